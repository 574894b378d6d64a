// The single offer and coupon screens as links open them: the record in its
// full card, the report of a viewed offer, the offer card's heart and "use",
// the two buttons that lead to the Products tab, the links to a list, and a
// coupon link whose id is missing, malformed or unknown.
import { brandName } from './support/home';
import { reported } from './support/brand';
import { expect, test, type AppDriver } from './support/fixtures';
import { persona } from './support/personas';
import {
  openCouponRoute,
  productList,
  productName,
  productsScreen,
  pushClick,
  tabButton,
  tabLook,
  type ProductTabId,
} from './support/products';
import { TEXTS, currentParams, currentRoute, openSignedIn, topScreen } from './support/session';

const SUBSCRIBER = persona('subscriber');
/**
 * The id is a number here, while a link and the route it opens carry it as text. So the route's
 * params are compared with '11' and the heart's report with 11.
 */
const DRINKS = 11;
const TICKET = 21;

const offerScreen = (app: AppDriver) => topScreen(app, 'Offer');
const couponScreen = (app: AppDriver) => topScreen(app, 'Coupon');

// Every test below starts with the member signed in, and no locale is given, which is why the
// texts are compared with TEXTS.en.
test.beforeEach(async ({ app, api }) => {
  await openSignedIn(app, api, SUBSCRIBER);
});

test.describe('the offer screen', () => {
  test('a pushed offer link opens the offer in full and reports it with the id as the link spells it', async ({ app, api }) => {
    await pushClick(app, `${api.url}/navigation/offers/${DRINKS}`);
    // The route is polled because the screen opens some time after the press on the push. Once it
    // has settled, the params can be read a single time.
    await expect.poll(() => currentRoute(app)).toBe('Offer');
    expect(await currentParams(app)).toEqual({ id: String(DRINKS) });
    const card = offerScreen(app).getByTestId(`offer-card-${DRINKS}`);
    await expect(card.getByTestId(`offer-card-${DRINKS}-name`)).toHaveText(productName('offer', DRINKS));
    await expect(card.getByTestId(`offer-card-${DRINKS}-description`)).toContainText('Any hot or cold drink, any size.');
    await expect(card.getByTestId(`offer-card-${DRINKS}-policy`)).toContainText('Show the app to the cashier before paying.');
    await expect(card.getByTestId(`offer-card-${DRINKS}-terms`)).toHaveText(TEXTS.en.terms_conditions);
    // The card being there does not prove that the loader has left, so its absence is checked on
    // its own.
    await expect(offerScreen(app).getByTestId('product-screen-loader')).toHaveCount(0);

    await expect.poll(() => reported(app, 'OFFER_VIEWED')).toHaveLength(1);
    expect(await reported(app, 'OFFER_VIEWED')).toEqual([
      { id: String(DRINKS), name: productName('offer', DRINKS), brand: brandName(1), offerType: 'Discount' },
    ]);
    // Comparing the list of methods checks the count as well: a second load of the record would
    // give ['GET', 'GET'] and fail.
    expect((await api.requests({ path: `/offer/${DRINKS}` })).map((request) => request.method)).toEqual(['GET']);
  });

  test("the card's heart saves the offer and reports it with its discount; \"use\" opens the scanner with the offer", async ({ app, api }) => {
    await pushClick(app, `${api.url}/navigation/offers/${DRINKS}`);
    const card = offerScreen(app).getByTestId(`offer-card-${DRINKS}`);
    const heart = card.getByTestId(`offer-card-${DRINKS}-heart`);
    // The starting name shows that the offer is not a favourite yet, so the press below has to add
    // it: one POST, and the opposite name afterwards.
    await expect(heart).toHaveAccessibleName(TEXTS.en.add_to_favorites);
    await heart.click();
    await expect(heart).toHaveAccessibleName(TEXTS.en.remove_from_favorites);
    expect((await api.requests({ path: `/offer/${DRINKS}/favorite` })).map((request) => request.method)).toEqual(['POST']);
    // The id is the number 11 here, not the text of OFFER_VIEWED. The discount belongs to this
    // card's report; the heart in the Products tab's sheet reports another event, without one.
    expect(await reported(app, 'ADD_TO_FAVORITE_OFFER')).toEqual([
      { id: DRINKS, name: productName('offer', DRINKS), type: 'Discount', brandName: brandName(1), brandID: 1, discount: 20 },
    ]);

    await card.getByTestId(`offer-card-${DRINKS}-use`).click();
    await expect.poll(() => currentRoute(app)).toBe('Scanner2');
    // toMatchObject lets the params hold more than is named here. Of the record handed to the
    // scanner only the id is compared, so further fields in it do not matter.
    expect(await currentParams(app)).toMatchObject({ isOfferFlow: true, isCouponFlow: false, data: { id: DRINKS } });
    expect(await reported(app, 'USE_THE_OFFER')).toEqual([{ id: DRINKS, name: productName('offer', DRINKS) }]);
  });
});

test.describe('the coupon screen', () => {
  test('a pushed coupon link opens the ticket in full', async ({ app, api }) => {
    await pushClick(app, `${api.url}/navigation/coupons/${TICKET}`);
    await expect.poll(() => currentRoute(app)).toBe('Coupon');
    const card = couponScreen(app).getByTestId(`coupon-card-${TICKET}`);
    await expect(card.getByTestId(`coupon-card-${TICKET}-name`)).toHaveText(productName('ticket', TICKET));
    await expect(card.getByTestId(`coupon-card-${TICKET}-price`)).toHaveText(`80 ${TEXTS.en.s_a_r}`);
    expect((await api.requests({ path: `/coupon-ticket/${TICKET}` })).map((request) => request.method)).toEqual(['GET']);
    // The heart keeps to the foot of the price column, not the foot of the page.
    const price = (await card.getByTestId(`coupon-card-${TICKET}-price`).boundingBox())!;
    // Both boxes are measured against the viewport, so nothing may scroll between the two readings
    // or their distance would be wrong.
    const heart = (await card.getByTestId(`coupon-card-${TICKET}-heart`).boundingBox())!;
    // The gap runs from the foot of the price to the top of the heart: with a price box ending at
    // y = 300, the heart has to start above 420.
    expect(heart.y - (price.y + price.height)).toBeLessThan(120);
  });

  // Each row gives the words for the test's title and the id put in the route, null meaning none.
  // '2x1' begins with a digit, so a lenient parse such as parseInt would read it as 2 and ask for
  // the wrong ticket.
  const NO_REQUEST: [string, string | null][] = [
    ['without an id', null],
    ['with an id that is no whole number', '2x1'],
  ];
  for (const [what, id] of NO_REQUEST) {
    test(`a coupon link ${what} shows "No data" and asks nothing`, async ({ app, api }) => {
      await openCouponRoute(app, id);
      // The route still opens with a bad id; it is the screen that declines to load anything.
      await expect.poll(() => currentRoute(app)).toBe('Coupon');
      await expect(couponScreen(app).getByText(TEXTS.en.no_data, { exact: true })).toBeVisible();
      await expect(couponScreen(app).getByTestId('product-screen-loader')).toHaveCount(0);
      // A request that must not happen cannot be polled for, so half a second is left for a late
      // one to show before the list is read.
      await app.page.waitForTimeout(500);
      expect((await api.requests({ prefix: '/coupon-ticket' })).map((request) => request.path)).toEqual([]);
    });
  }

  test('an unknown ticket shows "No data"', async ({ app, api }) => {
    // The path is spelled in full here, with /api/v1/9 in front, while api.requests below takes
    // the short form.
    app.planFaults('a ticket the service does not know', '/api/v1/9/coupon-ticket/999');
    await openCouponRoute(app, 999);
    await expect(couponScreen(app).getByText(TEXTS.en.no_data, { exact: true })).toBeVisible();
    // Unlike '2x1', 999 is a well-formed id, so it is asked for, once, and "No data" follows from
    // the 404.
    expect((await api.requests({ path: '/coupon-ticket/999' })).map((request) => request.status)).toEqual([404]);
    await expect(couponScreen(app).getByTestId(`coupon-card-999`)).toHaveCount(0);
  });
});

// Each screen shows its own kind in the selected look; either button opens that list on the Products tab.
const BUTTONS: [screen: 'Offer' | 'Coupon', link: string, own: ProductTabId, pressed: ProductTabId][] = [
  ['Offer', `/navigation/offers/${DRINKS}`, 'offers', 'offers'],
  ['Offer', `/navigation/offers/${DRINKS}`, 'offers', 'coupons'],
  ['Coupon', `/navigation/coupons/${TICKET}`, 'coupons', 'offers'],
  ['Coupon', `/navigation/coupons/${TICKET}`, 'coupons', 'coupons'],
];

test.describe('the buttons over the record', () => {
  // The rows where own and pressed are the same matter too: a button that already looks selected
  // must still lead to the Products tab.
  for (const [screen, link, own, pressed] of BUTTONS) {
    test(`on the ${screen} screen, ${pressed} opens the Products tab on that list`, async ({ app, api }) => {
      await pushClick(app, `${api.url}${link}`);
      await expect.poll(() => currentRoute(app)).toBe(screen);
      const shown = topScreen(app, screen);
      const other: ProductTabId = own === 'offers' ? 'coupons' : 'offers';
      // The screen's own kind is polled until its look has settled; after that the other button
      // can be read once.
      await expect.poll(() => tabLook(tabButton(shown, own))).toBe('selected');
      expect(await tabLook(tabButton(shown, other))).toBe('other');

      await tabButton(shown, pressed).click();
      await expect.poll(() => currentRoute(app)).toBe('Products');
      // On this route the param called id names a list, not a record: { id: 'coupons' }, for
      // example.
      expect(await currentParams(app)).toEqual({ id: pressed });
      await expect(productList(app, pressed)).toBeVisible();
      // The button is looked up inside the Products screen, because the record's screen has a pair
      // of its own that could answer instead.
      await expect.poll(() => tabLook(tabButton(productsScreen(app), pressed))).toBe('selected');
      await expect(app.page.getByTestId('tab-Products')).toBeVisible();
    });
  }
});

test.describe('links to a list', () => {
  for (const tab of ['offers', 'coupons'] as const) {
    test(`/navigation/${tab} opens the Products tab on ${tab}`, async ({ app, api }) => {
      await pushClick(app, `${api.url}/navigation/${tab}`);
      await expect.poll(() => currentRoute(app)).toBe('Products');
      // A link to a list leaves the same params as a press on the buttons above, so both ways in
      // end in the same state.
      expect(await currentParams(app)).toEqual({ id: tab });
      await expect(productList(app, tab)).toBeVisible();
      await expect.poll(() => tabLook(tabButton(productsScreen(app), tab))).toBe('selected');
    });
  }
});
