import { getLogger } from '../platform/logger';
import { profileLane, trackItemLane } from '../services/syncLanes';
import { syncBatch, type SyncOutcome } from '../services/syncRoad';
import type { AuthAction } from '../store/authReducer';
import type { UserProfile } from '../store/records';
import type { TrackItemAction, TrackItemState } from '../store/trackItemReducer';

const log = getLogger('USFinish');

/** The profile as the setup leaves it: set up, with its counters at their start. */
export function setUpProfile(profile: UserProfile | null): UserProfile {
  return {
    ...profile,
    isProfileSet: true,
    currentStreak: 0,
    longestStreak: 0,
    statsPerfectDays: 0,
    statsAnalysisRequiredDays: 50,
  };
}

/**
 * Sends the set-up profile and the items changed and removed during the setup in one batch, and
 * takes the server's saved versions. On a failure nothing changes and the queues wait for the
 * next sync.
 */
export async function finishSetup(
  authDispatch: (action: AuthAction) => void,
  trackItemDispatch: (action: TrackItemAction) => void,
  profile: UserProfile | null,
  queues: Pick<TrackItemState, 'changedData' | 'removedData'>,
): Promise<SyncOutcome> {
  const outcome = await syncBatch([
    profileLane(authDispatch, setUpProfile(profile)),
    trackItemLane(trackItemDispatch, queues),
  ]);
  if (!outcome.ok) log.error('The setup could not be sent', outcome.error);
  return outcome;
}
