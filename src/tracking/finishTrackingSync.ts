import { getLogger } from '../services/platform/logger';
import { KeyValueStorage } from '../services/platform/keyValueStorage';
import { describeBatch, type SyncBatch } from '../services/SyncBatch';
import { SynchAPIService } from '../services/SynchAPIService';
import { AUTH_STORAGE_USER } from '../store/AuthConstants';
import type { AuthAction } from '../store/authReducer';
import type { UserProfile } from '../store/records';
import type { TrackItemAction } from '../store/trackItemReducer';
import type { TrackLogAction } from '../store/trackLogReducer';
import type { TrackAction } from '../store/trackReducer';
import { profileUpdateCounts } from '../store/TrackingDates';
import { buildFinishBatch, freshRecords, readFinishAnswer, type FinishStores } from './finishBatch';

const log = getLogger('DTFinishScreen');

export interface FinishSyncDeps {
  /** The stores as they stand now; read again after the answer. */
  stores: () => FinishStores;
  profile: () => UserProfile | null;
  trackDispatch: (action: TrackAction) => void;
  trackLogDispatch: (action: TrackLogAction) => void;
  trackItemDispatch: (action: TrackItemAction) => void;
  authDispatch: (action: AuthAction) => void;
  send?: (batch: SyncBatch) => Promise<SyncBatch>;
}

/**
 * Sends every queued change with the day's counted profile, then merges the saved records back and
 * takes what was sent out of the queues. Resolves whether it worked; a failure keeps the queues.
 */
export async function finishTrackingSync(deps: FinishSyncDeps, trackingId: string): Promise<boolean> {
  const before = deps.stores();
  const current = deps.profile();
  // The store's profile is not changed in place; the counted copy is what gets sent.
  const profile = profileUpdateCounts(before.track, current ? { ...current } : current, trackingId);
  const { batch, sent } = buildFinishBatch(before, profile);
  log.debug('Sync starting...', describeBatch(batch));
  try {
    const send = deps.send ?? ((body: SyncBatch) => SynchAPIService.init().syncAll(body));
    const answer = readFinishAnswer(await send(batch));
    if (answer.profile) {
      await KeyValueStorage.set(AUTH_STORAGE_USER, answer.profile);
      deps.authDispatch({ type: 'AUTH_SET_USER', payload: answer.profile });
    }
    const now = deps.stores();
    deps.trackDispatch({
      type: 'TRACKING_ADD_DATA',
      payload: freshRecords(answer.trackings, now.track.changedData, sent.trackings, 'trackingId'),
    });
    deps.trackLogDispatch({
      type: 'TRACKLOG_ADD_DATA',
      payload: freshRecords(answer.logs, now.trackLog.changedData, sent.logs, 'trackingLogId'),
    });
    deps.trackItemDispatch({
      type: 'TRACK_ITEM_ADD_DATA',
      payload: freshRecords(answer.items, now.trackItem.changedData, sent.trackItems, 'trackCategoryItemId'),
    });
    deps.trackDispatch({
      type: 'TRACKING_CLEAR',
      payload: { sent: sent.trackings, removed: sent.removedTrackings },
    });
    deps.trackLogDispatch({
      type: 'TRACKLOG_CLEAR',
      payload: { sent: sent.logs, removed: sent.removedLogs },
    });
    deps.trackItemDispatch({
      type: 'TRACK_ITEM_CLEAR',
      payload: { sent: sent.trackItems, removed: sent.removedItems },
    });
    return true;
  } catch (error) {
    log.error('Sync failed', error);
    return false;
  }
}
