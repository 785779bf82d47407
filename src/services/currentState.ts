/**
 * A store's state as a saga receives it: the state itself, or a getter of the store's current state.
 * Screens that await several sagas one after another pass a getter, so that a later saga never acts
 * on records an earlier one removed.
 */
export type StateSource<S> = S | (() => S);

export function currentState<S>(source: StateSource<S>): S {
  return typeof source === 'function' ? (source as () => S)() : source;
}
