// The blog as a member reads it, against the local API: the top posts under
// "New articles" and the recent ones under "Most read", paged by scrolling
// (each page once, a failed page asked again), saving and unsaving a post,
// the article from a card and from a link, back to the list, a refused blog
// link from the top message, and the article's hostile HTML kept inert.
import { attributed, reported } from './support/brand';
import {
  HOSTILE_POST,
  LAST_PAGE,
  SLEEP_POST,
  articleLink,
  articleReply,
  articleScreen,
  blogReads,
  blogScreen,
  drawnCardIds,
  expectInert,
  linkText,
  openBlog,
  recentCard,
  recentPageNumbers,
  recentPages,
  scrollBlog,
  scrollBlogPastEnd,
  scrollBlogToEnd,
  scrollBlogUntil,
  showReads,
  topCard,
  topOf,
  waitForArticle,
  waitForBlog,
  watchBlogReplies,
  type ServedPost,
} from './support/content';
import { expect, test, type ApiControl } from './support/fixtures';
import { BANNER, bannerColour, bannerGone } from './support/home';
import { persona } from './support/personas';
import { TEXTS, currentRoute, memberRequest, openSignedIn, routeNames, type StoredSignIn } from './support/session';

const SUBSCRIBER = persona('subscriber');

/** The ids of the member's saved posts, as "/favorite/blog_posts" lists them. */
async function savedIds(api: ApiControl, auth: StoredSignIn) {
  // Asks the API with the member's own sign-in, so the result is what the server stored and not
  // what the card's button shows.
  const reply = (await memberRequest(api, auth, '/favorite/blog_posts')) as { data?: { id: number }[] };
  // A reply without data counts as no saved posts. The comparison is numeric because the default
  // sort compares text and would put 10 before 9.
  return (reply.data ?? []).map((post) => post.id).sort((a, b) => a - b);
}

for (const locale of ['en', 'ar'] as const) {
  const t = TEXTS[locale];
  const language = locale === 'en' ? 'English' : 'Arabic';

  test.describe(`the blog list in ${language}`, () => {
    test('the top posts stand under "New articles" and the recent ones under "Most read"; scrolling asks pages 2 and 3 once, never 4', async ({ app, api }) => {
      // The watcher is attached before the blog opens; otherwise the first replies could pass
      // unrecorded and replies.page(1) would have nothing to give.
      const replies = watchBlogReplies(app);
      await openBlog(app, api, SUBSCRIBER, locale);
      const screen = blogScreen(app);

      await expect(screen.getByTestId('blog-heading-new')).toHaveText(t.new_articles);
      await expect(screen.getByTestId('blog-heading-read')).toHaveText(t.most_read);
      // Until the top reply arrives there is no list and the length counts as 0. Once the poll
      // sees 4, the non-null read on the next line holds.
      await expect.poll(() => replies.top()?.length ?? 0).toBe(4);
      const top = replies.top()!;
      // Comparing the ids as arrays checks the order of the drawn cards as well as their presence.
      await expect.poll(() => drawnCardIds(app, 'top')).toEqual(top.map((post) => post.id));
      await expect(screen.getByTestId('blog-top').getByTestId(/^blog-top-\d+$/)).toHaveCount(top.length);
      await expect(topCard(app, top[0].id, 'title')).toHaveText(top[0].name[locale]);

      const first = replies.page(1)![0];
      await expect(recentCard(app, first.id, 'title')).toHaveText(first.name[locale]);
      // Vertical positions listed in the order they should be read: the new heading, the top
      // posts, the read heading, the first recent card.
      const tops = [
        await topOf(screen.getByTestId('blog-heading-new')),
        await topOf(screen.getByTestId('blog-top')),
        await topOf(screen.getByTestId('blog-heading-read')),
        await topOf(recentCard(app, first.id)),
      ];
      expect(tops).toEqual([...tops].sort((a, b) => a - b));
      // Sorting alone would accept a tie. Positions 100, 160, 160, 700 equal their sorted copy but
      // make a set of three, which fails here.
      expect(new Set(tops).size).toBe(tops.length);
      expect(await recentPageNumbers(api)).toEqual([1]);

      await scrollBlogToEnd(app, api, replies);
      // Scrolling on after the last page gives a wrong request for page 4 the chance to appear;
      // the exact list of page numbers below would then show it.
      await scrollBlogPastEnd(app);
      expect(await recentPageNumbers(api)).toEqual([1, 2, LAST_PAGE]);
      expect(replies.allRecent()).toHaveLength(25);
      await expect(screen.getByTestId('blog-more-loader')).toHaveCount(0);
    });

    test('a post is saved (reported with its English name) and unsaved (not reported); a double tap saves once', async ({ app, api }) => {
      const replies = watchBlogReplies(app);
      const auth = await openBlog(app, api, SUBSCRIBER, locale);
      // The post must start unsaved, or the first tap would remove it instead of adding it.
      const post = replies.page(1)!.find((candidate) => !candidate.isFavorited) as ServedPost;
      expect(post).toBeDefined();
      const save = recentCard(app, post.id, 'save');
      await expect(save).toHaveAttribute('aria-label', t.add_to_favorites);

      // The reply waits a moment, so the second tap lands while the first request runs.
      await api.fault({ method: 'POST', path: `/blog/posts/${post.slug}/favorite`, delay: 400 });
      // Waiting for the reply starts before the tap and is awaited after it, so a quick reply
      // can't be missed. The slash before "favorite" keeps the unfavorite address from matching.
      const added = app.page.waitForResponse((response) => response.url().endsWith(`/blog/posts/${post.slug}/favorite`));
      await save.dblclick();
      const addedMessage = ((await (await added).json()) as { message: string }).message;
      await expect(app.page.getByText(addedMessage, { exact: true })).toBeVisible();
      expect(await bannerColour(app, addedMessage)).toBe(BANNER.success);
      await expect(save).toHaveAttribute('aria-label', t.remove_from_favorites);
      // The report carries the English name in both languages, so with Arabic on screen it differs
      // from the title the card shows.
      expect(await reported(app, 'ADD_TO_FAVORITE_BLOG')).toEqual([{ id: post.id, name: post.name.en, views: post.views }]);
      expect(await attributed(app, 'name', post.name.en)).toBe(1);
      // Two taps, one POST: the list of methods would hold two entries if the second tap had been
      // sent.
      expect((await api.requests({ path: `/blog/posts/${post.slug}/favorite` })).map((request) => request.method)).toEqual(['POST']);
      expect(await savedIds(api, auth)).toContain(post.id);
      // The banner must be gone before the next action, so that the following colour check reads
      // the banner of the removal.
      await bannerGone(app, addedMessage);

      const removed = app.page.waitForResponse((response) => response.url().endsWith(`/blog/posts/${post.slug}/unfavorite`));
      await save.click();
      const removedMessage = ((await (await removed).json()) as { message: string }).message;
      await expect(save).toHaveAttribute('aria-label', t.add_to_favorites);
      expect(await bannerColour(app, removedMessage)).toBe(BANNER.success);
      // Still the one report from saving; removing the post must not add a second.
      expect(await reported(app, 'ADD_TO_FAVORITE_BLOG')).toHaveLength(1);
      expect((await api.requests({ path: `/blog/posts/${post.slug}/unfavorite` })).map((request) => request.method)).toEqual(['DELETE']);
      expect(await savedIds(api, auth)).not.toContain(post.id);
      await bannerGone(app, removedMessage);
    });

    test('a card opens its article; the article\'s back shows the list with its pages', async ({ app, api }) => {
      const replies = watchBlogReplies(app);
      await openBlog(app, api, SUBSCRIBER, locale);
      const post = replies.page(1)![1];
      await recentCard(app, post.id, 'title').click();
      await expect.poll(() => currentRoute(app)).toBe('Article');
      await waitForArticle(app, post.name[locale]);
      // Opening the card reads the article exactly once, by the slug of the card that was tapped.
      expect((await showReads(api)).map((request) => request.path)).toEqual([`/blog/posts/${post.slug}/show`]);

      await articleScreen(app).getByTestId('article-back').click();
      await expect.poll(() => currentRoute(app)).toBe('Blog');
      await expect(recentCard(app, post.id)).toBeVisible();
      // The article has to leave the stack. A blog screen placed on top of it would also make Blog
      // the current route, but would keep Article in the names.
      expect(await routeNames(app)).not.toContain('Article');
      // The list kept its page: coming back asks no recent page again.
      expect(await recentPageNumbers(api)).toEqual([1]);
    });

    test('a pushed article link opens the article; its back shows the blog list alone', async ({ app, api }) => {
      // The link is opened during sign-in, so the article's reply has to be awaited from before
      // that; the record it gives is read further down.
      const shown = articleReply(app, SLEEP_POST.slug);
      await openSignedIn(app, api, SUBSCRIBER, { locale, path: articleLink(SLEEP_POST.slug), landsOn: 'Article' });
      await waitForArticle(app);
      const record = await shown;
      await expect(articleScreen(app).getByTestId('article-title')).toHaveText(record.name[locale]);
      await expect(articleScreen(app).getByTestId('article-back')).toHaveAttribute('aria-label', t.go_back);

      // The app was opened straight on the article, with no list visited first, so back has to
      // bring up the blog and load it.
      await articleScreen(app).getByTestId('article-back').click();
      await expect.poll(() => currentRoute(app)).toBe('Blog');
      await waitForBlog(app);
      expect(await routeNames(app)).not.toContain('Article');
    });
  });
}

test.describe('paging faults', () => {
  test('page 2 failing once shows the red banner and is asked nothing more until the member scrolls; the next end of the list asks it again, then page 3', async ({ app, api }) => {
    const replies = watchBlogReplies(app);
    await openBlog(app, api, SUBSCRIBER);
    await expect.poll(() => recentPages(api)).toEqual([{ page: 1, status: 200 }]);
    // Opening the blog sends more than the page 1 read. The fault below works once and matches by
    // path, so reads still without a status are waited out first; one of them might otherwise use
    // it up before page 2 is asked.
    await expect.poll(async () => (await blogReads(api)).every((request) => request.status !== null)).toBe(true);

    const message = 'The blog is resting for a moment.';
    await api.fault({ method: 'GET', path: '/blog/posts', status: 500, body: { message }, times: 1 });
    await scrollBlogUntil(app, async () => (await recentPages(api)).length > 1, 'ask page 2');
    const failedOnce = [
      { page: 1, status: 200 },
      { page: 2, status: 500 },
    ];
    // The request is logged before its outcome is known, so the status is polled until the 500 is
    // there.
    await expect.poll(() => recentPages(api)).toEqual(failedOnce);
    expect(await bannerColour(app, message)).toBe(BANNER.danger);
    // The shorter list (its spinner gone) and the scroll's last events ask nothing on their own.
    await app.page.waitForTimeout(1000);
    // The pause gives an automatic retry time to show itself. Checked at once, the unchanged list
    // would prove little.
    expect(await recentPages(api)).toEqual(failedOnce);

    // Up a little, then down to the end again.
    await scrollBlog(app, -600);
    await app.page.waitForTimeout(300);
    await scrollBlogToEnd(app, api, replies);
    await scrollBlogPastEnd(app);
    // Page 2 appears twice, first refused and then answered, and page 3 comes only after it. A
    // list that moved on past the failure would lack those posts and miss the total of 25 below.
    expect(await recentPages(api)).toEqual([
      { page: 1, status: 200 },
      { page: 2, status: 500 },
      { page: 2, status: 200 },
      { page: LAST_PAGE, status: 200 },
    ]);
    expect(replies.allRecent()).toHaveLength(25);
    await bannerGone(app, message);
  });
});

test.describe('links into the blog', () => {
  test('a top-message blog link with the slug ".." opens the blog list and reads no article', async ({ app, api }) => {
    // The message is stored before sign-in so the app finds it on its first read. A slug of ".."
    // is a step up in a URL path: in /blog/posts/../show it resolves to /blog/show, which is no
    // article's address.
    await api.state({
      topMessage: {
        id: 5,
        message: { en: 'Our blog has new articles', ar: 'في مدونتنا مقالات جديدة' },
        button_text: { en: 'Read them', ar: 'اقرأها' },
        background_color: '#0E6E63',
        text_color: '#FFFFFF',
        reset_after: 2,
        navigation_page: 'blog',
        navigation_page_id: null,
        url: null,
        slug: '..',
      },
    });
    await openSignedIn(app, api, SUBSCRIBER);
    const strip = app.page.getByTestId('top-message');
    await expect(strip).toBeVisible({ timeout: 15_000 });
    await strip.getByRole('button', { name: 'Read them', exact: true }).click();
    await expect.poll(() => currentRoute(app)).toBe('Blog');
    await waitForBlog(app);
    // An empty list is true from the start, so a late article read gets a moment to arrive before
    // the log is checked.
    await app.page.waitForTimeout(300);
    expect(await showReads(api)).toEqual([]);
  });
});

test.describe('the article\'s server HTML', () => {
  test('its script, onerror and javascript: link run nothing; the https link is a link and the service\'s picture is drawn', async ({ app, api }) => {
    const shown = articleReply(app, HOSTILE_POST.slug);
    await openSignedIn(app, api, SUBSCRIBER, { path: articleLink(HOSTILE_POST.slug), landsOn: 'Article' });
    const post = await shown;
    await waitForArticle(app, post.name.en);
    const body = articleScreen(app).getByTestId('article-body');
    // The raw HTML as served is used to find the link texts, so the checks follow the fixture's
    // content instead of repeating its wording.
    const html = post.description.en;

    const hostile = linkText(html, 'javascript');
    const safe = linkText(html, 'https');
    // Both links must exist in the served HTML. Without them the checks below would have nothing
    // to look for.
    expect(hostile, 'the fixture holds a javascript: link').not.toBeNull();
    expect(safe, 'the fixture holds an https link').not.toBeNull();

    await expect(body.getByText(hostile!, { exact: true })).toBeVisible();
    // The words stay readable but no longer form a link. They are clicked all the same, so that
    // anything still tied to them would run before the final check.
    await expect(body.getByRole('link', { name: hostile! })).toHaveCount(0);
    await body.getByText(hostile!, { exact: true }).click();
    await expect(body.getByRole('link', { name: safe! })).toBeVisible();

    // The service's own picture (plain http here) is drawn and loads.
    const picture = body.locator('img[src*="/assets/"]').first();
    await expect(picture).toBeVisible();
    // An image element can be visible without having loaded; its natural width stays 0 until the
    // picture's data has arrived.
    await expect.poll(() => picture.evaluate((img) => (img as HTMLImageElement).naturalWidth)).toBeGreaterThan(0);

    // This comes last, after the click and the loaded picture, so the script, the error handler
    // and the link have each had their chance to leave a trace. The route must still be Article.
    await expectInert(app, body, ['__blogScript', '__blogError', '__blogLink'], 'Article');
  });
});
