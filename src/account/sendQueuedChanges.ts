import { hackLogSyncData, hackSync } from '../services/HackSaga';
import { getLogger } from '../services/platform/logger';
import { SynchKeys } from '../services/SyncBatch';
import { SynchAPIService } from '../services/SynchAPIService';
import { trackItemSyncData } from '../services/TrackItemSaga';
import type { HackAction, HackState } from '../store/hackReducer';
import type { TrackItemAction, TrackItemState } from '../store/trackItemReducer';
import type { TrackLogAction, TrackLogState } from '../store/trackLogReducer';
import type { TrackAction, TrackState } from '../store/trackReducer';

const log = getLogger('ProfileScreen');
const synchAPIService = SynchAPIService.init();

export interface QueuedStates {
  trackItem: TrackItemState;
  track: TrackState;
  trackLog: TrackLogState;
  hack: HackState;
}

export interface QueueDispatches {
  trackItem: (action: TrackItemAction) => void;
  track: (action: TrackAction) => void;
  trackLog: (action: TrackLogAction) => void;
  hack: (action: HackAction) => void;
}

const holdsEmptyText = (record: object) => Object.values(record).some((value) => value === '');

/** Whether any store still holds changes the server has not been sent. */
export function hasQueuedChanges({ trackItem, track, trackLog, hack }: QueuedStates): boolean {
  return [
    trackItem.changedData,
    trackItem.removedData,
    track.changedData,
    track.removedData,
    trackLog.changedData,
    hack.changedData,
    hack.removedData,
    hack.hackLogChangedData,
    hack.hackLogRemovedData,
  ].some((queue) => queue.length > 0);
}

/**
 * Sends every store's queued changes, and answers whether all of them reached the server. Hacks
 * and hack logs with an empty field are never sent, so they count as left over.
 */
export async function sendQueuedChanges(dispatch: QueueDispatches, states: QueuedStates): Promise<boolean> {
  let allSent = true;
  const watching =
    <A extends { type: string }>(target: (action: A) => void) =>
    (action: A) => {
      if (action.type.endsWith('_FAIL')) allSent = false;
      target(action);
    };
  const { trackItem, track, trackLog, hack } = states;

  await trackItemSyncData(watching(dispatch.trackItem), trackItem);

  if (track.changedData.length + track.removedData.length + trackLog.changedData.length > 0) {
    try {
      await synchAPIService.syncAll({
        [SynchKeys.TRACKING]: {
          put: track.changedData,
          remove: track.removedData.map((tracking) => tracking.trackingId),
        },
        [SynchKeys.TRACKING_LOG]: { put: trackLog.changedData },
      });
      dispatch.track({
        type: 'TRACKING_CLEAR',
        payload: { sent: track.changedData, removed: track.removedData },
      });
      dispatch.trackLog({ type: 'TRACKLOG_CLEAR', payload: { sent: trackLog.changedData } });
    } catch (error) {
      log.warn('The queued trackings could not be sent', error);
      allSent = false;
    }
  }

  if (hack.changedData.length + hack.removedData.length > 0) await hackSync(watching(dispatch.hack), hack);
  if (hack.hackLogChangedData.length + hack.hackLogRemovedData.length > 0)
    await hackLogSyncData(watching(dispatch.hack), hack);
  const heldBack = [...hack.changedData, ...hack.hackLogChangedData].some(holdsEmptyText);
  return allSent && !heldBack;
}
