// Two small pieces of state the paged lists and the products sheet share.
// `useHeldReducer`: a reducer whose latest state is also held in a ref, so a
// handler reads what the last action left even before the next draw (two end
// signals in one frame ask for one page; a second press while a sheet goes
// down does nothing). `useLifetimeSignal`: an abort signal that ends when the
// component goes, for requests whose late replies must change nothing.
import { useCallback, useEffect, useRef, useState, type RefObject } from 'react';

export function useHeldReducer<State, Action>(reducer: (state: State, action: Action) => State, initial: State) {
  const [state, setState] = useState<State>(initial);
  const held = useRef<State>(initial);
  /** Applies the action and answers the state it left. */
  const apply = useCallback(
    (action: Action): State => {
      held.current = reducer(held.current, action);
      setState(held.current);
      return held.current;
    },
    [reducer],
  );
  return { state, held: held as RefObject<State>, apply };
}

/** The holder of the signal that aborts when the component unmounts; read `.current?.signal` as a request leaves. */
export function useLifetimeSignal() {
  const closing = useRef<AbortController | null>(null);
  useEffect(() => {
    const controller = new AbortController();
    closing.current = controller;
    return () => controller.abort();
  }, []);
  return closing;
}
