/**
 * Whose records the stores hold, and emptying them: what logout and a start or sign-in of another
 * user share. Kept apart from logout's sends, so that the start-up road loads only this.
 */
import type { AnalysisAction } from '../store/analysisReducer';
import type { AuthAction, AuthState } from '../store/authReducer';
import { removeUnreadableKeys } from '../store/createPersistedStore';
import type { HackAction } from '../store/hackReducer';
import { LOOSE_USER_KEYS } from '../store/storeKeys';
import { KeyValueStorage } from '../platform/keyValueStorage';
import { getLogger } from '../platform/logger';
import type { RecordDispatches } from './syncLanes';

const log = getLogger('StoredRecords');

/** The dispatches of the six stores. */
export interface StoreDispatches extends RecordDispatches {
  hack: (action: HackAction) => void;
  auth: (action: AuthAction) => void;
  analysis: (action: AnalysisAction) => void;
}

/** The stores as a start or a sign-in needs them to make the stored records this user's. */
export interface ClaimStores {
  dispatch: StoreDispatches;
  auth: () => AuthState;
}

/**
 * The keys of the user's data that no store writes, and what an earlier version left in the old
 * place; the stores remove their own keys as they are emptied.
 */
export async function removeLooseKeys(): Promise<void> {
  await KeyValueStorage.multiRemove(...LOOSE_USER_KEYS);
  // Values the move to the present storage could not read stay there until now; they hold health data.
  await KeyValueStorage.forgetOldPlace();
}

/**
 * Empties the six stores. Storage follows through the store writer: their keys, the data owner's
 * and any key a store could not read go in one write, tried again while writing fails.
 */
export function emptyStores(dispatch: StoreDispatches): void {
  dispatch.analysis({ type: 'ANALYSIS_CLEAR_DATA' });
  dispatch.trackLog({ type: 'TRACKLOG_RESET' });
  dispatch.trackItem({ type: 'TRACK_ITEM_RESET' });
  dispatch.track({ type: 'TRACKING_RESET' });
  dispatch.auth({ type: 'AUTH_LOGOUT' });
  dispatch.hack({ type: 'HACK_RESET' });
  removeUnreadableKeys();
}

/**
 * Makes the stored records those of `userId`, the identity that has just signed in or started,
 * before anything of them is shown or sent. Records of another identity (left by a logout whose
 * removal failed) are removed, as that logout meant to: the stores are emptied, with the data
 * owner set in the same write, so that storage never names this user the owner of another's
 * records. Answers whether it removed another's records.
 */
export async function claimStoredRecords(stores: ClaimStores, userId: string): Promise<boolean> {
  const { dataOwner, currentUser } = stores.auth();
  // Records stored before storage named their owner are those of the stored profile's user.
  const holder = dataOwner ?? currentUser?.userId;
  if (!holder || holder === userId) {
    if (dataOwner !== userId) stores.dispatch.auth({ type: 'AUTH_SET_DATA_OWNER', payload: userId });
    return false;
  }
  log.warn("The records on this phone are another user's; removing them");
  // A sign-up puts the new user's profile in the store before the start runs.
  const own = currentUser?.userId === userId ? currentUser : null;
  emptyStores(stores.dispatch);
  if (own) stores.dispatch.auth({ type: 'AUTH_SET_USER', payload: own });
  stores.dispatch.auth({ type: 'AUTH_SET_DATA_OWNER', payload: userId });
  await removeLooseKeys().catch((error: unknown) =>
    log.warn("Could not remove the other user's sync time and push tokens", String(error)),
  );
  return true;
}
