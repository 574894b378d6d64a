/*
 * Checks search, share texts and brand-page stays through the HTTP routes, signed in afresh as the
 * subscriber before each test. Search and share are judged by their replies. A stay is judged by
 * the stored state as well, since its reply does not show what was kept.
 */
import { testApiPerFile } from '../testing';

const api = testApiPerFile();
let token: string;
beforeEach(async () => {
  token = await api.signInAs('subscriber');
});

describe('search', () => {
  it('answers the groups in order, branches with their brand', async () => {
    // The text is typed in lower case and still finds "Green Leaf Café", along with five branches
    // that all belong to brand 1.
    const { body } = await api.call('GET', `/search?search=${encodeURIComponent('green leaf')}`, { token });
    expect(Object.keys(body)).toEqual(['brands', 'offers', 'branches']);
    expect(body.brands).toEqual([{ id: 1, name: { en: 'Green Leaf Café', ar: 'مقهى الورقة الخضراء' } }]);
    expect(body.offers).toEqual([]);
    expect(body.branches.map((b: { id: number; brand_id: number }) => [b.id, b.brand_id])).toEqual([
      [101, 1],
      [102, 1],
      [105, 1],
      [106, 1],
      [107, 1],
    ]);
    // Search names a branch; its place is the brand page's to give.
    expect(Object.keys(body.branches[0])).toEqual(['id', 'brand_id', 'name']);
  });

  it.each([
    ['زيتون', 'brands', 3],
    ['FREE', 'offers', 12],
  ])('finds %s in either language and any case', async (text, group, id) => {
    const { body } = await api.call('GET', `/search?search=${encodeURIComponent(text)}`, { token });
    expect(body[group][0].id).toBe(id);
  });

  it('answers a message when nothing matches', async () => {
    // The encoded ampersand must survive decoding, because the message quotes the text as typed.
    const { body } = await api.call('GET', '/search?search=zzz%20%26%20q', { token });
    expect(body).toEqual({ message: 'No results for "zzz & q".' });
  });
});

describe('share texts', () => {
  // A branch links to its brand, so branch 103 leads to brand 2. A blog post can be asked for by
  // slug or by id, and the link carries the slug either way.
  it.each([
    ['/brand/2/share', 'https://zorvane.test/navigation/brands/2'],
    ['/offer/11/share', 'https://zorvane.test/navigation/offers/11'],
    ['/branch/103/share', 'https://zorvane.test/navigation/brands/2'],
    ['/coupon-ticket/21/share', 'https://zorvane.test/navigation/coupons/21'],
    ['/blog/posts/sleep-after-night-shifts/share', 'https://zorvane.test/navigation/blogs/sleep-after-night-shifts'],
    ['/blog/posts/41/share', 'https://zorvane.test/navigation/blogs/healthy-eating-on-shift'],
  ])('POST %s carries the in-app link', async (path, link) => {
    const { status, body } = await api.call('POST', path, { token });
    expect(status).toBe(200);
    expect(body.message).toContain(link);
  });

  it('answers 404 for something that does not exist', async () => {
    expect((await api.call('POST', '/brand/999/share', { token })).status).toBe(404);
  });
});

describe('brand stay', () => {
  it.each([
    [[['time', '01:00:05']], 200],
    [[['time', '25:00']], 422],
    [[], 422],
  ] as [[string, string][], number][])('multipart %j → %i', async (form, status) => {
    // With no time to send, an unrelated field takes its place so the form is not empty.
    const reply = await api.call('POST', '/brand/1/update_user_time', { token, form: form.length ? form : [['other', 'x']] });
    expect(reply.status).toBe(status);
    // A refused time must leave nothing behind in the state.
    expect(api.state.catalogue.brandStays).toHaveLength(status === 200 ? 1 : 0);
  });
});
