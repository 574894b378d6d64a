// The offer a link named (the search panel, a pushed message) reaches the
// products screen through the stored `offerToView`. The screen fetches it,
// forgets the link whatever the fetch ends in, and opens the offer's sheet or
// shows the failure. A link whose id is no whole number is forgotten at once.
// The hook answers, while drawing, whether a link is still to be opened, so
// the screen shows its loader from the first draw instead of the lists.
import { useEffect, useRef } from 'react';

import { apiClient } from '@/core/api/apiClient';
import type { HttpError } from '@/core/api/http';
import { apiPath } from '@/core/api/paths';
import { ProductRecord } from '@/core/api/products';
import { handleErrorMessage } from '@/core/flash';
import { isWholeId } from '@/core/links/linkIds';
import { globalActions } from '@/core/store/actions';
import { useAppDispatch, useAppSelector } from '@/core/store/hooks';

export type OfferLinkHandlers = {
  /** The fetch of the named offer starts (true) or has ended (false). */
  onLoading: (loading: boolean) => void;
  /** The named offer arrived. */
  onOffer: (record: ProductRecord) => void;
};

const isCancel = (error: unknown) => (error as HttpError | null)?.isCancel === true;

/**
 * Fetches the offer a stored link names and hands it over. Answers true while
 * the store holds a link with a whole id: from the first draw, before the
 * fetch starts, until the link is forgotten once the fetch ends.
 */
export function useOfferLink({ onLoading, onOffer }: OfferLinkHandlers): boolean {
  const link = useAppSelector((state) => state.global.offerToView);
  const dispatch = useAppDispatch();
  // The latest handlers, so a new pair drawn by the screen starts no second fetch.
  const handlers = useRef({ onLoading, onOffer });
  useEffect(() => {
    handlers.current = { onLoading, onOffer };
  }, [onLoading, onOffer]);

  useEffect(() => {
    if (!link) return;
    const id = link.navigation_page_id;
    if (!isWholeId(id)) {
      dispatch(globalActions.changeOfferToView(null));
      return;
    }
    const controller = new AbortController();
    handlers.current.onLoading(true);
    apiClient
      .get(apiPath('offer', id), { schema: ProductRecord, cancelToken: controller.signal })
      .then(({ data }) => {
        handlers.current.onLoading(false);
        dispatch(globalActions.changeOfferToView(null));
        handlers.current.onOffer(data);
      })
      .catch((error: unknown) => {
        // Left before the answer: the link stays for the next visit.
        if (isCancel(error) || controller.signal.aborted) return;
        handlers.current.onLoading(false);
        dispatch(globalActions.changeOfferToView(null));
        handleErrorMessage(error);
      });
    return () => controller.abort();
  }, [link, dispatch]);

  return link ? isWholeId(link.navigation_page_id) : false;
}
