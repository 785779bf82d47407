import type { PersistedSlot } from './createPersistedStore';
import type { StoredShape } from './persistedSchemas';

/** A store's `data` list, stored as a JSON list under `key` and loaded with its set-data action. */
export function listSlot<S extends { data: T[] }, A, T>(
  key: string,
  schema: StoredShape<unknown[]>,
  setData: (list: T[]) => A,
): PersistedSlot<S, A> {
  return {
    key,
    load: (stored) => ({ actions: [setData(stored === null ? [] : (schema.parse(stored) as T[]))] }),
    select: (state) => state.data,
  };
}
