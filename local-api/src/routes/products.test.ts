/*
 * Checks the offers and coupon tickets over HTTP: the paged lists, single records, an offer's
 * sibling offers, the favourites and the seeded end times. The subscriber signs in before each
 * test, and favourites are set through the routes or the state control and then read back from
 * records, lists and the state summary. Offers and tickets have separate ids and separate
 * favourite lists, so an id of one kind is unknown on the other's paths. The last group also runs
 * the seeding under other time zones, to show that the written times do not depend on the
 * server's.
 */
import { runInTimeZone } from '../../../test/runInTimeZone';
import { ids, range, testApiPerFile } from '../testing';

const api = testApiPerFile();
let token: string;
beforeEach(async () => {
  token = await api.signInAs('subscriber');
});

/** The subscriber's seeded favourites. */
const SEEDED = { offers: [26, 30], tickets: [210] };

describe('the catalogue lists', () => {
  // Both lists hold 30 records: offers 11 to 40, and tickets 21 to 23 followed by 201 to 227. The
  // first ticket page is therefore 3 + 7 ids. Page 4 lies past the end and answers an empty list,
  // not an error.
  it.each([
    ['/offer', '', 1, range(11, 20)],
    ['/offer', '?page=1', 1, range(11, 20)],
    ['/offer', '?page=2', 2, range(21, 30)],
    ['/offer', '?page=3', 3, range(31, 40)],
    ['/offer', '?page=4', 4, []],
    ['/coupon-ticket', '', 1, [21, 22, 23, ...range(201, 207)]],
    ['/coupon-ticket', '?page=2', 2, range(208, 217)],
    ['/coupon-ticket', '?page=3', 3, range(218, 227)],
    ['/coupon-ticket', '?page=4', 4, []],
    // An unreadable page is the first.
    ['/coupon-ticket', '?page=abc', 1, [21, 22, 23, ...range(201, 207)]],
  ])('GET %s%s is page %i of three: %j', async (path, query, page, expected) => {
    const { status, body } = await api.call('GET', `${path}${query}`, { token });
    expect(status).toBe(200);
    // Only the records are reduced to ids; the rest of the body is compared whole, so a missing or
    // additional paging field fails.
    expect({ ...body, data: ids(body.data) }).toEqual({ data: expected, current_page: page, last_page: 3, per_page: 10, total: 30 });
  });

  it('sends every record with its brand, online or not, and the member’s heart', async () => {
    // The pages are asked for together, but `Promise.all` keeps their order, so the joined offers
    // stay in page order.
    const pages = await Promise.all([1, 2, 3].map((page) => api.call('GET', `/offer?page=${page}`, { token })));
    const offers = pages.flatMap(({ body }) => body.data);
    const online = offers.filter((offer) => offer.model.isOnline).map((offer) => [offer.id, offer.model.id]);
    expect(online).toEqual([
      [25, 9],
      [26, 9],
    ]);
    // `model` is the offer's brand, so its id has to agree with `brand_id`.
    expect(offers.every((offer) => offer.model.id === offer.brand_id)).toBe(true);
    expect(ids(offers.filter((offer) => offer.isFavorited))).toEqual(SEEDED.offers);
    // An exact comparison, so a further brand field in `model` would fail. The logo address is
    // matched by pattern because the port can differ.
    expect(offers.find((offer) => offer.id === 11).model).toEqual({
      id: 1,
      name: { en: 'Green Leaf Café', ar: 'مقهى الورقة الخضراء' },
      logo: { url: expect.stringMatching(/^http:\/\/127\.0\.0\.1:\d+\/assets\//) },
      isOnline: false,
    });
  });

  it.each([
    [201, { price: 100, price_after: 80, discount_type: 'App\\Coupon', image: { model_type: 'App\\Coupon' } }],
    [202, { discount_type: 'App\\Voucher', image: { url: expect.any(String) } }],
    [203, { discount_type: 'App\\Voucher', image: { model_type: 'App\\Voucher' } }],
    [21, { price: 80, discount_type: 'App\\Coupon', description: { en: expect.stringContaining('<p>') } }],
  ])('GET /coupon-ticket/%i reads the ticket alone', async (id, fields) => {
    const { status, body } = await api.call('GET', `/coupon-ticket/${id}`, { token });
    expect(status).toBe(200);
    expect(body).toMatchObject({ id, ...fields, model: { isOnline: false }, isFavorited: false });
    // The object match above lets additional keys through, so the keys are listed to show that
    // this picture has no `model_type`.
    if (id === 202) expect(Object.keys(body.image)).toEqual(['url']);
  });

  // The two type names are read from separate fields, and the service must pass them on as they
  // are even when they disagree.
  it('keeps the offer whose picture names an offer while its discount names a voucher', async () => {
    const { body } = await api.call('GET', '/offer/24', { token });
    expect(body).toMatchObject({ image: { model_type: 'App\\Offer' }, discount_type: 'App\\Voucher' });
  });

  // 11 is an offer and 201 a ticket, so each is unknown on the other kind's path.
  it.each(['/coupon-ticket/999', '/coupon-ticket/11', '/coupon-ticket/abc', '/offer/999/discounts', '/offer/201/discounts'])(
    'GET %s is 404',
    async (path) => {
      expect((await api.call('GET', path, { token })).status).toBe(404);
    },
  );

  it.each(['/offer', '/coupon-ticket', '/coupon-ticket/21', '/offer/11/discounts'])('GET %s needs a member', async (path) => {
    expect((await api.call('GET', path)).status).toBe(401);
  });
});

describe('the other offers of an offer (no code)', () => {
  // Offers 11, 15, 27 and 28 share a brand, so asking for one gives the other three in id order.
  // Offer 14 is alone with its brand and answers an empty list, not a 404.
  it.each([
    [11, [15, 27, 28]],
    [15, [11, 27, 28]],
    [28, [11, 15, 27]],
    [25, [26]],
    [14, []],
  ])('offer %i: its brand’s others, itself left out: %j', async (id, others) => {
    const { status, body } = await api.call('GET', `/offer/${id}/discounts`, { token });
    expect(status).toBe(200);
    // The same path answers a single offer when a code is given, so the list shape is checked
    // separately.
    expect(Array.isArray(body)).toBe(true);
    expect(ids(body)).toEqual(others);
    expect(body.every((offer: { model: { id: number } }) => offer.model.id === body[0]?.model.id)).toBe(true);
  });

  // The presence of `code` decides, not its value: without it the answer is the list, with an
  // empty one a 422.
  it('an empty code is still a code, and refused', async () => {
    expect((await api.call('GET', '/offer/11/discounts?code=', { token })).status).toBe(422);
  });
});

describe('product favourites', () => {
  const record = async (path: string, as = token) => (await api.call('GET', path, { token: as })).body;

  // The `voucher` and `coupon-ticket` words share their messages and are read back through the
  // same ticket paths. Each list address must be a page that holds the row's id, or the lookup in
  // `hearts` finds nothing.
  it.each([
    ['offer', 16, '/offer/16', '/offer?page=1', 'The offer is in your favourites now.', 'The offer is no longer in your favourites.'],
    ['coupon-ticket', 201, '/coupon-ticket/201', '/coupon-ticket', 'The coupon is in your favourites now.', 'The coupon is no longer in your favourites.'],
    ['voucher', 202, '/coupon-ticket/202', '/coupon-ticket', 'The coupon is in your favourites now.', 'The coupon is no longer in your favourites.'],
  ])('/%s/%i: set and cleared for the member who asks, no one else', async (word, id, single, list, added, removed) => {
    const other = await api.signInAs('trial');
    // Returns the heart from the single record and from the list as a pair, since both have to
    // agree.
    const hearts = async (as: string) => {
      const inList = (await record(list, as)).data.find((item: { id: number }) => item.id === id);
      return [(await record(single, as)).isFavorited, inList.isFavorited];
    };

    expect(await api.call('POST', `/${word}/${id}/favorite`, { token })).toMatchObject({ status: 200, body: { message: added } });
    // Saving twice keeps one heart.
    expect((await api.call('POST', `/${word}/${id}/favorite`, { token })).status).toBe(200);
    expect(await hearts(token)).toEqual([true, true]);
    expect(await hearts(other)).toEqual([false, false]);

    expect(await api.call('DELETE', `/${word}/${id}/unfavorite`, { token })).toMatchObject({ status: 200, body: { message: removed } });
    // One removal is enough, even though the favourite was saved twice.
    expect(await hearts(token)).toEqual([false, false]);
  });

  it('a ticket saved as a voucher is cleared as a coupon ticket, and the state shows both lists', async () => {
    await api.call('POST', '/voucher/203/favorite', { token });
    await api.call('POST', '/offer/11/favorite', { token });
    const { body: state } = await api.call('GET', '/__control/state');
    const subscriber = state.members.find((entry: { id: number }) => entry.id === api.state.persona('subscriber')!.id);
    // Both lists come in id order, so 11 goes before the seeded 26 and 30, and 203 before 210.
    expect(subscriber.productFavorites).toEqual({ offers: [11, ...SEEDED.offers], tickets: [203, ...SEEDED.tickets] });
    // With a code the answer is the offer itself, and it carries the heart as well.
    expect((await record('/offer/11/discounts?code=OFFER')).isFavorited).toBe(true);
    // Offers 11 and 15 have the same brand, so 11 is among the others of 15 and shows its heart
    // there.
    expect(ids((await record('/offer/15/discounts')).filter((offer: { isFavorited: boolean }) => offer.isFavorited))).toEqual([11]);

    // Both words write to the one list of tickets, so a favourite saved under one can be cleared
    // under the other.
    await api.call('DELETE', '/coupon-ticket/203/unfavorite', { token });
    expect((await record('/coupon-ticket/203')).isFavorited).toBe(false);
  });

  it('answers in Arabic when asked', async () => {
    const { body } = await api.call('POST', '/offer/12/favorite', { token, lang: 'ar' });
    expect(body).toEqual({ message: 'أضيف العرض إلى المفضلة.' });
  });

  // An id of the other kind or an unreadable one is a 404. The last row has a known path with the
  // wrong method, hence 405.
  it.each([
    ['POST', '/offer/201/favorite', 404],
    ['POST', '/coupon-ticket/11/favorite', 404],
    ['DELETE', '/voucher/999/unfavorite', 404],
    ['DELETE', '/offer/abc/unfavorite', 404],
    ['POST', '/offer/11/unfavorite', 405],
  ])('%s %s is %i', async (method, path, status) => {
    expect((await api.call(method, path, { token })).status).toBe(status);
  });

  it('needs a member', async () => {
    expect((await api.call('POST', '/offer/11/favorite')).status).toBe(401);
  });

  // A list that is given replaces the old one, and a list left out keeps its seeded ids. A ticket
  // id among the offers or an unknown key is refused with 400, and then both lists stay as they
  // were.
  it.each([
    [{ offers: [11, 40], tickets: [227] }, 200, { offers: [11, 40], tickets: [227] }],
    [{ tickets: [21] }, 200, { offers: SEEDED.offers, tickets: [21] }],
    [{ offers: [201] }, 400, SEEDED],
    [{ coupons: [21] }, 400, SEEDED],
  ])('the state control takes %j (%i)', async (productFavorites, status, kept) => {
    const reply = await api.call('POST', '/__control/state', { body: { persona: 'subscriber', productFavorites } });
    expect(reply.status).toBe(status);
    const { body: state } = await api.call('GET', '/__control/state');
    const subscriber = state.members.find((entry: { id: number }) => entry.id === api.state.persona('subscriber')!.id);
    expect(subscriber.productFavorites).toEqual(kept);
  });
});

describe('relative times', () => {
  /** Reads "YYYY-MM-DD HH:mm:ss" on the service's clock (Riyadh, three hours ahead of UTC all year). */
  const readLocal = (text: string) => new Date(`${text.replace(' ', 'T')}+03:00`).getTime();

  // Negative hours are ends that have already passed.
  it.each([
    ['/offer/16', 36],
    ['/offer/17', 2],
    ['/offer/18', -12],
    ['/offer/19', -30],
    ['/coupon-ticket/204', 36],
    ['/coupon-ticket/205', -12],
  ])('%s ends %i hours from the server’s start, as a local date-time', async (path, hours) => {
    // Taken before the request, so a slow answer does not widen the measured gap.
    const asked = Date.now();
    const { body } = await api.call('GET', path, { token });
    expect(body.expired_at).toMatch(/^\d{4}-\d{2}-\d{2} \d{2}:\d{2}:\d{2}$/);
    // The seed was made at the reset just before this test, to the second.
    const offset = readLocal(body.expired_at) - hours * 3_600_000 - asked;
    // Taking off the row's hours leaves the moment of seeding relative to `asked`: a seed made
    // four seconds earlier gives about -4000. Up to ten seconds before is allowed for a slow
    // start, and one second after for rounding.
    expect(offset).toBeLessThanOrEqual(1_000);
    expect(offset).toBeGreaterThan(-10_000);
  });

  // An end given as a day stays a day without a time, and an offer without an end stays null.
  it.each([
    ['/offer/11', /^\d{4}-\d{2}-\d{2}$/],
    ['/offer/20', null],
  ])('%s keeps its day or its missing end', async (path, expected) => {
    const { body } = await api.call('GET', path, { token });
    if (expected === null) expect(body.expired_at).toBeNull();
    else expect(body.expired_at).toMatch(expected);
  });

  // Hours are written on the service's clock whatever zone the server runs in (New York changes to summer time there).
  it.each(['UTC', 'Asia/Riyadh', 'America/New_York'])('in %s', (zone) => {
    // The start, 22:30:15 UTC on 7 March, is 01:30:15 on 8 March in Riyadh; 36 hours later is
    // 13:30:15 on 9 March, and 12 hours earlier is 13:30:15 on 7 March. The day marker gives 8
    // March, one day after the UTC date, although Riyadh is already on the 8th.
    const expected = ['2026-03-09 13:30:15', '2026-03-08 03:30:15', '2026-03-07 13:30:15', '2026-03-08'];
    const seeded = runInTimeZone<unknown>(
      zone,
      `import { seedFixtures } from './local-api/src/fixtures';
       const seeds = { ends: ['@hours+36', '@hours+2', '@hours-12', '@today+1'], others: ['@hours', '@hours+x', 'at @hours+1'] };
       process.stdout.write(JSON.stringify(seedFixtures(seeds as never, new Date('2026-03-07T22:30:15Z'))));`,
    );
    // Only a whole string with a signed number is a marker. One without a number, with a letter in
    // its place or with text before it stays as written.
    expect(seeded).toEqual({ ends: expected, others: ['@hours', '@hours+x', 'at @hours+1'] });
  });
});
