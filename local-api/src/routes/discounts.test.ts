/*
 * Follows a discount from code look-up through the posted transaction to the saving history, the
 * ratings and the private link, all over HTTP. The subscriber is signed in before each test, and
 * the helpers act with that token unless given another. Many expectations rest on the seeded
 * history of 16 transactions worth 277, so a change to the seeds shifts ids, counts and totals
 * together. Refusals are checked twice where it matters: by the fields named in the reply and by
 * the state left unchanged. The control route shows what ordinary replies do not.
 */
import { testApiPerFile } from '../testing';

const api = testApiPerFile();
let token: string;
beforeEach(async () => {
  token = await api.signInAs('subscriber');
});

/**
 * The code is typed as unknown because it goes out in a JSON body as given, padding and blanks
 * included.
 */
const lookUp = (code: unknown, lang?: 'en' | 'ar') => api.call('POST', '/discount/standard', { token, lang, body: { code } });
/**
 * The default token is read at each call, so it is the one from the latest sign-in and not the
 * value at load time.
 */
const post = (path: string, form: [string, string][], as = token) => api.call('POST', path, { token: as, form });
const history = (query = '', as = token) => api.call('GET', `/saving-history${query}`, { token: as });
const historyIds = async (query = '', as = token) =>
  (await history(query, as)).body.transactions.data.map((transaction: { id: number }) => transaction.id);
/** How many transactions the subscriber's history holds in all. */
const historyTotal = async () => (await history()).body.transactions.total;
// The subscriber's seeded history: 16 transactions, ten of them on the first page.
const SEEDED = 16;
/**
 * The sum over both pages, not over the first ten rows.
 */
const SEEDED_SAVED = 277;
/**
 * Sorted by time rather than by id, which is why 9002 stands before 9001.
 */
const FIRST_PAGE = [9002, 9001, 9003, 9004, 9005, 9006, 9007, 9008, 9009, 9010];
const SECOND_PAGE = [9011, 9012, 9013, 9014, 9015, 9016];

describe('code look-up', () => {
  // One code for each shape of record: a single percentage, several discounts, a before-and-after
  // price, a brand offer, and a record with none of these. The last row shows that spaces around a
  // code are dropped.
  it.each([
    ['PCT15', { id: 501, discount_percentage: 15, logo: { url: expect.stringMatching(/^http:\/\/127\.0\.0\.1:\d+\/assets\//) } }],
    ['MULTI', { id: 502, hasMultipleDiscounts: true, discounts: [{ id: 601, discount_percentage: 10 }, { id: 602, discount_percentage: 20 }] }],
    ['PBA', { id: 503, price_before: 100, price_after: 80, image: { url: expect.any(String) } }],
    ['BOFFER', { id: 504, brand_offer: { en: expect.any(String), ar: expect.any(String) }, price_after: '50' }],
    ['NOKIND', { id: 505, name: { en: expect.any(String), ar: expect.any(String) } }],
    ['  PCT15 ', { id: 501, code: 'PCT15' }],
  ])('answers %j with its record', async (code, record) => {
    const { status, body } = await lookUp(code);
    expect(status).toBe(200);
    // The trimmed code is spread in last, so for the padded row it is the value that must come
    // back.
    expect(body).toMatchObject({ ...record, code: code.trim() });
  });

  // Needs its own test because toMatchObject ignores extra fields and would let a stray percentage
  // through.
  it('answers a multiple-discount record without a percentage of its own', async () => {
    expect((await lookUp('MULTI')).body).not.toHaveProperty('discount_percentage');
  });

  // This code is known but not usable, so it answers 200 with a message instead of a 422. The
  // pattern looks for a character of the Arabic Unicode block.
  it('answers a refused code with its text alone, in the asked language', async () => {
    const { status, body } = await lookUp('MSG', 'ar');
    expect(status).toBe(200);
    expect(Object.keys(body)).toEqual(['message']);
    expect(body.message).toMatch(/[\u0600-\u06FF]/);
  });

  // A blank code fails as a missing field under the general message, while an unknown one gives
  // its own text in both places. "pct15" is refused although "PCT15" exists, so case counts.
  it.each([
    ['', 'The given data was invalid.', 'The code field is required.'],
    ['   ', 'The given data was invalid.', 'The code field is required.'],
    ['pct15', 'The code is not valid.', 'The code is not valid.'],
    ['NOPE', 'The code is not valid.', 'The code is not valid.'],
  ])('refuses %j with 422', async (code, message, error) => {
    const { status, body } = await lookUp(code);
    expect(status).toBe(422);
    expect(body).toEqual({ message, errors: { code: [error] } });
  });

  it('needs a signed-in member', async () => {
    expect((await api.call('POST', '/discount/standard', { body: { code: 'PCT15' } })).status).toBe(401);
  });
});

describe('offer flow look-up', () => {
  const offerLookUp = (id: number | string, query: string) => api.call('GET', `/offer/${id}/discounts${query}`, { token });

  // The code contains an ampersand, a space and an accented letter, each of which must be encoded
  // to arrive whole. Offer 12 is only where the look-up starts; the code applies to 11 and 13, so
  // those are listed.
  it('answers the list code, sent URL-encoded, with the offers it applies to', async () => {
    const { status, body } = await offerLookUp(12, `?code=${encodeURIComponent('A&B 1é')}`);
    expect(status).toBe(200);
    expect(body.map((offer: { id: number }) => offer.id)).toEqual([11, 13]);
    expect(body[0]).toMatchObject({ name: { en: '20% off all drinks' }, brand_id: 1 });
  });

  // One code gives a different percentage on each offer, so the offer in the path decides. The
  // reply is a single record here, not a list.
  it.each([
    [11, 20],
    [12, 25],
    [13, 30],
  ])('answers the offer code on offer %i with that offer at %i %%', async (id, percentage) => {
    const { body } = await offerLookUp(id, '?code=OFFER');
    expect(body).toMatchObject({ id, discount_percentage: percentage, image: { url: expect.any(String) } });
  });

  // The second row decodes to "A&B", which is only part of a known code. In the third the bare
  // ampersand ends the parameter, so the code read is just "A".
  it.each([
    ['?code=', 422],
    ['?code=A%26B', 422],
    ['?code=A&B%201%C3%A9', 422],
  ])('refuses %j with %i', async (query, status) => {
    const reply = await offerLookUp(11, query);
    expect(reply.status).toBe(status);
    expect(Object.keys(reply.body.errors)).toEqual(['code']);
  });

  it('knows no offer outside the catalogue', async () => {
    expect((await offerLookUp(99, '?code=OFFER')).status).toBe(404);
  });

  // The offer's own fields come with the brand under `model`, while `image.model_type` still names
  // the offer.
  it('reads one offer whole, with the brand that makes it', async () => {
    const { body } = await api.call('GET', '/offer/13', { token });
    expect(body).toMatchObject({
      id: 13,
      brand_id: 3,
      discount_percentage: 30,
      image: { model_type: 'App\\Offer' },
      model: { id: 3, name: { en: 'Olive & Thyme' }, logo: { url: expect.any(String) } },
      expired_at: expect.stringMatching(/^\d{4}-\d{2}-\d{2}$/),
    });
    expect((await api.call('GET', '/offer/abc', { token })).status).toBe(404);
  });
});

describe('transaction posts', () => {
  // 15% of 200 saves 30. For 12.50 the saving of 1.875 is rounded to 1.88 and the amount after is
  // 12.50 - 1.88 = 10.62, so the two still add up to the bill. PBA reports its record's 100 and 80
  // although the bill posted is 80. BOFFER and NOKIND need no bill and save 0. Discount 602 takes
  // 20% of 50.50, which is 10.10.
  it.each([
    ['/transaction/standard', [['code', 'PCT15'], ['bill_amount', '200']], { before: 200, after: 170, saved: 30 }, 1],
    ['/transaction/standard', [['code', 'PCT15'], ['bill_amount', '12.5']], { before: 12.5, after: 10.62, saved: 1.88 }, 1],
    ['/transaction/standard', [['code', 'PBA'], ['discount_id', '503'], ['bill_amount', '80']], { before: 100, after: 80, saved: 20 }, 3],
    ['/transaction/standard', [['code', 'BOFFER']], { saved: 0 }, 4],
    ['/transaction/standard', [['code', 'NOKIND']], { saved: 0 }, 5],
    ['/transaction/multiple-discounts', [['code', 'MULTI'], ['discount_id', '602'], ['bill_amount', '50.50']], { before: 50.5, after: 40.4, saved: 10.1 }, 2],
  ] as const)('%s %j records the brand transaction', async (path, form, amounts, brandId) => {
    // Copies the pairs, because `as const` makes them readonly and the helper takes mutable ones.
    const { status, body } = await post(path, form.map(([name, value]) => [name, value]));
    expect(status).toBe(200);
    expect(body).toMatchObject({
      transaction: { ...amounts, user_id: 101, brand_id: brandId, type: 'Brand', model: { id: brandId, name: { en: expect.any(String) } } },
      saved_amount: amounts.saved,
    });
    expect(body.transaction.transaction_number).toMatch(/^TRX-\d{6}$/);
    // The model of a brand transaction is the brand itself; only an offer's model points to a
    // brand through brand_id.
    expect(body.transaction.model).not.toHaveProperty('brand_id');
  });

  // With a bill of 100 the saving equals the percentage: 30 for offer 13 and 20 for offer 11. The
  // discount_id may be left out.
  it.each<[number, string, [string, string][], number]>([
    [13, 'A&B 1é', [], 30],
    [11, 'OFFER', [['discount_id', '11']], 20],
  ])('an offer-flow post on offer %i records the offer transaction', async (id, code, extra, saved) => {
    const { body } = await post(`/offer/${id}/transaction`, [['code', code], ...extra, ['bill_amount', '100']]);
    expect(body).toMatchObject({ transaction: { type: 'Offer', saved, model: { id, brand_id: expect.any(Number) } }, saved_amount: saved });
  });

  // The bill must use ASCII digits, a dot and at most two decimals, which rules out "12.345",
  // "1,5" and Arabic-Indic digits. Each endpoint takes its own kind of code, so MULTI fails on the
  // standard one and PCT15 on the multiple one. A discount_id has to belong to the code's record
  // or the offer in the path, and the list code is refused on offer 12 because it applies to 11
  // and 13.
  it.each([
    ['/transaction/standard', [], ['code']],
    ['/transaction/standard', [['code', 'NOPE']], ['code']],
    ['/transaction/standard', [['code', 'MULTI'], ['bill_amount', '10']], ['code']],
    ['/transaction/standard', [['code', 'PCT15']], ['bill_amount']],
    ['/transaction/standard', [['code', 'PCT15'], ['bill_amount', '12.345']], ['bill_amount']],
    ['/transaction/standard', [['code', 'PCT15'], ['bill_amount', '1,5']], ['bill_amount']],
    ['/transaction/standard', [['code', 'PCT15'], ['bill_amount', '١٢']], ['bill_amount']],
    ['/transaction/standard', [['code', 'PCT15'], ['discount_id', '601'], ['bill_amount', '10']], ['discount_id']],
    ['/transaction/multiple-discounts', [['code', 'PCT15'], ['discount_id', '501'], ['bill_amount', '10']], ['code']],
    ['/transaction/multiple-discounts', [['code', 'MULTI'], ['bill_amount', '10']], ['discount_id']],
    ['/transaction/multiple-discounts', [['code', 'MULTI'], ['discount_id', '603'], ['bill_amount', '']], ['discount_id', 'bill_amount']],
    ['/offer/12/transaction', [['code', 'A&B 1é'], ['bill_amount', '10']], ['code']],
    ['/offer/11/transaction', [['code', 'OFFER'], ['discount_id', '13'], ['bill_amount', '10']], ['discount_id']],
    ['/offer/11/transaction', [['code', 'OFFER']], ['bill_amount']],
  ] as const)('%s %j is refused on %j', async (path, form, fields) => {
    const reply = await post(path, form.map(([name, value]) => [name, value]));
    expect(reply.status).toBe(422);
    // Object.keys keeps the order of the reply, so this pins the order of the errors as well as
    // their names.
    expect(Object.keys(reply.body.errors)).toEqual(fields);
    // A refused post must not leave a transaction behind.
    expect(await historyTotal()).toBe(SEEDED);
  });

  // PBA belongs to brand 3, which the subscriber has rated and the trial member has not. PCT15
  // belongs to brand 1, unrated until the control route marks it so; the same post then answers
  // true.
  it('tells whether the brand was rated before, member by member', async () => {
    const form: [string, string][] = [['code', 'PBA'], ['bill_amount', '80']];
    expect((await post('/transaction/standard', form)).body.isRatedBefore).toBe(true);
    expect((await post('/transaction/standard', form, await api.signInAs('trial'))).body.isRatedBefore).toBe(false);
    expect((await post('/transaction/standard', [['code', 'PCT15'], ['bill_amount', '10']])).body.isRatedBefore).toBe(false);
    await api.call('POST', '/__control/state', { body: { persona: 'subscriber', ratedBrands: [1] } });
    expect((await post('/transaction/standard', [['code', 'PCT15'], ['bill_amount', '10']])).body.isRatedBefore).toBe(true);
  });

  it('keeps the transaction for its read and the saving history, until the next reset', async () => {
    const { body } = await post('/transaction/standard', [['code', 'PCT15'], ['bill_amount', '200']]);
    const { id } = body.transaction;
    // The later read must equal the posted reply field for field, so neither may carry something
    // the other lacks.
    expect((await api.call('GET', `/transaction/${id}`, { token })).body).toEqual(body.transaction);
    expect((await historyIds()).slice(0, 3)).toEqual([id, 9002, 9001]);
    await api.reset();
    // Signs in again after the reset so that the remaining reads run with a current token.
    token = await api.signInAs('subscriber');
    expect(await historyIds()).toEqual(FIRST_PAGE);
    expect(await historyTotal()).toBe(SEEDED);
    expect((await api.call('GET', `/transaction/${id}`, { token })).status).toBe(404);
  });
});

describe('transaction read', () => {
  // 9101 exists but belongs to another member, hence 403; an unknown id and one that is not a
  // number both answer 404.
  it.each([
    ['9001', 200],
    ['9101', 403],
    ['99999', 404],
    ['abc', 404],
  ])('/transaction/%s answers %i to the subscriber', async (id, status) => {
    expect((await api.call('GET', `/transaction/${id}`, { token })).status).toBe(status);
  });

  it('answers the seeded transaction as it was taken', async () => {
    const { body } = await api.call('GET', '/transaction/9001', { token });
    expect(body).toMatchObject({ id: 9001, brand_id: 1, before: 120, after: 102, saved: 18, model: { id: 1, name: { en: 'Green Leaf Café' } } });
  });
});

describe('saving history', () => {
  // An instant the given number of days ago, fractions allowed, encoded for use in a query. The
  // tables below call it while the tests are being collected, slightly before they run, so the
  // bounds should keep clear of the seeded times.
  const at = (days: number) => encodeURIComponent(new Date(Date.now() - days * 24 * 3600 * 1000).toISOString());

  // Sixteen rows at ten to a page leave six on page two. The total saved stays 277 on both pages
  // because it covers the whole selection, not the page shown.
  it('lists the member’s own transactions, newest first, ten to a page, the total counting every page', async () => {
    const first = (await history()).body;
    expect(first).toMatchObject({ total_saved: SEEDED_SAVED, transactions: { current_page: 1, last_page: 2, per_page: 10, total: SEEDED } });
    expect(first.transactions.data.map((t: { id: number }) => t.id)).toEqual(FIRST_PAGE);
    const second = (await history('?page=2')).body;
    expect(second).toMatchObject({ total_saved: SEEDED_SAVED, transactions: { current_page: 2, last_page: 2, total: SEEDED } });
    expect(second.transactions.data.map((t: { id: number }) => t.id)).toEqual(SECOND_PAGE);
  });

  // toBe compares types too: the trial member's total is the number 0, while the unsubscribed
  // member's is text with two decimals, even "0.00" when nothing matches. An empty history still
  // reports page 1 of 1.
  it.each([
    ['the trial member, who has none', 'trial', '', [], 0],
    ['the unsubscribed member, whose total is text', 'unsubscribed', '', [9101, 9102], '12.50'],
    ['the unsubscribed member, filtered', 'unsubscribed', '?brand_ids=4', [9102], '2.50'],
    ['the unsubscribed member, nothing matching', 'unsubscribed', '?brand_ids=1', [], '0.00'],
  ])('answers %s', async (_, persona, query, ids, total) => {
    const { body } = await history(query, await api.signInAs(persona));
    expect(body.transactions.data.map((t: { id: number }) => t.id)).toEqual(ids);
    expect(body.total_saved).toBe(total);
    expect(body.transactions).toMatchObject({ current_page: 1, last_page: 1, total: ids.length });
  });

  // Values within one filter are joined by hyphens and any of them may match, while different
  // filters must all hold. Both date bounds are inclusive: row 9016, taken at 01:00:00.000Z, is
  // found when start and end are that very instant, and lost when the end is one millisecond
  // earlier.
  it.each([
    ['?brand_ids=3', [9002, 9011, 9012, 9014], 108],
    ['?brand_ids=1-3&transaction_types=Brand', [9002, 9001, 9012, 9015], 103],
    ['?transaction_types=Offer-Coupon', [9003, 9004, 9007, 9009, 9011, 9013, 9014, 9016], 158],
    // a subcategory of Restaurants (2) matches it, and the parent matches its subcategories' brands
    ['?category_ids=5', [9001, 9003, 9005, 9009, 9015, 9016], 104],
    ['?category_ids=2', [9002, 9001, 9003, 9005, 9009, 9011, 9012, 9014, 9015, 9016], 212],
    // a top-level category written with parent 0
    ['?category_ids=10', [9007, 9008], 20],
    ['?category_ids=6-10&transaction_types=Coupon', [9014], 50],
    ['?category_ids=1', [], 0],
    ['?date_from=2024-03-05T01:00:00.000Z&date_to=2024-03-05T01:00:00.000Z', [9016], 5],
    ['?date_to=2024-03-05T00:59:59.999Z', [], 0],
    [`?date_from=${at(3)}`, [9002], 20],
    [`?date_from=${at(9.5)}&date_to=${at(4.5)}&brand_ids=1-2-4`, [9003, 9004, 9005, 9006, 9007], 61],
  ])('keeps what %s asks for', async (query, ids, total) => {
    const { body } = await history(query);
    // Order matters in this comparison: a filter narrows the list but keeps it newest first.
    expect(body.transactions.data.map((t: { id: number }) => t.id)).toEqual(ids);
    expect(body.total_saved).toBe(total);
  });

  // Row 9005 has no type, so naming all three kinds still drops it and its 6, leaving 271. Ending
  // three days back loses 9002 with its 20, leaving 257. Starting one millisecond after the oldest
  // row loses 9016 with its 5, leaving 272.
  it.each([
    ['a kind of every sort left out the row without one', '?transaction_types=Coupon-Offer-Brand', SEEDED - 1, SEEDED_SAVED - 6],
    ['an end three days back', `?date_to=${at(3)}`, SEEDED - 1, SEEDED_SAVED - 20],
    ['a start after the oldest row', '?date_from=2024-03-05T01:00:00.001Z', SEEDED - 1, SEEDED_SAVED - 5],
  ])('counts over every page: %s', async (_, query, count, total) => {
    const { body } = await history(query);
    expect(body.transactions.total).toBe(count);
    expect(body.total_saved).toBe(total);
  });

  // The type decides the model: an offer, a coupon ticket whose logo is null, or, for the row
  // without a type, the brand. `saved` is checked in each row because the filtered totals above
  // are built from these amounts.
  it.each([
    [9003, { type: 'Offer', saved: 10, model: { id: 11, brand_id: 1, name: { en: '20% off all drinks' }, logo: { url: expect.any(String) } } }],
    [9004, { type: 'Coupon', before: 50, after: 35, saved: 15, model: { id: 22, brand_id: 2, name: { en: 'Pulse Fitness day pass' }, logo: null } }],
    [9005, { type: null, brand_id: 1, saved: 6, model: { id: 1, logo: { url: expect.any(String) } } }],
    [9016, { type: 'Offer', created_at: '2024-03-05T01:00:00Z', saved: 5 }],
  ])('seeds transaction %i of its own kind', async (id, fields) => {
    expect((await api.call('GET', `/transaction/${id}`, { token })).body).toMatchObject(fields);
  });

  it('takes in the transactions the member posts', async () => {
    // Posted one after another rather than together, each saving 15% of 10, which is 1.50.
    for (let i = 0; i < 10; i += 1) await post('/transaction/standard', [['code', 'PCT15'], ['bill_amount', '10']]);
    const first = (await history()).body;
    expect(first.transactions).toMatchObject({ current_page: 1, last_page: 3, total: SEEDED + 10 });
    expect(first.transactions.data).toHaveLength(10);
    const second = (await history('?page=2')).body;
    // The ten new rows fill page one exactly, pushing the former first page to page two unchanged.
    // In all there are 26 rows on three pages, and the total is 277 + 15 = 292.
    expect(second.transactions.data.map((t: { id: number }) => t.id)).toEqual(FIRST_PAGE);
    expect(second.total_saved).toBe(first.total_saved);
    expect(first.total_saved).toBe(SEEDED_SAVED + 10 * 1.5);
  });
});

describe('brand rating', () => {
  // A full answer to the three questions, 3, 7 and 12. Each takes two neighbouring entries, its id
  // and then its value, so slices at even positions move or drop whole questions and a slice of
  // five leaves the last id without a value.
  const ALL: [string, string][] = [['option_ids[]', '3'], ['value_ids[]', '5'], ['option_ids[]', '7'], ['value_ids[]', '4'], ['option_ids[]', '12'], ['value_ids[]', '3']];
  const rateBrand = (form: [string, string][], brand: number | string = 1, lang?: 'en' | 'ar') =>
    api.call('POST', `/brand/${brand}/rate`, { token, form, lang });
  // Reads the flag by posting a real transaction at brand 1, so each call also adds one to the
  // subscriber's history.
  const ratedBefore = async () => (await post('/transaction/standard', [['code', 'PCT15'], ['bill_amount', '10']])).body.isRatedBefore;
  // Reads ratings from the control route's summary, finding the member by the persona's id.
  const ratingsOf = async (persona: string) => {
    const { body } = await api.call('GET', '/__control/state');
    return body.members.find((m: { id: number }) => m.id === api.state.persona(persona)?.id).brandRatings;
  };

  // The comment limit is counted in UTF-16 code units. The emoji takes two, so 189 letters and one
  // emoji make exactly 191. An empty comment is kept as an empty string and an absent one as null.
  it.each([
    ['every question with a comment', [['comment', 'Lovely'], ...ALL], 'Lovely'],
    ['an empty comment, the questions in the form’s order', [['comment', ''], ...ALL.slice(2, 4), ...ALL.slice(0, 2), ...ALL.slice(4)], ''],
    ['no comment at all', ALL, null],
    ['191 code units ending in a character outside the BMP', [['comment', `${'x'.repeat(189)}😀`], ...ALL], `${'x'.repeat(189)}😀`],
  ] as [string, [string, string][], string | null][])('takes %s', async (_, form, comment) => {
    const { status, body } = await rateBrand(form);
    expect(status).toBe(200);
    expect(body).toEqual({ message: 'Thank you for your rating!' });
    // The expected order is taken from the form that was sent: answers are stored as posted, not
    // rearranged into the order of the questions.
    const posted = form.filter(([name]) => name === 'option_ids[]').map(([, id]) => Number(id));
    const [rating] = await ratingsOf('subscriber');
    expect(rating).toMatchObject({ brandId: 1, comment });
    expect(rating.answers.map((a: { optionId: number }) => a.optionId)).toEqual(posted);
  });

  // Leaving out the last pair drops question 12, which the message names as Cleanliness. The value
  // must be the number of stars, so an id like 71 is refused, as is 6. At the edge, 190 letters
  // and a two-unit emoji make 192, one over the limit. When several fields fail, all are reported,
  // in the order option_ids, value_ids, comment.
  it.each([
    ['a question left out', [['comment', ''], ...ALL.slice(0, 4)], ['option_ids'], 'Please rate Cleanliness.'],
    ['no answers', [['comment', 'hi']], ['option_ids'], 'Please rate Service, Value for money, Cleanliness.'],
    ['a question the form does not ask', [...ALL.slice(0, 4), ['option_ids[]', '99'], ['value_ids[]', '3'], ...ALL.slice(4)], ['option_ids'], null],
    ['a question answered twice', [...ALL, ['option_ids[]', '7'], ['value_ids[]', '2']], ['option_ids'], null],
    ['a star id in place of its value', [...ALL.slice(0, 2), ['option_ids[]', '7'], ['value_ids[]', '71'], ...ALL.slice(4)], ['value_ids'], null],
    ['a value outside the stars', [...ALL.slice(0, 5), ['value_ids[]', '6']], ['value_ids'], null],
    ['fewer values than questions', ALL.slice(0, 5), ['value_ids'], null],
    ['192 code units, a character outside the BMP at the edge', [['comment', `${'x'.repeat(190)}😀`], ...ALL], ['comment'], null],
    ['several faults at once', [['comment', 'y'.repeat(192)], ['option_ids[]', '3'], ['value_ids[]', '31']], ['option_ids', 'value_ids', 'comment'], null],
  ] as [string, [string, string][], string[], string | null][])('refuses %s', async (_, form, fields, first) => {
    const reply = await rateBrand(form);
    expect(reply.status).toBe(422);
    expect(reply.body.message).toBe('The given data was invalid.');
    expect(Object.keys(reply.body.errors)).toEqual(fields);
    // The exact text is compared only where the row gives one; the others pin just the field.
    if (first !== null) expect(reply.body.errors[fields[0]][0]).toBe(first);
    // Checked through both views: no rating is stored, and the next transaction still counts the
    // brand as unrated.
    expect(await ratingsOf('subscriber')).toEqual([]);
    expect(await ratedBefore()).toBe(false);
  });

  // The question's name has to be translated along with the sentence around it.
  it('names the questions left out, and thanks, in the asked language', async () => {
    expect((await rateBrand(ALL.slice(0, 4), 1, 'ar')).body.errors.option_ids).toEqual(['يرجى تقييم النظافة.']);
    expect((await rateBrand(ALL, 1, 'ar')).body.message).toBe('شكرًا لتقييمك!');
  });

  it('marks the brand rated, so the next transaction there says so, and keeps the latest rating', async () => {
    expect(await ratedBefore()).toBe(false);
    await rateBrand([['comment', 'first'], ...ALL]);
    // Sends question 12 first, so the stored answers show that the second rating replaced the
    // first entirely, order included.
    await rateBrand([['comment', 'second'], ...ALL.slice(4), ...ALL.slice(0, 4)]);
    expect(await ratedBefore()).toBe(true);
    expect(await ratingsOf('subscriber')).toEqual([
      { brandId: 1, comment: 'second', answers: [{ optionId: 12, value: 3 }, { optionId: 3, value: 5 }, { optionId: 7, value: 4 }] },
    ]);
    // Ratings are held per member, so the trial member's list stays empty.
    expect(await ratingsOf('trial')).toEqual([]);
  });

  // The form is valid in every row, which leaves the brand in the path or the missing token as the
  // cause of the refusal.
  it.each([
    ['/brand/99/rate', true, 404],
    ['/brand/x/rate', true, 404],
    ['/brand/1/rate', false, 401],
  ] as const)('%s (signed in: %s) answers %i', async (path, signedIn, status) => {
    expect((await api.call('POST', path, { token: signedIn ? token : null, form: ALL })).status).toBe(status);
  });
});

describe('transaction rating', () => {
  const rate = (id: number | string, form: [string, string][], as = token) => post(`/transaction/${id}/rate`, form, as);

  // Five stars need no reason, while the low ratings here come with one. This comment limit counts
  // characters, not code units: 191 emoji are 382 units and still pass, unlike in a brand rating.
  it.each([
    ['a top rating alone', [['value_id', '5']]],
    ['a low rating with a reason and an empty comment', [['value_id', '3'], ['option_id', '21'], ['comment', '']]],
    ['a comment of 191 characters outside the BMP', [['value_id', '1'], ['option_id', '23'], ['comment', '😀'.repeat(191)]]],
  ] as [string, [string, string][]][])('takes %s', async (_, form) => {
    const { status, body } = await rate(9001, form);
    expect(status).toBe(200);
    expect(body).toMatchObject({ message: expect.any(String), brand: { id: 1, name: { en: 'Green Leaf Café' } }, transaction: { id: 9001 } });
  });

  // A low rating needs a reason from this form's own list, so option 1 is refused where 21 is
  // accepted. As with brands, the value is the star count and not a star's id, and 192 characters
  // are one too many.
  it.each([
    ['a star id in place of its value', [['value_id', '15']], ['value_id']],
    ['no rating', [], ['value_id']],
    ['a low rating without a reason', [['value_id', '2']], ['option_id']],
    ['a reason of another form', [['value_id', '2'], ['option_id', '1']], ['option_id']],
    ['a comment of 192 characters', [['value_id', '3'], ['option_id', '21'], ['comment', 'x'.repeat(192)]], ['comment']],
  ] as [string, [string, string][], string[]][])('refuses %s', async (_, form, fields) => {
    const reply = await rate(9001, form);
    expect(reply.status).toBe(422);
    expect(Object.keys(reply.body.errors)).toEqual(fields);
  });

  // A valid rating is sent both times, so the status depends on the transaction alone: another
  // member's is 403 and an unknown one 404.
  it('rates only the member’s own, known transactions', async () => {
    expect((await rate(9101, [['value_id', '5']])).status).toBe(403);
    expect((await rate(99999, [['value_id', '5']])).status).toBe(404);
  });

  it('keeps the rating for the state summary', async () => {
    await rate(9002, [['value_id', '2'], ['option_id', '22'], ['comment', 'slow']]);
    const { body } = await api.call('GET', '/__control/state');
    // The form sends text, but the value and the option are kept as numbers. toEqual on the whole
    // list also shows that nothing else was recorded.
    expect(body.transactionRatings).toEqual([{ transactionId: 9002, memberId: 101, value: 2, optionId: 22, comment: 'slow' }]);
  });
});

describe('private discount link', () => {
  it('hands out a new link for a known brand', async () => {
    const first = await api.call('POST', '/brand/2/private_url', { token });
    // The link holds the brand's id followed by 24 lower-case hexadecimal digits.
    expect(first.body.private_discount_url).toMatch(/^https:\/\/zorvane\.test\/discount\/2\/[0-9a-f]{24}$/);
    const second = await api.call('POST', '/brand/2/private_url', { token });
    // Asking twice for the same brand must give two different links, so the link cannot be derived
    // from the brand alone.
    expect(second.body.private_discount_url).not.toBe(first.body.private_discount_url);
  });

  // An id that is not a number answers 404, the same as a brand that does not exist.
  it.each([
    ['/brand/99/private_url', 404],
    ['/brand/x/private_url', 404],
  ])('%s answers %i', async (path, status) => {
    expect((await api.call('POST', path, { token })).status).toBe(status);
  });
});
