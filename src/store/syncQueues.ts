/**
 * The rules that keep the change queues of a store (records saved or removed on the phone and not yet
 * sent) consistent with its data, whatever order syncs, saves and server answers arrive in.
 */
import { upsertByKey } from './upsertByKey';

/**
 * What a finished sync tells a store's clearing action: the queue entries it read and sent, and the
 * records of the answer it merged back before clearing (which saving actions may have queued).
 */
export interface SyncReceipt<T> {
  sent: readonly T[];
  removed?: readonly T[];
  merged?: readonly T[];
}

/**
 * The queue without the entries that a sync handled. Entries are compared by identity: a record saved
 * again while the request ran is a new object, so it stays queued for the next sync.
 */
export function withoutHandled<T extends object>(queue: T[], ...handled: (readonly T[] | undefined)[]): T[] {
  const done = new Set<T>();
  for (const list of handled) list?.forEach((record) => done.add(record));
  if (done.size === 0) return queue;
  const rest = queue.filter((record) => !done.has(record));
  return rest.length === queue.length ? queue : rest;
}

/** The list without the records whose key is among the keys of `records`. */
export function withoutKeys<T extends object, K extends keyof T>(
  list: T[],
  records: readonly T[],
  key: K,
): T[] {
  if (records.length === 0 || list.length === 0) return list;
  const keys = new Set(records.map((record) => record[key]));
  const rest = list.filter((record) => !keys.has(record[key]));
  return rest.length === list.length ? list : rest;
}

/** The list without the record of one key. */
export function withoutKey<T extends object, K extends keyof T>(list: T[], value: T[K], key: K): T[] {
  const index = list.findIndex((record) => record[key] === value);
  return index < 0 ? list : list.slice(0, index).concat(list.slice(index + 1));
}

/**
 * The server's list as the store's new data, except where a change is still waiting to be sent: a
 * queued record stays as it is on the phone and a queued removal stays removed.
 */
export function replaceKeepingPending<T extends object, K extends keyof T>(
  server: readonly T[],
  changed: readonly T[],
  removed: readonly T[],
  key: K,
): T[] {
  const kept = withoutKeys(server.slice(), removed, key);
  return upsertByKey(kept, changed, key);
}

/** Merges server records into the data, leaving the records whose change or removal is still queued. */
export function mergeKeepingPending<T extends object, K extends keyof T>(
  data: readonly T[],
  server: readonly T[],
  changed: readonly T[],
  removed: readonly T[],
  key: K,
): T[] {
  const pending = new Set<unknown>([...changed, ...removed].map((record) => record[key]));
  return upsertByKey(
    data,
    server.filter((record) => !pending.has(record[key])),
    key,
  );
}

/** Where a store keeps one kind of record, with the queues of its unsent saves and removals. */
export interface QueueFields {
  data: string;
  changed: string;
  removed: string;
}

const plainFields: QueueFields = { data: 'data', changed: 'changedData', removed: 'removedData' };

/**
 * The list rules of one kind of record in a store, by its key field. Each returns the fields it
 * changes, to be spread over the state. A save takes the key out of the removal queue and a removal
 * out of the save queue, so a batch never carries a record both to put and to remove.
 */
export function queuedLists<S extends object, T extends object, K extends keyof T>(
  key: K,
  fields: QueueFields = plainFields,
) {
  type Lists = Partial<S>;
  const read = (state: S) => {
    const lists = state as Record<string, unknown>;
    return {
      data: lists[fields.data] as T[],
      changed: lists[fields.changed] as T[],
      removed: lists[fields.removed] as T[],
    };
  };
  return {
    addData: (state: S, items: readonly T[]): Lists =>
      ({
        [fields.data]: upsertByKey(read(state).data, items, key),
      }) as Lists,
    addChanged: (state: S, items: readonly T[]): Lists => {
      const { changed, removed } = read(state);
      return {
        [fields.changed]: upsertByKey(changed, items, key),
        [fields.removed]: withoutKeys(removed, items, key),
      } as Lists;
    },
    addRemoved: (state: S, items: readonly T[]): Lists => {
      const { changed, removed } = read(state);
      return {
        [fields.removed]: upsertByKey(removed, items, key),
        [fields.changed]: withoutKeys(changed, items, key),
      } as Lists;
    },
    replaceFromServer: (state: S, server: readonly T[]): Lists => {
      const { changed, removed } = read(state);
      return { [fields.data]: replaceKeepingPending(server, changed, removed, key) } as Lists;
    },
    mergeFromServer: (state: S, server: readonly T[]): Lists => {
      const { data, changed, removed } = read(state);
      return { [fields.data]: mergeKeepingPending(data, server, changed, removed, key) } as Lists;
    },
    /** Without a receipt nothing is cleared: sending a record twice is harmless, losing it is not. */
    clear: (state: S, receipt: SyncReceipt<T> | undefined): Lists => {
      const { changed, removed } = read(state);
      return {
        [fields.changed]: withoutHandled(changed, receipt?.sent, receipt?.merged),
        [fields.removed]: withoutHandled(removed, receipt?.removed),
      } as Lists;
    },
  };
}
