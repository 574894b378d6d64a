// Browser build: the direction lives on the page's root element (`dir`) and is
// kept in local storage, so a reload comes up in the chosen direction. It is
// read once, when this module loads, before anything is drawn.
import type { DirectionLayer } from './direction.types';

export const DIRECTION_STORAGE_KEY = 'zorvane.direction';

type DirectionHost = {
  storage?: Pick<Storage, 'getItem' | 'setItem'> | null;
  root?: { dir: string } | null;
};

function browserHost(): DirectionHost {
  const scope = globalThis as { localStorage?: Storage; document?: { documentElement?: { dir: string } } };
  let storage: Storage | null = null;
  try {
    storage = scope.localStorage ?? null;
  } catch {
    // Storage can be switched off by the browser; the page then stays left to right.
  }
  return { storage, root: scope.document?.documentElement ?? null };
}

/** A direction layer over a page: reads the stored choice now and marks the page with it. */
export function createWebDirection(host: DirectionHost = browserHost()): DirectionLayer {
  let stored: string | null = null;
  try {
    stored = host.storage?.getItem(DIRECTION_STORAGE_KEY) ?? null;
  } catch {
    stored = null;
  }
  const rtl = stored === 'rtl';
  if (host.root) host.root.dir = rtl ? 'rtl' : 'ltr';
  return {
    isRTL: () => rtl,
    setDirection: (next) => {
      try {
        host.storage?.setItem(DIRECTION_STORAGE_KEY, next ? 'rtl' : 'ltr');
      } catch {
        // Nothing to keep it in: the next start is left to right.
      }
    },
  };
}

export const direction: DirectionLayer = createWebDirection();

export const isRTL = () => direction.isRTL();
export const setDirection = (rtl: boolean) => direction.setDirection(rtl);
