/**
 * Which instance of the app holds the stores. A phone runs one instance, which always holds them;
 * the web build's tabs take turns (see the web version).
 */
export interface TabLock {
  /** False where only one instance can run: it holds the stores from the start. */
  shared: boolean;
  /**
   * Tries to hold the stores for this instance; resolves whether it holds them. With `takeOver`,
   * the instance that holds them is asked to let go first, and this one waits for them.
   */
  acquire(options: { takeOver: boolean }): Promise<boolean>;
  /**
   * What the holder does when another instance takes over: `letGo` writes what it holds and stops
   * writing; the stores are released once it resolves. Returns how to stop listening.
   */
  onTakeOver(letGo: () => Promise<void>): () => void;
}

export const tabLock: TabLock = {
  shared: false,
  acquire: async () => true,
  onTakeOver: () => () => undefined,
};
