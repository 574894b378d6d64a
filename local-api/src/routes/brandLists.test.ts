/*
 * Checks the brand filter, the tag search and the favourites lists by calling the API over HTTP as
 * a signed-in member. The filter and the tag search answer either a bare array of cards or a
 * message with status 200, so one helper brings both down to something a table can compare. The
 * favourites answer a paged object and have a helper of their own. Expected ids are compared in
 * order: ascending for the filter and the tags, latest added first for the favourites.
 */
import { ids, range, testApiPerFile } from '../testing';

const api = testApiPerFile();
let token: string;
beforeEach(async () => {
  token = await api.signInAs('subscriber');
});

type Card = { id: number; isFavorited: boolean };
/** What a list answers: the ids of its brands, or its message. */
const listed = async (path: string, lang: 'en' | 'ar' = 'en') => {
  const { status, body } = await api.call('GET', path, { token, lang });
  expect(status).toBe(200);
  // A match answers an array and no match an object, so the shape of the body decides what comes
  // back. Expecting ids thus also fails when a message arrives, and the other way round.
  return Array.isArray(body) ? ids(body) : body;
};
const NO_MATCH = { message: 'No brand matches your filter.' };
const NO_TAG = { message: 'No brands carry these tags.' };

describe('the brand filter', () => {
  // Fields narrow each other, while the ids inside one list widen it: Jeddah with Premium or
  // Budget needs the city and either price. The discount bounds are inclusive, so 25 to 25 keeps
  // brands at exactly 25. A low end of 60 over a high end of 10 is not refused, it just fits no
  // brand. The `%5B%5D` in the queries is an encoded `[]`.
  it.each([
    ['no query: every catalogue brand', '', range(1, 35)],
    ['the default record', '?min_percentage=0&max_percentage=100', range(1, 35)],
    [
      'Riyadh, 10 to 60 %, Female, Restaurants, Italian, Moderate',
      '?city_id=1&min_percentage=10&max_percentage=60&gender_id%5B%5D=2&cuisine_type_id=2&category_id=2&price_type_id%5B%5D=2',
      [1, 3, 21],
    ],
    ['Al Khobar with Premium', '?city_id=4&price_type_id%5B%5D=3', NO_MATCH],
    ['Premium anywhere: only city brands', '?price_type_id%5B%5D=3', [23, 25, 28, 29, 32, 35]],
    ['any id of a list: Premium or Budget in Jeddah', '?city_id=2&price_type_id%5B%5D=3&price_type_id%5B%5D=1', [5, 6, 7, 10, 11, 12, 14, 15, 16, 20, 26, 28, 29, 32, 35]],
    ['a city keeps brands of every city and its own', '?city_id=1', range(1, 25)],
    ['a range keeps both of its ends', '?min_percentage=25&max_percentage=25', [3, 8, 13, 18, 23, 28]],
    ['a low end above the high end', '?min_percentage=60&max_percentage=10', NO_MATCH],
    ['a top category holds its sub-categories', '?category_id=3', [2, 4, 5, 23, 31, 34]],
    ['a sub-category alone', '?category_id=6', [3, 18, 19, 28, 35]],
    ['a category without brands', '?category_id=4', NO_MATCH],
    ['an unknown category', '?category_id=99', NO_MATCH],
    ['men aged over 50', '?gender_id%5B%5D=1&age_type_id%5B%5D=4', [3, 4, 5, 10, 11, 16, 18, 20, 28, 30, 34, 35]],
    ['a cuisine', '?cuisine_type_id=3', [9, 13, 18, 20]],
  ])('%s', async (_label, query, expected) => {
    expect(await listed(`/filter${query}`)).toEqual(expected);
  });

  it('answers the message in Arabic when asked', async () => {
    expect(await listed('/filter?city_id=4&price_type_id%5B%5D=3', 'ar')).toEqual({ message: 'لا توجد علامة تجارية تطابق اختياراتك.' });
  });

  // Reads the cards directly, as `listed` would cut them down to ids. The narrow filter must
  // return brands the member has not hearted, and the open one must mark exactly the hearted ones.
  // The traits are what the matcher and the tag search compare against, and they must not reach
  // the client.
  it('sends cards with the member’s hearts and no filtering traits', async () => {
    const { body } = await api.call('GET', '/filter?city_id=1&gender_id%5B%5D=2&cuisine_type_id=2', { token });
    expect(body.filter((brand: Card) => brand.isFavorited).map((brand: Card) => brand.id)).toEqual([]);
    const { body: all } = await api.call('GET', '/filter', { token });
    expect(all.filter((brand: Card) => brand.isFavorited).map((brand: Card) => brand.id)).toEqual([2, 7, 23, 24, 25, 29, 30, 31, 32, 33, 34, 35]);
    for (const brand of all) {
      for (const trait of ['gender_ids', 'age_type_ids', 'price_type_ids', 'cuisine_type_ids', 'tag_ids', 'city_ids', 'tags']) {
        expect(brand).not.toHaveProperty(trait);
      }
    }
  });

  // Only digits count as a whole number, which shuts out text that `Number` would accept: `1e2`
  // would become 100 and an empty value 0. One bad id refuses its whole list. The form of a list
  // is checked before its values, so `price_type_id[1]` is refused even beside a proper
  // `price_type_id[]`.
  it.each([
    ['city_id', '?city_id=x', 'The city id must be a whole number.'],
    ['min_percentage', '?min_percentage=10.5', 'The min percentage must be a whole number.'],
    ['max_percentage', '?max_percentage=-1', 'The max percentage must be a whole number.'],
    ['cuisine_type_id', '?cuisine_type_id=', 'The cuisine type id must be a whole number.'],
    ['category_id', '?category_id=null', 'The category id must be a whole number.'],
    ['gender_id', '?gender_id%5B%5D=2&gender_id%5B%5D=two', 'The gender id must be a whole number.'],
    ['age_type_id', '?age_type_id%5B%5D=', 'The age type id must be a whole number.'],
    ['price_type_id', '?price_type_id%5B%5D=1e2', 'The price type id must be a whole number.'],
    ['min_percentage', '?min_percentage=101&max_percentage=100', 'The min percentage must be between 0 and 100.'],
    ['max_percentage', '?min_percentage=0&max_percentage=250', 'The max percentage must be between 0 and 100.'],
    ['gender_id', '?gender_id=2', 'The gender id must be sent as a list of ids.'],
    ['age_type_id', '?age_type_id%5B0%5D=2', 'The age type id must be sent as a list of ids.'],
    ['price_type_id', '?price_type_id%5B%5D=1&price_type_id%5B1%5D=2', 'The price type id must be sent as a list of ids.'],
  ])('refuses a %s as in %s with the field’s own text', async (field, query, message) => {
    const { status, body } = await api.call('GET', `/filter${query}`, { token });
    // The exact comparison also proves that no second field is reported and that the top message
    // repeats the field's text.
    expect({ status, body }).toEqual({ status: 422, body: { message, errors: { [field]: [message] } } });
  });

  // One case for each of the three refusal texts: not a whole number, past the percentage range,
  // and a list in the wrong form.
  it.each([
    ['?city_id=x', 'يجب أن يكون city id عدداً صحيحاً.'],
    ['?max_percentage=101', 'يجب أن يكون max percentage بين 0 و100.'],
    ['?gender_id=2', 'يجب أن يُرسل gender id قائمةً من المعرّفات.'],
  ])('refuses %s in Arabic when asked', async (query, message) => {
    const { body } = await api.call('GET', `/filter${query}`, { token, lang: 'ar' });
    expect(body.message).toBe(message);
  });
});

describe('brands by tag', () => {
  // Several names give the union of their brands, each once and sorted by id: Coffee [1, 7, 9]
  // with Breakfast [1, 16] gives [1, 7, 9, 16]. Unknown names drop out beside a known one and lead
  // to the message only when nothing is left to match. Separators alone name nothing, so `--`
  // gives an empty list instead.
  it.each([
    ['Coffee', [1, 7, 9]],
    ['Breakfast', [1, 16]],
    ['Pastries', [1, 6]],
    ['Coffee-Breakfast', [1, 7, 9, 16]],
    ['Coffee-Pastries', [1, 6, 7, 9]],
    ['Breakfast-Pastries', [1, 6, 16]],
    ['Coffee-Breakfast-Pastries', [1, 6, 7, 9, 16]],
    ['Arabic names: قهوة-معجنات', [1, 6, 7, 9]],
    ['trimmed, in any case:  coffee - BREAKFAST ', [1, 7, 9, 16]],
    ['a known and an unknown name: Coffee-Sushi', [1, 7, 9]],
    ['a name with a blank inside: Open 24 hours', [2, 23]],
    ['an unknown name alone: Sushi', NO_TAG],
    ['empty', []],
    ['only separators: --', []],
  ])('%s', async (label, expected) => {
    // The label doubles as the input: what follows the first colon and blank is the query, and a
    // label without them is sent whole. Further blanks are kept, so the trimming case really sends
    // ` coffee - BREAKFAST `.
    const tags = label.includes(': ') ? label.slice(label.indexOf(': ') + 2) : label === 'empty' ? '' : label;
    expect(await listed(`/tag/brand?tags=${encodeURIComponent(tags)}`)).toEqual(expected);
  });

  it('answers an unknown name in Arabic when asked, and nothing asked as an empty list', async () => {
    expect(await listed('/tag/brand?tags=Sushi', 'ar')).toEqual({ message: 'لا توجد علامات تجارية تحمل هذه الوسوم.' });
    expect(await listed('/tag/brand')).toEqual([]);
  });

  it.each(['en', 'ar'] as const)('knows the tags the brand pages show, by their names in %s', async (lang) => {
    for (const id of [1, 2]) {
      const { body } = await api.call('GET', `/brand/${id}`, { token, lang });
      const { tags } = body.data as { tags: { id: number; name: Record<typeof lang, string> }[] };
      // Without this check a brand that lost its tags would skip the loop below and pass.
      expect(tags.length).toBeGreaterThan(0);
      for (const tag of tags) expect(await listed(`/tag/brand?tags=${encodeURIComponent(tag.name[lang])}`, lang)).toContain(id);
    }
  });
});

describe('the favourites lists', () => {
  // The default for `as` is evaluated at each call, so it picks up the token of the current test.
  // The paging fields stay beside the ids, which lets one comparison cover both.
  const page = async (path: string, as = token) => {
    const { status, body } = await api.call('GET', path, { token: as });
    expect(status).toBe(200);
    return { ...body, data: ids(body.data) };
  };
  const paging = (current: number, last: number, total: number) => ({ current_page: current, last_page: last, per_page: 10, total });

  // Twelve brands at ten a page make two pages. A page past the last is empty but keeps the number
  // asked for, and an unreadable page falls back to the first instead of being refused.
  it.each([
    ['/favorite/brands', { data: [35, 34, 33, 32, 31, 30, 29, 25, 24, 23], ...paging(1, 2, 12) }],
    ['/favorite/brands?page=2', { data: [7, 2], ...paging(2, 2, 12) }],
    ['/favorite/brands?page=3', { data: [], ...paging(3, 2, 12) }],
    ['/favorite/offers', { data: [30, 26], ...paging(1, 1, 2) }],
    ['/favorite/coupon-ticket', { data: [210], ...paging(1, 1, 1) }],
    ['/favorite/coupon-ticket?page=x', { data: [210], ...paging(1, 1, 1) }],
  ])('the subscriber starts with %s', async (path, expected) => {
    expect(await page(path)).toEqual(expected);
  });

  it.each(['/favorite/brands', '/favorite/offers', '/favorite/coupon-ticket'])('%s is empty for a member without favourites', async (path) => {
    expect(await page(path, await api.signInAs('trial'))).toEqual({ data: [], ...paging(1, 1, 0) });
  });

  it.each(['/favorite/brands', '/favorite/offers', '/favorite/coupon-ticket'])('%s needs a member', async (path) => {
    expect((await api.call('GET', path)).status).toBe(401);
  });

  // Brand 2 is already hearted and must keep its place at the end. One brand added and one removed
  // leave twelve, so the second page still holds 7 and 2.
  it('shows a heart made elsewhere first; adding again moves nothing; a removal leaves', async () => {
    await api.call('POST', '/brand/100002/favorite', { token });
    await api.call('POST', '/brand/2/favorite', { token });
    expect((await page('/favorite/brands')).data.slice(0, 2)).toEqual([100002, 35]);
    await api.call('DELETE', '/brand/35/unfavorite', { token });
    expect((await page('/favorite/brands')).data.slice(0, 2)).toEqual([100002, 34]);
    expect((await page('/favorite/brands?page=2')).data).toEqual([7, 2]);
  });

  // Both words save into the same list, so 21 comes before 203 because it was saved later. The
  // offer is added to show that the two product kinds stay apart.
  it('lists a ticket saved as a voucher or a coupon ticket in one list, the latest first', async () => {
    await api.call('POST', '/voucher/203/favorite', { token });
    await api.call('POST', '/coupon-ticket/21/favorite', { token });
    await api.call('POST', '/offer/11/favorite', { token });
    expect((await page('/favorite/coupon-ticket')).data).toEqual([21, 203, 210]);
    expect((await page('/favorite/offers')).data).toEqual([11, 30, 26]);
  });

  it('sends the records as the lists do: brand cards and products with their maker, all hearted', async () => {
    // `Promise.all` keeps the order of the paths, which the destructuring relies on.
    const [brands, offers, tickets] = await Promise.all(
      ['/favorite/brands', '/favorite/offers', '/favorite/coupon-ticket'].map(async (path) => (await api.call('GET', path, { token })).body.data),
    );
    const { body: cards } = await api.call('GET', '/brand?page=4', { token });
    expect(brands.find((brand: Card) => brand.id === 35)).toEqual(cards.data.data.find((brand: Card) => brand.id === 35));
    const { body: offerPage } = await api.call('GET', '/offer?page=2', { token });
    expect(offers.find((offer: Card) => offer.id === 26)).toEqual(offerPage.data.find((offer: Card) => offer.id === 26));
    // A single coupon ticket is the whole body, while the brand list nests its rows two levels
    // deep and the offer list one.
    expect((await api.call('GET', '/coupon-ticket/210', { token })).body).toEqual(tickets[0]);
    expect([...brands, ...offers, ...tickets].every((item: Card) => item.isFavorited)).toBe(true);
  });

  // One list falls and the other rises by id, so only the order given to the control can explain
  // both results.
  it('follow the state control’s lists, the latest first', async () => {
    await api.call('POST', '/__control/state', { body: { persona: 'subscriber', favorites: [5, 4], productFavorites: { offers: [12, 13] } } });
    expect((await page('/favorite/brands')).data).toEqual([5, 4]);
    expect((await page('/favorite/offers')).data).toEqual([12, 13]);
  });
});
