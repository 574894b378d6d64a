/*
 * Checks the blog over HTTP: the two post lists, single posts by slug, and each member's saved
 * posts. Before every test a subscriber signs in, and the shared `token` is the default for most
 * requests. The seed is fixed and the numbers rest on it: 25 recent posts with ids 41 to 65, four
 * top posts 71 to 74, and post 43 already saved by the subscriber. Changes made in one test must
 * not reach the next, since several expect that one saved post at their start.
 */
import { ids, range, testApiPerFile } from '../testing';

const api = testApiPerFile();

/**
 * Names only the fields the tests read by type; the rest stay unknown and are matched by pattern.
 */
type Post = { id: number; slug: string; media: { url: string }[]; isFavorited: boolean } & Record<string, unknown>;

let token: string;
beforeEach(async () => {
  token = await api.signInAs('subscriber');
});

/**
 * The default is evaluated at each call, so it picks up the token of the running test and not the
 * one set when the file loaded.
 */
const savedList = async (as = token, query = '') => (await api.call('GET', `/favorite/blog_posts${query}`, { token: as })).body;

describe('without a valid token', () => {
  it.each([
    ['GET', '/blog/posts?filter=recent'],
    ['GET', '/blog/posts?filter=top'],
    ['GET', '/blog/posts/healthy-eating-on-shift/show'],
    ['POST', '/blog/posts/healthy-eating-on-shift/favorite'],
    ['DELETE', '/blog/posts/water-at-work/unfavorite'],
    ['GET', '/favorite/blog_posts'],
  ])('%s %s answers 401', async (method, path) => {
    // Tried without a token and with an unknown one; saving and unsaving must be refused as the
    // reads are.
    expect((await api.call(method, path)).status).toBe(401);
    expect((await api.call(method, path, { token: 'nope' })).status).toBe(401);
  });
});

describe('GET /blog/posts', () => {
  // 25 posts at ten a page make three pages, the last with five. A page past the end is answered
  // as asked, with no posts, while 0 and "two" fall back to page 1.
  it.each([
    ['?filter=recent&page=1', 1, range(41, 50)],
    ['?filter=recent&page=2', 2, range(51, 60)],
    ['?filter=recent&page=3', 3, range(61, 65)],
    ['?filter=recent&page=4', 4, []],
    ['?filter=recent', 1, range(41, 50)],
    ['?filter=recent&page=0', 1, range(41, 50)],
    ['?filter=recent&page=two', 1, range(41, 50)],
  ])('%s answers page %i of three', async (query, page, expected) => {
    const { status, body } = await api.call('GET', `/blog/posts${query}`, { token });
    expect(status).toBe(200);
    // The posts are reduced to their ids and the other members kept, so an extra or missing paging
    // field fails as well.
    expect({ ...body, data: ids(body.data) }).toEqual({ data: expected, current_page: page, last_page: 3, per_page: 10, total: 25 });
  });

  it('answers the four top posts as a plain list', async () => {
    const { body } = await api.call('GET', '/blog/posts?filter=top', { token });
    // No paging wrapper here: the body is the array itself, and its order counts.
    expect(ids(body)).toEqual([71, 72, 73, 74]);
  });

  // The filter has no default, so leaving it out, even with a page given, is refused just like an
  // unknown value.
  it.each(['', '?filter=', '?filter=popular', '?page=2'])('refuses %j with 422 on filter', async (query) => {
    const { status, body } = await api.call('GET', `/blog/posts${query}`, { token });
    expect(status).toBe(422);
    expect(body).toEqual({ message: 'The selected filter is invalid.', errors: { filter: ['The selected filter is invalid.'] } });
  });
});

describe('the seeded posts', () => {
  // Three pages of ten cover the 25 recent posts, and the top list adds four, 29 in all. With more
  // than 30 recent posts this helper would miss some, and the checks below would pass over them.
  const everyPost = async (): Promise<Post[]> => {
    const pages = await Promise.all([1, 2, 3].map((page) => api.call('GET', `/blog/posts?filter=recent&page=${page}`, { token })));
    const top = await api.call('GET', '/blog/posts?filter=top', { token });
    return [...pages.flatMap((page) => page.body.data as Post[]), ...(top.body as Post[])];
  };

  it('keep the slugs the share links and messages name, every slug plain words', async () => {
    const posts = await everyPost();
    expect(posts.find((post) => post.id === 41)?.slug).toBe('healthy-eating-on-shift');
    expect(posts.find((post) => post.id === 42)?.slug).toBe('sleep-after-night-shifts');
    // Lower-case letters and digits in groups joined by single hyphens, so a slug fits into a path
    // without encoding.
    for (const post of posts) expect(post.slug).toMatch(/^[a-z0-9]+(-[a-z0-9]+)*$/);
    // A post is found by its slug alone, so two posts sharing one would hide each other.
    expect(new Set(posts.map((post) => post.slug)).size).toBe(posts.length);
  });

  // The English description must begin with a tag, as it is HTML. The date is ready-made text in
  // the form "5 Mar 2027", not a timestamp.
  it('are written in both languages, dated as text, counted in numbers', async () => {
    for (const post of await everyPost()) {
      expect(post).toMatchObject({
        name: { en: expect.stringMatching(/\S/), ar: expect.stringMatching(/[\u0600-\u06FF]/) },
        description: { en: expect.stringMatching(/^</), ar: expect.stringMatching(/[\u0600-\u06FF]/) },
        created_at: expect.stringMatching(/^\d{1,2} [A-Z][a-z]{2} \d{4}$/),
        views: expect.any(Number),
      });
    }
  });

  it('leave one recent and one top post without pictures, and every other picture is served here', async () => {
    const posts = await everyPost();
    // 47 is the recent post and 73 the top one; they cover the case of an empty `media` list.
    expect(posts.filter((post) => post.media.length === 0).map((post) => post.id)).toEqual([47, 73]);
    // A set, so a picture used by several posts is fetched once.
    const urls = new Set(posts.flatMap((post) => post.media.map((picture) => picture.url)));
    for (const url of urls) {
      expect(url.startsWith(`${api.url}/assets/blog/`)).toBe(true);
      const picture = await fetch(url);
      // The address is part of the compared value only so that a failure names the picture.
      expect([url, picture.status, picture.headers.get('content-type')]).toEqual([url, 200, 'image/svg+xml']);
    }
  });

  // Ordinary content, and the hostile pieces the app's renderer must leave inert.
  it.each(['en', 'ar'] as const)('post 41 carries the whole mix of HTML in %s', async (lang) => {
    const { body } = await api.call('GET', '/blog/posts/healthy-eating-on-shift/show', { token, lang });
    // Both languages are in the reply whichever was asked for, so the test picks the one it
    // checks.
    const html = body.description[lang] as string;
    // The first six are everyday markup: headings, a list, a picture and links. The last three are
    // a script, an event handler and a script link, which the service must deliver unchanged; if
    // it removed them, the app's renderer would have nothing to prove itself on.
    const pieces = [
      /<h2>/,
      /<h3>/,
      /<ul><li>/,
      new RegExp(`<img src="${api.url}/assets/blog/plate\\.svg" alt="[^"]+"`),
      /<a href="https:\/\//,
      /<a href="mailto:/,
      /<script>window\.__blogScript = 1;<\/script>/,
      /onerror="window\.__blogError = 1"/,
      /href="javascript:/,
    ];
    for (const piece of pieces) expect(html).toMatch(piece);
  });
});

describe('GET /blog/posts/{slug}/show', () => {
  it('answers the post as the lists send it', async () => {
    const { body: page } = await api.call('GET', '/blog/posts?filter=recent', { token });
    const { status, body } = await api.call('GET', '/blog/posts/sleep-after-night-shifts/show', { token });
    expect(status).toBe(200);
    // The whole post is compared, so the lists and the single view must keep the same shape,
    // including the saved flag.
    expect(body).toEqual(page.data.find((post: Post) => post.id === 42));
  });

  it('shows a top post too', async () => {
    expect((await api.call('GET', '/blog/posts/discounts-you-missed/show', { token })).body).toMatchObject({ id: 73, media: [] });
  });

  // A post is named by its slug alone; "." and ".." never reach a post.
  it.each(['no-such-post', '41', 'HEALTHY-EATING-ON-SHIFT', '%2E%2E', '.'])('answers 404 for %s', async (slug) => {
    // The id 41 belongs to a real post but is no slug, and upper case shows that the match is
    // exact. Under the URL standard "." and "%2E%2E" are dot segments that can be resolved away
    // before routing; a 404 is right either way.
    const { status, body } = await api.call('GET', `/blog/posts/${slug}/show`, { token });
    expect(status).toBe(404);
    expect(body).toEqual({ message: 'Not found.' });
  });
});

describe('saved posts', () => {
  // Returns the whole body, a list or a single post; the callers pick `isFavorited` from it.
  const flag = async (as: string, path: string) => (await api.call('GET', path, { token: as })).body;

  // The flag in the list, the flag on the single post and the saved list have to tell the same
  // story for one member.
  it('start with post 43 for the subscriber and none for anyone else', async () => {
    const { body: page } = await api.call('GET', '/blog/posts?filter=recent', { token });
    expect(page.data.filter((post: Post) => post.isFavorited).map((post: Post) => post.id)).toEqual([43]);
    expect((await flag(token, '/blog/posts/water-at-work/show')).isFavorited).toBe(true);
    expect(ids((await savedList()).data)).toEqual([43]);

    const trial = await api.signInAs('trial');
    expect((await flag(trial, '/blog/posts/water-at-work/show')).isFavorited).toBe(false);
    // An empty list still counts as one page, so `last_page` is 1 and not 0.
    expect(await savedList(trial)).toEqual({ data: [], current_page: 1, last_page: 1, per_page: 10, total: 0 });
  });

  it('follow saving and unsaving, the latest saved first, in every list', async () => {
    const saved = await api.call('POST', '/blog/posts/walking-challenge/favorite', { token });
    expect(saved).toMatchObject({ status: 200, body: { message: 'The post was added to your favourites.' } });
    await api.call('POST', '/blog/posts/healthy-eating-on-shift/favorite', { token });
    // 43 was there from the seed, then 74 and 41 were saved, and the newest comes first. Removing
    // 43 further down leaves the order of the other two alone.
    expect(ids((await savedList()).data)).toEqual([41, 74, 43]);
    expect((await flag(token, '/blog/posts?filter=top')).find((post: Post) => post.id === 74).isFavorited).toBe(true);

    const removed = await api.call('DELETE', '/blog/posts/water-at-work/unfavorite', { token, lang: 'ar' });
    expect(removed).toMatchObject({ status: 200, body: { message: 'تمت إزالة المقالة من مفضلتك.' } });
    const list = await savedList();
    expect(ids(list.data)).toEqual([41, 74]);
    expect(list.data.every((post: Post) => post.isFavorited)).toBe(true);
    expect((await flag(token, '/blog/posts/water-at-work/show')).isFavorited).toBe(false);
  });

  // Saving 43 again neither doubles it nor answers with an error, and removing post 46, which was
  // never saved, is also a plain 200.
  it('take a second save or unsave without change', async () => {
    for (let i = 0; i < 2; i += 1) expect((await api.call('POST', '/blog/posts/water-at-work/favorite', { token })).status).toBe(200);
    expect(ids((await savedList()).data)).toEqual([43]);
    for (let i = 0; i < 2; i += 1) expect((await api.call('DELETE', '/blog/posts/coffee-and-sleep/unfavorite', { token })).status).toBe(200);
    expect(ids((await savedList()).data)).toEqual([43]);
  });

  // The trial member saves 46 while the subscriber's list stays at 43, so the lists are kept per
  // member.
  it('are one member’s own', async () => {
    const trial = await api.signInAs('trial');
    await api.call('POST', '/blog/posts/coffee-and-sleep/favorite', { token: trial });
    expect(ids((await savedList(trial)).data)).toEqual([46]);
    expect(ids((await savedList()).data)).toEqual([43]);
  });

  // The last row uses the id of a post that exists, to show that saving goes by slug as reading
  // does.
  it.each([
    ['POST', '/blog/posts/no-such-post/favorite'],
    ['DELETE', '/blog/posts/no-such-post/unfavorite'],
    ['POST', '/blog/posts/43/favorite'],
  ])('%s %s answers 404', async (method, path) => {
    expect((await api.call(method, path, { token })).status).toBe(404);
  });

  it('page ten at a time', async () => {
    // Twelve ids, enough for a second page. They are set through the state control in one step,
    // and the list must show them in the order given.
    const chosen = [...range(41, 50), 71, 72];
    const change = await api.call('POST', '/__control/state', { body: { persona: 'subscriber', blogFavorites: chosen } });
    expect(change.body.members.find((m: { id: number }) => m.id === 101).blogFavorites).toEqual(chosen);
    const first = await savedList(token, '?page=1');
    expect({ ...first, data: ids(first.data) }).toEqual({ data: range(41, 50), current_page: 1, last_page: 2, per_page: 10, total: 12 });
    expect(ids((await savedList(token, '?page=2')).data)).toEqual([71, 72]);
    expect((await savedList(token, '?page=3')).data).toEqual([]);
  });

  // Each outer entry is one argument list, so the values tried are [999], ["43"] and 43: an
  // unknown id, an id as text, and a number where a list belongs.
  it.each([[[999]], [['43']], [43]])('the state control refuses %j', async (value) => {
    const change = await api.call('POST', '/__control/state', { body: { persona: 'subscriber', blogFavorites: value } });
    expect(change.status).toBe(400);
    // A refused change must leave the saved posts as they were.
    expect(ids((await savedList()).data)).toEqual([43]);
  });

  it('come back as seeded on reset', async () => {
    await api.call('DELETE', '/blog/posts/water-at-work/unfavorite', { token });
    await api.reset();
    // Signs in again after the reset, so the check does not lean on a token issued before it.
    const again = await api.signInAs('subscriber');
    expect(ids((await savedList(again)).data)).toEqual([43]);
  });
});
