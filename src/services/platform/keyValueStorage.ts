import { clear, createStore, del, delMany, get, set, type UseStore } from 'idb-keyval';

import { ANALYTICS_ENDPOINT_ID_KEY } from './analyticsEndpointKey';
import { createKeyValueStorage, type LegacyTextStore, type TextStore } from './createKeyValueStorage';
import { TOKEN_KEYS } from './sessionTokens';
import { WEB_DATABASE } from './webDatabase';

export type { KeyValueStorageApi } from './createKeyValueStorage';

/** What else lives in the browser's local storage of this origin; it stays there. */
const KEPT_IN_LOCAL_STORAGE = new Set<string>([...Object.values(TOKEN_KEYS), ANALYTICS_ENDPOINT_ID_KEY]);

let database: UseStore | undefined;
// Opened on first use, so that loading this module opens nothing.
const db = () => (database ??= createStore(WEB_DATABASE.name, WEB_DATABASE.store));

/** IndexedDB has no per-value limit like local storage's 5 MB per site. */
const indexedDbStore: TextStore = {
  get: async (key) => (await get<string>(key, db())) ?? null,
  set: (key, text) => set(key, text, db()),
  remove: (keys) => (keys.length === 1 ? del(keys[0], db()) : delMany(keys, db())),
  clear: () => clear(db()),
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
 * The web build's key-value storage: each value as its JSON text in IndexedDB, after a one-time
 * move of what earlier versions kept in local storage.
 */
export const KeyValueStorage = createKeyValueStorage(indexedDbStore, localStorageValues);
