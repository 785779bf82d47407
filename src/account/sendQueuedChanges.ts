import { hackLogSyncData, hackSync } from '../services/HackSaga';
import { getLogger } from '../services/platform/logger';
import { recordLanes, type RecordDispatches, type RecordStates } from '../services/syncLanes';
import { allOutcomes, syncBatch, type SyncOutcome } from '../services/syncRoad';
import type { HackAction, HackState } from '../store/hackReducer';
import type { TrackItemState } from '../store/trackItemReducer';

const log = getLogger('ProfileScreen');

export interface QueuedStates extends RecordStates {
  trackItem: TrackItemState;
  hack: HackState;
}

export interface QueueDispatches extends RecordDispatches {
  hack: (action: HackAction) => void;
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
export async function sendQueuedChanges(
  dispatch: QueueDispatches,
  states: QueuedStates,
): Promise<SyncOutcome> {
  const { hack } = states;
  const outcomes: SyncOutcome[] = [];
  if (anyQueued(recordQueues(states))) {
    const outcome = await syncBatch(recordLanes(dispatch, states));
    if (!outcome.ok) log.warn('The queued records could not be sent', outcome.error);
    outcomes.push(outcome);
  }
  if (anyQueued(hackQueues(hack))) outcomes.push(await hackSync(dispatch.hack, hack));
  if (anyQueued(hackLogQueues(hack))) outcomes.push(await hackLogSyncData(dispatch.hack, hack));
  return allOutcomes(outcomes);
}
