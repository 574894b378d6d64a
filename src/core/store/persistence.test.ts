/*
 * Runs the real store against in-memory storage to check what survives a restart. Each test seeds
 * or fills a storage, builds a store over it through a helper that waits until restoring has
 * ended, then reads the state or the stored text. Handing the same storage to a second store plays
 * the next start of the app. The last group puts the token-splitting storage in between and looks
 * at the plain and the protected side separately.
 */
import type { Storage } from 'redux-persist';

import type { SecureStore } from '@/platform/secureStore/secureStore.types';

import { authActions, globalActions } from './actions';
import { createPersistStorage, PERSIST_KEY, TOKEN_KEY } from './persistStorage';
import { createAppStore } from './store';

// An empty generator stands in for the root effects, so importing the store does not pull in the
// real ones and their dependencies. Jest hoists this call above the imports, which is why it works
// although it is written below them.
jest.mock('@/core/effects/rootEffects', () => ({ rootEffects: function* () {} }));

/**
 * The map is exposed as `data` so that a test can read what was written without going through the
 * storage methods.
 */
function memoryStorage(initial: Record<string, string> = {}) {
  const data = new Map(Object.entries(initial));
  const storage: Storage & { data: Map<string, string> } = {
    data,
    // An absent key reads as null, not undefined; `createPersistStorage` compares with null to
    // recognise a first start.
    getItem: async (key: string) => data.get(key) ?? null,
    // `void` discards the map that `set` returns, so the promise resolves to undefined as the
    // storage type asks.
    setItem: async (key: string, value: string) => void data.set(key, value),
    removeItem: async (key: string) => void data.delete(key),
  };
  return storage;
}

/**
 * The protected counterpart of `memoryStorage`; it differs in naming its removal `deleteItem`, as
 * `SecureStore` does.
 */
function memorySecure(initial: Record<string, string> = {}) {
  const data = new Map(Object.entries(initial));
  const secure: SecureStore & { data: Map<string, string> } = {
    data,
    getItem: async (key) => data.get(key) ?? null,
    setItem: async (key, value) => void data.set(key, value),
    deleteItem: async (key) => void data.delete(key),
  };
  return secure;
}

/**
 * Encodes twice, as the persisted record does: each slice becomes JSON text, and the object of
 * those texts becomes JSON again. `record({ auth: { access_token: 'a' } })` therefore holds `auth`
 * as a string, which is what `editAuth` requires.
 */
const record = (slices: Record<string, unknown>) =>
  JSON.stringify(Object.fromEntries(Object.entries(slices).map(([k, v]) => [k, JSON.stringify(v)])));

/**
 * `before` runs synchronously after the store is built, while the storage read is still pending,
 * so what it dispatches lands before the stored slices are merged in.
 */
async function restore(storage: Storage, before?: (store: ReturnType<typeof createAppStore>['store']) => void) {
  const app = createAppStore(storage, { effects: false });
  before?.(app.store);
  await new Promise<void>((resolve) => {
    const check = () => (app.persistor.getState().bootstrapped ? resolve() : undefined);
    app.persistor.subscribe(check);
    // Checked once by hand as well, since a subscription reports later changes only; if restoring
    // had already ended, the promise would otherwise never resolve.
    check();
  });
  return app;
}

describe('restoring the persisted record', () => {
  it('first start: every slice initial, the gate opens', async () => {
    const { store } = await restore(memoryStorage());
    expect(store.getState().global.selectedLocale).toBeNull();
    expect(store.getState().auth.access_token).toBeNull();
  });

  it('a corrupt record starts as a first start', async () => {
    const { store } = await restore(memoryStorage({ [PERSIST_KEY]: '{not json' }));
    expect(store.getState().global.selectedLocale).toBeNull();
  });

  it('a stored slice lacking a key (an earlier version wrote it) gets that key from the initial slice', async () => {
    const { store } = await restore(
      memoryStorage({ [PERSIST_KEY]: record({ global: { selectedLocale: 'ar', showTopMessage: 0 } }) }),
    );
    const global = store.getState().global;
    expect(global.selectedLocale).toBe('ar');
    // Zero is a stored value, not a missing one, so it must not be replaced by the initial value.
    expect(global.showTopMessage).toBe(0);
    expect(global.cities).toEqual([]);
    expect(global.categories).toEqual([]);
  });

  it('a persisted running notifications request does not survive', async () => {
    const { store } = await restore(memoryStorage({ [PERSIST_KEY]: record({ global: { selectedLocale: 'en', loading: true } }) }));
    expect(store.getState().global.loading).toBe(false);
  });

  it('a slice changed before restoring ends keeps its new value', async () => {
    const { store } = await restore(
      memoryStorage({ [PERSIST_KEY]: record({ global: { selectedLocale: 'en' }, auth: { access_token: 'old' } }) }),
      (s) => s.dispatch(globalActions.changeAppLocale({ locale: 'ar', prevLocale: 'en' })),
    );
    // The dispatch changed `global` during restoring, so 'ar' stays over the stored 'en'; `auth`
    // was untouched and still takes its stored token.
    expect(store.getState().global.selectedLocale).toBe('ar');
    expect(store.getState().auth.access_token).toBe('old');
  });

  describe('a damaged slice costs only itself', () => {
    let warn: jest.SpyInstance;
    beforeEach(() => {
      warn = jest.spyOn(console, 'warn').mockImplementation(() => {});
    });
    afterEach(() => warn.mockRestore());

    const session = { global: { selectedLocale: 'en', cities: [{ id: 1, name: { en: 'Riyadh', ar: 'الرياض' } }] }, auth: { access_token: 'kept' } };
    // `raw` holds slices already encoded, or deliberately broken, and is spread last so that it
    // replaces or adds one slice beside the two good ones.
    const slices = (raw: Record<string, string>) =>
      JSON.stringify({ global: JSON.stringify(session.global), auth: JSON.stringify(session.auth), ...raw });

    it.each([
      ['a slice that is not JSON', 'cart', '{oops'],
      ['an app slice without its theme', 'app', JSON.stringify({ data: { id: 9 } })],
      ['a rating of the wrong shape', 'rate', JSON.stringify({ isDiscountRate: 'yes' })],
    ])('%s starts afresh, the rest is restored', async (_label, key, raw) => {
      // Read straight after creation from a store over empty storage, this is the reference for a
      // slice that starts afresh.
      const fresh = createAppStore(memoryStorage(), { effects: false }).store.getState();
      const { store } = await restore(memoryStorage({ [PERSIST_KEY]: slices({ [key]: raw }) }));
      const state = store.getState();
      expect(state[key as keyof typeof state]).toEqual(fresh[key as keyof typeof fresh]);
      expect(state.global.selectedLocale).toBe('en');
      expect(state.global.cities).toEqual(session.global.cities);
      expect(state.auth.access_token).toBe('kept');
    });
  });

  it('never stores the member record and writes dates as ISO text', async () => {
    const storage = memoryStorage();
    const { store, persistor } = await restore(storage);
    store.dispatch(authActions.getAuthUserSuccess({ user: { id: 1 } }));
    store.dispatch(globalActions.handleSubscriptionEndDate(new Date('2027-01-02T03:04:05.000Z')));
    // Slices are written some time after a change, so without the flush the storage might not hold
    // the new values yet.
    await persistor.flush();
    const stored = JSON.parse(storage.data.get(PERSIST_KEY)!);
    // The five slices and redux-persist's own `_persist` entry are the whole record; the user
    // dispatched above must add no further key.
    expect(Object.keys(stored).sort()).toEqual(['_persist', 'app', 'auth', 'cart', 'global', 'rate']);
    expect(JSON.parse(stored.global).lastShowSubscriptionEnd).toBe('2027-01-02T03:04:05.000Z');
  });
});

describe('the sign-in token with a protected store', () => {
  it('is written to the protected store, kept out of the plain record, and restored before the gate opens', async () => {
    const base = memoryStorage();
    const secure = memorySecure();
    const first = await restore(createPersistStorage(base, secure));
    first.store.dispatch(authActions.signInSuccess({ access_token: 'secret-token', expires_at: '2099-01-01T00:00:00Z' }));
    await first.persistor.flush();

    expect(base.data.get(PERSIST_KEY)).not.toContain('secret-token');
    expect(secure.data.get(TOKEN_KEY)).toBe('secret-token');

    const second = await restore(createPersistStorage(base, secure));
    // The two values come from different places: the token from the protected store, `expires_at`
    // from the plain record. Both must be there once restoring ends.
    expect(second.store.getState().auth).toMatchObject({ access_token: 'secret-token', expires_at: '2099-01-01T00:00:00Z' });

    second.store.dispatch(authActions.signOutSuccess());
    await second.persistor.flush();
    // Signing out has to delete the entry, not blank it, or the next start would find a token
    // again.
    expect(secure.data.has(TOKEN_KEY)).toBe(false);
  });

  it('keeps the order of writes, so the last token wins', async () => {
    const base = memoryStorage();
    const secure = memorySecure();
    const storage = createPersistStorage(base, secure);
    const withToken = (t: string | null) => record({ auth: { access_token: t } });
    // The three writes start without waiting for each other. The queue must run them as store 'a',
    // delete, store 'c'; were they to overlap, the deletion could finish last and lose 'c'.
    await Promise.all([storage.setItem(PERSIST_KEY, withToken('a')), storage.setItem(PERSIST_KEY, withToken(null)), storage.setItem(PERSIST_KEY, withToken('c'))]);
    expect(secure.data.get(TOKEN_KEY)).toBe('c');
  });
});
