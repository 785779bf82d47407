import AsyncStorage from '@react-native-async-storage/async-storage';
import { SQLiteStorage } from 'expo-sqlite/kv-store';

import { ANALYTICS_ENDPOINT_ID_KEY } from './analyticsEndpointKey';
import {
  createKeyValueStorage,
  type KeyValueStorageApi,
  type LegacyTextStore,
  type TextStore,
} from './createKeyValueStorage';

export type { KeyValueStorageApi } from './createKeyValueStorage';

/** The SQLite database file that holds the phone's values. */
export const PHONE_DATABASE_NAME = 'brambleweft-storage.db';

/**
 * SQLite (the copy the library ships, not the platform's) reads back a value of any size in one
 * piece, where AsyncStorage on Android fails above about 2 MB; each write replaces a value atomically.
 */
function sqliteStore(storage: SQLiteStorage): TextStore {
  return {
    get: (key) => storage.getItemAsync(key),
    set: (key, text) => storage.setItemAsync(key, text),
    // One statement per key: a transaction would take a second connection to the database.
    remove: async (keys) => {
      for (const key of keys) await storage.removeItemAsync(key);
    },
    clear: async () => {
      await storage.clearAsync();
    },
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
  return createKeyValueStorage(sqliteStore(new SQLiteStorage(databaseName)), asyncStorageValues);
}

/** The phone's key-value storage: each value as its JSON text in a SQLite database. */
export const KeyValueStorage = phoneKeyValueStorage();
