// The brand page as a member meets it: opened from a home card with all its
// blocks and the chips that lead to them; opened from a branch found in the
// search, which moves the page to the branches by itself; the map panel and
// the branch list; the heart through the server and the phone button; and
// the page mirrored in Arabic.
import { ANCHOR_KEYS } from '../src/screens/discovery/brand/anchors';
import { BANNER, bannerColour, bannerGone, brandName, row } from './support/home';
import {
  attributed,
  blockOffset,
  brandBlock,
  brandChip,
  brandScreen,
  chipLabel,
  chipLabels,
  closeSide,
  expectBlockAtTop,
  mapCentre,
  openBrand,
  reported,
  shownChips,
  waitForRecord,
  watchOutside,
} from './support/brand';
import { expect, test } from './support/fixtures';
import { persona } from './support/personas';
import { currentParams, currentRoute, openSignedIn } from './support/session';

const SUBSCRIBER = persona('subscriber');

/** Brand 1's branches (local-api/fixtures/catalogue.json): 105 stands at latitude "0", so it has no place on the map. */
const BRANCHES = [101, 102, 105, 106, 107];
/**
 * These are the ids of BRANCHES without 105. The map panel is checked against this list and the
 * branch list against BRANCHES, so a change to the brand's branches in the fixtures has to reach
 * both.
 */
const PLACED = [101, 102, 106, 107];
const CORNICHE = { id: 102, latitude: 24.7743, longitude: 46.7386 };

test.describe('the full brand page', () => {
  test('a home card opens the brand with its slider, badges, every block and the chips in bar order; the record is reported', async ({
    app,
    api,
  }) => {
    await openSignedIn(app, api, SUBSCRIBER);
    await expect(row(app, 0)).toBeAttached();
    await row(app, 0).getByTestId('home-row-0-open').click();
    await expect.poll(() => currentRoute(app)).toBe('Brand');
    await waitForRecord(app, brandName(1));
    const page = brandScreen(app);

    await expect(page.getByTestId('brand-header-slider')).toBeVisible();
    // The pattern is anchored at both ends and ends in digits, so a longer test id that begins the
    // same way is not counted as a dot.
    await expect(page.getByTestId(/^brand-header-slider-dot-\d+$/)).toHaveCount(3);
    await expect(page.getByTestId('brand-badge-discount')).toHaveText('15%');
    await expect(page.getByTestId('brand-badge-special')).toHaveText('Special offer');
    // An absent badge proves something once the header is drawn, because a count of 0 also holds
    // on an empty page. The two badges found above show that it is drawn.
    await expect(page.getByTestId('brand-badge-online')).toHaveCount(0);
    expect(await closeSide(app)).toBe('right');

    for (const key of ANCHOR_KEYS) await expect(brandBlock(app, key)).toBeAttached();
    // Polled because the chips come later than the record. The arrays are compared whole, so a
    // missing chip, an extra one or a wrong order fails.
    await expect.poll(() => shownChips(app)).toEqual(chipLabels('en'));

    await expect.poll(() => reported(app, 'BRAND_VIEWED')).toHaveLength(1);
    const [viewed] = await reported(app, 'BRAND_VIEWED');
    expect(viewed).toMatchObject({ id: 1, name: brandName(1), rate: 4.2, avgTime: '00:03:10', offerBrandDiscount: '15%' });
    expect(typeof viewed?.id).toBe('number');
  });

  // The loop runs while the file loads and registers one test per key. The key is part of the
  // title, which keeps the titles distinct.
  for (const key of ['termsConditions', 'locationBrand', 'workingHours'] as const) {
    test(`the ${key} chip scrolls its block to the top and reports its label`, async ({ app, api }) => {
      await openSignedIn(app, api, SUBSCRIBER);
      await openBrand(app, 1);
      const label = chipLabel('en', key);
      await expect(brandChip(app, key)).toHaveText(label);
      // The block has to start well away from the top, above or below it. Otherwise the check
      // after the press could pass without any scroll.
      expect(Math.abs(await blockOffset(app, key))).toBeGreaterThan(100);

      await brandChip(app, key).click();
      await expectBlockAtTop(app, key);
      // The time varies with each run, so its form alone is checked: the hour may have one digit
      // or two, the other parts are of fixed length. The array has one entry, so a press that
      // reported twice would fail.
      expect(await reported(app, 'BRAND_PAGE_ACTION')).toEqual([{ action: label, time: expect.stringMatching(/^\d{2}\/\d{2}\/\d{4} \d{1,2}:\d{2}:\d{2}$/) }]);
      expect(await attributed(app, 'action', label)).toBe(1);
    });
  }
});

test.describe('a branch found in the search', () => {
  test('opens its brand at the branches, which the page scrolls to by itself a moment after the record', async ({ app, api }) => {
    await openSignedIn(app, api, SUBSCRIBER);
    const page = app.page;
    await page.getByRole('button', { name: 'Search', exact: true }).click();
    await page.getByPlaceholder('Start typing to search').fill('corniche');
    await page.getByText('Green Leaf Café, Corniche', { exact: true }).click();
    await expect.poll(() => currentRoute(app)).toBe('Brand');
    // The section is what makes the page scroll by itself. The exact comparison also refuses any
    // further parameter.
    expect(await currentParams(app)).toEqual({ id: 1, section: 'branches' });

    await waitForRecord(app, brandName(1));
    // The clock starts when the test has noticed the record, which is a little after the page got
    // it. The measured wait can therefore be shorter than the real one.
    const shown = Date.now();
    // Right after the record the branches are still far down the page.
    expect(await blockOffset(app, 'locationBrand')).toBeGreaterThan(100);
    await expectBlockAtTop(app, 'locationBrand', 6000);
    // The chips come 500 ms after the record and the scroll 1000 ms after them.
    expect(Date.now() - shown).toBeGreaterThan(900);
    await expect(brandBlock(app, 'locationBrand')).toBeInViewport();
  });
});

test.describe('the branches', () => {
  test('the map panel has an entry per placed branch, each opening the map search outside the app', async ({ app, api }) => {
    // The watcher is in place before the app opens, and so before the press whose link it has to
    // record.
    const outside = await watchOutside(app);
    await openSignedIn(app, api, SUBSCRIBER);
    await openBrand(app, 1);
    const map = brandScreen(app).getByTestId('brand-map');
    await map.scrollIntoViewIfNeeded();

    // Four markers in all, together with the four ids looked up next, mean that the panel holds
    // exactly the placed branches.
    await expect(map.getByTestId(/^map-pane-marker-/)).toHaveCount(PLACED.length);
    for (const id of PLACED) await expect(map.getByTestId(`map-pane-marker-${id}`)).toBeAttached();
    await expect(map.getByTestId('map-pane-marker-105')).toHaveCount(0);

    await map.getByTestId(`map-pane-marker-${CORNICHE.id}`).click();
    // The function itself is handed to the poll, which calls it again until one address has been
    // recorded. The next line then reads that address.
    await expect.poll(outside.opened).toHaveLength(1);
    const [opened] = await outside.opened();
    expect(opened.startsWith('https://') && opened.includes('/maps/search/?api=1&query=')).toBe(true);
    // Reading the parameter through URL decodes it, so a comma sent as it is or percent-encoded
    // gives the same text, here 24.7743,46.7386.
    expect(new URL(opened).searchParams.get('query')).toBe(`${CORNICHE.latitude},${CORNICHE.longitude}`);
    expect(await currentRoute(app)).toBe('Brand');
  });

  test('a row of the list moves the map to its branch; "Show more" opens every branch with the brand', async ({ app, api }) => {
    await openSignedIn(app, api, SUBSCRIBER);
    await openBrand(app, 1);
    const page = brandScreen(app);
    // All five branches have a row, 105 included: a branch without a place on the map is still
    // listed.
    for (const id of BRANCHES) await expect(page.getByTestId(`brand-branch-${id}`)).toBeAttached();

    const [latitude, longitude] = await mapCentre(app);
    // The map must start somewhere else, or the poll after the press would pass with a map that
    // never moved.
    expect([latitude, longitude]).not.toEqual([CORNICHE.latitude, CORNICHE.longitude]);
    await page.getByTestId(`brand-branch-${CORNICHE.id}`).click();
    // Both sides are rounded to four decimals and compared as text, so a centre of 24.77431 still
    // counts as 24.7743. The poll leaves the map time to arrive.
    await expect.poll(async () => (await mapCentre(app)).map((value) => value.toFixed(4))).toEqual([CORNICHE.latitude.toFixed(4), CORNICHE.longitude.toFixed(4)]);

    await page.getByTestId('brand-branches-more').click();
    await expect.poll(() => currentRoute(app)).toBe('Branches');
    const params = await currentParams(app);
    expect(params?.brandId).toBe(1);
    // The route carries the branches themselves. Their ids are compared in list order, with 105
    // among them.
    expect((params?.branches as { id: number }[]).map((branch) => branch.id)).toEqual(BRANCHES);
  });
});

test.describe('the heart and the phone', () => {
  test('the heart waits for the server, then flips its label', async ({ app, api }) => {
    await openSignedIn(app, api, SUBSCRIBER);
    await openBrand(app, 1);
    const heart = brandScreen(app).getByTestId('brand-heart');
    await expect(heart).toHaveAccessibleName('Add to favourites');

    await heart.click();
    // The label is checked after the request is seen, and the poll wants a single POST on this
    // path.
    await expect.poll(async () => (await api.requests({ path: '/brand/1/favorite' })).map((request) => request.method)).toEqual(['POST']);
    await expect(heart).toHaveAccessibleName('Remove from favourites');
    expect(await reported(app, 'ADD_TO_FAVORITE_BRAND')).toEqual([{ id: 1, name: brandName(1), brandOffer: '15% on the bill' }]);

    await heart.click();
    await expect.poll(async () => (await api.requests({ path: '/brand/1/unfavorite' })).map((request) => request.method)).toEqual(['DELETE']);
    await expect(heart).toHaveAccessibleName('Add to favourites');
    // Still one report after the removal: taking the heart off sends none of this kind.
    expect(await reported(app, 'ADD_TO_FAVORITE_BRAND')).toHaveLength(1);
  });

  test('a failed favourite shows the error and leaves the heart as it was', async ({ app, api }) => {
    await openSignedIn(app, api, SUBSCRIBER);
    await openBrand(app, 1);
    // Set after the page has loaded and for the POST alone, so the reads of the brand are
    // untouched. The message in the body is the text the banner has to show.
    await api.fault({ method: 'POST', path: '/brand/1/favorite', status: 500, body: { message: 'The favourites are resting.' } });
    const heart = brandScreen(app).getByTestId('brand-heart');
    await heart.click();
    // The banner comes first because it shows that the refusal has arrived. Checked straight after
    // the press, the label could still be the old one simply because no reply was in yet.
    expect(await bannerColour(app, 'The favourites are resting.')).toBe(BANNER.danger);
    await expect(heart).toHaveAccessibleName('Add to favourites');
    await bannerGone(app, 'The favourites are resting.');
  });

  test('the phone button calls the number with its blanks taken out', async ({ app, api }) => {
    const outside = await watchOutside(app);
    await openSignedIn(app, api, SUBSCRIBER);
    await openBrand(app, 1);
    await brandScreen(app).getByTestId('brand-contact-phone').click();
    await expect.poll(outside.called).toEqual(['tel:+966112345678']);
    // The call is recorded apart from opened pages, so this list has to stay empty.
    expect(await outside.opened()).toEqual([]);
    expect(await reported(app, 'BRAND_CONTACTS')).toEqual([{ id: 1, name: brandName(1), contact: 'phone' }]);
  });
});

test.describe('in Arabic', () => {
  test('the page mirrors: the close button on the left, the chips in Arabic, and a chip reports its Arabic label', async ({ app, api }) => {
    await openSignedIn(app, api, SUBSCRIBER, { locale: 'ar' });
    await openBrand(app, 1);
    const labels = chipLabels('ar');
    await expect.poll(() => shownChips(app)).toEqual(labels);
    expect(await closeSide(app)).toBe('left');

    const location = chipLabel('ar', 'locationBrand');
    await brandChip(app, 'locationBrand').click();
    await expectBlockAtTop(app, 'locationBrand');
    // The time is left out here and the action alone compared. One entry is expected, with the
    // label as the Arabic bar shows it.
    expect((await reported(app, 'BRAND_PAGE_ACTION')).map((report) => report?.action)).toEqual([location]);
  });
});
