// The web build opened at a link's address: the page address under
// "/navigation" is the link the app starts with, followed as a phone follows
// a tapped link, and nothing is written into the browser history on the way.
import { loadFixtures } from '../local-api/src/fixtures';
import { watchOutside } from './support/brand';
import { expect, test, type AppDriver } from './support/fixtures';
import { feedRequests } from './support/home';
import { persona } from './support/personas';
import { currentParams, currentRoute, focusedPath, openAccount, openSignedIn, rootRoute, routeNames, signInWithForm, storedSession, topScreen } from './support/session';

const SUBSCRIBER = persona('subscriber');

/** A seeded top-level category shown in every city. */
const CATEGORY = loadFixtures().categories.find((category) => category.parent_id === null && category.is_home !== true && !category.city_ids);
if (!CATEGORY) throw new Error('no top-level category in local-api/fixtures/categories.json');

type LoadWindow = { __historyAtLoad: number; __addressAtLoad: string };

/** Notes the history length and the address as the page loads, before the app runs. */
async function watchHistory(app: AppDriver) {
  await app.page.addInitScript(() => {
    const w = window as unknown as LoadWindow;
    w.__historyAtLoad = history.length;
    w.__addressAtLoad = location.href;
  });
}

/** The app left the history and the address as the page load made them. */
async function expectHistoryUntouched(app: AppDriver) {
  const seen = await app.page.evaluate(() => {
    const w = window as unknown as LoadWindow;
    return { atLoad: w.__historyAtLoad, now: history.length, addressAtLoad: w.__addressAtLoad, address: location.href };
  });
  expect(seen.now).toBe(seen.atLoad);
  expect(seen.address).toBe(seen.addressAtLoad);
}

let outside: Awaited<ReturnType<typeof watchOutside>>;

test.beforeEach(async ({ app }) => {
  outside = await watchOutside(app);
  await watchHistory(app);
});

test.describe('a signed-in member opening the page at a link', () => {
  const LINKS: { path: string; landsOn: string; screen: string; params?: Record<string, unknown> }[] = [
    { path: '/navigation/subscriptions/plans', landsOn: 'Subscription', screen: 'Subscription' },
    { path: '/navigation/Payment', landsOn: 'Payment', screen: 'Payment' },
    { path: '/navigation/brands/5', landsOn: 'Brand', screen: 'Brand', params: { id: '5' } },
    { path: '/navigation/offers', landsOn: 'Products', screen: 'Products', params: { id: 'offers' } },
  ];

  for (const { path, landsOn, screen, params } of LINKS) {
    test(`${path} opens ${landsOn}`, async ({ app, api }) => {
      await openSignedIn(app, api, SUBSCRIBER, { path, landsOn });
      await expect(topScreen(app, screen)).toBeVisible();
      if (params) expect(await currentParams(app)).toMatchObject(params);
      // Followed once: the member stays where the link led.
      const landed = await focusedPath(app);
      await app.page.waitForTimeout(500);
      expect(await focusedPath(app)).toEqual(landed);
      expect(await outside.opened()).toEqual([]);
      await expectHistoryUntouched(app);
    });
  }

  // A refused link, a bare "/navigation" and plain pages start the app as usual:
  // none is opened outside, which the router does with a signed-in member's unknown address.
  for (const path of ['/navigation/brands/..', '/navigation/brands/5%3Fx', '/navigation', '/somewhere', '/somewhere/else?x=1#y', '/']) {
    test(`${path} starts on Home with nothing opened`, async ({ app, api }) => {
      await openSignedIn(app, api, SUBSCRIBER, { path });
      await app.page.waitForTimeout(500);
      expect(await focusedPath(app)).toEqual(['Main', 'Home', 'Home', 'Home']);
      expect(await routeNames(app)).not.toContain('Brand');
      expect(await outside.opened()).toEqual([]);
      await expectHistoryUntouched(app);
    });
  }
});

test('a category link opens Home on that category once the home feed is there', async ({ app, api }) => {
  const path = `/category/${CATEGORY.id}/top`;
  await openSignedIn(app, api, SUBSCRIBER, { path: `/navigation/category/${CATEGORY.id}` });
  // The router selects the category after a delay, in the feed that mounted meanwhile.
  await expect.poll(async () => (await api.requests({ path })).length, { timeout: 10_000 }).toBe(1);
  expect(await focusedPath(app)).toEqual(['Main', 'Home', 'Home', 'Home']);
  // The feed stays on it: its top block, then its list.
  const paths = (await feedRequests(api)).map((request) => request.path);
  expect(paths.slice(paths.indexOf(path)).every((feedPath) => feedPath.startsWith(`/category/${CATEGORY.id}/`))).toBe(true);
  expect(await outside.opened()).toEqual([]);
  await expectHistoryUntouched(app);
});

test('signed out at the plans link: the sign-in screen, and signing in lands on Home, not the plans', async ({ app }) => {
  await app.open({ storage: storedSession(null, 'en'), path: '/navigation/subscriptions/plans' });
  await expect.poll(() => rootRoute(app), { timeout: 15_000 }).toBe('Auth');
  await expect(app.page.getByPlaceholder('Phone number or email')).toBeVisible();

  await signInWithForm(app, SUBSCRIBER.email, SUBSCRIBER.password);
  await expect.poll(() => rootRoute(app), { timeout: 15_000 }).toBe('Main');
  await expect.poll(() => currentRoute(app)).toBe('Home');
  await app.page.waitForTimeout(500);
  expect(await focusedPath(app)).toEqual(['Main', 'Home', 'Home', 'Home']);
  expect(await outside.opened()).toEqual([]);
  await expectHistoryUntouched(app);
});

test('a language change restarts the page at the link address, which is followed again in the new language', async ({ app, api }) => {
  await openSignedIn(app, api, SUBSCRIBER, { path: '/navigation/brands/5', landsOn: 'Brand' });
  await openAccount(app);
  await app.page.getByLabel('Choose language').click();
  await app.page.getByText('Arabic', { exact: true }).click();
  const reloaded = app.page.waitForEvent('framenavigated', { timeout: 15_000 });
  await app.page.getByRole('button', { name: 'Save changes' }).click();
  await reloaded;

  await expect.poll(() => app.page.evaluate(() => document.documentElement.dir), { timeout: 15_000 }).toBe('rtl');
  await expect.poll(() => currentRoute(app), { timeout: 15_000 }).toBe('Brand');
  expect(await currentParams(app)).toMatchObject({ id: '5' });
  expect((await app.state()).global.selectedLocale).toBe('ar');
  expect(new URL(app.page.url()).pathname).toBe('/navigation/brands/5');
  expect(await outside.opened()).toEqual([]);
  await expectHistoryUntouched(app);
});
