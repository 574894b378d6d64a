/*
 * Checks that the search reply keeps the server's group order and unknown keys, drops bad results
 * inside a group and refuses a reply whose outer shape is wrong. Most tests parse directly; the
 * failures go through `checkReply`, because the text it builds from the issues is what is
 * compared.
 */
import { checkReply } from './schema';
import { SearchReply } from './search';

const bowl = { id: 4, name: { en: 'Green Bowl', ar: 'الوعاء الأخضر' } };
const olaya = { id: 30, brand_id: 9, name: { en: 'Bowl Olaya' } };

let warn: jest.SpyInstance;
beforeEach(() => {
  warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
});
afterEach(() => warn.mockRestore());

describe('the search reply', () => {
  it('keeps the groups in the order the server sent them, with the keys the app does not read', () => {
    const read = SearchReply.parse({ total: 2, branches: [olaya], coupons: [{ id: 2 }], brands: [bowl] });
    // `toEqual` ignores the order of keys, so the order is compared as a list of names. `branches`
    // must stay before `brands`, although the schema declares them the other way round.
    expect(Object.keys(read)).toEqual(['total', 'branches', 'coupons', 'brands']);
    expect(read).toEqual({ total: 2, branches: [olaya], coupons: [{ id: 2 }], brands: [bowl] });
  });

  it.each<[string, unknown, unknown]>([
    ['a message alone', { message: 'Nothing found for "zz"' }, { message: 'Nothing found for "zz"' }],
    ['an absent group stays absent', { offers: [] }, { offers: [] }],
    ['a null group stays null', { brands: null, offers: [bowl] }, { brands: null, offers: [bowl] }],
    ['a result of the wrong shape is dropped', { brands: [{ name: bowl.name }, bowl, null] }, { brands: [bowl] }],
  ])('reads %s', (_label, sent, read) => {
    expect(SearchReply.parse(sent)).toEqual(read);
  });

  it('names the group whose results it dropped', () => {
    SearchReply.parse({ offers: [bowl, { id: { en: 'x' } }] });
    expect(warn).toHaveBeenCalledTimes(1);
    expect(warn.mock.calls[0][0]).toContain('offers found');
  });

  // The transform passes inner issues on with their path, so the message still names the field.
  // For `{ brands: 'Green Bowl' }` the path gives the first "brands" and the list's own message
  // gives "brands found is not a list".
  it.each<[string, unknown, string]>([
    ['a text', '<html>Bad gateway</html>', 'top level: expected object'],
    ['a list', [bowl], 'top level: expected object'],
    ['a group that is no list', { brands: 'Green Bowl' }, 'brands: brands found is not a list'],
    ['a message that is no text', { message: { en: 'Nothing' } }, 'message: expected string'],
  ])('fails for %s, naming where', (_label, sent, where) => {
    expect(() => checkReply(SearchReply, { status: 200, data: sent }, 'GET /search')).toThrow(
      `The reply of GET /search cannot be read: ${where}`,
    );
  });
});
