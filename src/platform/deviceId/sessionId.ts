/** A random id in the UUID form, from the platform's random source when it has one. */
export function randomId(): string {
  const random = globalThis.crypto as Crypto | undefined;
  if (typeof random?.randomUUID === 'function') return random.randomUUID();
  const bytes = new Uint8Array(16);
  if (typeof random?.getRandomValues === 'function') random.getRandomValues(bytes);
  else for (let i = 0; i < bytes.length; i++) bytes[i] = Math.floor(Math.random() * 256);
  bytes[6] = (bytes[6] & 0x0f) | 0x40;
  bytes[8] = (bytes[8] & 0x3f) | 0x80;
  const hex = Array.from(bytes, (byte) => byte.toString(16).padStart(2, '0')).join('');
  return `${hex.slice(0, 8)}-${hex.slice(8, 12)}-${hex.slice(12, 16)}-${hex.slice(16, 20)}-${hex.slice(20)}`;
}

export const DEVICE_ID_KEY = 'zorvane.deviceId';

/** The part of the browser's `localStorage` the id needs. */
export type IdStorage = Pick<Storage, 'getItem' | 'setItem'>;

/**
 * The id kept in `storage` under one key, written there the first time; one
 * for the session alone when the storage cannot be read or written.
 */
export function keptId(storage: () => IdStorage | undefined, makeId: () => string = randomId): () => string {
  let session: string | null = null;
  return () => {
    if (session) return session;
    try {
      const store = storage();
      const kept = store?.getItem(DEVICE_ID_KEY);
      if (kept) return (session = kept);
      const fresh = makeId();
      store?.setItem(DEVICE_ID_KEY, fresh);
      return (session = fresh);
    } catch {
      // Storage refused (private mode, blocked cookies): this session's own id.
      return (session = makeId());
    }
  };
}
