import { ANALYTICS_ENDPOINT_ID_KEY } from './analyticsEndpointKey';
import {
  createKeyValueStorage,
  type LegacyTextStore,
  type StorageBlocked,
  type StoredRows,
  type TextOp,
  type TextStore,
} from './createKeyValueStorage';
import { TOKEN_KEYS } from './sessionTokens';
import { WEB_DATABASE } from './webDatabase';

export type { KeyValueStorageApi, StorageBlocked } from './createKeyValueStorage';

/** What else lives in the browser's local storage of this origin; it stays there. */
const KEPT_IN_LOCAL_STORAGE = new Set<string>([...Object.values(TOKEN_KEYS), ANALYTICS_ENDPOINT_ID_KEY]);

const { name, version, values: VALUES, fields: FIELDS, records: RECORDS } = WEB_DATABASE;
const ALL = [VALUES, FIELDS, RECORDS];

/**
 * A record changed beside a whole text, as the records store keeps it: its key is `[k, l, id]`, its
 * place in its list `o`, its JSON `j` (null where it was taken out).
 */
interface RecordEntry {
  k: string;
  l: string;
  id: string;
  o: number;
  j: string | null;
}

let opened: Promise<IDBDatabase> | undefined;
/** The open connection, once there is one: transactions on it start within the call that asks. */
let connection: IDBDatabase | undefined;

let blocked = false;
const blockedListeners = new Set<() => void>();
function setBlocked(now: boolean): void {
  if (blocked === now) return;
  blocked = now;
  blockedListeners.forEach((listener) => listener());
}

/**
 * Whether the database waits for another tab to close it: a tab of an earlier version holds it open
 * at its older version, and the upgrade goes on by itself once that tab is closed.
 */
export const storageBlocked: StorageBlocked = {
  current: () => blocked,
  subscribe(listener) {
    blockedListeners.add(listener);
    return () => blockedListeners.delete(listener);
  },
};

/** Opened on first use, so that loading this module opens nothing. */
function database(): Promise<IDBDatabase> {
  opened ??= new Promise<IDBDatabase>((resolve, reject) => {
    const request = indexedDB.open(name, version);
    request.onupgradeneeded = () => {
      const db = request.result;
      // The values store is the one earlier versions created; the other two come with this one.
      if (!db.objectStoreNames.contains(VALUES)) db.createObjectStore(VALUES);
      if (!db.objectStoreNames.contains(FIELDS)) db.createObjectStore(FIELDS);
      if (!db.objectStoreNames.contains(RECORDS))
        db.createObjectStore(RECORDS, { keyPath: ['k', 'l', 'id'] });
    };
    request.onblocked = () => setBlocked(true);
    request.onsuccess = () => {
      setBlocked(false);
      const db = request.result;
      // A later version opening the database waits for this connection to close.
      db.onversionchange = () => {
        db.close();
        opened = undefined;
        connection = undefined;
      };
      connection = db;
      resolve(db);
    };
    request.onerror = () => {
      setBlocked(false);
      opened = undefined;
      reject(request.error ?? new Error('The database could not be opened'));
    };
  });
  return opened;
}

/**
 * Runs `body` in one transaction and resolves once it has committed (rejects when it aborts, as when
 * the disk is full). Requests are chained by their callbacks, so the transaction stays active.
 */
function inTransaction<T>(
  mode: IDBTransactionMode,
  body: (tx: IDBTransaction, done: (result: T) => void) => void,
): Promise<T> {
  const run = (db: IDBDatabase) =>
    new Promise<T>((resolve, reject) => {
      const tx = db.transaction(ALL, mode);
      let result: T;
      tx.oncomplete = () => resolve(result);
      tx.onabort = () => reject(tx.error ?? new DOMException('The write was aborted', 'AbortError'));
      try {
        body(tx, (value) => {
          result = value;
        });
      } catch (error) {
        // A request refused as it is made (a key it cannot take): what was asked before it must not
        // land alone.
        tx.abort();
        reject(error instanceof Error ? error : new Error(String(error)));
      }
    });
  return connection ? run(connection) : database().then(run);
}

/** Every record of one key, from `[key]` up to any list name. */
const recordsOf = (key: string) => IDBKeyRange.bound([key], [key, []]);

const readRows = (key: string) =>
  inTransaction<StoredRows>('readonly', (tx, done) => {
    const rows: StoredRows = { value: null, fields: null, rows: [] };
    const value = tx.objectStore(VALUES).get(key);
    value.onsuccess = () => {
      rows.value = typeof value.result === 'string' ? value.result : null;
    };
    const fields = tx.objectStore(FIELDS).get(key);
    fields.onsuccess = () => {
      rows.fields = typeof fields.result === 'string' ? fields.result : null;
    };
    const records = tx.objectStore(RECORDS).getAll(recordsOf(key));
    records.onsuccess = () => {
      rows.rows = (records.result as RecordEntry[]).map((entry) => ({
        list: entry.l,
        id: entry.id,
        order: entry.o,
        text: entry.j,
      }));
    };
    done(rows);
  });

function applyOps(ops: readonly TextOp[]): Promise<void> {
  return inTransaction<void>('readwrite', (tx) => {
    const values = tx.objectStore(VALUES);
    const fields = tx.objectStore(FIELDS);
    const records = tx.objectStore(RECORDS);
    // Requests of one transaction run in the order they are made.
    for (const op of ops) {
      switch (op.op) {
        case 'set':
          fields.delete(op.key);
          records.delete(recordsOf(op.key));
          values.put(op.text, op.key);
          break;
        case 'remove':
          values.delete(op.key);
          fields.delete(op.key);
          records.delete(recordsOf(op.key));
          break;
        case 'fields':
          fields.put(op.text, op.key);
          break;
        case 'put':
          records.put({ k: op.key, l: op.list, id: op.id, o: op.order, j: op.text } satisfies RecordEntry);
          break;
        case 'delete':
          records.put({ k: op.key, l: op.list, id: op.id, o: 0, j: null } satisfies RecordEntry);
          break;
      }
    }
  });
}

/** IndexedDB has no per-value limit like local storage's 5 MB per site. */
const indexedDbStore: TextStore = {
  read: readRows,
  apply: applyOps,
  clear: () =>
    inTransaction<void>('readwrite', (tx) => {
      for (const store of ALL) tx.objectStore(store).clear();
    }),
};

/** Where earlier versions of the web build kept the values. */
const localStorageValues: LegacyTextStore = {
  keys: async () =>
    Array.from({ length: window.localStorage.length }, (_, i) => window.localStorage.key(i)).filter(
      (key): key is string => key !== null && !KEPT_IN_LOCAL_STORAGE.has(key),
    ),
  get: async (key) => window.localStorage.getItem(key),
  remove: async (keys) => keys.forEach((key) => window.localStorage.removeItem(key)),
};

/**
 * The web build's key-value storage: each value as its JSON text in IndexedDB (with the records
 * changes touched beside it), after a one-time move of what earlier versions kept in local storage.
 */
export const KeyValueStorage = createKeyValueStorage(indexedDbStore, localStorageValues);
