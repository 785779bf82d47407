import type { PersistedSlot } from './createPersistedStore';
import { queueSchema } from './persistedSchemas';

interface Queues<T> {
  changedData: T[];
  removedData: T[];
}

/** Keeps a store's unsent saves and removals under their own key, so they survive a restart. */
export function queueSlot<S extends Queues<T>, A, T>(key: string, recordKey: string): PersistedSlot<S, A> {
  const schema = queueSchema(recordKey);
  return {
    key,
    shape: { kind: 'record', lists: { changedData: recordKey, removedData: recordKey } },
    load: (stored) => ({ patch: (stored === null ? {} : schema.parse(stored)) as Partial<S> }),
    select: (state) => ({ changedData: state.changedData, removedData: state.removedData }),
  };
}
