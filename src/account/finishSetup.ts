import { getLogger } from '../services/platform/logger';
import { KeyValueStorage } from '../services/platform/keyValueStorage';
import { answerList, SynchKeys } from '../services/SyncBatch';
import { SynchAPIService } from '../services/SynchAPIService';
import { AUTH_STORAGE_USER } from '../store/AuthConstants';
import type { AuthAction } from '../store/authReducer';
import type { TrackItem, UserProfile } from '../store/records';
import type { TrackItemAction, TrackItemState } from '../store/trackItemReducer';

const log = getLogger('USFinish');
const synchAPIService = SynchAPIService.init();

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
 * takes the server's saved versions. Answers whether the server took them; on a failure nothing
 * changes and the queues wait for the next sync.
 */
export async function finishSetup(
  authDispatch: (action: AuthAction) => void,
  trackItemDispatch: (action: TrackItemAction) => void,
  profile: UserProfile | null,
  { changedData, removedData }: Pick<TrackItemState, 'changedData' | 'removedData'>,
): Promise<boolean> {
  let answer;
  try {
    answer = await synchAPIService.syncAll({
      [SynchKeys.PROFILE]: { put: [setUpProfile(profile)] },
      [SynchKeys.TRACK_ITEM]: {
        put: changedData,
        remove: removedData.map((item) => item.trackCategoryItemId),
      },
    });
  } catch (error) {
    log.error('The setup could not be sent', error);
    return false;
  }
  trackItemDispatch({ type: 'TRACK_ITEM_CLEAR', payload: { sent: changedData, removed: removedData } });
  const saved = answerList<UserProfile>(answer, SynchKeys.PROFILE, 'put')?.[0];
  // Without a saved profile in the answer the phone keeps the one it has.
  if (saved) authDispatch({ type: 'AUTH_SET_USER', payload: saved });
  const items = answerList<TrackItem>(answer, SynchKeys.TRACK_ITEM, 'put') ?? [];
  trackItemDispatch({ type: 'TRACK_ITEM_MERGE_FROM_SERVER', payload: items });
  if (saved) {
    try {
      await KeyValueStorage.set(AUTH_STORAGE_USER, saved);
    } catch (error) {
      log.warn('The saved profile could not be stored', error);
    }
  }
  return true;
}
