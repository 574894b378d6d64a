/*
 * Drives running servers over HTTP and checks that the row option gives the subscriber long lists,
 * while other members and other queries keep the normal answers. Three of the describe blocks
 * start a server with their own row setting, sign a persona in for a token, and compare statuses,
 * ids and paging with values worked out from row numbers. Bodies of the app's own lists also go
 * through the app's schemas with console.warn captured, so a dropped entry fails a test even when
 * the parse succeeds. The last block calls the environment parser directly and needs no server.
 */
import { BlogPage } from '../../src/core/api/blog';
import { CategoryBrandPage } from '../../src/core/api/home';
import { NotificationsReply } from '../../src/core/api/lookups';
import type { ReplySchema } from '../../src/core/api/schema';
import { SavingHistoryPage } from '../../src/core/api/transactions';

import { LONG_LIST_FIRST_ID, rowsFromEnv } from './longLists';
import { startServer, type RunningServer } from './server';
import { range } from './testing';

// 123 rows: two full pages of 50 and a last one of 23.
const ROWS = 123;

type Answer = { status: number; body: any };

/**
 * Takes a getter instead of a server because describe bodies run before their hooks: when the
 * client is built, nothing is listening yet. The getter is read again at each request.
 */
function client(server: () => RunningServer) {
  const call = async (path: string, token?: string): Promise<Answer> => {
    // Without a token the header is left out altogether, which the 401 cases and the public rows
    // depend on.
    const res = await fetch(`${server().url}/api/v1/9${path}`, { headers: token ? { Authorization: `Bearer ${token}` } : {} });
    return { status: res.status, body: await res.json() };
  };
  const signInAs = async (persona: string) => {
    // Email and password come from the server's own state, so the tests repeat no credentials, and
    // a mistyped persona throws here instead of showing up as a failed login.
    const member = server().api.state.persona(persona);
    if (!member) throw new Error(`no persona ${persona}`);
    const res = await fetch(`${server().url}/api/v1/9/login`, {
      method: 'POST',
      headers: { 'Content-Type': 'application/json' },
      body: JSON.stringify({ email: member.user.email, password: member.password }),
    });
    return ((await res.json()) as { access_token: string }).access_token;
  };
  return { call, signInAs };
}

/**
 * Registers hooks, so it has to be called in a describe body, before any beforeAll that signs in:
 * hooks run in the order they are registered.
 */
function serverWith(longLists?: number) {
  let running: RunningServer | null = null;
  beforeAll(async () => {
    // Port 0 lets the system pick a free port, so servers started by different blocks don't
    // collide.
    running = await startServer({ port: 0, longLists });
  });
  // If the start failed, `running` is still null and there is nothing to close.
  afterAll(() => running?.close());
  return client(() => {
    if (!running) throw new Error('not started');
    return running;
  });
}

/** Whether the app reads the body whole: valid, and no entry dropped on the way. */
function readsWhole<T>(schema: ReplySchema<T>, body: unknown) {
  // A schema can drop a bad entry with a warning and still succeed, so success alone doesn't show
  // that the body was read whole.
  const warnings: string[] = [];
  const warn = jest.spyOn(console, 'warn').mockImplementation((message: unknown) => void warnings.push(String(message)));
  try {
    const result = schema.safeParse(body);
    return { valid: result.success, warnings };
  } finally {
    // Restored in `finally`, so a parse that throws can't leave console.warn silenced for later
    // tests.
    warn.mockRestore();
  }
}

/**
 * Row 1 has the first id itself, hence the minus 1: rows 51 to 100 give ids 1,000,051 to
 * 1,000,100.
 */
const rowIds = (from: number, to: number) => range(from, to).map((row) => LONG_LIST_FIRST_ID + row - 1);
/**
 * Searching the serialized body finds links at any depth; a match stops at a quote or backslash,
 * and a body without links gives an empty list.
 */
const pictureUrls = (value: unknown): string[] => JSON.stringify(value).match(/https?:\/\/[^"\\]+/g) ?? [];

describe('long lists of 123 rows', () => {
  const api = serverWith(ROWS);
  let token: string;
  beforeAll(async () => {
    token = await api.signInAs('subscriber');
  });

  // Title, page, first row, last row: page 3 starts at 2 × 50 + 1 = 101 and stops at 123, short of
  // a full page.
  const pageCases = [
    ['page 1', 1, 1, 50],
    ['a middle page', 2, 51, 100],
    ['the last page', 3, 101, 123],
  ] as const;
  const pagingOf = (page: number) => ({ current_page: page, last_page: 3, per_page: 50, total: ROWS });

  describe.each(pageCases)('%s', (_, page, first, last) => {
    it('of the saving history holds its rows and paging, and the app reads it whole', async () => {
      const { status, body } = await api.call(`/saving-history?page=${page}`, token);
      expect(status).toBe(200);
      const { data, ...paging } = body.transactions;
      expect({ ids: data.map((row: { id: number }) => row.id), ...paging }).toEqual({ ids: rowIds(first, last), ...pagingOf(page) });
      // The name carries the row's place in the whole list, not in the page: page 2 opens with a
      // name ending in 51.
      expect(data[0].model.name.en).toMatch(new RegExp(` ${first}$`));
      expect(readsWhole(SavingHistoryPage, body)).toEqual({ valid: true, warnings: [] });
    });

    it('of the recent blog posts holds its rows and paging, and the app reads it whole', async () => {
      const { status, body } = await api.call(`/blog/posts?filter=recent&page=${page}`, token);
      expect(status).toBe(200);
      const { data, ...paging } = body;
      expect({ ids: data.map((post: { id: number }) => post.id), ...paging }).toEqual({ ids: rowIds(first, last), ...pagingOf(page) });
      // Copies of one template would share its slug if the row number weren't added to it.
      expect(new Set(data.map((post: { slug: string }) => post.slug)).size).toBe(data.length);
      expect(readsWhole(BlogPage, body)).toEqual({ valid: true, warnings: [] });
    });

    it("of the blank app's rows holds its rows and paging without a member", async () => {
      const { status, body } = await api.call(`/bench/rows?page=${page}`);
      expect(status).toBe(200);
      const { data, ...paging } = body;
      // These rows use the bare row number as id, without the offset of the copied records.
      expect({ ids: data.map((row: { id: number }) => row.id), ...paging }).toEqual({ ids: range(first, last), ...pagingOf(page) });
      expect(data[data.length - 1].title).toBe(`Row ${last}`);
    });
  });

  it.each([
    ['/saving-history?page=4', (body: any) => body.transactions],
    ['/blog/posts?filter=recent&page=4', (body: any) => body],
  ])('%s, past the last page, is empty with the same paging', async (path, pageIn) => {
    const { data, ...paging } = pageIn((await api.call(path, token)).body);
    // The page asked for is echoed as 4 while `last_page` stays 3.
    expect({ data, ...paging }).toEqual({ data: [], ...pagingOf(4), current_page: 4 });
  });

  it('answers the notifications whole, each row its own id and number, read whole by the app', async () => {
    const { status, body } = await api.call('/notifications', token);
    expect(status).toBe(200);
    expect(body.map((n: { id: number }) => n.id)).toEqual(rowIds(1, ROWS));
    expect(body[ROWS - 1].name.en).toMatch(/ 123$/);
    expect(readsWhole(NotificationsReply, body)).toEqual({ valid: true, warnings: [] });
  });

  // `start` counts from 0 and rows from 1. Start 40 with limit 80 is cut to 50 rows, 41 to 90;
  // start 120 leaves min(123, 130) − 120 = 3 rows.
  it.each([
    ['the first rows', 0, 10, range(100_001, 100_010)],
    ['a middle run, the normal list capping the limit at 50', 40, 80, range(100_041, 100_090)],
    ['the last rows, short', 120, 10, range(100_121, 100_123)],
    ['past the end', 123, 10, []],
  ])('pages the marketplace category by start and limit: %s', async (_, start, limit, expected) => {
    const { status, body } = await api.call(`/category/11/list?page=1&start=${start}&limit=${limit}`, token);
    expect(status).toBe(200);
    expect(body.brands.map((brand: { id: number }) => brand.id)).toEqual(expected);
    expect(body.name.en).toBe('Marketplace');
    expect(readsWhole(CategoryBrandPage, body)).toEqual({ valid: true, warnings: [] });
  });

  it('draws every row from the seeded pictures under /assets/', async () => {
    // Page 3 and start 100 both reach the last 23 rows, so the copies far down the lists are
    // covered.
    const answers = await Promise.all([
      api.call('/saving-history?page=3', token),
      api.call('/blog/posts?filter=recent&page=3', token),
      api.call('/notifications', token),
      api.call('/category/11/list?start=100&limit=50', token),
      api.call('/bench/rows?page=3'),
    ]);
    for (const { body } of answers) {
      const urls = pictureUrls(body).filter((url) => !url.startsWith('https://zorvane.test'));
      // Without this, a body with no pictures would pass, as the loop below would check nothing.
      expect(urls.length).toBeGreaterThan(0);
      for (const url of urls) {
        expect(url).toMatch(/\/assets\/.+\.(svg|png)$/);
        expect((await fetch(url)).status).toBe(200);
      }
    }
  });

  it.each(['trial', 'unsubscribed'])('leaves %s with the normal lists', async (persona) => {
    const other = await api.signInAs(persona);
    const plain = await api.call('/blog/posts?filter=recent', other);
    expect(plain.body).toMatchObject({ per_page: 10, total: 25 });
    const history = await api.call('/saving-history', other);
    // Ids below the first generated one can only be seeded rows; `every` also holds for a member
    // with no history.
    expect(history.body.transactions.data.every((row: { id: number }) => row.id < LONG_LIST_FIRST_ID)).toBe(true);
  });

  it('keeps the top posts, a plain list, as seeded', async () => {
    // Only `filter=recent` is lengthened, so this query falls through to the normal route.
    expect((await api.call('/blog/posts?filter=top', token)).body).toHaveLength(4);
  });

  it('asks for a member as the normal lists do', async () => {
    expect((await api.call('/notifications')).status).toBe(401);
    expect((await api.call('/saving-history')).status).toBe(401);
  });
});

describe('past the 5,000 generated marketplace brands', () => {
  // Three more than the generated shops. Row 5001 takes template 5000 % 5000 = 0, the first shop
  // again, with id 105,001 and the trailing number of its name replaced.
  const api = serverWith(5_003);

  it('copies them with ids and numbers of their own', async () => {
    const token = await api.signInAs('subscriber');
    const { body } = await api.call('/category/11/list?start=4998&limit=10', token);
    expect(body.brands.map((brand: { id: number; name: { en: string } }) => [brand.id, brand.name.en])).toEqual([
      [104_999, 'Marketplace shop 4999'],
      [105_000, 'Marketplace shop 5000'],
      [105_001, 'Marketplace shop 5001'],
      [105_002, 'Marketplace shop 5002'],
      [105_003, 'Marketplace shop 5003'],
    ]);
    expect(readsWhole(CategoryBrandPage, body)).toEqual({ valid: true, warnings: [] });
  });
});

describe('without the option', () => {
  const api = serverWith();

  it('answers the normal lists and has no rows route', async () => {
    const token = await api.signInAs('subscriber');
    expect((await api.call('/blog/posts?filter=recent', token)).body).toMatchObject({ per_page: 10, total: 25 });
    expect((await api.call('/notifications', token)).body).toHaveLength(7);
    expect((await api.call('/bench/rows?page=1')).status).toBe(404);
  });
});

describe('LOCAL_API_ROWS', () => {
  // Unset and empty both mean the option is off, not zero rows; blanks around a number are
  // trimmed.
  it.each([
    [undefined, undefined],
    ['', undefined],
    ['5000', 5000],
    [' 500 ', 500],
  ])('%p gives %p rows', (value, rows) => {
    expect(rowsFromEnv(value)).toBe(rows);
  });

  // '-3', '12.5' and 'many' fail the digits-only pattern, while '0' passes it and is stopped by
  // the check for at least 1.
  it.each(['0', '-3', '12.5', 'many'])('refuses %p', (value) => {
    expect(() => rowsFromEnv(value)).toThrow(/LOCAL_API_ROWS/);
  });
});
