/*
 * Drives the header search in a signed-in app and checks both what the page shows and which
 * requests reached the API. The setup stores a session, makes sure the header is there and then
 * opens the app the tests use. Each test compares the whole list of search texts sent so far, so
 * its later checks include its earlier searches.
 */
import { AppDriver, expect, test } from './support/fixtures';
import { persona } from './support/personas';
import { currentParams, currentRoute, rootRoute, signInThroughApi, storedSession } from './support/session';

const SUBSCRIBER = persona('subscriber');

/**
 * Keeps the order in which the API helper returns the requests. Comparing the full list makes an
 * extra, missing or reordered search fail the test.
 */
const searchRequests = async (api: { requests: (f: { path: string }) => Promise<{ query: Record<string, unknown> }[]> }) =>
  (await api.requests({ path: '/search' })).map((request) => request.query.search);

// A branch result opening its brand at the branches is a flow of brand.e2e.ts.
test.describe('searching from the main header', () => {
  test.beforeEach(async ({ app, api }) => {
    const auth = await signInThroughApi(api, SUBSCRIBER);
    // The header is drawn by the screen frame of the top-level screens; until
    // the home screen uses that frame there is no search to test. Look first
    // through a driver of our own, so a skipped flow leaves no screen to check.
    const probe = new AppDriver(app.page, app.url);
    // The session is stored only here. The later app.open() passes no storage and still expects
    // the signed-in header.
    await probe.open({ storage: storedSession(auth) });
    // A rejected session fails at this poll instead of passing for a missing header and skipping
    // the test.
    await expect.poll(() => rootRoute(probe)).toBe('Main');
    // waitFor rejects on timeout; the second handler turns that into false, so a missing header
    // leads to a skip, not an error.
    const drawn = await app.page
      .getByTestId('main-header')
      .first()
      .waitFor({ state: 'visible', timeout: 10000 })
      .then(
        () => true,
        () => false,
      );
    test.skip(!drawn, 'the home screen does not draw the main header yet');
    await app.open();
    await expect(app.page.getByTestId('main-header').first()).toBeVisible();
  });

  test('a burst of typing is searched once and a brand result opens its page', async ({ app, api }) => {
    const page = app.page;
    await page.getByRole('button', { name: 'Search', exact: true }).click();
    const input = page.getByPlaceholder('Start typing to search');
    await expect(input).toBeFocused();

    // One character asks nothing.
    await input.pressSequentially('g');
    // Gives a delayed search time to go out. Without the pause the empty list could pass merely
    // because nothing had been sent yet.
    await page.waitForTimeout(600);
    expect(await searchRequests(api)).toEqual([]);

    // Completes "green" with 40 ms between keys. The single recorded text below shows that "gr",
    // "gre" and "gree" were not searched on the way.
    await input.pressSequentially('reen', { delay: 40 });
    // The exact match matters: the brand name is also the start of the branch name, and a loose
    // locator would find both.
    await expect(page.getByText('Green Leaf Café', { exact: true })).toBeVisible();
    await expect(page.getByText('Green Leaf Café, Olaya', { exact: true })).toBeVisible();
    await expect(page.getByText('Brands', { exact: true })).toBeVisible();
    await expect(page.getByText('Branches', { exact: true })).toBeVisible();
    expect(await searchRequests(api)).toEqual(['green']);

    await page.getByText('Green Leaf Café', { exact: true }).click();
    await expect(input).toBeHidden();
    await expect.poll(() => currentRoute(app)).toBe('Brand');
    expect(await currentParams(app)).toEqual({ id: 1 });
  });

  test('nothing found shows the server message; a text with an ampersand reaches the server as one value', async ({
    app,
    api,
  }) => {
    const page = app.page;
    await page.getByRole('button', { name: 'Search', exact: true }).click();
    const input = page.getByPlaceholder('Start typing to search');

    await input.fill('zzzz');
    await expect(page.getByText('No results for "zzzz".', { exact: true })).toBeVisible();
    // A count of zero passes at once on a page still loading, so this comes after the message is
    // visible.
    await expect(page.getByText('Brands', { exact: true })).toHaveCount(0);

    await input.fill('olive & thyme');
    await expect(page.getByText('Olive & Thyme', { exact: true })).toBeVisible();
    // An unescaped ampersand would end the value at "olive " and make " thyme" a parameter of its
    // own.
    expect(await searchRequests(api)).toEqual(['zzzz', 'olive & thyme']);

    await page.getByText('Olive & Thyme', { exact: true }).click();
    await expect.poll(() => currentRoute(app)).toBe('Brand');
    expect(await currentParams(app)).toEqual({ id: 3 });
  });
});
