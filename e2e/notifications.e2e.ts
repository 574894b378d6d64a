// The member's notifications as they meet them: read-more of a web address
// leaves the app (and is reported), read-more of a page of the app opens it
// (and is not); a swipe towards the reading start uncovers Delete, which
// deletes, says so and reads the list again, in English and in Arabic (where
// the swipe goes right and Delete sits at the left); the hostile card's
// markup runs nothing and its link opens nothing.
import { attributed, reported, watchOutside } from './support/brand';
import { expectInert } from './support/content';
import { expect, test, type ApiControl, type AppDriver } from './support/fixtures';
import { BANNER, bannerColour, bannerGone } from './support/home';
import { notificationCard, notificationsScreen, reads, swipeTowardsStart, watchReplies, type ServedNotification } from './support/lists';
import { persona } from './support/personas';
import { TEXTS, currentRoute, navigateTo, openSignedIn, type Locale } from './support/session';

const SUBSCRIBER = persona('subscriber');

/** The notifications, from the root, as the header's bell opens them. */
const NOTIFICATIONS_TARGET: [string, object] = ['Main', { screen: 'Home', params: { screen: 'Home', params: { screen: 'Notifications' } } }];

/** The route each kind of page of the app opens on. */
const PAGE_ROUTES: Record<string, string> = { favorite: 'Favorite', offer: 'Offer', brand: 'Brand', notification: 'Notifications' };

/** Opens the notifications and answers the list the screen read (the last "/notification" reply). */
async function openNotifications(app: AppDriver, api: ApiControl, locale: Locale = 'en') {
  const replies = watchReplies(app, /^\/notifications?$/);
  await openSignedIn(app, api, SUBSCRIBER, { locale });
  const before = replies.all().length;
  await navigateTo(app, ...NOTIFICATIONS_TARGET);
  await expect.poll(() => currentRoute(app)).toBe('Notifications');
  await expect.poll(() => replies.all().length, { timeout: 15_000 }).toBeGreaterThan(before);
  const served = replies.last() as ServedNotification[];
  expect(Array.isArray(served)).toBe(true);
  await expect(notificationCard(app, served[0].id)).toBeVisible({ timeout: 15_000 });
  return { served, replies };
}

/** Whether the element with testID `later` comes after the one with `earlier` in the page. */
const followsInPage = (app: AppDriver, earlier: string, later: string) =>
  app.page.evaluate(([first, second]) => {
    const [a, b] = [first, second].map((id) => document.querySelector(`[data-testid="${id}"]`));
    return Boolean(a && b && a.compareDocumentPosition(b) & Node.DOCUMENT_POSITION_FOLLOWING);
  }, [earlier, later] as const);

/** What the hostile card's script, picture handler and link would set on the window. */
const HOSTILE_MARKERS = ['__notificationScript', '__notificationError', '__notificationLink'];

/** A notification whose text carries a script. */
const isHostile = (notification: ServedNotification) => /<script/i.test(notification.description.en);

test.describe('read more', () => {
  test('of a web address opens it outside the app and reports it; of a page of the app opens that page, unreported', async ({ app, api }) => {
    const outside = await watchOutside(app);
    const { served } = await openNotifications(app, api);

    const web = served.find((item) => item.url && !item.model_id && !item.navigation_page && !isHostile(item));
    expect(web, 'a notification with only a web address').toBeDefined();
    await notificationCard(app, web!.id, 'more').click();
    await expect.poll(() => outside.opened()).toEqual([web!.url]);
    expect(await reported(app, 'NOTIFICATIONS_OPEN_LINK')).toEqual([{ url: web!.url, id: web!.id, name: web!.name.en }]);
    expect(await attributed(app, 'url', web!.url!)).toBe(1);
    expect(await currentRoute(app)).toBe('Notifications');

    const inApp =
      served.find((item) => !item.url && item.navigation_page === 'favorite') ??
      served.find((item) => !item.url && item.navigation_page && PAGE_ROUTES[item.navigation_page] && item.navigation_page !== 'notification');
    expect(inApp, 'a notification that leads to a page of the app').toBeDefined();
    await notificationCard(app, inApp!.id, 'more').click();
    await expect.poll(() => currentRoute(app)).toBe(PAGE_ROUTES[inApp!.navigation_page!]);
    expect(await reported(app, 'NOTIFICATIONS_OPEN_LINK')).toHaveLength(1);
    expect(await outside.opened()).toEqual([web!.url]);
  });

  test('a card with only a record id shows read more that does nothing', async ({ app, api }) => {
    const outside = await watchOutside(app);
    const { served } = await openNotifications(app, api);
    const idOnly = served.find((item) => !item.url && item.model_id && !item.navigation_page);
    expect(idOnly, 'a notification with only a record id').toBeDefined();
    const more = notificationCard(app, idOnly!.id, 'more');
    await expect(more).toHaveText(TEXTS.en.read_more);
    await more.click();
    await app.page.waitForTimeout(500);
    expect(await currentRoute(app)).toBe('Notifications');
    expect(await outside.opened()).toEqual([]);
    expect(await reported(app, 'NOTIFICATIONS_OPEN_LINK')).toEqual([]);
  });

  test('the hostile card runs nothing, and its link opens nothing', async ({ app, api }) => {
    const outside = await watchOutside(app);
    const { served } = await openNotifications(app, api);
    const hostile = served.find(isHostile);
    expect(hostile, 'a notification with a script in it').toBeDefined();
    const text = notificationCard(app, hostile!.id, 'text');
    await text.scrollIntoViewIfNeeded();
    await expect(text).toBeVisible();
    await expectInert(app, text, HOSTILE_MARKERS, 'Notifications');
    await text.getByText('Open me').click();
    await expectInert(app, text, HOSTILE_MARKERS, 'Notifications');
    expect(await outside.opened()).toEqual([]);
  });
});

for (const locale of ['en', 'ar'] as const) {
  test(`a swipe towards the reading start uncovers Delete at the ${locale === 'ar' ? 'left' : 'right'}, which deletes, says so and reads again (${locale})`, async ({
    app,
    api,
  }) => {
    const { served } = await openNotifications(app, api, locale);
    const gone = served[0];
    const card = notificationCard(app, gone.id);
    const before = (await card.boundingBox())!;
    // The keyboard and screen readers meet Delete after the card's own parts.
    expect(await followsInPage(app, `notification-${gone.id}-title`, `notification-${gone.id}-delete`)).toBe(true);
    await swipeTowardsStart(app, card, locale);

    const remove = notificationCard(app, gone.id, 'delete');
    await expect(remove).toHaveText(TEXTS[locale].delete);
    // The card moves aside by the button's width, and the button shows where it was.
    await expect.poll(async () => Math.round(((await card.boundingBox())!.x - before.x) * (locale === 'ar' ? 1 : -1))).toBeGreaterThanOrEqual(100);
    const button = (await remove.boundingBox())!;
    if (locale === 'ar') expect(button.x + button.width).toBeLessThanOrEqual(before.x + before.width / 2);
    else expect(button.x).toBeGreaterThanOrEqual(before.x + before.width / 2);

    const readsBefore = (await reads(api, '/notification')).length + (await reads(api, '/notifications')).length;
    const deleted = app.page.waitForResponse((response) => response.url().endsWith(`/notification/${gone.id}/delete`));
    await remove.click();
    const { message } = (await (await deleted).json()) as { message: string };
    expect(await bannerColour(app, message)).toBe(BANNER.success);
    expect((await api.requests({ path: `/notification/${gone.id}/delete` })).map((request) => request.method)).toEqual(['DELETE']);
    await expect
      .poll(async () => (await reads(api, '/notification')).length + (await reads(api, '/notifications')).length)
      .toBeGreaterThan(readsBefore);
    await expect(card).toHaveCount(0);
    await expect(notificationCard(app, served[1].id)).toBeVisible();
    expect(await reported(app, 'NOTIFICATIONS_DELETE')).toEqual([{ url: gone.url ?? '', id: gone.id, name: gone.name.en }]);
    await bannerGone(app, message);
    await expect(notificationsScreen(app)).toBeVisible();
  });
}
