/*
 * Checks the home screen's routes over HTTP: brands by city and page, the sections, a category's
 * blocks and list, favourites, and the carousels with their click counts. The subscriber signs in
 * before each test and the requests share that `token`. Favourites and clicks are written through
 * their routes or the state control, then read back from the lists or from the `/__control/state`
 * summary. The expected ids are those of the seed, so a change to the seeded brands, cities or
 * categories has to be carried over here.
 */
import { ids, range, testApiPerFile } from '../testing';

const api = testApiPerFile();
let token: string;
beforeEach(async () => {
  token = await api.signInAs('subscriber');
});

type Card = { id: number; isFavorited: boolean };

describe('all brands', () => {
  // The expected ids also give the total and the number of pages. Riyadh lacks 26 to 35, Jeddah
  // lacks 21 to 25, and Dammam lacks both groups. An empty `city_id` counts as no city.
  it.each([
    ['no city', '', range(1, 35)],
    ['Riyadh', 'city_id=1&', range(1, 25)],
    ['Jeddah', 'city_id=2&', [...range(1, 20), ...range(26, 35)]],
    ['Dammam', 'city_id=3&', range(1, 20)],
    ['an empty city', 'city_id=&', range(1, 35)],
  ])('in %s: the city brands by id, ten a page, then an empty page', async (_city, query, expected) => {
    const lastPage = Math.ceil(expected.length / 10);
    const seen: number[] = [];
    // Goes one page past the last on purpose: that page must still answer 200, with the asked
    // number as `current_page` and no brands.
    for (let page = 1; page <= lastPage + 1; page += 1) {
      const { status, body } = await api.call('GET', `/brand?${query}page=${page}`, { token });
      expect(status).toBe(200);
      expect(body.data).toMatchObject({ current_page: page, last_page: lastPage, per_page: 10, total: expected.length });
      // With 35 brands, page 4 holds min(10, 35 - 30) = 5 and page 5 holds none.
      expect(body.data.data.length).toBe(page > lastPage ? 0 : Math.min(10, expected.length - (page - 1) * 10));
      seen.push(...ids(body.data.data));
    }
    // Comparing the joined pages shows that no brand is repeated or skipped where one page ends
    // and the next begins.
    expect(seen).toEqual(expected);
  });

  it.each(['', 'city_id=1&', 'city_id=2&', 'city_id=3&'])('?%s: at least four special offers without a percentage and four online brands', async (query) => {
    const brands: (Card & { isSpecialOffer: boolean; hasPercentage: boolean; is_online: boolean })[] = [];
    // Four pages hold all 35 brands; a city with fewer only adds empty pages.
    for (let page = 1; page <= 4; page += 1) brands.push(...(await api.call('GET', `/brand?${query}page=${page}`, { token })).body.data.data);
    expect(brands.filter((b) => b.isSpecialOffer && !b.hasPercentage).length).toBeGreaterThanOrEqual(4);
    expect(brands.filter((b) => b.is_online).length).toBeGreaterThanOrEqual(4);
    // Brand 6 has no pictures and is in every city tried here, so a card without a logo or
    // background stays covered.
    expect(brands.find((b) => b.id === 6)).toMatchObject({ logo: null, backgrounds: [] });
  });

  it('answers page 1 when no page is asked', async () => {
    const { body } = await api.call('GET', '/brand', { token });
    expect(ids(body.data.data)).toEqual(range(1, 10));
  });

  it('needs a signed-in member', async () => {
    expect((await api.call('GET', '/brand')).status).toBe(401);
  });
});

describe('sections of the home page', () => {
  // The keys are section ids, and the brands stand in the section's own order, not by id. Brands
  // 21, 22 and 24 drop out in Jeddah, 26, 27 and 31 in Riyadh, and city 4 keeps only those found
  // in both.
  it.each([
    ['', { 1: [1, 2, 3, 4, 5, 21, 26], 2: [16, 17, 18, 19, 20, 22, 27], 3: [9, 13, 15, 19, 8, 24, 31] }],
    ['city_id=1&', { 1: [1, 2, 3, 4, 5, 21], 2: [16, 17, 18, 19, 20, 22], 3: [9, 13, 15, 19, 8, 24] }],
    ['city_id=2&', { 1: [1, 2, 3, 4, 5, 26], 2: [16, 17, 18, 19, 20, 27], 3: [9, 13, 15, 19, 8, 31] }],
    ['city_id=4&', { 1: [1, 2, 3, 4, 5], 2: [16, 17, 18, 19, 20], 3: [9, 13, 15, 19, 8] }],
  ])('?%spage=1: three sections in order, each with the brands of the city', async (query, expected) => {
    const { body } = await api.call('GET', `/section?${query}page=1`, { token });
    // Section order is checked by itself, because the object compared below is keyed by id and
    // says nothing about order.
    expect(body.map((section: { id: number }) => section.id)).toEqual([1, 2, 3]);
    expect(Object.fromEntries(body.map((s: { id: number; brands: Card[] }) => [s.id, ids(s.brands)]))).toEqual(expected);
  });

  it('names them in both languages', async () => {
    const { body } = await api.call('GET', '/section', { token });
    expect(body.map((section: { name: unknown }) => section.name)).toEqual([
      { en: 'Popular near you', ar: 'الأكثر شهرة بالقرب منك' },
      { en: 'New on Zorvane', ar: 'جديد على زورفان' },
      { en: 'Shop online', ar: 'تسوق عبر الإنترنت' },
    ]);
  });
});

describe('a category', () => {
  // Each row gives the category id, the query, the top ids, the list ids and the total. Top and
  // list are neighbouring slices of one id-ordered list, so no brand is in both. With four brands,
  // as in Health & Fitness, three go on top and one is left for the list.
  it.each([
    // Restaurants holds its sub-categories' brands (Cafés, Fine dining) and its own (20).
    ['Restaurants', 2, '', [1, 3, 6], [7, 8, 9, 10, 11, 12], 23],
    ['Restaurants in Riyadh', 2, '?city_id=1', [1, 3, 6], [7, 8, 9, 10, 11, 12], 19],
    ['Restaurants in Jeddah', 2, '?city_id=2', [1, 3, 6], [7, 8, 9, 10, 11, 12], 21],
    ['Cafés', 5, '', [1, 6, 7], [8, 9, 10, 11, 12, 13], 17],
    ['Cafés in Riyadh', 5, '?city_id=1', [1, 6, 7], [8, 9, 10, 11, 12, 13], 15],
    ['Health & Fitness with Gyms', 3, '?city_id=1', [2, 4, 5], [23], 4],
    ['the marketplace', 11, '', [100001, 100002, 100003], range(100004, 100009), 5000],
  ])('%s: the first three on top, the next six in its list', async (_name, id, query, top, list, total) => {
    const { status, body } = await api.call('GET', `/category/${id}/top${query}`, { token });
    expect(status).toBe(200);
    expect(ids(body.topCategory)).toEqual(top);
    expect(ids(body.categoryList.brands)).toEqual(list);
    expect(body.categoryList.name).toEqual(body.name);
    expect(body.brands).toEqual([]);
    // The message comes only with an empty category, so its key must be absent here and not just
    // empty.
    expect(body).not.toHaveProperty('message');

    // The row's query may already start with a question mark, so the paging is joined with an
    // ampersand in that case.
    const all = await api.call('GET', `/category/${id}/list${query}${query ? '&' : '?'}limit=50&start=0`, { token });
    const { body: rest } = await api.call('GET', `/category/${id}/list${query}${query ? '&' : '?'}limit=50&start=50`, { token });
    // A list read returns at most 50 brands, so two reads reach 100 at most: 23 brands give 23 +
    // 0, and 5000 give 50 + 50.
    expect(all.body.brands.length + rest.brands.length).toBe(Math.min(total, 100));
  });

  it.each([
    ['en', 'There are no brands in this category yet.'],
    ['ar', 'لا توجد علامات تجارية في هذه الفئة بعد.'],
  ] as const)('without brands answers empty lists and a message (%s)', async (lang, message) => {
    const { body } = await api.call('GET', '/category/4/top', { token, lang });
    // The whole body is compared, so an empty category must still send all its usual keys, with
    // the message added.
    expect(body).toEqual({
      topCategory: [],
      categoryList: { name: { en: 'Fashion', ar: 'أزياء' }, brands: [] },
      brands: [],
      name: { en: 'Fashion', ar: 'أزياء' },
      message,
    });
  });

  // `start` and `limit` alone choose the slice: in Riyadh, `start=10` skips ten of 19 brands and
  // leaves nine, whatever `page` says. A limit of 500 is cut to 50, so `start=100` gives 100101 to
  // 100150. An unreadable start becomes 0 and a negative limit becomes 10.
  it.each([
    ['by default ten from the start', 2, '', [1, 3, 6, 7, 8, 9, 10, 11, 12, 13]],
    ['the second page', 2, '?city_id=1&page=2&start=10&limit=10', [14, 15, 16, 17, 18, 19, 20, 21, 22]],
    ['past the end', 2, '?city_id=1&start=19', []],
    ['a limit of at most 50', 11, '?start=100&limit=500', range(100101, 100150)],
    ['the end of the marketplace', 11, '?start=4995', range(104996, 105000)],
    ['unreadable numbers as the defaults', 5, '?start=x&limit=-3', [1, 6, 7, 8, 9, 10, 11, 12, 13, 14]],
  ])('its list: %s', async (_case, id, query, expected) => {
    const { body } = await api.call('GET', `/category/${id}/list${query}`, { token });
    expect(ids(body.brands)).toEqual(expected);
    expect(body.name.en).toEqual(expect.any(String));
  });

  it.each(['/category/999/top', '/category/abc/top', '/category/999/list'])('%s answers 404', async (path) => {
    expect((await api.call('GET', path, { token })).status).toBe(404);
  });
});

/** The subscriber's seeded favourite brands, in id order, as the state summary lists them. */
const SEEDED_FAVORITES = [2, 7, 23, 24, 25, 29, 30, 31, 32, 33, 34, 35];

describe('favourites', () => {
  // Gathers the hearts from three shapes of answer: the paged brand list, a category's top answer
  // with its three brand arrays, and a category list with `brands` alone. It reads one answer
  // only, so favourites on later pages are not seen.
  const favouritesIn = async (path: string, as = token) => {
    const { body } = await api.call('GET', path, { token: as });
    const brands: Card[] = body.data?.data ?? [...(body.topCategory ?? []), ...(body.categoryList?.brands ?? []), ...(body.brands ?? [])];
    return ids(brands.filter((brand) => brand.isFavorited));
  };

  it('start with the seeded brands, for their member only', async () => {
    // The first page ends at brand 10, so only 2 and 7 of the twelve seeded favourites show here.
    expect(await favouritesIn('/brand')).toEqual([2, 7]);
    expect(await favouritesIn('/brand', await api.signInAs('trial'))).toEqual([]);
    // The summary is keyed by member id; 101 is the subscriber, and the trial member, having no
    // favourites, has no entry.
    expect((await api.call('GET', '/__control/state')).body.favorites).toEqual({ 101: SEEDED_FAVORITES });
  });

  it('follow an addition and a removal in every list', async () => {
    const added = await api.call('POST', '/brand/3/favorite', { token });
    expect(added).toMatchObject({ status: 200, body: { message: 'Added to your favourites.' } });
    const removed = await api.call('DELETE', '/brand/2/unfavorite', { token, lang: 'ar' });
    expect(removed).toMatchObject({ status: 200, body: { message: 'أزيلت من المفضلة.' } });

    expect(await favouritesIn('/brand')).toEqual([3, 7]);
    // Brand 3 is in the top block and 7 in the list below it, so both parts must carry the heart.
    expect(await favouritesIn('/category/2/top')).toEqual([3, 7]);
    expect(await favouritesIn('/category/2/list')).toEqual([3, 7]);
    const { body: sections } = await api.call('GET', '/section', { token });
    // The first section also holds brand 2, which must have lost its heart.
    expect(sections[0].brands.filter((b: Card) => b.isFavorited).map((b: Card) => b.id)).toEqual([3]);
    // Dropping the first seeded id removes brand 2, and 3 takes its place because the summary is
    // in id order.
    expect((await api.call('GET', '/__control/state')).body.favorites).toEqual({ 101: [3, ...SEEDED_FAVORITES.slice(1)] });
  });

  it('take marketplace brands too, and come back seeded after a reset', async () => {
    await api.call('POST', '/brand/100002/favorite', { token });
    expect(await favouritesIn('/category/11/top')).toEqual([100002]);
    await api.reset();
    expect((await api.call('GET', '/__control/state')).body.favorites).toEqual({ 101: SEEDED_FAVORITES });
  });

  // 999 lies between the catalogue and marketplace ids, and 105001 is one past the last
  // marketplace brand.
  it.each([
    ['POST', '/brand/999/favorite'],
    ['POST', '/brand/105001/favorite'],
    ['DELETE', '/brand/abc/unfavorite'],
  ])('%s %s answers 404', async (method, path) => {
    expect((await api.call(method, path, { token })).status).toBe(404);
  });

  it('are set per persona by the state control', async () => {
    const { status, body } = await api.call('POST', '/__control/state', { body: { persona: 'trial', favorites: [1, 100001] } });
    expect(status).toBe(200);
    // The given list becomes the trial member's favourites and leaves the subscriber's alone.
    expect(body.favorites).toMatchObject({ 101: SEEDED_FAVORITES, 102: [1, 100001] });
    // An id that belongs to no brand makes the control refuse the request with 400.
    const refused = await api.call('POST', '/__control/state', { body: { persona: 'trial', favorites: [999] } });
    expect(refused.status).toBe(400);
  });
});

describe('slides and ads', () => {
  it('answer the carousels with their timers and links', async () => {
    const { body: slides } = await api.call('GET', '/slider', { token });
    expect(slides.map((s: { id: number; timer: number | null; navigation_page: string | null }) => [s.id, s.timer, s.navigation_page])).toEqual([
      [1, 3, 'brand'],
      [2, 7, null],
      [3, null, 'category'],
    ]);
    // The address is built on the running server's own, so it is compared with `api.url` and not a
    // fixed host.
    expect(slides[1].video.url).toBe(`${api.url}/assets/slides/slide-2.webm`);
    const { body: ads } = await api.call('GET', '/ad', { token });
    expect(ads.map((a: { id: number; timer: number | null; navigation_page_id: number | null }) => [a.id, a.timer, a.navigation_page_id])).toEqual([
      [1, 5, 3],
      [2, null, null],
    ]);
  });

  it('count every press, kept in the state summary', async () => {
    for (const path of ['/slider/1/update_clicks', '/slider/1/update_clicks', '/ad/2/update_clicks']) {
      expect(await api.call('POST', path, { token })).toMatchObject({ status: 200, body: { message: 'Click counted.' } });
    }
    // Slide 1 was pressed twice and ad 2 once; items without a press have no entry.
    expect((await api.call('GET', '/__control/state')).body.clicks).toEqual({ slider: { 1: 2 }, ad: { 2: 1 } });
  });

  it.each(['/slider/9/update_clicks', '/ad/3/update_clicks'])('%s answers 404', async (path) => {
    expect((await api.call('POST', path, { token })).status).toBe(404);
  });
});
