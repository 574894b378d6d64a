// What the home carousels share: their items, loaded again whenever the home
// list's refresh stamp changes, and the press on an item, which follows its
// link and counts the click on the server.
import { useCallback, useEffect, useRef, useState } from 'react';

import { reportEvent } from '@/core/analytics/reportEvent';
import { apiClient } from '@/core/api/apiClient';
import { apiPath } from '@/core/api/paths';
import type { LinkTarget } from '@/core/api/records';
import type { ReplySchema } from '@/core/api/schema';
import { useLinkOpener } from '@/core/links/linkOpener';

/**
 * The items at `path`, asked on mount and whenever `refresh` changes. A
 * non-empty list replaces the shown items and goes to `onLoaded`; an empty
 * list or a failure keeps them, without a banner. A newer load cancels the
 * one before, whose reply is dropped.
 */
export function useCarouselItems<T>(
  path: string,
  schema: ReplySchema<T[]>,
  refresh: number,
  onLoaded?: (items: T[]) => void,
): T[] {
  const [items, setItems] = useState<T[]>([]);
  const loaded = useRef(onLoaded);
  useEffect(() => {
    loaded.current = onLoaded;
  });

  useEffect(() => {
    // A newer load, or the carousel going away, cancels this one.
    const controller = new AbortController();
    apiClient
      .get(path, { schema, cancelToken: controller.signal })
      .then(({ data }) => {
        if (controller.signal.aborted || data.length === 0) return;
        setItems(data);
        loaded.current?.(data);
      })
      .catch(() => {});
    return () => controller.abort();
  }, [path, schema, refresh]);

  return items;
}

/** The server resource whose clicks a carousel counts. */
export type CarouselResource = 'slider' | 'ad';

/** Counts a press on the server; the reply and a failure are of no interest. */
function countClick(resource: CarouselResource, id: number) {
  try {
    apiClient.post(apiPath(resource, id, 'update_clicks')).catch(() => {});
  } catch {
    // An id no path can hold: nothing to count.
  }
}

/**
 * The press on one carousel item: a linked item is followed and reported as
 * an opened banner; every press is counted.
 */
export function useCarouselPress(item: LinkTarget & { id: number }, resource: CarouselResource) {
  const { isLinkExist, callback } = useLinkOpener(item);
  return useCallback(() => {
    if (isLinkExist) {
      callback();
      reportEvent('OPEN_BANNER', item);
    }
    countClick(resource, item.id);
  }, [isLinkExist, callback, item, resource]);
}
