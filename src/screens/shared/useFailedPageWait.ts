// After a failed page a paged list waits for the member to scroll before its
// end signals count again. Without the wait the list's own end call, fired
// again as its content shrinks (the loader under the rows goes), would ask the
// failed page at once, failure after failure: a stream of requests and red
// banners while the service is down.
import { useState } from 'react';

/**
 * How long after a failed page the list's scroll events still belong to the
 * scroll that asked it: the web build sends one about 100 ms after a scroll
 * stops, and a list that grows shorter at its end moves its offset.
 */
export const SETTLE_MS = 300;

export type FailedPageWait = {
  /** A page failed: end signals wait from now. */
  failed(): void;
  /** A page came in, or the list starts afresh: end signals count again. */
  clear(): void;
  /** Whether end signals wait for the member to scroll. */
  waiting(): boolean;
  /**
   * A scroll of the list: its offset from `onScroll`, or null for the
   * member's drag. A drag, or an offset that moved once the failed page's
   * scroll settled, ends the wait.
   */
  scrolled(offset: number | null): void;
};

/** A wait of its own; `now` reads the clock (tests hand in theirs). */
export function createFailedPageWait(now: () => number = Date.now): FailedPageWait {
  let failedAt: number | null = null;
  let lastOffset = 0;
  return {
    failed: () => {
      failedAt = now();
    },
    clear: () => {
      failedAt = null;
    },
    waiting: () => failedAt !== null,
    scrolled: (offset) => {
      const moved = offset === null || offset !== lastOffset;
      if (offset !== null) lastOffset = offset;
      if (failedAt !== null && moved && (offset === null || now() - failedAt >= SETTLE_MS)) failedAt = null;
    },
  };
}

/** The list's wait, the same object for the component's whole life. */
export function useFailedPageWait(): FailedPageWait {
  const [wait] = useState(() => createFailedPageWait());
  return wait;
}
