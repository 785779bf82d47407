import type { PersistedSlot } from './createPersistedStore';
import type { StoredShape } from './persistedSchemas';

/**
 * A store's `data` list, stored under `key` record by record (by the records' `id` field) and loaded
 * with its set-data action.
 */
export function listSlot<S extends { data: T[] }, A, T>(
  key: string,
  id: string,
  schema: StoredShape<unknown[]>,
  setData: (list: T[]) => A,
): PersistedSlot<S, A> {
  return {
    key,
    shape: { kind: 'list', id },
    load: (stored) => ({ actions: [setData(stored === null ? [] : (schema.parse(stored) as T[]))] }),
    select: (state) => state.data,
  };
}
