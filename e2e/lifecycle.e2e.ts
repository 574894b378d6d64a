// The root's background rules in a browser: a long stay away restarts the app
// into the same signed-in state; a short one does not.
import { expect, test, type AppDriver } from './support/fixtures';
import { persona } from './support/personas';
import { openSignedIn, rootRoute } from './support/session';

/**
 * Each test signs a member in, fakes the page being hidden or shown, and reads what the app left
 * behind: a start count in sessionStorage, the stored state, or the recorded analytics calls. The
 * count survives a reload of the tab, so it tells a restart from a plain return.
 */
const SUBSCRIBER = persona('subscriber');

/** Hides or shows the page as the browser does when the member switches away. */
const setVisibility = (app: AppDriver, state: 'hidden' | 'visible') =>
  app.page.evaluate((value) => {
    // These own properties shadow the browser's read-only getters. They must be configurable, or
    // the second call, back to visible, would throw.
    Object.defineProperty(document, 'visibilityState', { value, configurable: true });
    Object.defineProperty(document, 'hidden', { value: value === 'hidden', configurable: true });
    document.dispatchEvent(new Event('visibilitychange'));
  }, state);

const startCount = (app: AppDriver) => app.page.evaluate(() => Number(sessionStorage.getItem('__starts') ?? 0));

for (const [minutes, restarts] of [
  [59, false],
  [61, true],
] as const) {
  test(`back after ${minutes} minutes in the background ${restarts ? 'restarts' : 'does not restart'}`, async ({ app, api }) => {
    // The clock and the counting script go in before the app opens, so its first start is counted
    // and its time can be moved.
    await app.page.clock.install();
    await app.page.addInitScript(() => sessionStorage.setItem('__starts', String(Number(sessionStorage.getItem('__starts') ?? 0) + 1)));
    const auth = await openSignedIn(app, api, SUBSCRIBER);
    await expect.poll(() => rootRoute(app)).toBe('Main');
    expect(await startCount(app)).toBe(1);

    await setVisibility(app, 'hidden');
    await app.page.clock.fastForward(minutes * 60_000);
    await setVisibility(app, 'visible');

    if (restarts) {
      // A read can fail while the page reloads; it then counts as 0 and the poll goes on.
      await expect.poll(() => startCount(app).catch(() => 0), { timeout: 15_000 }).toBe(2);
    } else {
      await app.page.waitForTimeout(1500);
      expect(await startCount(app)).toBe(1);
    }
    await expect.poll(() => rootRoute(app)).toBe('Main');
    const state = await app.state();
    expect(state.auth.access_token).toBe(auth.access_token);
  });
}

test('leaving the app reports the exit with the screen and time', async ({ app, api }) => {
  await openSignedIn(app, api, SUBSCRIBER);
  await expect.poll(() => rootRoute(app)).toBe('Main');
  await setVisibility(app, 'hidden');
  const exitCall = () =>
    app.page.evaluate(() => {
      const calls: { method: string; args: unknown[] }[] = (globalThis as any).__zorvaneAnalytics.engagement;
      // An undefined result would pass the not-null poll below at once, hence null.
      return calls.find((c) => c.method === 'track' && c.args[0] === 'APPLICATION_EXIT') ?? null;
    });
  await expect.poll(exitCall).not.toBeNull();
  const exit = await exitCall();
  expect(exit?.args[1]).toMatchObject({ screen: expect.any(String), time: expect.stringMatching(/^\d{2}\/\d{2}\/\d{4} \d{1,2}:\d{2}:\d{2}$/) });
});
