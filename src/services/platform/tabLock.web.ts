import { getLogger } from './logger';
import type { TabLock } from './tabLock';

export type { TabLock } from './tabLock';

const LOCK = 'brambleweft-stores';
const CHANNEL = 'brambleweft-stores';
/** How long a tab that asked to take over waits for the holder to let go before it takes the lock. */
const TAKE_OVER_WAIT_MS = 5000;

const log = getLogger('TabLock');

/** Resolves the held lock's callback, which releases it. */
let release: (() => void) | undefined;
let letGoHandler: (() => Promise<void>) | undefined;
let channel: BroadcastChannel | undefined;

function listen(): BroadcastChannel {
  channel ??= new BroadcastChannel(CHANNEL);
  channel.onmessage = (event: MessageEvent<{ type?: string }>) => {
    if (event.data?.type !== 'take-over' || !release) return;
    const done = release;
    release = undefined;
    void (letGoHandler?.() ?? Promise.resolve())
      .catch((error: unknown) => log.error('Letting go of the stores failed', String(error)))
      .finally(done);
  };
  return channel;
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
 * a second tab asks the first over a broadcast channel to write what it holds and let go. Where the
 * browser has no Web Locks (an insecure origin), every tab holds the stores, as before.
 */
export const tabLock: TabLock =
  typeof navigator === 'undefined' || !navigator.locks || typeof BroadcastChannel === 'undefined'
    ? { shared: false, acquire: async () => true, onTakeOver: () => () => undefined }
    : {
        shared: true,
        async acquire({ takeOver }) {
          listen();
          if (!takeOver) return hold({ ifAvailable: true });
          channel?.postMessage({ type: 'take-over' });
          const controller = new AbortController();
          const timer = setTimeout(() => controller.abort(), TAKE_OVER_WAIT_MS);
          try {
            return await hold({ signal: controller.signal });
          } catch (error) {
            if (!controller.signal.aborted) throw error;
            // The other tab did not answer (frozen in the background): take the lock from it.
            log.warn('The other tab did not let go in time; taking over');
            return hold({ steal: true });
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
