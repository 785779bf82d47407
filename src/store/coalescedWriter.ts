export type Defer = (run: () => void) => void;

export interface CoalescedWriter {
  /** Asks for `value` to be written under `key`; only the latest value asked for before a write starts is written. */
  schedule(key: string, value: unknown): void;
  /** Drops the value waiting to be written under `key`; a write already under way still ends. */
  cancel(key: string): void;
  /** Starts every waiting write at once, without waiting for an idle moment; resolves once all have ended. */
  flush(): Promise<void>;
  /** Resolves once every scheduled write has ended. */
  idle(): Promise<void>;
}

interface Slot {
  pending?: { value: unknown };
  running?: Promise<void>;
  /** Starts the run that is waiting for its idle moment. */
  startNow?: () => void;
}

/**
 * Serialising a year of logs takes tens of milliseconds, so writes wait until the app is idle (after
 * the touch and its animation), and at most a second.
 */
const whenIdle: Defer = (run) => {
  if (typeof globalThis.requestIdleCallback === 'function')
    globalThis.requestIdleCallback(run, { timeout: 1000 });
  else setTimeout(run, 0);
};

/**
 * Writes per key off the current interaction: a burst of changes costs one write of the latest value,
 * and the writes of one key reach the storage in the order they were asked for, never overlapping.
 */
export function createCoalescedWriter(
  write: (key: string, value: unknown) => Promise<void>,
  onError: (key: string, error: unknown) => void,
  defer: Defer = whenIdle,
): CoalescedWriter {
  const slots = new Map<string, Slot>();

  function start(key: string, slot: Slot): void {
    slot.running = new Promise<void>((resolve) => {
      let started = false;
      const run = async () => {
        // Both the idle moment and a flush start the run; whichever comes second finds it started.
        if (started) return;
        started = true;
        slot.startNow = undefined;
        while (slot.pending) {
          const { value } = slot.pending;
          slot.pending = undefined;
          try {
            await write(key, value);
          } catch (error) {
            onError(key, error);
          }
        }
        // Cleared in the same turn as the last check, so a value scheduled later always starts a new run.
        slot.running = undefined;
        resolve();
      };
      slot.startNow = () => void run();
      defer(run);
    });
  }

  const idle = async () => {
    await Promise.all([...slots.values()].map((slot) => slot.running));
  };

  return {
    schedule(key, value) {
      let slot = slots.get(key);
      if (!slot) {
        slot = {};
        slots.set(key, slot);
      }
      slot.pending = { value };
      if (!slot.running) start(key, slot);
    },
    cancel(key) {
      const slot = slots.get(key);
      if (slot) slot.pending = undefined;
    },
    flush() {
      for (const slot of slots.values()) slot.startNow?.();
      return idle();
    },
    idle,
  };
}
