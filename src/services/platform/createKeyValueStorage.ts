import { getLogger } from './logger';

/** Text values under text keys: where a `KeyValueStorage` keeps the JSON text of its values. */
export interface TextStore {
  get(key: string): Promise<string | null>;
  set(key: string, text: string): Promise<void>;
  remove(keys: string[]): Promise<void>;
  clear(): Promise<void>;
}

/** Where an earlier version of the app kept its values; read once, to move them. */
export interface LegacyTextStore {
  /** The keys of values written through the storage, leaving out those other adapters keep there. */
  keys(): Promise<string[]>;
  get(key: string): Promise<string | null>;
  remove(keys: string[]): Promise<void>;
}

export interface KeyValueStorageApi {
  /** The parsed value under `key`, or `fallback` when nothing is stored (a stored null stays null). */
  get<T = unknown>(key: string, fallback?: T | null): Promise<T | null>;
  set(key: string, value: unknown): Promise<void>;
  remove(key: string): Promise<void>;
  /** Removes every value of the storage. */
  clear(): Promise<void>;
  /** The parsed values of several keys, a missing key giving null. */
  multiGet(...keys: string[]): Promise<Record<string, unknown>>;
  multiRemove(...keys: string[]): Promise<void>;
}

/** Set once every value of the old place has been moved; its presence skips the move. */
export const MOVED_MARKER_KEY = 'brambleweft.storage.moved';

const log = getLogger('KeyValueStorage');

function isJson(text: string): boolean {
  try {
    JSON.parse(text);
    return true;
  } catch {
    return false;
  }
}

/**
 * Moves what the old place holds into the store, so that nothing stored before is lost. A value
 * already in the store is never replaced (it is newer), and a value that cannot be read or is not
 * JSON stays where it was. Each step can be repeated, so a move cut short is finished at the next
 * start; the marker is set last.
 */
export async function moveLegacyValues(store: TextStore, legacy: LegacyTextStore): Promise<void> {
  if ((await store.get(MOVED_MARKER_KEY)) !== null) return;
  const done: string[] = [];
  let left = 0;
  for (const key of await legacy.keys()) {
    let text: string | null;
    try {
      text = await legacy.get(key);
    } catch (error) {
      // Some phones cannot read back a value above about 2 MB: the server still holds those records.
      log.warn(`Could not read ${key} from the old storage; leaving it there`, String(error));
      left += 1;
      continue;
    }
    if (text === null) continue;
    if (!isJson(text)) {
      log.warn(`${key} in the old storage is damaged; leaving it there`);
      left += 1;
      continue;
    }
    if ((await store.get(key)) === null) await store.set(key, text);
    done.push(key);
  }
  if (done.length > 0) await legacy.remove(done);
  await store.set(MOVED_MARKER_KEY, JSON.stringify(new Date().toISOString()));
  if (done.length + left > 0) log.info(`Moved ${done.length} value(s) from the old storage, left ${left}`);
}

/**
 * Values kept as their JSON text in `store`, after a one-time move of what `legacy` holds. Failures
 * (a storage error, a stored text that is not JSON) reach the caller unchanged. When the move fails,
 * every operation of this run fails with it: the stores then start empty and never write, and the
 * old values wait, untouched, for the move at the next start.
 */
export function createKeyValueStorage(store: TextStore, legacy: LegacyTextStore): KeyValueStorageApi {
  let moved: Promise<void> | undefined;
  const ready = () => (moved ??= moveLegacyValues(store, legacy));

  async function get<T = unknown>(key: string, fallback: T | null = null): Promise<T | null> {
    await ready();
    const text = await store.get(key);
    return text === null ? fallback : (JSON.parse(text) as T);
  }

  return {
    get,

    async set(key, value) {
      await ready();
      await store.set(key, JSON.stringify(value));
    },

    async remove(key) {
      await ready();
      await store.remove([key]);
    },

    async clear() {
      await ready();
      await store.clear();
    },

    async multiGet(...keys) {
      const values = await Promise.all(keys.map((key) => get(key)));
      return Object.fromEntries(keys.map((key, i) => [key, values[i]]));
    },

    async multiRemove(...keys) {
      await ready();
      await store.remove(keys);
    },
  };
}
