import type { GetState } from '../store/createPersistedStore';
import type { Hack, TrackItem } from '../store/records';
import { getLogger } from '../platform/logger';
import { failed, type Outcome } from './outcome';
import { answerList, LIVE_RECORDS_QUERY, SynchKeys } from './SyncBatch';
import { SynchAPIService } from './SynchAPIService';
import { syncFlags, trackItemLane } from './syncLanes';
import { syncBatch, type SyncOutcome } from './syncRoad';
import type { HackState } from '../store/hackReducer';
import type { TrackItemAction, TrackItemState } from '../store/trackItemReducer';

type TrackItemDispatch = (action: TrackItemAction) => void;

const log = getLogger('TrackItemSaga');

/** Saves items on the phone and queues them for the next sync. */
export function trackItemSaveData(dispatch: TrackItemDispatch, items: TrackItem[]): void {
  dispatch({ type: 'TRACK_ITEM_ADD_DATA', payload: items });
  dispatch({ type: 'TRACK_ITEM_ADD_CHANGED_DATA', payload: items });
}

/**
 * Sends the queued item changes. Only what was queued when the sync started leaves the queues
 * afterwards; whatever is saved or removed while the request runs waits for the next sync.
 */
export async function trackItemSyncData(
  dispatch: TrackItemDispatch,
  stateSource: GetState<TrackItemState>,
): Promise<SyncOutcome> {
  const state = stateSource();
  if (state.changedData.length === 0 && state.removedData.length === 0)
    return { ok: true, value: { heldBack: 0 } };
  const outcome = await syncBatch([trackItemLane(dispatch, state)], syncFlags(dispatch, 'TRACK_ITEM'));
  if (!outcome.ok) log.warn('trackItemSyncData failed', outcome.error);
  return outcome;
}

/**
 * Replaces the items with the server's live items, except those whose change still waits to be
 * sent. A failed request, or an answer without the list, keeps the items on the phone.
 */
export async function fetchAllTrackItems(dispatch: TrackItemDispatch): Promise<Outcome> {
  try {
    const answer = await SynchAPIService.listAll({ [SynchKeys.TRACK_ITEM]: { query: LIVE_RECORDS_QUERY } });
    const items = answerList<TrackItem>(answer, SynchKeys.TRACK_ITEM, 'query');
    if (!items) throw new Error('the answer holds no item list');
    dispatch({ type: 'TRACK_ITEM_REPLACE_FROM_SERVER', payload: items });
    return { ok: true };
  } catch (error) {
    // The analysis section shows the items it has; the next opening asks again.
    log.debug('fetchAllTrackItems failed', error);
    return failed(error);
  }
}

function itemsWithHacks(state: TrackItemState): TrackItem[] {
  return state.data.filter((item) => (item.activeHacks?.length ?? 0) > 0);
}

/** Keeps in every item's `activeHacks` only the hacks that are still active. */
export function trackItemCleanActiveHack(
  dispatch: TrackItemDispatch,
  stateSource: GetState<TrackItemState>,
  hackSource: GetState<HackState>,
): void {
  const active = hackSource()
    .data.filter((hack: Hack) => hack.hackStatus === 'ACTIVE')
    .map((hack: Hack) => hack.hackId);
  const holding = itemsWithHacks(stateSource());
  if (holding.length === 0) return;
  trackItemSaveData(
    dispatch,
    holding.map((item) => ({ ...item, activeHacks: active.filter((id) => item.activeHacks?.includes(id)) })),
  );
}

/** Takes one hack out of the items' `activeHacks`. */
export function trackItemRemoveActiveHack(
  dispatch: TrackItemDispatch,
  stateSource: GetState<TrackItemState>,
  hackId: string,
): void {
  const holding = itemsWithHacks(stateSource()).filter((item) => item.activeHacks?.includes(hackId));
  if (holding.length === 0) return;
  trackItemSaveData(
    dispatch,
    holding.map((item) => ({ ...item, activeHacks: item.activeHacks?.filter((id) => id !== hackId) })),
  );
}
