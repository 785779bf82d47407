import { SQLiteStorage } from 'expo-sqlite/kv-store';

import { PHONE_DATABASE_NAME } from '../platform/keyValueStorage.native';

const database = new SQLiteStorage(PHONE_DATABASE_NAME);

/** The text the phone's storage holds under a key, below `KeyValueStorage`: to plant damaged values. */
export const storedText = {
  get: (key: string) => database.getItemAsync(key),
  set: (key: string, text: string) => database.setItemAsync(key, text),
};
