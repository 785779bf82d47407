import type { Hack, TrackItem } from '../store/records';
import { currentState, type StateSource } from './currentState';
import { getLogger } from './platform/logger';
import { answerList, LIVE_RECORDS_QUERY, SynchKeys } from './SyncBatch';
import { SynchAPIService } from './SynchAPIService';
import type { HackState } from '../store/hackReducer';
import type { TrackItemAction, TrackItemState } from '../store/trackItemReducer';

type TrackItemDispatch = (action: TrackItemAction) => void;

const log = getLogger('TrackItemSaga');
const synchAPIService = SynchAPIService.init();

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
  stateSource: StateSource<TrackItemState>,
): Promise<void> {
  const { changedData, removedData } = currentState(stateSource);
  if (changedData.length === 0 && removedData.length === 0) return;
  dispatch({ type: 'TRACK_ITEM_SYNC' });
  try {
    const answer = await synchAPIService.syncAll({
      [SynchKeys.TRACK_ITEM]: {
        put: changedData,
        remove: removedData.map((item) => item.trackCategoryItemId),
      },
    });
    // Cleared before the stored versions come in: an item changed again while the request ran keeps
    // its newer version, on the phone and in the queue.
    dispatch({ type: 'TRACK_ITEM_CLEAR', payload: { sent: changedData, removed: removedData } });
    const stored = answerList<TrackItem>(answer, SynchKeys.TRACK_ITEM, 'put');
    if (stored) dispatch({ type: 'TRACK_ITEM_MERGE_FROM_SERVER', payload: stored });
    dispatch({ type: 'TRACK_ITEM_SYNC_SUCCESS' });
  } catch (error) {
    log.warn('trackItemSyncData failed', error);
    dispatch({ type: 'TRACK_ITEM_SYNC_FAIL' });
  }
}

/**
 * Replaces the items with the server's live items, except those whose change still waits to be
 * sent. A failed request, or an answer without the list, keeps the items on the phone.
 */
export async function fetchAllTrackItems(dispatch: TrackItemDispatch): Promise<void> {
  try {
    const answer = await synchAPIService.listAll({ [SynchKeys.TRACK_ITEM]: { query: LIVE_RECORDS_QUERY } });
    const items = answerList<TrackItem>(answer, SynchKeys.TRACK_ITEM, 'query');
    if (items) dispatch({ type: 'TRACK_ITEM_REPLACE_FROM_SERVER', payload: items });
  } catch {
    // The analysis section shows the items it has; the next opening asks again.
  }
}

function itemsWithHacks(state: TrackItemState): TrackItem[] {
  return state.data.filter((item) => (item.activeHacks?.length ?? 0) > 0);
}

/** Keeps in every item's `activeHacks` only the hacks that are still active. */
export function trackItemCleanActiveHack(
  dispatch: TrackItemDispatch,
  stateSource: StateSource<TrackItemState>,
  hackSource: StateSource<HackState>,
): void {
  const active = currentState(hackSource)
    .data.filter((hack: Hack) => hack.hackStatus === 'ACTIVE')
    .map((hack: Hack) => hack.hackId);
  const holding = itemsWithHacks(currentState(stateSource));
  if (holding.length === 0) return;
  trackItemSaveData(
    dispatch,
    holding.map((item) => ({ ...item, activeHacks: active.filter((id) => item.activeHacks?.includes(id)) })),
  );
}

/** Takes one hack out of the items' `activeHacks`. */
export function trackItemRemoveActiveHack(
  dispatch: TrackItemDispatch,
  stateSource: StateSource<TrackItemState>,
  hackId: string,
): void {
  const holding = itemsWithHacks(currentState(stateSource)).filter((item) =>
    item.activeHacks?.includes(hackId),
  );
  if (holding.length === 0) return;
  trackItemSaveData(
    dispatch,
    holding.map((item) => ({ ...item, activeHacks: item.activeHacks?.filter((id) => id !== hackId) })),
  );
}
