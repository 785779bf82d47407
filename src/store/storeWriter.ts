import { KeyValueStorage } from '../platform/keyValueStorage';
import type { StorageOp } from '../platform/createKeyValueStorage';
import { getLogger } from '../platform/logger';
import type { LetGoNote } from '../platform/tabLock';

/** A store whose state has changed since storage last took it. */
export interface WriteSource {
  /**
   * The changes that bring storage up to the store's state now, and what to note once they are
   * stored; undefined when storage already holds that state.
   */
  plan(): { ops: StorageOp[]; stored: () => void } | undefined;
  /** What of the source's state storage does not hold yet: each key's persisted part. */
  unsaved(): [key: string, part: unknown][];
}

/** Where the stores' writes stand, for the screens that tell the user. */
export interface WriteStatus {
  /** A change is waiting for its write, or its write is under way. */
  pending: boolean;
  /** The last write failed; it is tried again. */
  failing: boolean;
}

/** How long a failed write waits before it is tried again: doubling from half a second, at most 30 s. */
export const retryDelay = (attempt: number) => Math.min(500 * 2 ** Math.max(0, attempt - 1), 30_000);

const log = getLogger('StoreWriter');

/** The name under which each write's main-thread time is measured, for profilers and benchmarks. */
export const WRITE_MEASURE = 'store write';

/**
 * Measures the main-thread part of a write (finding the changes, their JSON, handing them to the
 * database), which ends when the write call returns; only the latest measure is kept.
 */
function noteMainThreadTime(started: number): void {
  if (typeof performance.measure !== 'function') return;
  performance.clearMeasures?.(WRITE_MEASURE);
  performance.measure(WRITE_MEASURE, { start: started, end: performance.now() });
}

/**
 * Writes every store's changes to storage: all that changed in one turn of the event loop, in
 * whichever stores, goes in one transaction, started at once, so that the records of one user action
 * land together or not at all. One write runs at a time; what changes meanwhile goes in the next. A
 * write that fails is tried again (the stores keep everything it held), and the user is told.
 */
export function createStoreWriter(
  write: (ops: readonly StorageOp[]) => Promise<number> = (ops) => KeyValueStorage.write(ops),
) {
  const dirty = new Set<WriteSource>();
  let scheduled = false;
  let running: Promise<void> | undefined;
  let attempt = 0;
  let retry: ReturnType<typeof setTimeout> | undefined;
  let closed = false;
  let status: WriteStatus = { pending: false, failing: false };
  const listeners = new Set<() => void>();
  let settled: (() => void)[] = [];
  let handedOver = new Map<string, unknown>();

  function setStatus(next: WriteStatus): void {
    if (next.pending !== status.pending || next.failing !== status.failing) {
      status = next;
      listeners.forEach((listener) => listener());
    }
    if (!next.pending) {
      const waiting = settled;
      settled = [];
      waiting.forEach((resolve) => resolve());
    }
  }

  function schedule(): void {
    if (scheduled || running || retry || closed) return;
    scheduled = true;
    // After the work of the current task (an event handler's dispatches to several stores).
    queueMicrotask(() => {
      scheduled = false;
      running = flush().finally(() => {
        running = undefined;
        if (dirty.size > 0 && !retry) schedule();
        else if (dirty.size === 0) setStatus({ pending: false, failing: status.failing });
      });
    });
  }

  async function flush(): Promise<void> {
    const started = performance.now();
    const sources = [...dirty];
    dirty.clear();
    const plans = sources.map((source) => source.plan()).filter((plan) => plan !== undefined);
    if (plans.length === 0) return;
    try {
      const written = write(plans.flatMap((plan) => plan.ops));
      noteMainThreadTime(started);
      await written;
      plans.forEach((plan) => plan.stored());
      attempt = 0;
      if (status.failing) log.info('Writing to storage works again');
      setStatus({ pending: dirty.size > 0, failing: false });
    } catch (error) {
      // Nothing of the batch is stored: the stores still hold all of it, so the next try writes it too.
      sources.forEach((source) => dirty.add(source));
      attempt += 1;
      log.error(
        `Could not write to storage (attempt ${attempt})`,
        error instanceof Error ? error.name : String(error),
      );
      setStatus({ pending: true, failing: true });
      retry = setTimeout(() => {
        retry = undefined;
        schedule();
      }, retryDelay(attempt));
    }
  }

  return {
    /** Asks for the source's changes to be written. */
    changed(source: WriteSource): void {
      if (closed) return;
      dirty.add(source);
      if (!status.pending) setStatus({ pending: true, failing: status.failing });
      schedule();
    },
    /** Forgets a source that no longer writes (its store has gone). */
    forget(source: WriteSource): void {
      dirty.delete(source);
    },
    /** Tries a waiting retry now: the app may be ended without warning. */
    retryNow(): void {
      if (!retry) return;
      clearTimeout(retry);
      retry = undefined;
      schedule();
    },
    /** Resolves once every change asked for so far is stored (waiting through failed tries). */
    whenStored(): Promise<void> {
      if (!status.pending && !running) return Promise.resolve();
      return new Promise<void>((resolve) => settled.push(resolve));
    },
    /**
     * Writes what is waiting, then takes no more: another tab of the app now holds the stores.
     * Answers what could not be stored (writing fails), by key, for that tab to start from.
     */
    async close(): Promise<LetGoNote> {
      this.retryNow();
      while (running || scheduled) await (running ?? Promise.resolve());
      closed = true;
      if (retry) clearTimeout(retry);
      retry = undefined;
      const unsaved = Object.fromEntries([...dirty].flatMap((source) => source.unsaved()));
      dirty.clear();
      setStatus({ pending: false, failing: false });
      return unsaved;
    },
    /**
     * Takes changes again, after `close` or at a take-over (this tab holds the stores again), with
     * what the tab that let go could not store.
     */
    reopen(handed: LetGoNote = {}): void {
      closed = false;
      attempt = 0;
      handedOver = new Map(Object.entries(handed));
      setStatus({ pending: false, failing: false });
    },
    /** The part handed over for a key, once: the store that reads the key starts from it. */
    takeHandedOver(key: string): { part: unknown } | undefined {
      if (!handedOver.has(key)) return undefined;
      const part = handedOver.get(key);
      handedOver.delete(key);
      return { part };
    },
    status: (): WriteStatus => status,
    subscribe(listener: () => void): () => void {
      listeners.add(listener);
      return () => listeners.delete(listener);
    },
  };
}

export type StoreWriter = ReturnType<typeof createStoreWriter>;

/** The one writer of the app's stores. */
export const storeWriter = createStoreWriter();
