// The Products tab as members use it: both lists paged to their end, a list
// dropped for the other tab, the days line of the cards, the details sheet of
// an offer (texts, the brand's other offers, the heart, use) and of a coupon
// (quantity and buying), an offer opened from the search panel or a stored
// link, and the tab mirrored in Arabic.
import { brandName, wheelTurn } from './support/home';
import { reported } from './support/brand';
import { expect, test } from './support/fixtures';
import { persona } from './support/personas';
import {
  CATALOGUE,
  closeSheet,
  drawnCardIds,
  inSheet,
  listRequests,
  offerToView,
  openCard,
  openProducts,
  openTab,
  pageIds,
  pagesAsked,
  productCard,
  productList,
  productName,
  productsScreen,
  scrollListUntil,
  scrollPastEnd,
  sheet,
  sideOf,
  tabButton,
  watchSheet,
} from './support/products';
import { TEXTS, currentParams, currentRoute, goBack, openSignedIn } from './support/session';

const SUBSCRIBER = persona('subscriber');

/** Brand 1's offer, and the brand's other offers its sheet lists. */
const DRINKS = 11;
/**
 * Offer 11 is not among them, since a sheet leaves out the offer it shows. Once the sheet has
 * changed to 15, 11 appears in the strip in its turn.
 */
const BRAND_ONE_OTHERS = [15, 27, 28];
/** An offer of brand 9, an online brand. */
const ONLINE_OFFER = 25;

test.describe('the lists', () => {
  for (const tab of ['offers', 'coupons'] as const) {
    // The list is scrolled until its last card is drawn and then pushed further. The requests made
    // on the way are compared with the catalogue's page count, and the cards with its ids.
    test(`${tab}: every page once as the list is scrolled, the first without a query, none after the last`, async ({ app, api }) => {
      await openSignedIn(app, api, SUBSCRIBER);
      await openTab(app, tab);
      const { ids, lastPage } = CATALOGUE[tab];
      const [first] = await listRequests(api, tab);
      // The first load sends no page number at all, yet pagesAsked counts it as page 1.
      expect(first.query).toEqual({});

      const last = ids[ids.length - 1];
      await scrollListUntil(app, tab, async () => (await productCard(app, last).count()) > 0, `card ${last}`);
      // Turning on past the last card is what would provoke a request for a page that does not
      // exist.
      await scrollPastEnd(app, tab);
      // With a lastPage of 3 this expects [1, 2, 3], so a page skipped, repeated or asked out of
      // order fails.
      expect(await pagesAsked(api, tab)).toEqual(Array.from({ length: lastPage }, (_, at) => at + 1));
      // The order counts as well, and a page added twice would show as repeated ids.
      expect(await drawnCardIds(app)).toEqual(ids);
    });
  }

  test('a failed further page changes nothing and is asked nothing more until the member scrolls back; the next end asks it again', async ({
    app,
    api,
  }) => {
    await openSignedIn(app, api, SUBSCRIBER);
    await openTab(app, 'offers');
    // Page 1 has to be asked before the fault is set, or the 500 would strike that page instead of
    // the second. The fault is spent on one request: page 2 succeeds later without anything
    // lifting it.
    await expect.poll(() => pagesAsked(api, 'offers')).toEqual([1]);
    await api.fault({ method: 'GET', path: '/offer', status: 500 });

    await scrollListUntil(app, 'offers', async () => (await pagesAsked(api, 'offers')).length > 1, 'a second page request');
    // Index 1 is the second request. Its status is null until the answer is out, hence the poll.
    await expect.poll(async () => (await listRequests(api, 'offers'))[1].status).toBe(500);
    // More turns at the end ask nothing on their own.
    await scrollPastEnd(app, 'offers');
    expect(await pagesAsked(api, 'offers')).toEqual([1, 2]);

    // Scrolling back up is what lets the list ask again; without this turn the end stays silent,
    // as the check above shows.
    await wheelTurn(app, productList(app, 'offers'), -600);
    // Index 29 is the thirtieth offer, counting from 0.
    const last = CATALOGUE.offers.ids[29];
    await scrollListUntil(app, 'offers', async () => (await productCard(app, last).count()) > 0, `card ${last}`);
    await scrollPastEnd(app, 'offers');
    // The first 2 is the failed request and the second its repeat. The list takes up again at the
    // page it missed and does not go on to 3 with a gap.
    expect(await pagesAsked(api, 'offers')).toEqual([1, 2, 2, 3]);
    expect(await drawnCardIds(app)).toEqual(CATALOGUE.offers.ids);
  });

  test('a slow offers page answered after the switch to Coupons adds nothing to the coupons', async ({ app, api }) => {
    await openSignedIn(app, api, SUBSCRIBER);
    // The delay is set before the tab opens, so that it holds back the very first offers page and
    // leaves 2.5 seconds to change tabs.
    await api.fault({ method: 'GET', path: '/offer', delay: 2500 });
    await openProducts(app);
    await expect.poll(() => pagesAsked(api, 'offers')).toEqual([1]);
    await tabButton(productsScreen(app), 'coupons').click();
    await expect(productCard(app, 21)).toBeVisible();
    // A null status proves that the offers are still unanswered after the coupons are drawn.
    // Without it the test could pass without the late answer it is about.
    expect((await listRequests(api, 'offers'))[0].status).toBeNull();

    // The wait has to outlast the 2.5 second delay, so that the late answer has really gone out
    // before the cards are counted.
    await expect.poll(async () => (await listRequests(api, 'offers'))[0].status, { timeout: 6000 }).toBe(200);
    // This leaves the app time to draw the late offers, should it wrongly take them in.
    await app.page.waitForTimeout(500);
    expect(await drawnCardIds(app)).toEqual(pageIds('coupons', 1));
    await expect(productList(app, 'offers')).toHaveCount(0);
  });

  // Offers 16-20 end 36 hours ahead, later today, 12 and 30 hours ago, and never.
  const DAYS: [string, number, string | null][] = [
    ['36 hours ahead', 16, '1 days remaining'],
    ['later today', 17, '0 days remaining'],
    ['12 hours ago', 18, null],
    ['30 hours ago', 19, null],
    ['no end', 20, null],
  ];

  // Part days are dropped: 36 hours make 1 day, and a few hours make 0. An offer that ended 12
  // hours ago is half a day past, which rounding towards zero would also turn into 0, so an ended
  // offer must be told apart before the days are counted.
  test('the days line of each card counts whole days left, and shows nothing once the offer ended', async ({ app, api }) => {
    await openSignedIn(app, api, SUBSCRIBER);
    await openTab(app, 'offers');
    for (const [what, id, text] of DAYS) {
      // Offers in this list carry test ids that begin with coupon-card- as well.
      const line = productCard(app, id).getByTestId(`coupon-card-${id}-days-text`);
      if (text === null) await expect(line, what).toHaveCount(0);
      else await expect(line, what).toHaveText(text);
    }
  });
});

test.describe("an offer's sheet", () => {
  test('shows its texts, days and the brand\'s other offers; a strip card takes its place 400 ms later', async ({ app, api }) => {
    await openSignedIn(app, api, SUBSCRIBER);
    await openTab(app, 'offers');
    await openCard(app, DRINKS, productName('offer', DRINKS));
    await expect(sheet(app)).toHaveAccessibleName(productName('offer', DRINKS));
    await expect(inSheet(app, 'description')).toContainText('Any hot or cold drink, any size.');
    await expect(inSheet(app, 'policy')).toContainText('Show the app to the cashier before paying.');
    // Only the form of the line is checked here; the exact counts are covered by the cards' test
    // above.
    await expect(inSheet(app, 'days-text')).toHaveText(/^\d+ days remaining$/);
    await expect(sheet(app).getByText(TEXTS.en.offers_other, { exact: true })).toBeVisible();
    for (const id of BRAND_ONE_OTHERS) await expect(inSheet(app, `other-${id}`)).toBeVisible();
    // The brand's other offers come from a request of their own, made once and without a query.
    expect((await api.requests({ path: `/offer/${DRINKS}/discounts` })).map((request) => request.query)).toEqual([{}]);

    // The watch has to start before the press, because the sheet is away only briefly and a later
    // look could miss it.
    const presence = await watchSheet(app);
    await inSheet(app, `other-${BRAND_ONE_OTHERS[0]}`).click();
    // The sheet leaves, and comes back with the other offer no sooner than 400 ms after the press.
    await expect.poll(async () => (await presence()).map((change) => change.present)).toEqual([false, true]);
    // Entry 1 is the return, after the leaving in entry 0. The bound gives 20 ms of slack: a
    // return after 390 ms passes, one after 100 ms fails.
    expect((await presence())[1].after).toBeGreaterThanOrEqual(380);
    await expect(inSheet(app, 'name')).toHaveText(productName('offer', BRAND_ONE_OTHERS[0]));
    // The new sheet loads its own strip, so offer 15's discounts are asked for in turn.
    await expect.poll(async () => (await api.requests({ path: `/offer/${BRAND_ONE_OTHERS[0]}/discounts` })).length).toBe(1);
    await expect(inSheet(app, `other-${DRINKS}`)).toBeVisible();

    await closeSheet(app);
    // A sheet opened from a card closes onto the list, whereas one opened by a link goes to Home,
    // as tested further down.
    expect(await currentRoute(app)).toBe('Products');
  });

  test('the heart saves the offer under its own path and reports a coupon favourite', async ({ app, api }) => {
    await openSignedIn(app, api, SUBSCRIBER);
    await openTab(app, 'offers');
    await openCard(app, DRINKS, productName('offer', DRINKS));
    const heart = inSheet(app, 'heart');
    await expect(heart).toHaveAccessibleName(TEXTS.en.add_to_favorites);
    await heart.click();
    await expect.poll(async () => (await api.requests({ path: `/offer/${DRINKS}/favorite` })).map((request) => request.method)).toEqual(['POST']);
    await expect(heart).toHaveAccessibleName(TEXTS.en.remove_from_favorites);
    // The event is the coupon one although the request went to the offer's path, and it has no
    // discount. The offer screen's heart reports ADD_TO_FAVORITE_OFFER with a discount, so the two
    // must not be merged.
    expect(await reported(app, 'ADD_TO_FAVORITE_COUPON')).toEqual([
      { id: DRINKS, name: productName('offer', DRINKS), type: 'Discount', brandName: brandName(1), brandID: 1 },
    ]);
  });

  test('neither back nor Escape closes it; its close button does', async ({ app, api }) => {
    await openSignedIn(app, api, SUBSCRIBER);
    await openTab(app, 'offers');
    await openCard(app, DRINKS, productName('offer', DRINKS));
    await app.page.keyboard.press('Escape');
    // A sheet on its way out would still show its name for a moment, so the check waits until a
    // close would have finished.
    await app.page.waitForTimeout(500);
    await expect(inSheet(app, 'name')).toHaveText(productName('offer', DRINKS));
    await goBack(app);
    await app.page.waitForTimeout(500);
    await expect(inSheet(app, 'name')).toHaveText(productName('offer', DRINKS));
    await closeSheet(app);
  });

  test('"use" reports the offer and opens the scanner with it', async ({ app, api }) => {
    await openSignedIn(app, api, SUBSCRIBER);
    await openTab(app, 'offers');
    await openCard(app, DRINKS, productName('offer', DRINKS));
    await inSheet(app, 'use').click();
    await expect.poll(() => currentRoute(app)).toBe('Scanner2');
    // The sheet must be gone too, since a changed route alone does not prove that nothing is left
    // over the scanner.
    await expect(sheet(app)).toHaveCount(0);
    const params = await currentParams(app);
    expect(params).toMatchObject({ isOfferFlow: true, isCouponFlow: false, data: { id: DRINKS } });
    expect(await reported(app, 'USE_THE_OFFER')).toEqual([{ id: DRINKS, name: productName('offer', DRINKS) }]);
  });

  test("an online brand's offer has no use button, its other controls stay", async ({ app, api }) => {
    await openSignedIn(app, api, SUBSCRIBER);
    await openTab(app, 'offers');
    // A card further down the list is drawn only after scrolling, and it has to exist before it
    // can be opened.
    await scrollListUntil(app, 'offers', async () => (await productCard(app, ONLINE_OFFER).count()) > 0, `card ${ONLINE_OFFER}`);
    await openCard(app, ONLINE_OFFER, productName('offer', ONLINE_OFFER));
    // These controls are awaited first so that the sheet is drawn by the time the missing buttons
    // are checked; a count of 0 would pass at once on an empty sheet.
    for (const part of ['info', 'heart', 'share', 'close']) await expect(inSheet(app, part)).toBeVisible();
    await expect(inSheet(app, 'use')).toHaveCount(0);
    await expect(inSheet(app, 'buy')).toHaveCount(0);
  });
});

test.describe("a coupon's sheet", () => {
  test('buying 3 shows the payment page before the cart answers; the next ticket opens at 3', async ({ app, api }) => {
    await openSignedIn(app, api, SUBSCRIBER);
    await openTab(app, 'coupons');
    await openCard(app, 21, productName('ticket', 21));
    await expect(inSheet(app, 'buy')).toBeInViewport();
    await expect(inSheet(app, 'use')).toHaveCount(0);
    await expect(inSheet(app, 'quantity')).toHaveText('1');
    // The force option skips Playwright's wait for the button to be enabled, so the press is tried
    // even at the lowest quantity, where it must leave 1 standing.
    await inSheet(app, 'minus').click({ force: true });
    await expect(inSheet(app, 'quantity')).toHaveText('1');
    await inSheet(app, 'plus').click();
    await inSheet(app, 'plus').click();
    await expect(inSheet(app, 'quantity')).toHaveText('3');

    await api.fault({ method: 'POST', path: '/cart/coupon-ticket', delay: 2500 });
    await inSheet(app, 'buy').click();
    // The limit of 2 seconds is shorter than the cart's delay of 2.5, so the payment page can pass
    // only by opening ahead of the answer.
    await expect.poll(() => currentRoute(app), { timeout: 2000 }).toBe('Payment');
    const [posted] = await api.requests({ path: '/cart/coupon-ticket' });
    expect(posted.status).toBeNull();
    // The quantity is 1 plus the two presses, and the type is 'coupon' although the path says
    // coupon-ticket.
    expect(posted.body).toEqual({ id: 21, quantity: 3, type: 'coupon' });
    await expect(sheet(app)).toHaveCount(0);
    // The held answer is awaited before going back, so the purchase is finished when the next
    // ticket opens.
    await expect.poll(async () => (await api.requests({ path: '/cart/coupon-ticket' }))[0].status, { timeout: 6000 }).toBe(200);

    await goBack(app);
    await openProducts(app);
    // No tab is pressed after the return: the Products tab still stands on Coupons.
    await expect(productList(app, 'coupons')).toBeVisible();
    await openCard(app, 22, productName('ticket', 22));
    // The quantity outlives the sheet it was chosen in: ticket 22 opens at the 3 picked for ticket
    // 21, not at 1.
    await expect(inSheet(app, 'quantity')).toHaveText('3');
  });
});

test.describe('an offer named by a link', () => {
  test('found in the search panel, it opens in the sheet on Products; closing goes home and clears the link', async ({ app, api }) => {
    await openSignedIn(app, api, SUBSCRIBER);
    await app.page.getByRole('button', { name: 'Search', exact: true }).click();
    await app.page.getByPlaceholder('Start typing to search').fill('drinks');
    await app.page.getByText(productName('offer', DRINKS), { exact: true }).click();
    await expect.poll(() => currentRoute(app)).toBe('Products');
    await expect(inSheet(app, 'name')).toHaveText(productName('offer', DRINKS));
    expect(await api.requests({ path: `/offer/${DRINKS}` })).toHaveLength(1);
    // The link is cleared while the sheet is still open, so the sheet does not need it to stay up.
    await expect.poll(() => offerToView(app)).toBeNull();

    await closeSheet(app);
    await expect.poll(() => currentRoute(app)).toBe('Home');
    expect(await offerToView(app)).toBeNull();
  });

  test('a stored link to an unknown offer opens nothing and is cleared', async ({ app, api }) => {
    app.planFaults('an offer the service does not know', '/api/v1/9/offer/999');
    const link = { navigation_page: 'offer', navigation_page_id: 999, url: null };
    await openSignedIn(app, api, SUBSCRIBER, { slices: { global: { offerToView: link } } });
    // Seeing the link in place first gives the later null its meaning; had it never been stored,
    // that check would pass for nothing.
    expect(await offerToView(app)).toEqual(link);
    await openProducts(app);
    // One entry means that the 404 is accepted and the offer is not asked for again.
    await expect.poll(async () => (await api.requests({ path: '/offer/999' })).map((request) => request.status)).toEqual([404]);
    await expect.poll(() => offerToView(app)).toBeNull();
    await expect(productCard(app, 11)).toBeVisible();
    await expect(sheet(app)).toHaveCount(0);
  });
});

// The sides swap between the rows while the checks stay the same, so each part is tested by
// reading order and not by a fixed side.
for (const [locale, start, end] of [
  ['en', 'left', 'right'],
  ['ar', 'right', 'left'],
] as const) {
  test(`in ${locale === 'ar' ? 'Arabic' : 'English'} the tabs, the cards and the sheet start on the ${start}`, async ({ app, api }) => {
    await openSignedIn(app, api, SUBSCRIBER, { locale });
    await openTab(app, 'offers');
    const screen = productsScreen(app);
    await expect(tabButton(screen, 'offers')).toHaveText(TEXTS[locale].offers);
    expect(await sideOf(tabButton(screen, 'offers'), screen)).toBe(start);
    expect(await sideOf(tabButton(screen, 'coupons'), screen)).toBe(end);
    const card = productCard(app, DRINKS);
    expect(await sideOf(card.getByTestId(`coupon-card-${DRINKS}-picture`), card)).toBe(start);

    await openCard(app, DRINKS, productName('offer', DRINKS, locale));
    // The sides below are read once and not polled, so the sheet gets time to come to rest before
    // it is measured.
    await app.page.waitForTimeout(600);
    const picture = inSheet(app, 'picture');
    expect(await sideOf(inSheet(app, 'close'), picture)).toBe(start);
    expect(await sideOf(inSheet(app, 'logo'), picture)).toBe(start);
    // The accessibility check has to run before the sheet is closed, as the sheet is what it looks
    // at.
    await app.checkA11y(`the offer sheet (${locale})`);
    await closeSheet(app);
  });
}
