/**
 * What an instance that lets go of the stores hands to the one that takes over: what it could not
 * store, as structured-cloneable data that the stores check as they read it.
 */
export type LetGoNote = Readonly<Record<string, unknown>>;

/**
 * Which instance of the app holds the stores. A phone runs one instance, which always holds them;
 * the web build's tabs take turns (see the web version).
 */
export interface TabLock {
  /** False where only one instance can run: it holds the stores from the start. */
  shared: boolean;
  /**
   * Tries to hold the stores for this instance; resolves whether it holds them. With `takeOver`,
   * the instance that holds them is asked to let go first, and this one waits for them and for
   * what that instance hands over.
   */
  acquire(options: { takeOver: boolean }): Promise<{ held: boolean; handedOver?: LetGoNote }>;
  /**
   * What the holder does when another instance takes over: `letGo` writes what it holds, stops
   * writing, and answers what it could not store, which goes to the other instance; the stores are
   * released once it resolves. Returns how to stop listening.
   */
  onTakeOver(letGo: () => Promise<LetGoNote>): () => void;
}

export const tabLock: TabLock = {
  shared: false,
  acquire: async () => ({ held: true }),
  onTakeOver: () => () => undefined,
};
