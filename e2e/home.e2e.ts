// The home screen as members use it: the slider, the category menu, the
// sections with the ads among them and every brand below, paged to the end;
// a chosen city in every read; a category and its sub-category; a page that
// fails, sections that fail and a city changed while paging; the heart, a
// card and the slides; the chat button; and one pass in Arabic.
import { expect, test } from './support/fixtures';
import {
  BANNER,
  bannerColour,
  brandName,
  brandPages,
  clickPosts,
  currentDot,
  feed,
  feedOrder,
  feedRequests,
  homeScreen,
  idRange,
  listStarts,
  inCity,
  pickCity,
  queryValue,
  row,
  rowNames,
  rowsShow,
  scrollFeed,
  scrollFeedUntil,
  sliderDots,
  waitForRow,
  wheelPastEnd,
} from './support/home';
import { persona } from './support/personas';
import { currentParams, currentRoute, openSignedIn } from './support/session';

const SUBSCRIBER = persona('subscriber');

/** Cities of the seeds: Riyadh keeps brands 1–25, Jeddah 1–20 and 26–35. */
const RIYADH = { id: 1, name: 'Riyadh' };
const JEDDAH = { id: 2, name: 'Jeddah' };

const SECTION_TITLES = ['Popular near you', 'New on Zorvane', 'Shop online'];

test.describe('home feed', () => {
  test('the slider with its dots, the home entry marked, three sections with the ads after the second, then every brand', async ({ app, api }) => {
    await openSignedIn(app, api, SUBSCRIBER);
    const home = homeScreen(app);

    await expect(home.getByTestId('home-slider')).toBeVisible();
    await expect(home.getByTestId(/^home-slider-dot-\d+$/)).toHaveCount(3);
    // One current dot, drawn larger than the other two.
    await expect.poll(async () => (await sliderDots(app)).sort()).toEqual(['4×4', '4×4', '6×6']);

    await expect(home.getByTestId('category-item-1-mark')).toBeVisible();
    await expect(home.getByTestId(/^category-item-\d+-mark$/)).toHaveCount(1);

    for (const [at, title] of SECTION_TITLES.entries()) {
      await expect(home.getByTestId(`home-section-${at + 1}-title`)).toHaveText(title);
    }
    await expect(home.getByTestId('home-ads')).toBeAttached();
    await expect(row(app, 0)).toBeAttached();
    expect(await feedOrder(app)).toEqual(['home-section-1', 'home-section-2', 'home-ads', 'home-section-3', 'home-row-0']);
    await expect(home.getByTestId('home-row-0-name')).toContainText(brandName(1));
    await app.checkA11y('home feed');
  });

  test('scrolling to the end asks pages 2, 3, 4 and the empty 5 once each, and nothing after', async ({ app, api }) => {
    await openSignedIn(app, api, SUBSCRIBER);
    await expect(row(app, 0)).toBeAttached();
    await scrollFeedUntil(app, async () => (await brandPages(api)).includes(5), 'the empty page 5');
    await expect(row(app, 34)).toBeAttached();
    await expect.poll(async () => rowsShow(await rowNames(app), idRange(1, 35))).toBe(true);

    // More turns of the wheel at the end ask nothing more.
    for (let turn = 0; turn < 10; turn += 1) await scrollFeed(app);
    await app.page.waitForTimeout(800);
    expect(await brandPages(api)).toEqual([1, 2, 3, 4, 5]);
    await expect(feed(app).getByTestId('home-row-35')).toHaveCount(0);
  });

  test('with a chosen city every read of the feed carries it, the category reads too', async ({ app, api }) => {
    await openSignedIn(app, api, SUBSCRIBER, { slices: inCity(JEDDAH.id) });
    await expect(row(app, 0)).toBeAttached();
    // Jeddah: pages 1–3, the fourth empty.
    await scrollFeedUntil(app, async () => (await brandPages(api)).includes(4), 'the empty page 4');
    await expect.poll(async () => rowsShow(await rowNames(app), [...idRange(1, 20), ...idRange(26, 35)])).toBe(true);

    await homeScreen(app).getByTestId('category-item-2').click();
    await expect.poll(async () => (await listStarts(api, 2)).length).toBe(1);

    const reads = await feedRequests(api);
    expect(reads.map((read) => read.path).slice(0, 7)).toEqual([
      '/section',
      '/brand',
      '/brand',
      '/brand',
      '/brand',
      '/category/2/top',
      '/category/2/list',
    ]);
    expect(reads.map((read) => queryValue(read, 'city_id'))).toEqual(reads.map(() => String(JEDDAH.id)));
  });

  test('Restaurants shows its top block, its list a page at a time and its sub-categories; Cafés pages its own list; Home goes back', async ({
    app,
    api,
  }) => {
    await openSignedIn(app, api, SUBSCRIBER);
    const home = homeScreen(app);
    await expect(home.getByTestId('home-section-1')).toBeVisible();
    // All brands' first page is asked once the sections are drawn: count after it.
    await expect(row(app, 0)).toBeAttached();
    const before = (await feedRequests(api)).length;

    await home.getByTestId('category-item-2').click();
    await expect(home.getByTestId('category-item-2-mark')).toBeVisible();
    await expect(home.getByTestId('category-sub-5')).toBeVisible();
    await expect(home.getByTestId('category-sub-6')).toBeVisible();
    await expect(home.getByTestId('home-section-1')).toHaveCount(0);
    await expect(home.getByTestId('home-top-section')).toBeVisible();
    await expect.poll(async () => (await feedRequests(api)).slice(before).map((read) => read.path)).toEqual(['/category/2/top', '/category/2/list']);
    const [, list] = (await feedRequests(api)).slice(before);
    expect([queryValue(list, 'start'), queryValue(list, 'limit')]).toEqual(['0', '10']);
    await expect(row(app, 9)).toBeAttached();
    await app.checkA11y('a category');

    await home.getByTestId('category-sub-5').click();
    await expect(home.getByTestId('category-sub-5-mark')).toBeVisible();
    // The parent stays marked while its sub-category shows.
    await expect(home.getByTestId('category-item-2-mark')).toBeAttached();
    await expect.poll(() => listStarts(api, 5)).toEqual([0]);
    expect((await api.requests({ path: '/category/5/top' })).length).toBe(1);
    await waitForRow(app, 0);
    await scrollFeedUntil(app, async () => (await listStarts(api, 5)).includes(10), "Cafés' second page");
    expect((await listStarts(api, 5)).slice(0, 2)).toEqual([0, 10]);
    await waitForRow(app, 10);

    const sectionsBefore = (await api.requests({ path: '/section' })).length;
    await home.getByTestId('category-item-1').click();
    await expect(home.getByTestId('category-item-1-mark')).toBeAttached();
    await expect(home.getByTestId('category-sub-menu')).toHaveCount(0);
    await expect(home.getByTestId('home-section-1')).toBeAttached();
    expect((await api.requests({ path: '/section' })).length).toBe(sectionsBefore + 1);
  });

  test('a page that fails is asked nothing more until the member scrolls back; the next end asks it again, then paging goes on', async ({
    app,
    api,
  }) => {
    await openSignedIn(app, api, SUBSCRIBER);
    await expect(row(app, 0)).toBeAttached();
    expect(await brandPages(api)).toEqual([1]);

    await api.fault({ path: '/brand', status: 500, times: 1 });
    await scrollFeedUntil(app, async () => (await brandPages(api)).length >= 2, 'page 2 asked');
    await expect.poll(async () => (await api.requests({ path: '/brand' }))[1].status).toBe(500);
    // The shorter list (its spinner gone) and more turns at its end ask nothing on their own.
    await wheelPastEnd(app, feed(app));
    expect(await brandPages(api)).toEqual([1, 2]);

    await scrollFeed(app, -600);
    await scrollFeedUntil(app, async () => (await brandPages(api)).length >= 3, 'page 2 asked again');
    await scrollFeedUntil(app, async () => (await brandPages(api)).includes(3), 'page 3');
    expect((await brandPages(api)).slice(0, 4)).toEqual([1, 2, 2, 3]);
    // Nothing failed shows to the member, and the rows are whole.
    await waitForRow(app, 29);
    await expect.poll(async () => rowsShow((await rowNames(app)).slice(0, 30), idRange(1, 30))).toBe(true);
  });

  test('sections that fail leave no blank: the feed says there is nothing, without a banner, and its Refresh brings it back', async ({
    app,
    api,
  }) => {
    await api.fault({ path: '/section', status: 500, times: 1 });
    await openSignedIn(app, api, SUBSCRIBER);
    const home = homeScreen(app);
    await expect(home.getByTestId('home-nothing')).toContainText('No data');
    await expect(home.getByTestId('home-refresh')).toBeVisible();
    await expect(home.getByTestId('home-section-1')).toHaveCount(0);

    await home.getByTestId('home-refresh').click();
    await expect(home.getByTestId('home-section-1')).toBeAttached();
    await expect(row(app, 0)).toBeAttached();
    await expect(home.getByTestId('home-nothing')).toHaveCount(0);
    // The button's own spinner turns a while after a press.
    await expect(home.getByTestId('home-refresh').getByRole('progressbar')).toHaveCount(0, { timeout: 6000 });
  });

  test('a city chosen while paging shows the first page of that city only', async ({ app, api }) => {
    await openSignedIn(app, api, SUBSCRIBER);
    await pickCity(app, RIYADH.name);
    await expect(row(app, 0)).toBeAttached();
    // Down to Riyadh's own brands (21–25), on its third page, and its empty fourth.
    await scrollFeedUntil(app, async () => (await brandPages(api)).includes(4), "Riyadh's empty page 4");
    await expect(row(app, 24)).toBeAttached();
    await expect.poll(async () => rowsShow(await rowNames(app), idRange(1, 25))).toBe(true);
    const asked = (await feedRequests(api)).length;

    await pickCity(app, JEDDAH.name);
    // Jeddah's first page leads (its next pages may follow at once: see below).
    await expect.poll(async () => rowsShow((await rowNames(app)).slice(0, 10), idRange(1, 10)), { timeout: 15_000 }).toBe(true);
    await expect(feed(app).getByText(brandName(21))).toHaveCount(0);
    // The new city starts at its first page: no Riyadh page and no page of
    // Jeddah's asked twice. The shorter list may leave the member at its end,
    // where Jeddah's next pages follow.
    const after = (await feedRequests(api)).slice(asked);
    const read = after.map((each) => [each.path, queryValue(each, 'page') || '1', queryValue(each, 'city_id')]);
    expect(read.slice(0, 2)).toEqual([
      ['/section', '1', String(JEDDAH.id)],
      ['/brand', '1', String(JEDDAH.id)],
    ]);
    expect(read.every(([, , city]) => city === String(JEDDAH.id))).toBe(true);
    const pages = read.filter(([path]) => path === '/brand').map(([, page]) => page);
    expect(new Set(pages).size).toBe(pages.length);

    // Paging on stays in Jeddah: its own brands 26–35 come on the third page.
    await scrollFeedUntil(app, async () => (await row(app, 29).count()) > 0, "Jeddah's last row");
    await expect.poll(async () => rowsShow(await rowNames(app), [...idRange(1, 20), ...idRange(26, 35)])).toBe(true);
  });
});

test.describe('home cards and slides', () => {
  test('a heart that fails stays outlined under a red banner; again, it fills under the green message; a picture opens the brand', async ({
    app,
    api,
  }) => {
    await openSignedIn(app, api, SUBSCRIBER);
    const heart = homeScreen(app).getByTestId('home-section-1-card-1-heart');
    await expect(heart).toHaveAttribute('aria-label', 'Add to favourites');

    await api.fault({ method: 'POST', path: '/brand/1/favorite', status: 500, body: { message: 'Favourites are resting.' } });
    await heart.click();
    expect(await bannerColour(app, 'Favourites are resting.')).toBe(BANNER.danger);
    await expect(heart).toHaveAttribute('aria-label', 'Add to favourites');

    await heart.click();
    expect(await bannerColour(app, 'Added to your favourites.')).toBe(BANNER.success);
    await expect(heart).toHaveAttribute('aria-label', 'Remove from favourites');
    expect((await api.summary()) as { favorites: Record<string, number[]> }).toMatchObject({
      favorites: { [SUBSCRIBER.id]: expect.arrayContaining([1]) },
    });
    expect((await api.requests({ path: '/brand/1/favorite' })).length).toBe(2);
    await app.checkA11y('a heart filled');

    await waitForRow(app, 2);
    await row(app, 2).getByTestId('home-row-2-open').click();
    await expect.poll(() => currentRoute(app)).toBe('Brand');
    expect(await currentParams(app)).toEqual({ id: 3 });
  });

  test('the linked first slide opens its brand and counts the click', async ({ app, api }) => {
    await openSignedIn(app, api, SUBSCRIBER);
    // Slide 1 shows 3 s at a time: on a slow start, wait for the carousel to come round to it.
    await expect.poll(() => currentDot(app), { timeout: 20_000 }).toBe(0);
    const slide = homeScreen(app).getByTestId('home-slide-1');
    await expect(slide).toBeInViewport({ ratio: 0.9 });
    await slide.click();
    await expect.poll(() => currentRoute(app)).toBe('Brand');
    expect(await currentParams(app)).toEqual({ id: 1 });
    await expect.poll(() => clickPosts(api, 'slider', 1)).toBe(1);
  });

  test('the unlinked second slide only counts the click', async ({ app, api }) => {
    await openSignedIn(app, api, SUBSCRIBER);
    // The first slide shows 3 s, then the carousel moves on by itself.
    await expect.poll(() => currentDot(app), { timeout: 8_000 }).toBe(1);
    const slide = homeScreen(app).getByTestId('home-slide-2');
    await expect(slide).toBeInViewport({ ratio: 0.9 });
    await slide.click();
    await expect.poll(() => clickPosts(api, 'slider', 2)).toBe(1);
    await app.page.waitForTimeout(500);
    expect(await currentRoute(app)).toBe('Home');
    expect(await clickPosts(api, 'slider', 1)).toBe(0);
  });

  test('the chat button opens the conversations and shows the unread count', async ({ app, api }) => {
    await openSignedIn(app, api, SUBSCRIBER);
    const button = homeScreen(app).getByTestId('home-chat-button');
    await expect(button).toHaveAttribute('aria-label', 'Chat with support');
    await expect(homeScreen(app).getByTestId('home-chat-badge')).toHaveCount(0);

    await app.page.evaluate(() => (globalThis as { __zorvaneChat?: { clear(): void } }).__zorvaneChat?.clear());
    await button.click();
    const calls = () =>
      app.page.evaluate(() =>
        ((globalThis as { __zorvaneChat?: { calls: { method: string }[] } }).__zorvaneChat?.calls ?? []).map((call) => call.method),
      );
    await expect.poll(calls).toContain('showConversations');

    await app.page.evaluate(() => {
      const chat = (globalThis as { __zorvaneChat?: { setUnreadCount(n: number): void; emitUnreadChange(): void } }).__zorvaneChat;
      chat?.setUnreadCount(3);
      chat?.emitUnreadChange();
    });
    await expect(homeScreen(app).getByTestId('home-chat-badge')).toHaveText('3');
    await app.checkA11y('chat badge');

    await app.page.evaluate(() =>
      (globalThis as { __zorvaneChat?: { emitUnreadChange(n?: number): void } }).__zorvaneChat?.emitUnreadChange(0),
    );
    await expect(homeScreen(app).getByTestId('home-chat-badge')).toHaveCount(0);
  });
});

test.describe('home in Arabic', () => {
  test('the layout mirrors, the menu row reaches its last cell, and the slider moves on by itself', async ({ app, api }) => {
    await openSignedIn(app, api, SUBSCRIBER, { locale: 'ar' });
    await expect(app.page.locator('html')).toHaveAttribute('dir', 'rtl');
    const home = homeScreen(app);
    // Slide 1 first (it waits 3 s before the carousel moves on; on a slow start, until it comes round).
    await expect.poll(() => currentDot(app), { timeout: 20_000 }).toBe(0);

    const first = await home.getByTestId('category-item-1').boundingBox();
    const second = await home.getByTestId('category-item-2').boundingBox();
    const viewport = app.page.viewportSize();
    if (!first || !second || !viewport) throw new Error('the menu is not drawn');
    // The first cell sits at the right edge, the next one to its left.
    expect(first.x + first.width).toBeGreaterThan(viewport.width - 20);
    expect(second.x + second.width).toBeLessThanOrEqual(first.x + 1);

    const last = home.getByTestId('category-item-11');
    await expect(last).toBeAttached();
    await expect(last).not.toBeInViewport();
    await home.getByTestId('category-item-1').hover();
    for (let turn = 0; turn < 4; turn += 1) await app.page.mouse.wheel(-600, 0);
    await expect(last).toBeInViewport();

    // Then the second dot is the current one.
    await expect.poll(() => currentDot(app), { timeout: 8_000 }).toBe(1);
    await app.checkA11y('home in Arabic');
  });
});
