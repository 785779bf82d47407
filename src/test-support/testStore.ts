/** A store for saga tests: the real reducer, the current state, and the types dispatched in order. */
export function testStore<S, A extends { type: string }>(reducer: (state: S, action: A) => S, initial: S) {
  let state = initial;
  const types: string[] = [];
  return {
    dispatch: (action: A) => {
      types.push(action.type);
      state = reducer(state, action);
    },
    getState: () => state,
    types,
  };
}
