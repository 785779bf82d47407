import AsyncStorage from '@react-native-async-storage/async-storage';
import {
  openDatabaseAsync,
  type SQLiteBindValue,
  type SQLiteDatabase,
  type SQLiteStatement,
} from 'expo-sqlite';

import { ANALYTICS_ENDPOINT_ID_KEY } from './analyticsEndpointKey';
import {
  createKeyValueStorage,
  type KeyValueStorageApi,
  type LegacyTextStore,
  type StorageBlocked,
  type TextOp,
  type TextStore,
} from './createKeyValueStorage';

export type { KeyValueStorageApi, StorageBlocked } from './createKeyValueStorage';

/** The SQLite database file that holds the phone's values. */
export const PHONE_DATABASE_NAME = 'brambleweft-storage.db';

/**
 * `storage` holds each value's whole JSON text (the library's key-value table, where the previous
 * version kept every value, created the same way so that either may come first); `fields` and
 * `records` what changes have touched since: a value's small fields, and its records each apart
 * (`json` null where a record was taken out).
 */
const SCHEMA = `
CREATE TABLE IF NOT EXISTS storage (key TEXT PRIMARY KEY NOT NULL, value TEXT);
CREATE TABLE IF NOT EXISTS fields (key TEXT PRIMARY KEY NOT NULL, value TEXT NOT NULL);
CREATE TABLE IF NOT EXISTS records (
  key TEXT NOT NULL, list TEXT NOT NULL, id TEXT NOT NULL, ord REAL NOT NULL, json TEXT,
  PRIMARY KEY (key, list, id)
) WITHOUT ROWID;
`;

const STATEMENTS = {
  setValue:
    'INSERT INTO storage (key, value) VALUES (?, ?) ON CONFLICT(key) DO UPDATE SET value = excluded.value',
  removeValue: 'DELETE FROM storage WHERE key = ?',
  setFields:
    'INSERT INTO fields (key, value) VALUES (?, ?) ON CONFLICT(key) DO UPDATE SET value = excluded.value',
  removeFields: 'DELETE FROM fields WHERE key = ?',
  put: 'INSERT INTO records (key, list, id, ord, json) VALUES (?, ?, ?, ?, ?) ON CONFLICT(key, list, id) DO UPDATE SET ord = excluded.ord, json = excluded.json',
  removeRecords: 'DELETE FROM records WHERE key = ?',
} as const;

type Statements = Record<keyof typeof STATEMENTS, SQLiteStatement>;

/** The statements each change runs, in order. */
function statementsFor(op: TextOp): [keyof typeof STATEMENTS, SQLiteBindValue[]][] {
  switch (op.op) {
    case 'set':
      return [
        ['removeFields', [op.key]],
        ['removeRecords', [op.key]],
        ['setValue', [op.key, op.text]],
      ];
    case 'remove':
      return [
        ['removeValue', [op.key]],
        ['removeFields', [op.key]],
        ['removeRecords', [op.key]],
      ];
    case 'fields':
      return [['setFields', [op.key, op.text]]];
    case 'put':
      return [['put', [op.key, op.list, op.id, op.order, op.text]]];
    case 'delete':
      return [['put', [op.key, op.list, op.id, 0, null]]];
  }
}

/**
 * SQLite (the copy the library ships, not the platform's) reads back a value of any size in one
 * piece, where AsyncStorage on Android fails above about 2 MB; a batch of changes commits atomically.
 * One connection serves every call, one call at a time, so that no statement of another call can
 * fall inside a transaction.
 */
function sqliteStore(databaseName: string): TextStore {
  let opened: Promise<SQLiteDatabase> | undefined;
  const database = () =>
    (opened ??= openDatabaseAsync(databaseName).then(async (db) => {
      await db.execAsync(SCHEMA);
      return db;
    }));
  let queue: Promise<unknown> = Promise.resolve();
  const serial = <T>(run: (db: SQLiteDatabase) => Promise<T>): Promise<T> => {
    const result = queue.then(async () => run(await database()));
    queue = result.catch(() => undefined);
    return result;
  };

  return {
    read: (key) =>
      serial(async (db) => {
        const first = async (table: string) =>
          (await db.getFirstAsync<{ value: string | null }>(`SELECT value FROM ${table} WHERE key = ?`, key))
            ?.value ?? null;
        const rows = await db.getAllAsync<{ list: string; id: string; ord: number; json: string | null }>(
          'SELECT list, id, ord, json FROM records WHERE key = ?',
          key,
        );
        return {
          value: await first('storage'),
          fields: await first('fields'),
          rows: rows.map((row) => ({ list: row.list, id: row.id, order: row.ord, text: row.json })),
        };
      }),

    apply: (ops) =>
      serial(async (db) => {
        // Each statement is prepared once per batch, when it is first needed.
        const statements: Partial<Statements> = {};
        try {
          await db.withTransactionAsync(async () => {
            for (const op of ops) {
              for (const [name, params] of statementsFor(op)) {
                const statement = (statements[name] ??= await db.prepareAsync(STATEMENTS[name]));
                await statement.executeAsync(...params);
              }
            }
          });
        } finally {
          await Promise.all(Object.values(statements).map((statement) => statement.finalizeAsync()));
        }
      }),

    clear: () =>
      serial(async (db) => {
        await db.execAsync('DELETE FROM storage; DELETE FROM fields; DELETE FROM records;');
      }),
  };
}

/** Where earlier versions of the app kept the values; the analytics endpoint id stays there. */
const asyncStorageValues: LegacyTextStore = {
  keys: async () => (await AsyncStorage.getAllKeys()).filter((key) => key !== ANALYTICS_ENDPOINT_ID_KEY),
  get: (key) => AsyncStorage.getItem(key),
  remove: (keys) => AsyncStorage.multiRemove(keys),
};

/** A key-value storage over the named SQLite database, moving AsyncStorage's values into it once. */
export function phoneKeyValueStorage(databaseName = PHONE_DATABASE_NAME): KeyValueStorageApi {
  return createKeyValueStorage(sqliteStore(databaseName), asyncStorageValues);
}

/** The phone's key-value storage: each value as its JSON text in a SQLite database. */
export const KeyValueStorage = phoneKeyValueStorage();

/** One instance of the app runs on a phone: nothing else holds its database. */
export const storageBlocked: StorageBlocked = {
  current: () => false,
  subscribe: () => () => undefined,
};
