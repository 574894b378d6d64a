// The search panel's typing and requests: the text is searched 300 ms after
// the last keystroke, and only the reply to the newest search is shown; a
// reply that arrives after a newer search (or after the panel cleared its
// results) is dropped.
import { useCallback, useEffect, useRef, useState } from 'react';

import { reportEvent } from '@/core/analytics/reportEvent';
import { apiClient } from '@/core/api/apiClient';

import { MIN_SEARCH_LENGTH, SEARCH_DEBOUNCE_MS, searchPath } from './searchResults';

export type SearchState = {
  /** The body of the newest reply, or null for no results. */
  results: unknown;
  /** Call with every change of the typed text. */
  onChangeText: (text: string) => void;
  /** Forgets the results and any search still pending or in flight. */
  clear: () => void;
};

export function useSearch(): SearchState {
  const [results, setResults] = useState<unknown>(null);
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
    apiClient.get(searchPath(text)).then(
      (reply) => {
        if (!mounted.current || mine !== sequence.current) return;
        if (reply.data !== undefined && reply.data !== null && reply.data !== '') setResults(reply.data);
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
