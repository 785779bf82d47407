import type { AuthState } from '../store/authReducer';
import type { HackAction, HackState } from '../store/hackReducer';
import type { TrackItemState } from '../store/trackItemReducer';
import { authLogout } from './AuthSaga';
import { hackLogSyncData, hackSync } from './HackSaga';
import type { Outcome } from './outcome';
import { getLogger } from '../platform/logger';
import { recordLanes, type RecordDispatches, type RecordStates } from './syncLanes';
import { emptyStores, type StoreDispatches } from './storedRecords';
import { allOutcomes, syncBatch, type SyncOutcome } from './syncRoad';

const log = getLogger('Logout');

export interface QueuedStates extends RecordStates {
  trackItem: TrackItemState;
  hack: HackState;
}

export interface QueueDispatches extends RecordDispatches {
  hack: (action: HackAction) => void;
}

/** The six stores as logout needs them: their dispatches, and their states as they stand now. */
export interface SessionStores {
  dispatch: StoreDispatches;
  states: () => QueuedStates & { auth: AuthState };
}

const anyQueued = (queues: readonly (readonly unknown[])[]) => queues.some((queue) => queue.length > 0);

const recordQueues = ({ trackItem, track, trackLog }: RecordStates) => [
  trackItem.changedData,
  trackItem.removedData,
  track.changedData,
  track.removedData,
  trackLog.changedData,
  trackLog.removedData,
];
const hackQueues = (hack: HackState) => [hack.changedData, hack.removedData];
const hackLogQueues = (hack: HackState) => [hack.hackLogChangedData, hack.hackLogRemovedData];

/** Whether any store still holds changes the server has not been sent. */
export function hasQueuedChanges(states: QueuedStates): boolean {
  return anyQueued([...recordQueues(states), ...hackQueues(states.hack), ...hackLogQueues(states.hack)]);
}

/**
 * Sends every store's queued changes: the items, trackings and tracking logs in one batch, then
 * the hacks and the hack logs. Answers the first failure, or how many records were held back
 * (hacks and hack logs with an empty field are never sent).
 */
async function sendQueuedChanges(dispatch: QueueDispatches, states: QueuedStates): Promise<SyncOutcome> {
  const { hack } = states;
  const outcomes: SyncOutcome[] = [];
  if (anyQueued(recordQueues(states))) {
    const outcome = await syncBatch(recordLanes(dispatch, states));
    if (!outcome.ok) log.warn('The queued records could not be sent', outcome.error);
    outcomes.push(outcome);
  }
  if (anyQueued(hackQueues(hack))) outcomes.push(await hackSync(dispatch.hack, () => hack));
  if (anyQueued(hackLogQueues(hack))) outcomes.push(await hackLogSyncData(dispatch.hack, () => hack));
  return allOutcomes(outcomes);
}

/**
 * Before logout, sends what the stores still hold for the server. Answers undefined when nothing
 * was queued; otherwise how the send went, so that the caller can warn before anything is lost.
 */
export async function sendBeforeLogout(stores: SessionStores): Promise<SyncOutcome | undefined> {
  const states = stores.states();
  return hasQueuedChanges(states) ? sendQueuedChanges(stores.dispatch, states) : undefined;
}

/** Whether a send before logout left nothing behind, so that logout loses nothing. */
export const sentEverything = (sent: SyncOutcome | undefined) =>
  !sent || (sent.ok && sent.value.heldBack === 0);

/** Empties the six stores, then ends the session and removes the rest of the user's data. */
export async function endSession({ dispatch, states }: SessionStores): Promise<Outcome> {
  const profile = states().auth.currentUser;
  emptyStores(dispatch);
  return authLogout(profile);
}
