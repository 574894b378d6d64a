// The main filter as a member uses it: from the header's filter button, the
// empty form; a city, a percentage range dragged on the slider, a gender, a
// category with cuisines, a cuisine and a price, searched; the query the
// results send, in the form's order; the header's icon; back to the searched
// values; Clear all; sign-out. The results: a card opens its brand, a return
// reads them again, and no match shows the service's own words. In Arabic the
// slider runs from the right, for the finger and the arrow keys alike; in
// either language the percentages stay inside their section.
import { waitForRecord } from './support/brand';
import { expect, test, type AppDriver } from './support/fixtures';
import { brandName, chooseInSheet } from './support/home';
import {
  MAIN_FILTER_TARGET,
  brandsScreen,
  dragThumb,
  filterIconActive,
  inFilter,
  openFilterFromHeader,
  readQueries,
  reads,
  storedFilter,
  thumbValue,
  watchReplies,
} from './support/lists';
import { persona } from './support/personas';
import { TEXTS, currentRoute, goBack, navigateTo, openAccount, openSignedIn, signInWithForm, type Locale } from './support/session';

const SUBSCRIBER = persona('subscriber');
const t = TEXTS.en;

const RIYADH = 1;
const FEMALE = 2;
const RESTAURANTS = 2;
const ITALIAN = 2;
const MODERATE = 2;

/** The record the form stores for the choices below, in its field order. */
const SEARCHED = {
  city_id: RIYADH,
  min_percentage: 10,
  max_percentage: 60,
  gender_id: [FEMALE],
  age_type_id: [],
  cuisine_type_id: ITALIAN,
  category_id: RESTAURANTS,
  price_type_id: [MODERATE],
};

/** What the results ask for that record: nulls and empty lists send nothing. */
const SEARCHED_QUERY = 'city_id=1&min_percentage=10&max_percentage=60&gender_id%5B%5D=2&cuisine_type_id=2&category_id=2&price_type_id%5B%5D=2';

/** A narrower choice the seeded brands never meet: Al Khobar at premium prices. */
const NOTHING_MATCHES = { ...SEARCHED, city_id: 4, price_type_id: [3] };

const CHIPS = /^filter-(gender|age|price)-\d+$/;

/** The test ids of the chips drawn as chosen. */
const chosenChips = (app: AppDriver) =>
  app.page
    .getByTestId('screen-MainFilter')
    .last()
    .getByTestId(CHIPS)
    .evaluateAll((chips) => chips.filter((chip) => chip.getAttribute('aria-pressed') === 'true').map((chip) => chip.getAttribute('data-testid')));

/** The form as a member reads it: the sheets' values, the percentages, the chosen chips and whether cuisines show. */
async function shownForm(app: AppDriver) {
  return {
    city: ((await inFilter(app, 'filter-city').textContent()) ?? '').trim(),
    min: ((await inFilter(app, 'filter-min-value').textContent()) ?? '').trim(),
    max: ((await inFilter(app, 'filter-max-value').textContent()) ?? '').trim(),
    chips: await chosenChips(app),
    category: ((await inFilter(app, 'filter-category').textContent()) ?? '').trim(),
    cuisine: (await inFilter(app, 'filter-section-cuisine').count()) > 0 ? ((await inFilter(app, 'filter-cuisine').textContent()) ?? '').trim() : null,
  };
}

const EMPTY_FORM = { city: 'All Cities', min: '0%', max: '100%', chips: [], category: 'All Categories', cuisine: null };
const SEARCHED_FORM = {
  city: 'Riyadh',
  min: '10%',
  max: '60%',
  chips: [`filter-gender-${FEMALE}`, `filter-price-${MODERATE}`],
  category: 'Restaurants',
  cuisine: 'Italian',
};

/** Waits until the form shows the lookups (the chips come with them). */
async function waitForLookups(app: AppDriver) {
  await expect(inFilter(app, `filter-gender-${FEMALE}`)).toBeVisible({ timeout: 15_000 });
  await expect(inFilter(app, `filter-price-${MODERATE}`)).toBeVisible();
}

/**
 * The percentage labels' texts lie whole inside the section's padding, as the
 * section's own title does: their runs of text, not only their boxes.
 */
async function expectPercentsInside(app: AppDriver) {
  const section = inFilter(app, 'filter-section-percentage');
  const edges = await section.evaluate((element) => {
    const box = element.getBoundingClientRect();
    const style = getComputedStyle(element);
    return { start: box.left + parseFloat(style.paddingLeft), end: box.right - parseFloat(style.paddingRight) };
  });
  for (const id of ['filter-min-value', 'filter-max-value']) {
    const text = await inFilter(app, id).evaluate((element) => {
      const range = document.createRange();
      range.selectNodeContents(element);
      const run = range.getBoundingClientRect();
      return { left: run.left, right: run.right, cut: element.scrollWidth > element.clientWidth };
    });
    expect(text.left, id).toBeGreaterThanOrEqual(edges.start);
    expect(text.right, id).toBeLessThanOrEqual(edges.end);
    expect(text.cut, `${id} shows its text whole`).toBe(false);
  }
}

/** The filter's results, from the root, as the filter's Search opens them. */
const BRANDS_TARGET: [string, object] = [
  'Main',
  { screen: 'Home', params: { screen: 'Home', params: { screen: 'MainFilter', params: { screen: 'Brands' } } } },
];

test.describe('the filter form', () => {
  test('opens empty; a city, a dragged range, a gender, a category with its cuisine and a price are searched in the form\'s order; back shows them; Clear all empties it', async ({
    app,
    api,
  }) => {
    await openSignedIn(app, api, SUBSCRIBER);
    expect(await filterIconActive(app, t)).toBe(false);
    await openFilterFromHeader(app, t);
    await waitForLookups(app);
    expect(await shownForm(app)).toEqual(EMPTY_FORM);
    await expectPercentsInside(app);

    await chooseInSheet(app, inFilter(app, 'filter-city'), 'Riyadh');
    const slider = inFilter(app, 'filter-section-percentage');
    await dragThumb(app, slider, 'filter-slider', 'low', 10, 'en');
    await dragThumb(app, slider, 'filter-slider', 'high', 60, 'en');
    await expect(inFilter(app, 'filter-min-value')).toHaveText('10%');
    await expect(inFilter(app, 'filter-max-value')).toHaveText('60%');
    await inFilter(app, `filter-gender-${FEMALE}`).click();
    await expect(inFilter(app, `filter-gender-${FEMALE}`)).toHaveAttribute('aria-pressed', 'true');
    await expect(inFilter(app, 'filter-section-cuisine')).toHaveCount(0);
    await chooseInSheet(app, inFilter(app, 'filter-category'), 'Restaurants');
    await expect(inFilter(app, 'filter-section-cuisine')).toBeVisible();
    await chooseInSheet(app, inFilter(app, 'filter-cuisine'), 'Italian');
    await inFilter(app, `filter-price-${MODERATE}`).click();
    expect(await shownForm(app)).toEqual(SEARCHED_FORM);
    await app.checkA11y('the filter with every section chosen');

    await inFilter(app, 'filter-search').click();
    await expect.poll(() => currentRoute(app)).toBe('Brands');
    await expect.poll(() => readQueries(api, '/filter')).toEqual([SEARCHED_QUERY]);
    expect(await storedFilter(app)).toEqual(SEARCHED);
    await expect(brandsScreen(app).getByTestId(/^brand-card-\d+$/).first()).toBeVisible({ timeout: 15_000 });

    await goBack(app);
    await expect.poll(() => currentRoute(app)).toBe('MainFilter');
    expect(await shownForm(app)).toEqual(SEARCHED_FORM);
    await goBack(app);
    await expect.poll(() => currentRoute(app)).toBe('Home');
    await expect.poll(() => filterIconActive(app, t)).toBe(true);

    await openFilterFromHeader(app, t);
    await waitForLookups(app);
    expect(await shownForm(app)).toEqual(SEARCHED_FORM);
    await inFilter(app, 'filter-clear').click();
    await expect.poll(() => storedFilter(app)).toEqual({});
    await expect.poll(() => shownForm(app)).toEqual(EMPTY_FORM);
    expect(await currentRoute(app)).toBe('MainFilter');
    await goBack(app);
    await expect.poll(() => currentRoute(app)).toBe('Home');
    await expect.poll(() => filterIconActive(app, t)).toBe(false);
  });

  test('sign-out empties the stored filter: the next sign-in opens the form empty', async ({ app, api }) => {
    await openSignedIn(app, api, SUBSCRIBER, { slices: { global: { mainFilter: SEARCHED } } });
    await expect.poll(() => filterIconActive(app, t)).toBe(true);
    await openAccount(app);
    await app.page.getByLabel('Sign Out').click();
    await expect(app.page.getByPlaceholder('Phone number or email')).toBeVisible({ timeout: 15_000 });
    expect(await storedFilter(app)).toEqual({});

    await signInWithForm(app, SUBSCRIBER.email, SUBSCRIBER.password);
    await expect.poll(() => currentRoute(app), { timeout: 15_000 }).toBe('Home');
    expect(await filterIconActive(app, t)).toBe(false);
    await openFilterFromHeader(app, t);
    await waitForLookups(app);
    expect(await shownForm(app)).toEqual(EMPTY_FORM);
  });

  test('in Arabic the slider starts at the right: dragging the thumbs leftwards raises them', async ({ app, api }) => {
    const locale: Locale = 'ar';
    await openSignedIn(app, api, SUBSCRIBER, { locale });
    await navigateTo(app, ...MAIN_FILTER_TARGET);
    await expect.poll(() => currentRoute(app)).toBe('MainFilter');
    await waitForLookups(app);
    const slider = inFilter(app, 'filter-section-percentage');
    const [low, high] = [slider.getByTestId('filter-slider-low'), slider.getByTestId('filter-slider-high')];
    await expect(low).toHaveAttribute('aria-label', TEXTS.ar.filter_min);
    await expect(high).toHaveAttribute('aria-label', TEXTS.ar.filter_max);
    const before = { low: (await low.boundingBox())!, high: (await high.boundingBox())! };
    expect(before.low.x).toBeGreaterThan(before.high.x);
    await expectPercentsInside(app);

    await dragThumb(app, slider, 'filter-slider', 'low', 10, locale);
    await dragThumb(app, slider, 'filter-slider', 'high', 60, locale);
    expect([await thumbValue(low), await thumbValue(high)]).toEqual([10, 60]);
    const after = { low: (await low.boundingBox())!, high: (await high.boundingBox())! };
    expect(after.low.x).toBeLessThan(before.low.x);
    expect(after.high.x).toBeGreaterThan(before.high.x);
    expect(after.low.x).toBeGreaterThan(after.high.x);
    await expect(inFilter(app, 'filter-min-value')).toContainText('10');
    await expect(inFilter(app, 'filter-max-value')).toContainText('60');

    // From the keyboard the arrows follow the reading direction too: Left raises.
    await low.focus();
    await app.page.keyboard.press('ArrowLeft');
    await expect.poll(() => thumbValue(low)).toBe(11);
    await expect(inFilter(app, 'filter-min-value')).toHaveText('11%');
  });
});

test.describe('the results', () => {
  test('a card opens its brand; the return reads the results again', async ({ app, api }) => {
    const replies = watchReplies(app, /^\/filter$/);
    await openSignedIn(app, api, SUBSCRIBER, { slices: { global: { mainFilter: SEARCHED } } });
    await navigateTo(app, ...BRANDS_TARGET);
    await expect.poll(() => currentRoute(app)).toBe('Brands');
    await expect.poll(() => replies.all().length, { timeout: 15_000 }).toBe(1);
    const brands = replies.last() as { id: number; name: { en: string } }[];
    expect(Array.isArray(brands) && brands.length).toBeGreaterThanOrEqual(2);
    expect(await readQueries(api, '/filter')).toEqual([SEARCHED_QUERY]);
    const list = brandsScreen(app).getByTestId('brands-list');
    await expect(list.getByTestId(`brand-card-${brands[0].id}`)).toBeVisible();
    await expect(list.getByTestId(`brand-card-${brands[1].id}-name`)).toContainText(brandName(brands[1].id));

    await list.getByTestId(`brand-card-${brands[0].id}-open`).click();
    await expect.poll(() => currentRoute(app)).toBe('Brand');
    await waitForRecord(app, brands[0].name.en);
    await goBack(app);
    await expect.poll(() => currentRoute(app)).toBe('Brands');
    await expect.poll(async () => (await reads(api, '/filter')).length).toBe(2);
    expect(await readQueries(api, '/filter')).toEqual([SEARCHED_QUERY, SEARCHED_QUERY]);
    await expect(list.getByTestId(`brand-card-${brands[0].id}`)).toBeVisible();
  });

  test("no match shows the service's message", async ({ app, api }) => {
    const replies = watchReplies(app, /^\/filter$/);
    await openSignedIn(app, api, SUBSCRIBER, { slices: { global: { mainFilter: NOTHING_MATCHES } } });
    await navigateTo(app, ...BRANDS_TARGET);
    await expect.poll(() => replies.all().length, { timeout: 15_000 }).toBe(1);
    const { message } = replies.last() as { message: string };
    expect(message).toEqual(expect.any(String));
    await expect(brandsScreen(app).getByTestId('brands-empty')).toContainText(message);
    await expect(brandsScreen(app).getByTestId(/^brand-card-\d+$/)).toHaveCount(0);
  });
});
