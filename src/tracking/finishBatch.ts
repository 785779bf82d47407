import type { AuthAction } from '../store/authReducer';
import type { UserProfile } from '../store/records';
import { profileLane, recordLanes, type RecordDispatches, type RecordStates } from '../services/syncLanes';
import type { BatchLane } from '../services/syncRoad';

export interface FinishDispatches extends RecordDispatches {
  auth: (action: AuthAction) => void;
}

/**
 * What a finished group sends: every queued change of the items, trackings and tracking logs,
 * and the day's counted profile, in one batch.
 */
export function finishLanes(
  dispatch: FinishDispatches,
  stores: RecordStates,
  profile: UserProfile | undefined,
): BatchLane[] {
  return [...recordLanes(dispatch, stores), profileLane(dispatch.auth, profile)];
}
