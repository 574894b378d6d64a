// The heart of a brand, offer, coupon ticket or blog post: whether the record
// is among the member's favourites, and the press that adds or removes it.
// The heart changes only once the server has agreed; its reply's message shows
// as the green banner, a failure as the red one with the heart left as it was.
import { useCallback, useEffect, useLayoutEffect, useRef, useState } from 'react';

import { apiClient } from '@/core/api/apiClient';
import type { HttpResponse } from '@/core/api/http';
import { apiPath } from '@/core/api/paths';
import { MessageOrNoBody } from '@/core/api/records';
import { checkReply } from '@/core/api/schema';
import { handleErrorMessage, handleSuccessMessage } from '@/core/flash';

export type FavoriteRequest = () => Promise<HttpResponse<unknown>>;

export type FavoriteToggleOptions = {
  /** The record's own flag; absent reads as "not a favourite". */
  isFavorited: boolean | null | undefined;
  /** Adds the record to the favourites. */
  add: FavoriteRequest;
  /** Takes it out again. */
  remove: FavoriteRequest;
  /** Runs once an addition has succeeded, before its message shows (the report of a saved record). */
  onAdded?: () => void;
};

export type FavoriteToggle = {
  isFavorite: boolean;
  /** One press: asks by the flag shown at the time of the press. */
  toggle: () => Promise<void>;
};

/**
 * The add and remove requests of a record at `segments`:
 * `favoriteRequests('brand', 5)` posts to "/brand/5/favorite" and deletes
 * "/brand/5/unfavorite". The paths are built as each request leaves, so an id
 * the server sent that makes no path fails like the request would.
 */
export function favoriteRequests(...segments: (string | number)[]): { add: FavoriteRequest; remove: FavoriteRequest } {
  return {
    add: () => apiClient.post(apiPath(...segments, 'favorite')),
    remove: () => apiClient.delete(apiPath(...segments, 'unfavorite')),
  };
}

export function useFavoriteToggle({ isFavorited, add, remove, onAdded }: FavoriteToggleOptions): FavoriteToggle {
  const given = isFavorited === true;
  const [isFavorite, setFavorite] = useState(given);
  // The record's flag as last handed in: a record with another flag sets the heart again, even after a press.
  const [lastGiven, setLastGiven] = useState(given);
  if (lastGiven !== given) {
    setLastGiven(given);
    setFavorite(given);
  }

  // Presses read the flag and the requests as they are at the time of the press.
  const current = useRef({ isFavorite, add, remove, onAdded });
  useLayoutEffect(() => {
    current.current = { isFavorite, add, remove, onAdded };
  });

  const mounted = useRef(true);
  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  // One request at a time: a second tap while one runs would save (and report) twice.
  const busy = useRef(false);

  const toggle = useCallback(async () => {
    if (busy.current) return;
    busy.current = true;
    const { isFavorite: wasFavorite, add: adding, remove: removing, onAdded: added } = current.current;
    try {
      const reply = await (wasFavorite ? removing() : adding());
      const { data } = checkReply(MessageOrNoBody, reply, wasFavorite ? 'the unfavourite request' : 'the favourite request');
      if (!wasFavorite) added?.();
      handleSuccessMessage(data?.message);
      if (!mounted.current) return;
      current.current = { ...current.current, isFavorite: !wasFavorite };
      setFavorite(!wasFavorite);
    } catch (error) {
      handleErrorMessage(error);
    } finally {
      busy.current = false;
    }
  }, []);

  return { isFavorite, toggle };
}
