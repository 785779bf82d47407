import { getLogger } from '../platform/logger';
import type { RecordStates } from '../services/syncLanes';
import { syncBatch, type SyncOutcome } from '../services/syncRoad';
import type { UserProfile } from '../store/records';
import { profileUpdateCounts } from '../store/TrackingDates';
import { finishLanes, type FinishDispatches } from './finishBatch';

const log = getLogger('DTFinishScreen');

export interface FinishSyncDeps {
  /** The stores as they stand when the sync starts. */
  stores: () => RecordStates;
  profile: () => UserProfile | null;
  dispatch: FinishDispatches;
}

/**
 * Counts the day into the profile, sends every queued change with it, then merges the saved
 * records back and takes what was sent out of the queues. A failure keeps the queues.
 */
export async function finishTrackingSync(deps: FinishSyncDeps, trackingId: string): Promise<SyncOutcome> {
  const stores = deps.stores();
  const current = deps.profile();
  // Counted on a copy, which the Auth store keeps at once: a later finish of the same day (after
  // a failed sync) finds the day counted, and an answer without a profile leaves the counts.
  const profile = profileUpdateCounts(stores.track, current ? { ...current } : current, trackingId);
  if (profile) deps.dispatch.auth({ type: 'AUTH_SET_USER', payload: profile });
  log.debug('Sync starting...');
  const outcome = await syncBatch(finishLanes(deps.dispatch, stores, profile));
  if (!outcome.ok) log.error('Sync failed', outcome.error);
  return outcome;
}
