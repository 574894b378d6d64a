// The browser layer is tested directly; jest itself runs as a phone.
// eslint-disable-next-line @typescript-eslint/no-require-imports
const { createWebDirection, DIRECTION_STORAGE_KEY } = require('./direction.ts') as typeof import('./direction');

/**
 * Builds a host from plain objects, so a layer can be created without a browser. A null `stored`
 * leaves the map empty and `getItem` answers null, as browser storage does for a missing key. With
 * `failing`, both calls throw before they touch the map.
 */
function page(stored: string | null, failing = false) {
  const items = new Map<string, string>(stored === null ? [] : [[DIRECTION_STORAGE_KEY, stored]]);
  const storage = {
    getItem: (key: string) => {
      if (failing) throw new Error('blocked');
      return items.get(key) ?? null;
    },
    setItem: (key: string, value: string) => {
      if (failing) throw new Error('blocked');
      items.set(key, value);
    },
  };
  return { items, host: { storage, root: { dir: '' } } };
}

describe('browser writing direction', () => {
  it.each([
    ['rtl', true, 'rtl'],
    ['ltr', false, 'ltr'],
    [null, false, 'ltr'],
    ['sideways', false, 'ltr'],
  ])('a stored %p starts right to left: %p, page dir %p', (stored, rtl, dir) => {
    const { host } = page(stored);
    const layer = createWebDirection(host);
    expect(layer.isRTL()).toBe(rtl);
    expect(host.root.dir).toBe(dir);
  });

  it('keeps the choice for the next start and leaves this run as it is', () => {
    const { host, items } = page(null);
    const layer = createWebDirection(host);
    layer.setDirection(true);
    expect(items.get(DIRECTION_STORAGE_KEY)).toBe('rtl');
    expect(layer.isRTL()).toBe(false);
    expect(host.root.dir).toBe('ltr');
    // A second layer over the same host plays the reload: it reads the 'rtl' just written, while
    // the first keeps the value it worked out at creation.
    expect(createWebDirection(host).isRTL()).toBe(true);
  });

  it('starts left to right and never throws when storage is blocked', () => {
    // 'rtl' is in the map, but `getItem` throws before reaching it, so the layer falls back to
    // left to right.
    const { host } = page('rtl', true);
    const layer = createWebDirection(host);
    expect(layer.isRTL()).toBe(false);
    expect(() => layer.setDirection(true)).not.toThrow();
  });
});
