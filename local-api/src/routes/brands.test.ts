/*
 * Checks a brand's page record, its reviews, its promo codes by kind and its branches through HTTP
 * calls made with a token signed in before each test. Brands come in several depths: some with a
 * full page, some with only a short description, and marketplace brands with card fields alone.
 * The tables run the same routes over these depths, so a known brand with nothing to list must
 * answer an empty page while an unknown one answers 404. Reviews and branches share their paging
 * rules but wrap the page differently, hence a separate helper for each.
 */
import { testApiPerFile } from '../testing';

const api = testApiPerFile();
let token: string;
beforeEach(async () => {
  token = await api.signInAs('subscriber');
});

/**
 * The id is optional because one review of brand 1 comes without it. Each entry of `data` pairs a
 * question with the value given to it.
 */
type Review = { id?: number; user: { name: string }; comment: string; data: { option_id: number; value_id: number }[] };
type Page = { data: Review[]; current_page: number; last_page: number; per_page: number; total: number };

const record = async (id: number | string, lang: 'en' | 'ar' = 'en') => (await api.call('GET', `/brand/${id}`, { token, lang })).body.data;
/**
 * The reviews' paging object sits inside the body's own `data`, so the rows are at
 * `body.data.data` before this unwraps one level.
 */
const reviewsPage = async (path: string) => (await api.call<{ data: Page }>('GET', path, { token })).body.data;

describe('a brand record', () => {
  // An id that is no number or is negative gets the same 404 as an unknown brand, not a refusal of
  // its input.
  it.each([
    ['the full brand', '/brand/1', 200],
    ['a bare brand', '/brand/5', 200],
    ['a marketplace brand', '/brand/100001', 200],
    ['an unknown brand', '/brand/999', 404],
    ['a marketplace id past the last', '/brand/105001', 404],
    ['an id that is not a number', '/brand/abc', 404],
    ['a negative id', '/brand/-1', 404],
  ])('%s: GET %s answers %i', async (_label, path, status) => {
    expect((await api.call('GET', path, { token })).status).toBe(status);
  });

  it.each(['/brand/1', '/brand/1/rate', '/brand/1/branches', '/brand/9/promo_code/91'])('GET %s needs a signed-in member', async (path) => {
    expect((await api.call('GET', path)).status).toBe(401);
  });

  it('lays the page over the card: brand 1 with every block', async () => {
    const brand = await record(1);
    expect(brand).toMatchObject({
      id: 1,
      name: { en: 'Green Leaf Café' },
      promoted_discount: '15%',
      hasPercentage: true,
      isSpecialOffer: true,
      is_online: false,
      isOnline: false,
      phone: '+966 11 234 5678',
      private_discount_url: 'https://pay.zorvane.test/private/1',
      code: '',
      rate: 4.2,
      avg_time: '00:03:10',
      brand_offer: '15% on the bill',
    });
    expect(brand.backgrounds).toHaveLength(3);
    // Id 103 is absent because that branch belongs to brand 2. Branch 105 carries the text `'0'`
    // as its latitude, so a reader of this field must accept text as well as numbers.
    expect(brand.branches.map((b: { id: number }) => b.id)).toEqual([101, 102, 105, 106, 107]);
    expect(brand.branches.find((b: { id: number }) => b.id === 105).latitude).toBe('0');
    expect(brand.workinghours).toHaveLength(7);
    expect(brand.menus).toHaveLength(3);
    expect(brand.features).toHaveLength(4);
    expect(brand.tags.map((tag: { id: number }) => tag.id)).toEqual([1, 2, 3]);
    // Offers are cut down to id and name, and an offer without an Arabic name keeps an empty text
    // there.
    expect(brand.offers).toEqual([
      { id: 11, name: { en: '20% off all drinks', ar: 'خصم 20% على جميع المشروبات' } },
      { id: 15, name: { en: '10% off pastries', ar: '' } },
    ]);
    const contacts = ['website', 'snapchat', 'dribbble', 'facebook', 'instagram', 'twitter'].map((key) => brand[key]);
    expect(contacts.every((link: string) => link.startsWith('https://'))).toBe(true);
    // The service keeps the branch references and the kinds' codes to itself.
    expect(brand).not.toHaveProperty('branch_ids');
    expect(brand).not.toHaveProperty('offer_ids');
    expect(brand).not.toHaveProperty('promoCodes');
    // Pictures come from this server.
    expect(brand.menus[0].menu.url).toBe(`${api.url}/assets/brands/menu-drinks.svg`);
  });

  it('serves every picture of brand 1', async () => {
    const brand = await record(1);
    const urls: string[] = [
      ...brand.backgrounds.map((b: { url: string }) => b.url),
      ...brand.menus.map((m: { menu: { url: string } }) => m.menu.url),
      ...brand.features.map((f: { icon: { url: string } }) => f.icon.url),
    ];
    // The URL is compared along with the status so that a failure names the picture that did not
    // load.
    for (const url of urls) expect([url, (await fetch(url)).status]).toEqual([url, 200]);
  });

  // Brand 1 is read before and after the heart is added, which shows that the flag is worked out
  // for each request and not fixed in the record.
  it('carries the heart the member has', async () => {
    expect((await record(2)).isFavorited).toBe(true);
    expect((await record(1)).isFavorited).toBe(false);
    await api.call('POST', '/brand/1/favorite', { token });
    expect((await record(1)).isFavorited).toBe(true);
  });

  it('gives brand 2 its 250 branches, each named, ids unique, all placed but 20005', async () => {
    const { branches } = await record(2);
    expect(branches).toHaveLength(250);
    expect(branches[0].id).toBe(103);
    expect(new Set(branches.map((b: { id: number }) => b.id)).size).toBe(250);
    expect(branches.every((b: { brand_id: number }) => b.brand_id === 2)).toBe(true);
    // The negated comparison also catches a latitude that is no number, since `NaN > 24` is false.
    // Writing it as `<= 24` would let such a branch pass as placed.
    const unplaced = branches.filter((b: { latitude: number | string }) => !(Number(b.latitude) > 24));
    expect(unplaced.map((b: { id: number; latitude: unknown }) => [b.id, b.latitude])).toEqual([[20005, '0']]);
    // Names count from 1 and the array from 0, so index 249 is branch 250.
    expect(branches[249].name).toEqual({ en: 'Pulse Fitness, branch 250', ar: 'نبض للياقة، الفرع 250' });
  });

  // Empty arrays in `toMatchObject` must match exactly, so brand 5 is shown to have no branches,
  // tags, offers or discounts. Brand 13 is online without a code, and brand 15 has a code but no
  // kinds to choose from.
  it.each([
    [5, { code: '', description: null, branches: [], tags: [], offers: [], discounts: [] }],
    [9, { is_online: true, isOnline: true, code: 'CLOUDLATTE', hasPromoCodeTypes: true, app_url: 'https://cloudlatte.zorvane.test/app' }],
    [13, { isOnline: true, code: '' }],
    [15, { isOnline: true, code: 'KETTLE15', discounts: [], app_url: 'kettle://open' }],
  ])('brand %i as the page expects it', async (id, expected) => {
    expect(await record(id)).toMatchObject(expected);
  });

  // These kind ids are the ones the promo code route takes as its last path part.
  it('gives brand 9 its two promo-code kinds', async () => {
    expect((await record(9)).discounts.map((kind: { id: number; name: { en: string } }) => [kind.id, kind.name.en])).toEqual([
      [91, 'Delivery'],
      [92, 'Pick-up'],
    ]);
  });

  // Only the text in the asked language is checked. `as const` keeps `lang` as the literal type
  // that `record` accepts. Such a brand has no `branches` key at all, unlike brand 5, whose key
  // holds an empty list.
  it.each([
    [3, 'en', { en: '<p>Olive & Thyme welcomes Zorvane Health members: show the app before you pay.</p>' }],
    [3, 'ar', { ar: '<p>يرحب زيتون وزعتر بأعضاء زورفين هيلث: اعرض التطبيق قبل الدفع.</p>' }],
  ] as const)('gives another catalogue brand (%i) a short description (%s)', async (id, lang, description) => {
    const brand = await record(id, lang);
    expect(brand.description).toMatchObject(description);
    expect(brand).not.toHaveProperty('branches');
  });

  // The shop's number is its id less 100000, so 100003 is shop 3.
  it('gives a marketplace brand its card fields only', async () => {
    const brand = await record(100003);
    expect(brand).toMatchObject({ id: 100003, name: { en: 'Marketplace shop 3' }, is_online: true, isOnline: true });
    expect(brand).not.toHaveProperty('description');
  });
});

describe('a brand’s reviews', () => {
  // A readable page wins. Otherwise start and limit give it: start 5 with limit 5 is page 2, and
  // start 10 is page 3, which holds the last two of twelve reviews. With neither, page 1 is
  // served. The limit is cut to 50, and a page past the last is empty but keeps its number.
  it.each([
    ['no query: page 1 of 10', '/brand/1/rate', 10, { current_page: 1, last_page: 2, per_page: 10, total: 12 }],
    ['the second page', '/brand/1/rate?page=2', 2, { current_page: 2, last_page: 2, per_page: 10, total: 12 }],
    ['a page past the last', '/brand/1/rate?page=3', 0, { current_page: 3, last_page: 2 }],
    ['an unreadable page as the first', '/brand/1/rate?page=x', 10, { current_page: 1 }],
    ['start and limit', '/brand/1/rate?start=5&limit=5', 5, { current_page: 2, last_page: 3, per_page: 5 }],
    ['a limit above 50 as 50', '/brand/1/rate?start=0&limit=500', 12, { per_page: 50, last_page: 1 }],
    ['brand 3', '/brand/3/rate', 2, { current_page: 1, last_page: 1, total: 2 }],
    ['a brand without reviews', '/brand/5/rate', 0, { current_page: 1, last_page: 1, total: 0 }],
    ['a marketplace brand', '/brand/100001/rate', 0, { total: 0 }],
    // The reviews screen sends page, start 0 and limit 5: the page wins over start.
    ['page 1 of five with start 0', '/brand/1/rate?page=1&start=0&limit=5', 5, { current_page: 1, last_page: 3, per_page: 5 }],
    ['page 2 of five with start 0', '/brand/1/rate?page=2&start=0&limit=5', 5, { current_page: 2, last_page: 3 }],
    ['page 3 of five: the last two', '/brand/1/rate?page=3&start=0&limit=5', 2, { current_page: 3, last_page: 3 }],
    ['page 4 of five: empty', '/brand/1/rate?page=4&start=0&limit=5', 0, { current_page: 4, last_page: 3 }],
    ['an unreadable page leaves start to say', '/brand/1/rate?page=x&start=10&limit=5', 2, { current_page: 3 }],
  ])('%s (%s)', async (_label, path, count, page) => {
    const body = await reviewsPage(path);
    expect(body.data).toHaveLength(count);
    expect(body).toMatchObject(page);
  });

  it('pages through every review of brand 1 once, one of them without an id', async () => {
    const first = await reviewsPage('/brand/1/rate');
    const second = await reviewsPage('/brand/1/rate?page=2');
    const all = [...first.data, ...second.data];
    expect(all).toHaveLength(12);
    expect(all.filter((review) => review.id === undefined)).toHaveLength(1);
    // Names stand in for ids here because one review has none. Twelve different names over both
    // pages prove that no review was repeated or skipped.
    expect(new Set(all.map((review) => review.user.name)).size).toBe(12);
  });

  // The form's order is 7, 3, 12, so sorting the answers by option id would break this.
  it('answers each question in the rating form’s order, named in the asked language', async () => {
    const { body } = await api.call('GET', '/brand/3/rate', { token, lang: 'ar' });
    expect(body.data.data[0].data).toEqual([
      { id: 30011, option_id: 7, option_name: 'الخدمة', value_id: 4 },
      { id: 30012, option_id: 3, option_name: 'القيمة مقابل السعر', value_id: 5 },
      { id: 30013, option_id: 12, option_name: 'النظافة', value_id: 4 },
    ]);
  });

  it('shows the member’s posted rating first, in place of an earlier one', async () => {
    // The form repeats `option_ids[]` and `value_ids[]`, and the two are paired by position. They
    // are sent as 3, 7, 12 to show that the reply does not simply echo the order posted.
    const rate = (comment: string, service: string) =>
      api.call('POST', '/brand/3/rate', {
        token,
        form: [['comment', comment], ['option_ids[]', '3'], ['value_ids[]', '2'], ['option_ids[]', '7'], ['value_ids[]', service], ['option_ids[]', '12'], ['value_ids[]', '3']],
      });
    expect((await rate('First visit', '1')).status).toBe(200);
    expect((await rate('Better the second time', '5')).status).toBe(200);
    const page = await reviewsPage('/brand/3/rate');
    // Brand 3 starts with two reviews, so a total of 3 after two posts means the second replaced
    // the first. Adding both would give 4.
    expect(page.total).toBe(3);
    expect(page.data[0]).toMatchObject({
      user: { name: 'Sara Al-Harbi' },
      comment: 'Better the second time',
      data: [
        { option_id: 7, value_id: 5 },
        { option_id: 3, value_id: 2 },
        { option_id: 12, value_id: 3 },
      ],
    });
    expect(page.data.map((review) => review.id)).toEqual([900101, 3001, 3002]);
  });

  // A known brand without reviews answers an empty page, so 404 is kept for a brand that does not
  // exist.
  it('answers 404 for an unknown brand', async () => {
    expect((await api.call('GET', '/brand/999/rate', { token })).status).toBe(404);
  });
});

describe('a promo code of a kind', () => {
  // A kind counts only under its own brand: 91 works for brand 9 but not for brand 15. `__proto__`
  // is a name that plain objects inherit, so a lookup that did not check for own keys would find
  // something there instead of answering 404.
  it.each([
    ['/brand/9/promo_code/91', 200, { data: { code: 'CLOUD-DLV-91' } }],
    ['/brand/9/promo_code/92', 200, { data: { code: 'CLOUD-PCK-92' } }],
    ['/brand/9/promo_code/81', 404, undefined],
    ['/brand/9/promo_code/__proto__', 404, undefined],
    ['/brand/15/promo_code/91', 404, undefined],
    ['/brand/999/promo_code/91', 404, undefined],
    ['/brand/100001/promo_code/91', 404, undefined],
  ])('GET %s answers %i', async (path, status, body) => {
    const reply = await api.call('GET', path, { token });
    expect(reply.status).toBe(status);
    if (body) expect(reply.body).toEqual(body);
  });
});

describe('a brand’s branches', () => {
  type Branch = { id: number; brand_id: number; latitude: number | string };
  // Here the paging fields sit at the top of the body, one level higher than for the reviews.
  const branchesPage = async (path: string) => (await api.call('GET', path, { token })).body;
  /** The query the branches screen sends once it holds `loaded` branches of `pages` pages. */
  const asked = (brand: number, loaded: number, pages: number) =>
    `/brand/${brand}/branches?start=${loaded}&limit=100&per_page=100&page=${pages + 1}`;

  // The 250 branches make three pages of a hundred, the last holding fifty. With start alone, 240
  // at 20 a page is page 13 of 13 with ten rows left. The limit is cut to 100, which is also the
  // default. A page without rows has no first id, so `undefined` is expected there.
  it.each([
    ['page 1', asked(2, 0, 0), 100, 103, { current_page: 1, last_page: 3, per_page: 100, total: 250 }],
    ['page 2', asked(2, 100, 1), 100, 20100, { current_page: 2, last_page: 3 }],
    ['page 3: the last fifty', asked(2, 200, 2), 50, 20200, { current_page: 3, last_page: 3 }],
    ['past the last', asked(2, 250, 3), 0, undefined, { current_page: 4, last_page: 3 }],
    ['a limit above 100 as 100', '/brand/2/branches?limit=500', 100, 103, { per_page: 100, last_page: 3 }],
    ['no query: the first hundred', '/brand/2/branches', 100, 103, { current_page: 1, per_page: 100 }],
    ['start alone', '/brand/2/branches?start=240&limit=20', 10, 20240, { current_page: 13, last_page: 13 }],
    ['brand 1: its five on one page', asked(1, 0, 0), 5, 101, { current_page: 1, last_page: 1, total: 5 }],
    ['a brand whose page names none', asked(3, 0, 0), 0, undefined, { last_page: 1, total: 0 }],
    ['a marketplace brand', asked(100001, 0, 0), 0, undefined, { total: 0 }],
  ])('%s (%s)', async (_label, path, count, firstId, paging) => {
    const body = await branchesPage(path);
    expect(body.data).toHaveLength(count);
    expect(body.data[0]?.id).toBe(firstId);
    expect(body).toMatchObject(paging);
  });

  // The pages are fetched together but joined in the order asked. Comparing them with the record's
  // own list proves that both have the same content and order, so a client may use either.
  it('lists brand 2’s branches as its page does, each once, 20005 unplaced', async () => {
    const pages = await Promise.all([0, 1, 2].map((n) => branchesPage(asked(2, n * 100, n))));
    const listed: Branch[] = pages.flatMap((page) => page.data);
    expect(listed).toEqual((await record(2)).branches);
    expect(new Set(listed.map((branch) => branch.id)).size).toBe(250);
    expect(listed.filter((branch) => branch.latitude === '0').map((branch) => branch.id)).toEqual([20005]);
  });

  // An unknown id, one that is no number and one past the last marketplace brand all answer 404,
  // while a known brand without branches gets an empty page.
  it.each(['/brand/999/branches', '/brand/abc/branches', '/brand/105001/branches'])('answers 404 for %s', async (path) => {
    expect((await api.call('GET', path, { token })).status).toBe(404);
  });
});
