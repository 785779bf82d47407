import { useLayoutEffect, useRef, useState } from 'react';

/** A store's state as it stands now, and a dispatch that keeps that state up to date. */
export interface LiveStore<S, A> {
  getState: () => S;
  dispatch: (action: A) => void;
}

/**
 * For work that awaits several store operations in turn, each of which must see what the ones
 * before it changed: the store re-renders only after the work has moved on, so the state is carried
 * forward through the store's own reducer as the work dispatches, and taken from the store at each
 * commit (which holds every action dispatched before its render).
 */
export function useLiveStore<S, A>(
  state: S,
  dispatch: (action: A) => void,
  reducer: (state: S, action: A) => S,
): LiveStore<S, A> {
  const current = useRef(state);
  useLayoutEffect(() => {
    current.current = state;
  }, [state]);
  const [live] = useState<LiveStore<S, A>>(() => ({
    getState: () => current.current,
    dispatch: (action) => {
      current.current = reducer(current.current, action);
      dispatch(action);
    },
  }));
  return live;
}
