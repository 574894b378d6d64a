// Links that reach the app from push and in-app messages, as a signed-in member sees them.
import { expect, test, type AppDriver } from './support/fixtures';
import { persona } from './support/personas';
import { currentParams, currentRoute, goBack, openSignedIn, rootRoute } from './support/session';

/**
 * The link goes in as an argument because the callback runs inside the page and cannot see the
 * test's variables. A push carries it as a key/value pair under `customData`, while an in-app
 * message has a flat `deepLink` field.
 */
const pushClick = (app: AppDriver, link: string) =>
  app.page.evaluate(
    (deeplink) => (globalThis as any).__zorvaneAnalytics.emitPushClick({ userData: { customData: [{ key: 'deeplink', value: deeplink }] } }),
    link,
  );

const inAppClick = (app: AppDriver, link: string) =>
  app.page.evaluate((deepLink) => (globalThis as any).__zorvaneAnalytics.emitInAppClick({ deepLink }), link);

test.beforeEach(async ({ app, api }) => {
  // Addresses the app opens outside are recorded instead of opened.
  await app.page.addInitScript(() => {
    // An init script acts only on documents loaded after it is added, so it is registered ahead of
    // the sign-in; each new document starts with an empty list.
    (globalThis as any).__opened = [];
    window.open = ((url?: string | URL) => {
      (globalThis as any).__opened.push(String(url));
      return null;
    }) as typeof window.open;
  });
  await openSignedIn(app, api, persona('subscriber'));
  // Settling on Home first gives the tests a known start: a later "still Home" then means the link
  // moved nothing.
  await expect.poll(() => rootRoute(app)).toBe('Main');
  await expect.poll(() => currentRoute(app)).toBe('Home');
});

test('a pushed brand link opens the brand on the home stack, and back returns home', async ({ app, api }) => {
  await pushClick(app, `${api.url}/navigation/brands/5`);
  await expect.poll(() => currentRoute(app)).toBe('Brand');
  // `String` lets the id match whether the route holds 5 or '5'.
  expect(String((await currentParams(app))?.id)).toBe('5');
  await goBack(app);
  await expect.poll(() => currentRoute(app)).toBe('Home');
});

// `%3F` is an encoded question mark, so the second id decodes to `5?x`.
for (const hostile of ['/navigation/brands/..', '/navigation/brands/5%3Fx', '/navigation/brands/javascript:alert(1)']) {
  test(`a link with a bad id (${hostile}) does nothing`, async ({ app, api }) => {
    await pushClick(app, `${api.url}${hostile}`);
    // Polling for Home would pass at once, so a fixed wait gives a wrong navigation time to show.
    await app.page.waitForTimeout(500);
    expect(await currentRoute(app)).toBe('Home');
    expect(await app.page.evaluate(() => (globalThis as any).__opened)).toEqual([]);
  });
}

test('an in-app message without a place in the app opens outside only through the guard', async ({ app }) => {
  await inAppClick(app, 'https://example.com/promo');
  await inAppClick(app, 'javascript:alert(1)');
  await expect.poll(() => app.page.evaluate(() => (globalThis as any).__opened)).toEqual(['https://example.com/promo']);
  expect(await currentRoute(app)).toBe('Home');
});
