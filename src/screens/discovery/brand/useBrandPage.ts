// The brand page's data: the record, fetched on every focus (and when the
// member asks again after a failure) and dropped on every blur; a failed read,
// or an id that is none, ends the loading so the page can say so; the first
// page of reviews, fetched once per brand (and on Refresh after it failed);
// the heart; the chips' labels, set a moment after each record; and the
// scroll to the branches a link asks for.
import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useEffect, useLayoutEffect, useMemo, useReducer, useRef, useState } from 'react';

import { reportTime } from '@/core/analytics/events';
import { reportEvent } from '@/core/analytics/reportEvent';
import { apiClient } from '@/core/api/apiClient';
import { BrandReply, BrandReviewsReply, type BrandRecord } from '@/core/api/brands';
import { MessageOrNoBody } from '@/core/api/records';
import { apiPath } from '@/core/api/paths';
import { checkReply } from '@/core/api/schema';
import { handleErrorMessage, handleSuccessMessage } from '@/core/flash';
import { isWholeId } from '@/core/links/linkIds';
import { localName } from '@/core/localText';
import type { Translations } from '@/ui/texts/translations';

import { anchorLabels, type AnchorLabels } from './anchors';
import { initialState, reducer, TYPES } from './brandScreenReducer';

/** The chips show this long after a record arrives, once its blocks have laid out. */
const ANCHORS_DELAY_MS = 500;
/** A link's scroll to the branches waits this long after the chips are set. */
const SECTION_SCROLL_DELAY_MS = 1000;

/** What the page reports each time it shows a record. */
function brandViewedReport(record: BrandRecord, now: number) {
  return {
    id: Math.trunc(Number(record.id)),
    name: localName(record.name, 'en'),
    rate: record.rate,
    avgTime: record.avg_time,
    time: reportTime(now),
    offerBrandDiscount: record.promoted_discount,
    businessType: record.is_online,
  };
}

type Options = {
  id: unknown;
  translations: Translations;
  /** Scrolls the page to the branches; answers false while the block has no place yet. */
  scrollToBranches: () => void;
  /** A link asked for the branches. */
  section: unknown;
};

export function useBrandPage({ id: routeId, translations, scrollToBranches, section }: Options) {
  // A link may carry any text: only a whole number is a brand id.
  const id = isWholeId(routeId) ? routeId : null;
  const [state, dispatch] = useReducer(reducer, initialState);
  // The chips are set a moment after each record (counted, so each setting starts the scroll to a section
  // again); their labels follow the texts.
  const [chipsSet, setChipsSet] = useState(0);
  const labels = useMemo<AnchorLabels | null>(
    () => (chipsSet > 0 ? anchorLabels(translations) : null),
    [chipsSet, translations],
  );

  // Texts and callbacks as they are when a timer fires, not when it was set.
  const latest = useRef({ scrollToBranches, section });
  useLayoutEffect(() => {
    latest.current = { scrollToBranches, section };
  });

  // Another brand in the page that is open: nothing of the former one stays.
  const [shownId, setShownId] = useState(id);
  if (shownId !== id) {
    setShownId(id);
    dispatch({ type: TYPES.OPEN_BRAND });
    setChipsSet(0);
  }

  // One read of the record: each ask again after a failure is a new one, for the same brand. The
  // reviews are asked again with it only when their own read failed.
  const [attempt, setAttempt] = useState(0);
  const [reviewsAttempt, setReviewsAttempt] = useState(0);
  const reviewsFailed = useRef(false);
  const retry = useCallback(() => {
    setAttempt((times) => times + 1);
    if (reviewsFailed.current) setReviewsAttempt((times) => times + 1);
  }, []);
  const read = useMemo(() => ({ id, attempt }), [id, attempt]);
  const reviewsRead = useMemo(() => ({ id, attempt: reviewsAttempt }), [id, reviewsAttempt]);

  // The record, on every focus; a reply of an earlier focus, an earlier read or another brand is dropped.
  useFocusEffect(
    useCallback(() => {
      const { id: brandId } = read;
      if (brandId === null) {
        dispatch({ type: TYPES.LOAD_FAILED });
        return undefined;
      }
      const controller = new AbortController();
      const path = apiPath('brand', brandId);
      apiClient
        .get(path, { cancelToken: controller.signal })
        // A reply that holds no brand record fails like a failed read.
        .then((reply) => checkReply(BrandReply, reply, `GET ${path}`))
        .then(({ data }) => {
          if (!controller.signal.aborted) dispatch({ type: TYPES.SET_DATA, payload: data.data });
        })
        .catch((error: unknown) => {
          if (controller.signal.aborted) return;
          handleErrorMessage(error);
          dispatch({ type: TYPES.LOAD_FAILED });
        });
      return () => {
        controller.abort();
        dispatch({ type: TYPES.RESET });
      };
    }, [read]),
  );

  // The first page of reviews, once per brand (not on every focus), and again on Refresh after it failed.
  useEffect(() => {
    const { id: brandId } = reviewsRead;
    reviewsFailed.current = false;
    if (brandId === null) return undefined;
    const controller = new AbortController();
    apiClient
      .get(apiPath('brand', brandId, 'rate'), { schema: BrandReviewsReply, cancelToken: controller.signal })
      .then(({ data }) => {
        if (!controller.signal.aborted) dispatch({ type: TYPES.GET_BRAND_REVIEWS_BY_ID, payload: data.data.data });
      })
      .catch((error: unknown) => {
        if (controller.signal.aborted) return;
        reviewsFailed.current = true;
        handleErrorMessage(error);
      });
    return () => controller.abort();
  }, [reviewsRead]);

  // Each record that arrives: the heart from it, the report, then the chips.
  const record = state.data;
  useEffect(() => {
    if (!record) return undefined;
    dispatch({ type: TYPES.HANDLE_IS_FAVORITE_BRAND, payload: record.isFavorited === true });
    reportEvent('BRAND_VIEWED', brandViewedReport(record, Date.now()));
    const timer = setTimeout(() => setChipsSet((times) => times + 1), ANCHORS_DELAY_MS);
    return () => clearTimeout(timer);
  }, [record]);

  // A link to a branch: the page moves to the branches once the chips are set.
  useEffect(() => {
    const timer = setTimeout(() => {
      const { section: asked, scrollToBranches: scroll } = latest.current;
      if (typeof asked === 'string' ? asked !== '' : asked !== undefined && asked !== null) scroll();
    }, SECTION_SCROLL_DELAY_MS);
    return () => clearTimeout(timer);
  }, [labels, section]);

  // The heart: it changes only once the server agreed.
  const isFavorite = state.isFavorite;
  const favoriteRef = useRef({ isFavorite, record, id });
  useLayoutEffect(() => {
    favoriteRef.current = { isFavorite, record, id };
  });
  const onLikeHandle = useCallback(async () => {
    const { isFavorite: wasFavorite, record: shown, id: brandId } = favoriteRef.current;
    if (brandId === null || !shown) return;
    try {
      if (wasFavorite) {
        const reply = await apiClient.delete(apiPath('brand', shown.id, 'unfavorite'));
        const { data } = checkReply(MessageOrNoBody, reply, 'the unfavourite request');
        handleSuccessMessage(data?.message);
        if (favoriteRef.current.id === brandId) dispatch({ type: TYPES.HANDLE_IS_FAVORITE_BRAND, payload: false });
      } else {
        const reply = await apiClient.post(apiPath('brand', brandId, 'favorite'));
        const { data } = checkReply(MessageOrNoBody, reply, 'the favourite request');
        reportEvent('ADD_TO_FAVORITE_BRAND', {
          id: brandId,
          name: localName(shown.name, 'en'),
          brandOffer: shown.brand_offer,
        });
        handleSuccessMessage(data?.message);
        if (favoriteRef.current.id === brandId) dispatch({ type: TYPES.HANDLE_IS_FAVORITE_BRAND, payload: true });
      }
    } catch (error) {
      handleErrorMessage(error);
    }
  }, []);

  return { id, state, dispatch, labels, onLikeHandle, retry };
}
