/** A module (or any value) fetched the first time it is asked for. */
export interface FirstUseLoader<T> {
  (): Promise<T>;
  /** The value once it has loaded; `undefined` before. */
  loaded(): T | undefined;
}

/**
 * Loads what `load` answers (typically `import('./module')`, which the web build fetches as a
 * separate chunk) when it is first asked for, once: later calls share the load under way and then
 * its value. A failed load, such as a chunk that could not be fetched, is not kept, so the next
 * call tries again.
 */
export function loadOnFirstUse<T>(load: () => Promise<T>): FirstUseLoader<T> {
  let pending: Promise<T> | undefined;
  let value: { loaded: T } | undefined;
  const get = () => {
    pending ??= load().then(
      (loaded) => {
        value = { loaded };
        return loaded;
      },
      (error: unknown) => {
        pending = undefined;
        throw error;
      },
    );
    return pending;
  };
  return Object.assign(get, { loaded: () => value?.loaded });
}
