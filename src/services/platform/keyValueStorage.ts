import AsyncStorage from '@react-native-async-storage/async-storage';

/**
 * The phone's key-value storage, each value held as its JSON text. Failures (a storage error, a
 * stored text that is not JSON) reach the caller unchanged.
 */
export const KeyValueStorage = {
  /** The parsed value under `key`, or `fallback` when nothing is stored (a stored null stays null). */
  async get<T = unknown>(key: string, fallback: T | null = null): Promise<T | null> {
    const text = await AsyncStorage.getItem(key);
    return text === null ? fallback : (JSON.parse(text) as T);
  },

  async set(key: string, value: unknown): Promise<void> {
    await AsyncStorage.setItem(key, JSON.stringify(value));
  },

  async remove(key: string): Promise<void> {
    await AsyncStorage.removeItem(key);
  },

  async clear(): Promise<void> {
    await AsyncStorage.clear();
  },

  /** The parsed values of several keys, a missing key giving null. */
  async multiGet(...keys: string[]): Promise<Record<string, unknown>> {
    const pairs = await AsyncStorage.multiGet(keys);
    return Object.fromEntries(pairs.map(([key, text]) => [key, text === null ? null : JSON.parse(text)]));
  },

  async multiRemove(...keys: string[]): Promise<void> {
    await AsyncStorage.multiRemove(keys);
  },
};
