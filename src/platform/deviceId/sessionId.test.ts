/*
 * Checks that an id is made once and then reused, from storage across starts and from memory
 * within a session, and that generated ids have the UUID form.
 */
import { DEVICE_ID_KEY, keptId, randomId, type IdStorage } from './sessionId';

function memory(initial: Record<string, string> = {}): IdStorage & { items: Map<string, string> } {
  const items = new Map(Object.entries(initial));
  return {
    items,
    // Null for a missing key, as `localStorage` answers.
    getItem: (key) => items.get(key) ?? null,
    setItem: (key, value) => {
      items.set(key, value);
    },
  };
}

describe('the kept device id', () => {
  it('is made once, kept under its key and read back at the next start', () => {
    const storage = memory();
    const makeId = jest.fn(() => 'first');
    expect(keptId(() => storage, makeId)()).toBe('first');
    expect(storage.items.get(DEVICE_ID_KEY)).toBe('first');
    // A second reader has no session id of its own yet, so it acts as a new start and must find
    // the stored one.
    expect(keptId(() => storage, () => 'second')()).toBe('first');
    expect(makeId).toHaveBeenCalledTimes(1);
  });

  it.each<[string, () => IdStorage | undefined]>([
    ['throws', () => ({ getItem: () => { throw new Error('SecurityError'); }, setItem: jest.fn() })],
    ['is missing', () => undefined],
  ])('stays the same for the session when storage %s', (_, storage) => {
    // The counter would give "id-2" if the second read made another id.
    let count = 0;
    const read = keptId(storage, () => `id-${++count}`);
    expect([read(), read()]).toEqual(['id-1', 'id-1']);
  });

  it('is in the UUID form', () => {
    expect(randomId()).toMatch(/^[0-9a-f]{8}-[0-9a-f]{4}-4[0-9a-f]{3}-[89ab][0-9a-f]{3}-[0-9a-f]{12}$/);
  });
});
