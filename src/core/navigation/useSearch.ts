// Typing into a search and its requests (the main header's panel, the saving
// filter's brand search): the text is searched 300 ms after the last change,
// and only the reply to the newest text is shown; a reply that arrives after a
// newer change (or after the results were cleared) is dropped. A text too short
// to search, a failed search or a reply of the wrong shape clears the results.
import { useCallback, useEffect, useRef, useState } from 'react';

import { apiClient } from '@/core/api/apiClient';
import { requestLabel } from '@/core/api/http';
import { checkReply, orNoBody } from '@/core/api/schema';
import { SearchReply } from '@/core/api/search';

import { MIN_SEARCH_LENGTH, SEARCH_DEBOUNCE_MS, searchPath } from './searchResults';

export type SearchState = {
  /** The body of the newest reply, or null for no results. */
  results: SearchReply | null;
  /** Call with every change of the typed text. */
  onChangeText: (text: string) => void;
  /** Forgets the results and any search still pending or in flight. */
  clear: () => void;
};

/** A search reply, or none (an empty body leaves the results as they are). */
const SearchOrNoBody = orNoBody(SearchReply);

export type SearchOptions = {
  /** Told of every text that is searched, before its request leaves. */
  onSearch?: (text: string) => void;
};

export function useSearch({ onSearch }: SearchOptions = {}): SearchState {
  const [results, setResults] = useState<SearchReply | null>(null);
  const sequence = useRef(0);
  const timer = useRef<ReturnType<typeof setTimeout> | null>(null);
  const reporter = useRef(onSearch);
  useEffect(() => {
    reporter.current = onSearch;
  });

  const stopTimer = () => {
    if (timer.current !== null) clearTimeout(timer.current);
    timer.current = null;
  };

  const search = useCallback((text: string) => {
    const mine = ++sequence.current;
    if (Array.from(text).length < MIN_SEARCH_LENGTH) {
      setResults(null);
      return;
    }
    reporter.current?.(text);
    const path = searchPath(text);
    apiClient
      .get(path)
      .then((reply) => checkReply(SearchOrNoBody, reply, requestLabel('GET', path)).data)
      .then(
        (found) => {
          if (mine !== sequence.current) return;
          // A reply without a body leaves the results as they are.
          if (found !== null) setResults(found);
        },
        () => {
          if (mine === sequence.current) setResults(null);
        },
      );
  }, []);

  const onChangeText = useCallback(
    (text: string) => {
      // A newer text makes any reply still on its way out of date.
      sequence.current += 1;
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

  // Once gone, no reply still on its way is shown.
  useEffect(
    () => () => {
      sequence.current += 1;
      stopTimer();
    },
    [],
  );

  return { results, onChangeText, clear };
}
