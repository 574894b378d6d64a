// The favourites as a member meets them: a brand hearted on the home feed, an
// offer hearted in its sheet and a post saved in the blog show in their tabs;
// every return from the drawer lands on Brands and reads it afresh; a brands
// reply that comes late, after the member moved on to Offers, never puts a
// brand among the offers.
import { blogList, blogScreen, waitForBlog, watchBlogReplies } from './support/content';
import { expect, test, type AppDriver } from './support/fixtures';
import { bannerGone, homeScreen } from './support/home';
import { FAVORITE_PATHS, currentTab, favoriteScreen, favoriteTab, reads, watchReplies } from './support/lists';
import { persona } from './support/personas';
import { closeSheet, inSheet, openCard, openTab, pageIds, productName } from './support/products';
import { TEXTS, currentRoute, navigateTo, openSignedIn } from './support/session';

const SUBSCRIBER = persona('subscriber');
const t = TEXTS.en;

/** Opens a drawer screen from the drawer menu, as a member does, and waits until it is the focused route. */
async function fromDrawer(app: AppDriver, route: string) {
  await app.page.evaluate(() => (globalThis as any).__zorvaneNav.dispatch({ type: 'OPEN_DRAWER' }));
  await app.page.getByTestId(`drawer-item-${route}`).click();
  await expect.poll(() => currentRoute(app)).toBe(route);
}

/** The id at the end of a test id such as "home-section-1-card-7-heart". */
const cardIdOf = (testId: string) => Number(/card-(\d+)-heart$/.exec(testId)?.[1] ?? NaN);

/** Hearts a brand of the home feed that is not a favourite yet; answers its id. */
async function heartHomeBrand(app: AppDriver): Promise<number> {
  const hearts = homeScreen(app).getByTestId(/^home-section-\d+-card-\d+-heart$/);
  await expect(hearts.first()).toBeVisible({ timeout: 15_000 });
  const free = hearts.and(app.page.getByLabel(t.add_to_favorites, { exact: true })).first();
  const id = cardIdOf((await free.getAttribute('data-testid')) ?? '');
  await free.click();
  await expect(homeScreen(app).getByTestId(new RegExp(`^home-section-\\d+-card-${id}-heart$`)).first()).toHaveAttribute('aria-label', t.remove_from_favorites);
  return id;
}

/** Hearts the first offer of the Products tab that is not a favourite yet; answers its id. */
async function heartOffer(app: AppDriver): Promise<number> {
  await openTab(app, 'offers');
  for (const id of pageIds('offers', 1)) {
    await openCard(app, id, productName('offer', id));
    const heart = inSheet(app, 'heart');
    if ((await heart.getAttribute('aria-label')) === t.add_to_favorites) {
      await heart.click();
      await expect(heart).toHaveAccessibleName(t.remove_from_favorites);
      await closeSheet(app);
      return id;
    }
    await closeSheet(app);
  }
  throw new Error('every offer of the first page is a favourite already');
}

/** Saves the first recent post that is not saved yet; answers its id. */
async function savePost(app: AppDriver, replies: ReturnType<typeof watchBlogReplies>): Promise<number> {
  await navigateTo(app, 'Main', { screen: 'Blog', params: { screen: 'Blog' } });
  await expect.poll(() => currentRoute(app)).toBe('Blog');
  await waitForBlog(app);
  const post = replies.page(1)?.find((candidate) => !candidate.isFavorited);
  if (!post) throw new Error('every post of the first page is saved already');
  const save = blogScreen(app).getByTestId(`blog-recent-${post.id}-save`);
  await expect(blogList(app)).toBeVisible();
  const added = app.page.waitForResponse((response) => response.url().endsWith(`/blog/posts/${post.slug}/favorite`));
  await save.click();
  await expect(save).toHaveAttribute('aria-label', t.remove_from_favorites);
  // The save's banner is gone before the flow moves on: one still fading at the end fails the closing contrast check.
  await bannerGone(app, ((await (await added).json()) as { message: string }).message);
  return post.id;
}

test.describe('favourites', () => {
  test('favourites made elsewhere show in their tabs; every return from the drawer lands on Brands and reads it again', async ({ app, api }) => {
    const blogReplies = watchBlogReplies(app);
    const favourites = watchReplies(app, /^\/favorite\//);
    await openSignedIn(app, api, SUBSCRIBER);
    const brand = await heartHomeBrand(app);
    const offer = await heartOffer(app);
    const post = await savePost(app, blogReplies);

    await fromDrawer(app, 'Favorite');
    const screen = favoriteScreen(app);
    expect(await currentTab(app)).toBe('brands');
    await expect(screen.getByTestId(`brand-card-${brand}`)).toBeVisible({ timeout: 15_000 });
    await expect(favoriteTab(app, 'brands')).toHaveAttribute('aria-selected', 'true');

    await favoriteTab(app, 'offers').click();
    await expect.poll(() => currentTab(app)).toBe('offers');
    await expect(screen.getByTestId(`offer-card-${offer}`)).toBeVisible({ timeout: 15_000 });
    await expect(screen.getByTestId(/^brand-card-\d+$/)).toHaveCount(0);

    await favoriteTab(app, 'blog_posts').click();
    await expect(screen.getByTestId(`blog-card-${post}`)).toBeVisible({ timeout: 15_000 });
    await expect(screen.getByTestId(/^offer-card-\d+$/)).toHaveCount(0);

    await favoriteTab(app, 'coupons').click();
    await expect(screen.getByTestId(/^coupon-card-\d+$/).first()).toBeVisible({ timeout: 15_000 });
    expect((await reads(api, FAVORITE_PATHS.coupons)).length).toBe(1);

    for (let visit = 2; visit <= 3; visit += 1) {
      await fromDrawer(app, 'Home');
      await fromDrawer(app, 'Favorite');
      await expect.poll(() => currentTab(app)).toBe('brands');
      await expect.poll(async () => (await reads(api, FAVORITE_PATHS.brands)).length).toBe(visit);
      await expect(screen.getByTestId(`brand-card-${brand}`)).toBeVisible({ timeout: 15_000 });
      await expect(screen.getByTestId(/^coupon-card-\d+$/)).toHaveCount(0);
    }
    // The hearted brand is the latest favourite: first on the first page.
    const brandPage = favourites.all().find((reply) => reply.query.get('page') === null && (reply.body as { data?: { id: number }[] }).data?.[0]?.id === brand);
    expect(brandPage).toBeDefined();
  });

  test('a brands reply that comes after the switch to Offers shows no brand among the offers', async ({ app, api }) => {
    await openSignedIn(app, api, SUBSCRIBER);
    await fromDrawer(app, 'Favorite');
    const screen = favoriteScreen(app);
    await expect(screen.getByTestId(/^brand-card-\d+$/).first()).toBeVisible({ timeout: 15_000 });
    await expect.poll(async () => (await reads(api, FAVORITE_PATHS.brands)).every((request) => request.status !== null)).toBe(true);

    await api.fault({ path: FAVORITE_PATHS.brands, delay: 3000 });
    await fromDrawer(app, 'Home');
    await fromDrawer(app, 'Favorite');
    await expect.poll(async () => (await reads(api, FAVORITE_PATHS.brands)).length).toBe(2);
    await favoriteTab(app, 'offers').click();
    await expect(screen.getByTestId(/^offer-card-\d+$/).first()).toBeVisible({ timeout: 15_000 });

    // The late brands reply lands now, and is dropped.
    await expect.poll(async () => (await reads(api, FAVORITE_PATHS.brands)).at(-1)?.status, { timeout: 10_000 }).not.toBeNull();
    await app.page.waitForTimeout(500);
    expect(await currentTab(app)).toBe('offers');
    await expect(screen.getByTestId(/^brand-card-\d+$/)).toHaveCount(0);
    await expect(screen.getByTestId(/^offer-card-\d+$/).first()).toBeVisible();
  });
});
