/*
 * Checks the API's answers from the outside: each test makes HTTP-style calls through one shared
 * client and compares status and body with fixed seed data. Tests that need a member first sign in
 * as a named persona and pass the returned token on, and the persona decides which edition or
 * notifications come back. The expected ids, orders and texts are literals here, so a change to
 * the seed data has to be matched in these tables. Only the notification deletion test changes
 * data; the others just sign in and read.
 */
import { testApiPerFile } from '../testing';

const api = testApiPerFile();

describe('app records', () => {
  it.each([
    [9, { isSwitchable: true, isCobranded: false, is_purchasable: true, primary_color: '#0E6E63' }],
    [21, { isSwitchable: false, isCobranded: true, is_purchasable: false, logo: null }],
  ])('/app/%i answers the edition with its theme keys', async (id, fields) => {
    const { status, body } = await api.call('GET', `/app/${id}`);
    expect(status).toBe(200);
    // toMatchObject ignores extra keys, so a row names just the fields that matter for that
    // edition; a listed null, like the logo of 21, must really be null.
    expect(body).toMatchObject({ id, name: { en: expect.any(String), ar: expect.any(String) }, ...fields });
  });

  // The contact screen shows a button for each link that is set, and the phone when there is one.
  it.each([
    ['subscriber', 9, ['website', 'snapchat', 'facebook', 'instagram', 'twitter']],
    ['trial', 12, ['website', 'instagram']],
  ])('the %s persona’s edition (%i) sets the links %j and a phone', async (persona, id, links) => {
    const token = await api.signInAs(persona);
    const { body: member } = await api.call('GET', '/user', { token });
    // Ties the persona to the edition in the row, so the links checked below are those of the
    // member's own edition.
    expect(member.user.app_id).toBe(id);
    const { body } = await api.call('GET', `/app/${id}`, { token });
    // Keeps the fixed key order whatever the order in the body, so a row must list its links in
    // this order. Absent, null and empty values drop out, which lets toEqual also prove that the
    // remaining links are unset.
    const set = ['website', 'snapchat', 'facebook', 'instagram', 'twitter'].filter((key) => typeof body[key] === 'string' && body[key] !== '');
    expect(set).toEqual(links);
    for (const key of set) expect(body[key]).toMatch(/^https:\/\//);
    expect(body.phone).toMatch(/\d/);
  });

  // An unknown id, an id with trailing letters and an extra segment. Edition 9 exists, so
  // '/app/9abc' would be answered if the id were read leniently, as parseInt does.
  it.each(['/app/77', '/app/9abc', '/app/guest/12'])('%s is not found', async (path) => {
    expect((await api.call('GET', path)).status).toBe(404);
  });
});

describe('terms page', () => {
  // Ordinary content, and the hostile pieces the app's renderer must leave inert.
  const PIECES = [/<h2>/, /<p>/, /<ul><li>/, /<strong>/, /<img src="https:/, /<a href="https:/, /<script>/, /onerror=/, /href="javascript:/];

  it('answers the HTML in both languages', async () => {
    const { body } = await api.call('GET', '/page/terms_and_conditions');
    // The markup has to arrive raw in both languages, script pieces included; escaping or
    // stripping it on the server would fail here.
    for (const html of [body.description.en, body.description.ar]) {
      for (const piece of PIECES) expect(html).toMatch(piece);
    }
  });
});

describe('lookups', () => {
  it.each(['/language', '/city', '/gender', '/contact', '/occupation', '/age-type', '/cuisine-type', '/price-type'])(
    '%s answers a list of items named per language',
    async (path) => {
      const { body } = await api.call('GET', path);
      // Needed before the loop, which would pass without checking anything on an empty list.
      expect(body.length).toBeGreaterThan(0);
      for (const item of body) expect(item).toMatchObject({ id: expect.any(Number), name: { en: expect.any(String), ar: expect.any(String) } });
    },
  );

  // City 1 loses category 9 and city 2 loses category 8, while the rest appear for both. An empty
  // city_id filters nothing, the same as leaving it out.
  it.each([
    ['', [1, 2, 3, 4, 5, 6, 7, 8, 9, 10, 11]],
    ['?city_id=1', [1, 2, 3, 4, 5, 6, 7, 8, 10, 11]],
    ['?city_id=2', [1, 2, 3, 4, 5, 6, 7, 9, 10, 11]],
    ['?city_id=', [1, 2, 3, 4, 5, 6, 7, 8, 9, 10, 11]],
  ])('/category%s keeps the categories of that city', async (query, ids) => {
    const { body } = await api.call('GET', `/category${query}`);
    expect(body.map((c: { id: number }) => c.id)).toEqual(ids);
    expect(body[0]).not.toHaveProperty('city_ids');
  });

  it('answers a top-level category whose parent is written as 0', async () => {
    const { body } = await api.call('GET', '/category');
    // If category 10 were absent, find would give undefined and the match would fail, so this also
    // proves it is listed.
    expect(body.find((c: { id: number }) => c.id === 10)).toMatchObject({
      name: { en: 'Beauty & Care', ar: 'الجمال والعناية' },
      parent_id: 0,
      is_home: false,
      icon: { url: expect.stringMatching(/\/assets\/categories\//) },
    });
  });
});

describe('notifications', () => {
  // The steps build on each other: all three are deleted, a second delete of 501 is a 404, and the
  // emptied list turns from an array into a message object. The tests below read the inboxes of
  // other personas, so they don't depend on what is left here.
  it('lists, deletes, and answers a message once none are left', async () => {
    const token = await api.signInAs('trial');
    const { body } = await api.call('GET', '/notification', { token });
    expect(body.map((n: { id: number }) => n.id)).toEqual([501, 502, 503]);
    for (const id of [501, 502, 503]) expect((await api.call('DELETE', `/notification/${id}/delete`, { token })).status).toBe(200);
    expect((await api.call('DELETE', '/notification/501/delete', { token })).status).toBe(404);
    expect((await api.call('GET', '/notification', { token })).body).toEqual({ message: 'You have no notifications yet.' });
  });

  type Notice = { id: number; url: string | null; model_id: number | null; navigation_page: string | null; description: { en: string } };
  // Signs in afresh on each call. The cast checks nothing at run time; a body that isn't an array
  // fails at the first array method.
  const subscriberNotices = async () => {
    const { body } = await api.call('GET', '/notification', { token: await api.signInAs('subscriber') });
    return body as Notice[];
  };
  // Cuts a notice down to its three link fields so that toEqual can compare them exactly. Unused
  // fields must be sent as null, since a missing one would be undefined and not equal.
  const linkOf = ({ url, model_id, navigation_page }: Notice) => ({ url, model_id, navigation_page });

  it('gives the subscriber four more, each leading somewhere else, and no one else', async () => {
    expect((await subscriberNotices()).map((n) => n.id)).toEqual([501, 502, 503, 504, 505, 506, 507]);
    const { body: others } = await api.call('GET', '/notification', { token: await api.signInAs('cobranded') });
    // A second persona gets just the shared three, which shows that 504 to 507 belong to the
    // subscriber.
    expect(others.map((n: Notice) => n.id)).toEqual([501, 502, 503]);
  });

  it.each([
    ['an outside page alone', 504, { url: 'https://zorvane.test/news/clinic-hours', model_id: null, navigation_page: null }],
    ['a record id alone', 505, { url: null, model_id: 3, navigation_page: null }],
    ['a page of the app', 506, { url: null, model_id: 1, navigation_page: 'favorite' }],
    ['nothing', 507, { url: null, model_id: null, navigation_page: null }],
  ])('the subscriber’s %s (%i)', async (_, id, link) => {
    const notice = (await subscriberNotices()).find((n) => n.id === id)!;
    expect(linkOf(notice)).toEqual(link);
  });

  it('sends the hostile text with its script, its failing picture on a relative address and its script link', async () => {
    const hostile = (await subscriberNotices()).find((n) => n.id === 507)!;
    expect(hostile.description.en).toContain('<script>window.__notificationScript = 1;</script>');
    // The name pattern allows no slash or colon, so an absolute picture address would not match.
    expect(hostile.description.en).toMatch(/<img src="[a-z-]+\.png" onerror="[^"]+"/);
    expect(hostile.description.en).toMatch(/<a href="javascript:[^"]+">Open me<\/a>/);
  });
});

describe('home screen reads', () => {
  it('answers the top message in the asked language and the device-report flags', async () => {
    const token = await api.signInAs('subscriber');
    const { body } = await api.call('GET', '/top-message', { token, lang: 'ar' });
    expect(body.hasMessage).toMatchObject({ message: expect.stringContaining('جديد'), button_text: 'شاهد العرض', reset_after: 2 });
    expect((await api.call('GET', '/refresh-data', { token })).body).toMatchObject({ show_invite: false });
  });
});

describe('fixed forms', () => {
  // Each row gives the path, the key its list is sent under and the id of the first item; the two
  // forms use different keys.
  it.each([
    ['/rate/brand', 'options', 7],
    ['/rate/discount', 'rateStars', 11],
  ])('%s answers its message in the asked language and its %s per language', async (path, list, firstId) => {
    const token = await api.signInAs('subscriber');
    const { body } = await api.call('GET', path, { token, lang: 'ar' });
    // One character from the Arabic block is enough to prove the language without fixing the
    // wording.
    expect(body.message).toEqual(expect.stringMatching(/[\u0600-\u06FF]/));
    expect(body[list][0]).toMatchObject({ id: firstId });
  });

  it('asks the brand questions out of id order, each star’s id unlike its value', async () => {
    const token = await api.signInAs('subscriber');
    const { body } = await api.call('GET', '/rate/brand', { token });
    expect(body.message).toBe('Tell us how your visit went.');
    // Compares the order as sent: sorting by id would give 3, 7, 12 and fail.
    expect(body.options.map((o: { id: number; name: { en: string } }) => [o.id, o.name.en])).toEqual([
      [7, 'Service'],
      [3, 'Value for money'],
      [12, 'Cleanliness'],
    ]);
    for (const option of body.options) {
      expect(option.values.map((star: { value: number }) => star.value)).toEqual([1, 2, 3, 4, 5]);
      // A star's id is the option's id times ten plus its value, so option 7 has 71 to 75 and
      // option 12 has 121 to 125. No id equals its value, so mixing up the two shows.
      expect(option.values.map((star: { id: number }) => star.id)).toEqual([1, 2, 3, 4, 5].map((v) => option.id * 10 + v));
    }
  });

  it('lists the payment methods, one of them with a delivery cost', async () => {
    const token = await api.signInAs('subscriber');
    const { body } = await api.call('GET', '/payment-method', { token });
    // Pairs of id and delivery cost; toEqual fixes the order and the count too, and only method 3
    // costs anything.
    expect(body.map((m: { id: number; deliveryCost: number }) => [m.id, m.deliveryCost])).toEqual([[1, 0], [2, 0], [3, 15]]);
  });
});
