import { getLogger } from './logger';
import type { LetGoNote, TabLock } from './tabLock';

export type { LetGoNote, TabLock } from './tabLock';

const LOCK = 'brambleweft-stores';
const CHANNEL = 'brambleweft-stores';
/** How long a tab that asked to take over waits for the holder to let go before it takes the lock. */
const TAKE_OVER_WAIT_MS = 5000;
/**
 * How long a tab that was let go to waits for the holder's note, which is posted before the lock is
 * released but may be delivered after it.
 */
const NOTE_WAIT_MS = 2000;

type Message = { type: 'take-over' } | { type: 'let-go'; note: LetGoNote };

const log = getLogger('TabLock');

/** Resolves the held lock's callback, which releases it. */
let release: (() => void) | undefined;
let letGoHandler: (() => Promise<LetGoNote>) | undefined;
let channel: BroadcastChannel | undefined;
/** Takes the note of a holder that lets go, while this tab waits for one. */
let noteWaiter: ((note: LetGoNote) => void) | undefined;

function listen(): BroadcastChannel {
  channel ??= new BroadcastChannel(CHANNEL);
  channel.onmessage = (event: MessageEvent<Message | undefined>) => {
    const message = event.data;
    if (message?.type === 'let-go') {
      noteWaiter?.(message.note);
      return;
    }
    if (message?.type !== 'take-over' || !release) return;
    const done = release;
    release = undefined;
    void (letGoHandler?.() ?? Promise.resolve({}))
      .then((note) => channel?.postMessage({ type: 'let-go', note } satisfies Message))
      .catch((error: unknown) => log.error('Letting go of the stores failed', String(error)))
      .finally(done);
  };
  return channel;
}

/** The note of the holder that lets go next, or nothing when none comes in time. */
function nextNote(): { note: Promise<LetGoNote | undefined>; stop: () => void } {
  let timer: ReturnType<typeof setTimeout> | undefined;
  const note = new Promise<LetGoNote | undefined>((resolve) => {
    noteWaiter = resolve;
    timer = setTimeout(() => resolve(undefined), NOTE_WAIT_MS);
  });
  const stop = () => {
    clearTimeout(timer);
    noteWaiter = undefined;
  };
  return { note: note.finally(stop), stop };
}

/** Holds the lock from when `granted` runs until this tab lets go of it. */
function hold(options: LockOptions): Promise<boolean> {
  return new Promise<boolean>((resolve, reject) => {
    navigator.locks
      .request(LOCK, options, (lock) => {
        if (!lock) {
          resolve(false);
          return undefined;
        }
        resolve(true);
        return new Promise<void>((done) => {
          release = done;
        });
      })
      .catch((error: unknown) => {
        // A tab that took the lock by force leaves this one without it.
        if (release) {
          release = undefined;
          void letGoHandler?.();
        }
        reject(error instanceof Error ? error : new Error(String(error)));
      });
  });
}

/**
 * Web Locks let one tab of the app hold the stores, so that two tabs never write over each other;
 * a second tab asks the first over a broadcast channel to write what it holds and let go, and the
 * first hands over what it could not store. Where the browser has no Web Locks (an insecure
 * origin), every tab holds the stores, as before.
 */
export const tabLock: TabLock =
  typeof navigator === 'undefined' || !navigator.locks || typeof BroadcastChannel === 'undefined'
    ? { shared: false, acquire: async () => ({ held: true }), onTakeOver: () => () => undefined }
    : {
        shared: true,
        async acquire({ takeOver }) {
          listen();
          // Free already (the holder has closed): nobody is there to hand anything over.
          if (await hold({ ifAvailable: true })) return { held: true };
          if (!takeOver) return { held: false };
          const waiting = nextNote();
          channel?.postMessage({ type: 'take-over' } satisfies Message);
          const controller = new AbortController();
          const timer = setTimeout(() => controller.abort(), TAKE_OVER_WAIT_MS);
          try {
            await hold({ signal: controller.signal });
            return { held: true, handedOver: await waiting.note };
          } catch (error) {
            waiting.stop();
            if (!controller.signal.aborted) throw error;
            // The other tab did not answer (frozen in the background): take the lock from it.
            log.warn('The other tab did not let go in time; taking over');
            return { held: await hold({ steal: true }) };
          } finally {
            clearTimeout(timer);
          }
        },
        onTakeOver(letGo) {
          letGoHandler = letGo;
          return () => {
            if (letGoHandler === letGo) letGoHandler = undefined;
          };
        },
      };
