import { expect, test } from './support/fixtures';
import { navigateTo, rootRoute, signInThroughApi, storedSession } from './support/session';

// A persona of the local API (local-api/fixtures/members.json).
const SUBSCRIBER = { email: 'subscriber@zorvane.test', password: 'subscriber-pass' };

const userReads = async (api: { requests: (f: { path: string }) => Promise<unknown[]> }) =>
  (await api.requests({ path: '/user' })).length;

test.describe('the connection strip', () => {
  test('shows while offline and the member is read once when the connection returns', async ({ app, api, context }) => {
    const auth = await signInThroughApi(api, SUBSCRIBER.email, SUBSCRIBER.password);
    await app.open({ storage: storedSession(auth) });
    await expect.poll(() => rootRoute(app)).toBe('Main');
    // Open an inner screen on top, so more than one screen is mounted.
    await navigateTo(app, 'Main', { screen: 'Account' });
    await expect.poll(async () => userReads(api)).toBeGreaterThan(0);
    await app.page.waitForTimeout(500);
    const before = await userReads(api);

    const strip = app.page.getByText('No connection', { exact: true });
    await expect(strip).toHaveCount(0);
    await context.setOffline(true);
    await expect(strip.first()).toBeVisible();
    await app.checkA11y('offline strip');

    await context.setOffline(false);
    await expect(strip).toHaveCount(0);
    await expect.poll(async () => userReads(api)).toBe(before + 1);
    await app.page.waitForTimeout(500);
    expect(await userReads(api)).toBe(before + 1);
  });

  test('shows on the sign-in screen too', async ({ app, context }) => {
    await app.open({ storage: storedSession(null) });
    await expect(app.page.getByText('Sign in', { exact: true })).toBeVisible();
    await context.setOffline(true);
    await expect(app.page.getByText('No connection', { exact: true })).toBeVisible();
    await context.setOffline(false);
    await expect(app.page.getByText('No connection', { exact: true })).toHaveCount(0);
  });
});
