// The search panel's typing and requests: the text is searched 300 ms after
// the last keystroke, and only the reply to the newest search is shown; a
// reply that arrives after a newer search (or after the panel cleared its
// results) is dropped. A reply of the wrong shape clears the results, as a
// failed search does.
import { useCallback, useEffect, useRef, useState } from 'react';

import { reportEvent } from '@/core/analytics/reportEvent';
import { apiClient } from '@/core/api/apiClient';
import { requestLabel } from '@/core/api/http';
import { checkReply, orNoBody } from '@/core/api/schema';
import { SearchReply } from '@/core/api/search';

import { MIN_SEARCH_LENGTH, SEARCH_DEBOUNCE_MS, searchPath } from '@/core/navigation/searchResults';

export type SearchState = {
  /** The body of the newest reply, or null for no results. */
  results: SearchReply | null;
  /** Call with every change of the typed text. */
  onChangeText: (text: string) => void;
  /** Forgets the results and any search still pending or in flight. */
  clear: () => void;
};

export function useSearch(): SearchState {
  const [results, setResults] = useState<SearchReply | null>(null);
  const sequence = useRef(0);
  const timer = useRef<ReturnType<typeof setTimeout> | null>(null);
  const mounted = useRef(true);

  const stopTimer = () => {
    if (timer.current !== null) clearTimeout(timer.current);
    timer.current = null;
  };

  const search = useCallback((text: string) => {
    const mine = ++sequence.current;
    if (text.length < MIN_SEARCH_LENGTH) {
      setResults(null);
      return;
    }
    reportEvent('INPUT_SEARCH', { text });
    const path = searchPath(text);
    apiClient
      .get(path)
      .then((reply) => checkReply(orNoBody(SearchReply), reply, requestLabel('GET', path)).data)
      .then(
        (found) => {
          if (!mounted.current || mine !== sequence.current) return;
          // A reply without a body leaves the results as they are.
          if (found !== null) setResults(found);
        },
        () => {
          if (mounted.current && mine === sequence.current) setResults(null);
        },
      );
  }, []);

  const onChangeText = useCallback(
    (text: string) => {
      stopTimer();
      timer.current = setTimeout(() => {
        timer.current = null;
        search(text);
      }, SEARCH_DEBOUNCE_MS);
    },
    [search],
  );

  const clear = useCallback(() => {
    stopTimer();
    sequence.current += 1;
    setResults(null);
  }, []);

  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
      stopTimer();
    };
  }, []);

  return { results, onChangeText, clear };
}
