// The content screens as members use them: the blog list (its replies as the
// page read them, its pages from the request log, scrolling it with the
// wheel), the article, the contact form with its subject sheet and its
// attachment sheet, the brand forms, and the posted parts read back from the
// request log.
import type { Locator } from '@playwright/test';

import type { LoggedRequest } from '../../local-api/src/requestLog';
import { expect, type ApiControl, type AppDriver } from './fixtures';
import { chooseInSheet, queryValue, wheelPastEnd, wheelTurn, wheelUntil } from './home';
import type { Persona } from './personas';
import { pickFile, type ChosenFile } from './purchases';
import { currentRoute, goToDrawerScreen, navigateTo, openSignedIn, topScreen, type Locale } from './session';

/** A blog post as the local API sends it: texts in both languages. */
export type ServedPost = {
  id: number;
  slug: string;
  name: { en: string; ar: string };
  description: { en: string; ar: string };
  views: number;
  isFavorited?: boolean;
  media?: { url: string }[];
};

/** The slugs the fixtures keep fixed (post 41 holds the hostile HTML). */
export const HOSTILE_POST = { id: 41, slug: 'healthy-eating-on-shift' } as const;
export const SLEEP_POST = { id: 42, slug: 'sleep-after-night-shifts' } as const;
/** Recent pages the local API serves. */
export const LAST_PAGE = 3;

/** The address that opens an article in the web build. */
export const articleLink = (slug: string) => `/navigation/blogs/${slug}`;

export const blogScreen = (app: AppDriver) => topScreen(app, 'Blog');
export const articleScreen = (app: AppDriver) => topScreen(app, 'Article');
export const blogList = (app: AppDriver) => blogScreen(app).getByTestId('blog-list');
export const recentCard = (app: AppDriver, id: number, part?: string) => blogScreen(app).getByTestId(part ? `blog-recent-${id}-${part}` : `blog-recent-${id}`);
export const topCard = (app: AppDriver, id: number, part?: string) => blogScreen(app).getByTestId(part ? `blog-top-${id}-${part}` : `blog-top-${id}`);

/**
 * Records the JSON of every "/blog/posts" list reply the page reads, from now
 * on (call before the app opens): the recent pages by number, the top list.
 */
export function watchBlogReplies(app: AppDriver) {
  const recent = new Map<number, ServedPost[]>();
  let top: ServedPost[] | null = null;
  app.page.on('response', async (response) => {
    const url = new URL(response.url());
    if (!url.pathname.endsWith('/api/v1/9/blog/posts') || response.request().method() !== 'GET' || !response.ok()) return;
    const body = await response.json().catch(() => null);
    if (url.searchParams.get('filter') === 'top') top = Array.isArray(body) ? body : null;
    else if (body && Array.isArray(body.data)) recent.set(Number(url.searchParams.get('page') ?? 1), body.data);
  });
  return {
    /** Recent page `page` once read. */
    page: (page: number) => recent.get(page) ?? null,
    /** The top posts once read. */
    top: () => top,
    /** Every recent post read so far, in page order. */
    allRecent: () => [...recent.entries()].sort(([a], [b]) => a - b).flatMap(([, posts]) => posts),
  };
}

export type BlogReplies = ReturnType<typeof watchBlogReplies>;

/** The article `slug` as the page's own "/show" reply holds it (call before the page asks it). */
export const articleReply = (app: AppDriver, slug: string): Promise<ServedPost> =>
  app.page.waitForResponse((response) => response.url().endsWith(`/blog/posts/${slug}/show`)).then((response) => response.json());

/** The "/blog/posts" reads so far, oldest first. */
export const blogReads = (api: ApiControl): Promise<LoggedRequest[]> => api.requests({ path: '/blog/posts', method: 'GET' });

/** The recent pages asked so far, in order (a page asked twice shows twice), with the status each got. */
export async function recentPages(api: ApiControl): Promise<{ page: number; status: number | null }[]> {
  return (await blogReads(api))
    .filter((request) => queryValue(request, 'filter') === 'recent')
    .map((request) => ({ page: Number(queryValue(request, 'page') || 1), status: request.status }));
}

/** Just the page numbers of `recentPages`. */
export const recentPageNumbers = async (api: ApiControl) => (await recentPages(api)).map((entry) => entry.page);

/** Every request that named an article's show path, whatever became of its slug (".." leaves "/blog/show"). */
export const showReads = async (api: ApiControl) => (await api.requests({ prefix: '/blog/' })).filter((request) => request.path.endsWith('/show'));

/**
 * Opens the blog list from the drawer's place and waits for the first recent
 * page and the top strip; answers the member's sign-in.
 */
export async function openBlog(app: AppDriver, api: ApiControl, member: Persona, locale: Locale = 'en') {
  const auth = await openSignedIn(app, api, member, { locale });
  await navigateTo(app, 'Main', { screen: 'Blog', params: { screen: 'Blog' } });
  await expect.poll(() => currentRoute(app)).toBe('Blog');
  await waitForBlog(app);
  return auth;
}

/** Waits until the list shows recent posts and the strip top posts, without loaders. */
export async function waitForBlog(app: AppDriver) {
  await expect(blogScreen(app).locator('[data-testid^="blog-recent-"]').first()).toBeVisible({ timeout: 15_000 });
  await expect(blogScreen(app).getByTestId(/^blog-top-\d+$/).first()).toBeVisible({ timeout: 15_000 });
  await expect(blogScreen(app).getByTestId('blog-top-loader')).toHaveCount(0);
}

/** One wheel turn over the recent list (negative: up). */
export const scrollBlog = (app: AppDriver, by?: number) => wheelTurn(app, blogList(app), by);

/** Turns the wheel down over the recent list until `done` holds; fails the flow after `timeout`. */
export const scrollBlogUntil = (app: AppDriver, done: () => Promise<boolean>, what: string, timeout?: number) =>
  wheelUntil(app, blogList(app), done, `${what} (the blog list)`, timeout);

/** A few more wheel turns at the recent list's end, then a pause for any page they would ask. */
export const scrollBlogPastEnd = (app: AppDriver) => wheelPastEnd(app, blogList(app));

/**
 * Scrolls the recent list to its end: the last page answered and the last
 * post of it drawn in view. Answers that post's id.
 */
export async function scrollBlogToEnd(app: AppDriver, api: ApiControl, replies: BlogReplies): Promise<number> {
  const answered = async () => (await recentPages(api)).some((entry) => entry.page === LAST_PAGE && entry.status === 200);
  let lastId = -1;
  await scrollBlogUntil(
    app,
    async () => {
      const last = (await answered()) ? replies.page(LAST_PAGE) : null;
      if (!last?.length) return false;
      lastId = last[last.length - 1].id;
      const card = recentCard(app, lastId);
      return (await card.count()) > 0 && (await card.isVisible()) && (await inView(card));
    },
    'its last post',
  );
  return lastId;
}

/** Whether the element's box lies within the window's height. */
async function inView(element: Locator) {
  const box = await element.boundingBox();
  const height = element.page().viewportSize()?.height ?? 0;
  return Boolean(box) && box!.y >= 0 && box!.y + box!.height <= height + 1;
}

/** The top of an element's box; fails when it is not drawn. */
export async function topOf(element: Locator): Promise<number> {
  const box = await element.boundingBox();
  if (!box) throw new Error('the element is not drawn');
  return box.y;
}

/** The ids of the cards of one kind ("recent" or "top") drawn now, in page order. */
export const drawnCardIds = (app: AppDriver, kind: 'recent' | 'top') =>
  blogScreen(app)
    .getByTestId(new RegExp(`^blog-${kind}-\\d+$`))
    .evaluateAll((cards) => cards.map((card) => Number(/(\d+)$/.exec(card.getAttribute('data-testid') ?? '')?.[1] ?? -1)));

/** The plain text of the first link to a `scheme:` address in server HTML (its tags stripped), or null when it holds none. */
export function linkText(html: string, scheme: string): string | null {
  const link = new RegExp(`<a[^>]*href\\s*=\\s*["']\\s*${scheme}:[^"']*["'][^>]*>([\\s\\S]*?)<\\/a>`, 'i').exec(html);
  return link ? link[1].replace(/<[^>]+>/g, '').trim() : null;
}

/**
 * Checks that server HTML pressed in `scope` ran nothing: a moment later none
 * of the `markers` its scripts and handlers would set stands on the window,
 * `scope` holds no script, handler, frame or javascript: link, the app is
 * still on `route` and the address names no javascript.
 */
export async function expectInert(app: AppDriver, scope: Locator, markers: string[], route: string) {
  await app.page.waitForTimeout(500);
  expect(await app.page.evaluate((names) => names.filter((name) => name in window), markers)).toEqual([]);
  expect(await scope.locator('script, [onerror], iframe, a[href^="javascript"]').count()).toBe(0);
  expect(await currentRoute(app)).toBe(route);
  expect(app.page.url()).not.toContain('javascript');
}

/** Waits until the article shows its title and body. */
export async function waitForArticle(app: AppDriver, title?: string) {
  await expect(articleScreen(app).getByTestId('article-title')).toBeVisible({ timeout: 15_000 });
  if (title !== undefined) await expect(articleScreen(app).getByTestId('article-title')).toHaveText(title);
  await expect(articleScreen(app).getByTestId('article-body')).toBeVisible();
}

/** Opens a drawer screen of a signed-in member by its route name. */
export async function openDrawerScreen(app: AppDriver, api: ApiControl, member: Persona, route: string, locale: Locale = 'en') {
  await openSignedIn(app, api, member, { locale });
  await goToDrawerScreen(app, route);
}

export const contactScreen = (app: AppDriver) => topScreen(app, 'Contacts');
export const inContact = (app: AppDriver, id: string) => contactScreen(app).getByTestId(id);

/** Opens the contact form and waits for its subjects (the titles read from "/contact"). */
export async function openContacts(app: AppDriver, api: ApiControl, member: Persona, locale: Locale = 'en') {
  await openDrawerScreen(app, api, member, 'Contacts', locale);
  await expect(inContact(app, 'contact-send')).toBeVisible({ timeout: 15_000 });
  await expect.poll(async () => ((await app.state()).global?.contact_titles ?? []).length, { timeout: 15_000 }).toBeGreaterThan(0);
}

/** Picks a subject in the subject sheet by its name in the shown language. */
export const chooseSubject = (app: AppDriver, name: string) => chooseInSheet(app, inContact(app, 'contact-subject'), name);

/** Opens the attachment sheet and picks `file` through one of its choices. */
export async function attach(app: AppDriver, choice: 'files' | 'library', file: ChosenFile) {
  await inContact(app, 'contact-attach').click();
  const sheet = app.page.getByTestId('attach-sheet');
  await expect(sheet).toBeVisible();
  const button = sheet.getByTestId(`attach-${choice}`);
  await expect(button).toBeInViewport();
  await pickFile(app, button, file);
}

/** A real PNG of one pixel (the web image picker reads its size), padded to `bytes` when asked. */
export function pngOf(name: string, bytes?: number): ChosenFile {
  const pixel = Buffer.from('iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAQAAAC1HAwCAAAAC0lEQVR42mNkYAAAAAYAAjCB0C8AAAAASUVORK5CYII=', 'base64');
  const buffer = bytes && bytes > pixel.length ? Buffer.concat([pixel, Buffer.alloc(bytes - pixel.length, 0)]) : pixel;
  return { name, mimeType: 'image/png', buffer };
}

export const PHOTO_PNG = pngOf('photo.png');
/** Over the 10 MB (10 × 1024 × 1024 bytes) a message may carry. */
export const LARGE_PNG = pngOf('large.png', 10 * 1024 * 1024 + 1);

export const infoScreen = (app: AppDriver) => topScreen(app, 'InfoMessage');

/** The names of the social buttons shown, in page order ("website", "snapchat", …). */
export const socialButtons = (app: AppDriver) =>
  inContact(app, 'contact-social-box')
    .getByTestId(/^contact-social-[a-z]+$/)
    .evaluateAll((buttons) => buttons.map((button) => (button.getAttribute('data-testid') ?? '').replace('contact-social-', '')));

/** The source address of the picture drawn inside `box` (expo-image draws an <img>). */
export const pictureSource = (box: Locator) => box.locator('img').first().getAttribute('src');
