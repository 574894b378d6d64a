/*
 * Starts the app from different stored contents and checks which root screen, state and requests
 * follow. The first group uses empty, partial and corrupt records; the second stores a session
 * obtained through the API and covers an accepted, a refused and an expired sign-in. Routes are
 * polled because the app settles on its first screen some time after opening.
 */
import { expect, persistedRecord, test } from './support/fixtures';
import { persona } from './support/personas';
import { rootRoute, signInThroughApi, storedSession } from './support/session';

const SUBSCRIBER = persona('subscriber');
const EXPIRED = persona('expired');

test.describe('start-up and persistence', () => {
  test('a first start restores an empty store and offers the language choice', async ({ app }) => {
    await app.open();
    await expect.poll(() => rootRoute(app)).toBe('SelectLocale');
    await expect(app.page.getByText('English', { exact: true })).toBeVisible();
    const state = await app.state();
    expect(state.global.selectedLocale).toBeNull();
    expect(state.auth.access_token).toBeNull();
  });

  test('a reload keeps the persisted slices, and a stored slice lacking a newer key gets its first value', async ({ app }) => {
    // The stored slice holds nothing but the language, so the null and the empty list checked
    // below have to come from the app's initial values.
    await app.open({ storage: { root: persistedRecord({ global: { selectedLocale: 'en' } }) } });
    await expect.poll(() => rootRoute(app)).toBe('Auth');
    const before = await app.state();
    expect(before.global.lastShowSubscriptionEnd).toBeNull();
    expect(before.global.categories).toEqual([]);

    await app.page.reload();
    await expect.poll(() => rootRoute(app)).toBe('Auth');
    // Reads the stored record, not the live state: the language must be written there, while the
    // user slice must stay out of it.
    const stored = await app.storedRecord();
    expect((stored?.global as Record<string, unknown>).selectedLocale).toBe('en');
    expect(stored).not.toHaveProperty('user');
  });

  // The record is nested JSON, with each slice a string of its own. The first case breaks the
  // outer parse; the second passes it and breaks only inside global.
  const corrupt: [string, string][] = [
    ['not JSON at all', '{{{not json'],
    ['a slice that is not JSON', JSON.stringify({ global: '{oops', _persist: '{"version":-1}' })],
  ];
  for (const [label, raw] of corrupt) {
    // The label keeps the titles distinct, as Playwright refuses two tests with the same title in
    // one file.
    test(`a corrupt stored record (${label}) starts the app as on a first start`, async ({ app }) => {
      await app.open({ storage: { root: raw } });
      await expect.poll(() => rootRoute(app)).toBe('SelectLocale');
    });
  }
});

test.describe('stored sign-in', () => {
  test('an unexpired sign-in opens the main screens and asks for the member with its token and language', async ({ app, api }) => {
    const auth = await signInThroughApi(api, SUBSCRIBER);
    await app.open({ storage: { root: storedSession(auth).root } });
    await expect.poll(() => rootRoute(app)).toBe('Main');
    // Once the member's data is in the state, the request for it has been recorded and can be read
    // below.
    await expect.poll(async () => (await app.state()).user.data?.email).toBe(SUBSCRIBER.email);

    const [userRequest] = await api.requests({ path: '/api/v1/9/user' });
    expect(userRequest.authorization).toBe(`Bearer ${auth.access_token}`);
    expect(userRequest.localization).toBe('en');
  });

  test('a member request refused with 401 signs the member out on this device', async ({ app, api }) => {
    const auth = await signInThroughApi(api, SUBSCRIBER);
    // Set after the sign-in and before the app opens, so the stored token looks usable until the
    // server refuses it.
    await api.fault({ method: 'GET', path: '/api/v1/9/user', status: 401, body: { message: 'Unauthenticated.' } });
    await app.open({ storage: { root: storedSession(auth).root } });
    await expect.poll(() => rootRoute(app)).toBe('Auth');
    const state = await app.state();
    expect(state.auth.access_token).toBeNull();
    expect(state.user.data).toBeNull();
  });

  test('a sign-in that expired while the app was closed shows sign-in and posts the sign-out once', async ({ app, api }) => {
    const auth = await signInThroughApi(api, EXPIRED);
    await app.open({ storage: { root: storedSession(auth).root } });
    await expect.poll(() => rootRoute(app)).toBe('Auth');
    await expect.poll(async () => (await api.requests({ path: '/api/v1/9/logout' })).length).toBe(1);
    const [logout] = await api.requests({ path: '/api/v1/9/logout' });
    // The token is cleared from the state in the end, yet the sign-out must still carry it.
    // Clearing it before the request is built would fail here.
    expect(logout.authorization).toBe(`Bearer ${auth.access_token}`);
    await expect.poll(async () => (await app.state()).auth.access_token).toBeNull();
    // No sign-out storm: the same token is signed out only once.
    await app.page.waitForTimeout(500);
    expect(await api.requests({ path: '/api/v1/9/logout' })).toHaveLength(1);
  });
});
