import type { Storage } from 'redux-persist';

import type { SecureStore } from '@/platform/secureStore/secureStore.types';

export const PERSIST_KEY = 'root';
/** Where the sign-in token lives when the platform has a protected store. */
export const TOKEN_KEY = 'zorvane.access_token';

type KeyValueStorage = {
  getItem(key: string): Promise<string | null>;
  setItem(key: string, value: string): Promise<void>;
  removeItem(key: string): Promise<void>;
};

/**
 * Reads one stored value as JSON; text that is not JSON reads as nothing, so
 * one damaged slice costs only that slice.
 */
export function readStoredJson(text: string): unknown {
  try {
    return JSON.parse(text);
  } catch {
    return undefined;
  }
}

/** The persisted record is a JSON object of JSON-encoded slices. */
function editAuth(record: string, edit: (auth: Record<string, unknown>) => void): string | null {
  const outer = readStoredJson(record);
  if (!outer || typeof outer !== 'object' || typeof (outer as Record<string, unknown>).auth !== 'string') return null;
  const auth = readStoredJson((outer as Record<string, string>).auth);
  if (!auth || typeof auth !== 'object') return null;
  edit(auth as Record<string, unknown>);
  return JSON.stringify({ ...(outer as object), auth: JSON.stringify(auth) });
}

/**
 * Storage for the persisted record. With a protected store, the sign-in token
 * is taken out of the plain record on every write and put back on the read.
 * Writes run one after another, so the last written token always wins.
 */
export function createPersistStorage(base: KeyValueStorage, secure: SecureStore | null): Storage {
  if (!secure) return base;

  let queue: Promise<unknown> = Promise.resolve();
  let lastToken: string | null | undefined;

  const enqueue = <T>(work: () => Promise<T>): Promise<T> => {
    const next = queue.then(work, work);
    queue = next.catch(() => undefined);
    return next;
  };

  const writeToken = async (token: string | null) => {
    if (token === lastToken) return;
    if (token) await secure.setItem(TOKEN_KEY, token);
    else await secure.deleteItem(TOKEN_KEY);
    lastToken = token;
  };

  return {
    getItem: (key) =>
      enqueue(async () => {
        const record = await base.getItem(key);
        if (key !== PERSIST_KEY || record === null) return record;
        const token = await secure.getItem(TOKEN_KEY).catch(() => null);
        lastToken = token;
        return editAuth(record, (auth) => {
          auth.access_token = token ?? null;
        }) ?? record;
      }),
    setItem: (key, value) =>
      enqueue(async () => {
        if (key !== PERSIST_KEY) return base.setItem(key, value);
        let token: string | null = null;
        const stripped = editAuth(value, (auth) => {
          token = typeof auth.access_token === 'string' && auth.access_token ? auth.access_token : null;
          auth.access_token = null;
        });
        await writeToken(token);
        await base.setItem(key, stripped ?? value);
      }),
    removeItem: (key) =>
      enqueue(async () => {
        if (key === PERSIST_KEY) await writeToken(null);
        await base.removeItem(key);
      }),
  };
}
