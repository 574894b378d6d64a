/*
 * Drives two widgets in the browser: the strip shown without a connection, and the sheets that
 * open from the account screen's lookup fields. Signed-in tests wait for the `Main` root before
 * navigating inside it, while the signed-out one starts from storage that holds no sign-in. The
 * reconnect test also compares counts of `/user` requests taken from the local API.
 */
import { expect, test } from './support/fixtures';
import { persona } from './support/personas';
import { navigateTo, openSignedIn, rootRoute, storedSession } from './support/session';

const SUBSCRIBER = persona('subscriber');

const userReads = async (api: { requests: (f: { path: string }) => Promise<unknown[]> }) =>
  (await api.requests({ path: '/user' })).length;

test.describe('the connection strip', () => {
  test('shows while offline and the member is read once when the connection returns', async ({ app, api, context }) => {
    await openSignedIn(app, api, SUBSCRIBER);
    await expect.poll(() => rootRoute(app)).toBe('Main');
    // Open an inner screen on top, so more than one screen is mounted.
    await navigateTo(app, 'Main', { screen: 'Account' });
    await expect.poll(async () => userReads(api)).toBeGreaterThan(0);
    // Gives reads still under way time to arrive before the baseline is taken; a late one would
    // pass for the read on reconnecting.
    await app.page.waitForTimeout(500);
    const before = await userReads(api);

    const strip = app.page.getByText('No connection', { exact: true });
    await expect(strip).toHaveCount(0);
    app.planOffline();
    await context.setOffline(true);
    // Each mounted screen draws its own strip; the one under the open screen is hidden.
    await expect(strip.filter({ visible: true })).toHaveCount(1);
    await app.checkA11y('offline strip');

    await context.setOffline(false);
    await expect(strip).toHaveCount(0);
    await expect.poll(async () => userReads(api)).toBe(before + 1);
    // The poll passes as soon as the count is right, so a surplus read could still follow. With 2
    // reads before, the count must reach 3 and still be 3 after this wait.
    await app.page.waitForTimeout(500);
    expect(await userReads(api)).toBe(before + 1);
  });

  test('shows on the sign-in screen too', async ({ app, context }) => {
    await app.open({ storage: storedSession(null) });
    await expect(app.page.getByText('Sign in', { exact: true })).toBeVisible();
    app.planOffline();
    await context.setOffline(true);
    await expect(app.page.getByText('No connection', { exact: true })).toBeVisible();
    await context.setOffline(false);
    await expect(app.page.getByText('No connection', { exact: true })).toHaveCount(0);
  });
});

test.describe('select sheets', () => {
  test('a lookup field opens its sheet, searches it, and takes the choice', async ({ app, api }) => {
    await openSignedIn(app, api, SUBSCRIBER);
    await expect.poll(() => rootRoute(app)).toBe('Main');
    await navigateTo(app, 'Main', { screen: 'Account' });
    const page = app.page;

    await page.getByRole('button', { name: 'Choose gender: Female' }).click();
    // Without `exact`, a name matches as a case-insensitive substring, so `Male` would also find
    // the field's own "Choose gender: Female".
    await expect(page.getByRole('button', { name: 'Male', exact: true })).toBeVisible();
    await app.checkA11y('gender sheet');
    await page.getByRole('button', { name: 'Male', exact: true }).click();
    await expect(page.getByRole('button', { name: 'Male', exact: true })).toHaveCount(0);
    await expect(page.getByRole('button', { name: 'Choose gender: Male' })).toBeVisible();

    // Anchored at the start only, so the locator holds whatever text follows the label.
    const city = page.getByRole('button', { name: /^Your City/ });
    await city.click();
    const search = page.getByPlaceholder('Your City');
    // Capitals must still find "Jeddah", and Dammam's absence shows that the list was really
    // narrowed.
    await search.fill('JED');
    await expect(page.getByRole('button', { name: 'Jeddah', exact: true })).toBeVisible();
    await expect(page.getByRole('button', { name: 'Dammam', exact: true })).toHaveCount(0);
    await search.fill('zzz');
    await expect(page.getByText('No data', { exact: true })).toBeVisible();
    // A tap on the dimmed screen closes the sheet; the search stays for next time.
    await page.mouse.click(10, 10);
    await expect(search).toHaveCount(0);
    await city.click();
    await expect(page.getByPlaceholder('Your City')).toHaveValue('zzz');
  });
});
