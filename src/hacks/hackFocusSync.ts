import {
  fetchHackData,
  hackLogFetchByActiveHack,
  hackLogSyncData,
  hackRemoveOrphanAndPending,
  hackSync,
} from '../services/HackSaga';
import { trackItemCleanActiveHack, trackItemRemoveActiveHack } from '../services/TrackItemSaga';
import type { StoreAccess } from '../store/createPersistedStore';
import type { HackAction, HackState } from '../store/hackReducer';
import type { TrackItemAction, TrackItemState } from '../store/trackItemReducer';
import { completedHacks } from './myHacksModel';

export interface HackSyncStores {
  hack: StoreAccess<HackState, HackAction>;
  trackItem: StoreAccess<TrackItemState, TrackItemAction>;
}

/** Replaces the hacks, then the hack logs, with the cloud's; changes still queued stay as they are. */
export async function fetchHacksAndLogs({ hack }: HackSyncStores): Promise<void> {
  await fetchHackData(hack.dispatch);
  await hackLogFetchByActiveHack(hack.dispatch);
}

/**
 * The Hack tab's sync, each step on the stores as the steps before it left them: drops the wizard
 * drafts, takes completed hacks off the items, sends the queued hacks and hack logs, and keeps only
 * running hacks in the items' `activeHacks`. A failed send keeps its queue and the steps go on.
 */
export async function hackFocusSync({ hack, trackItem }: HackSyncStores): Promise<void> {
  await hackRemoveOrphanAndPending(hack.dispatch, hack.getState);
  for (const done of completedHacks(hack.getState())) {
    await trackItemRemoveActiveHack(trackItem.dispatch, trackItem.getState, done.hackId);
  }
  await hackSync(hack.dispatch, hack.getState);
  await hackLogSyncData(hack.dispatch, hack.getState);
  await trackItemCleanActiveHack(trackItem.dispatch, trackItem.getState, () =>
    withNewDraftsRunning(hack.getState()),
  );
}

/**
 * The first step dropped the drafts left behind, so a draft here is one the wizard opened while the
 * hacks were on their way: its items keep it, as they keep the running hacks.
 */
function withNewDraftsRunning(state: HackState): HackState {
  if (!state.data.some((held) => held.hackStatus === 'PENDING')) return state;
  return {
    ...state,
    data: state.data.map((held) =>
      held.hackStatus === 'PENDING' ? { ...held, hackStatus: 'ACTIVE' } : held,
    ),
  };
}
