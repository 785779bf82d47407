import type { GetState } from '../store/createPersistedStore';
import { trackItemSaveData } from '../services/TrackItemSaga';
import type { HackAction } from '../store/hackReducer';
import type { HackLog } from '../store/records';
import type { TrackItemAction, TrackItemState } from '../store/trackItemReducer';
import { hackLogItemId } from './hackLogNames';

/**
 * Takes logs out of a hack for good: off the phone and out of the change queue, their removal
 * queued where the cloud already holds them, and the hack off their items' `activeHacks`, so that
 * the next sync neither sends them again nor leaves them in the cloud.
 */
export function hackLogRemove(
  hackDispatch: (action: HackAction) => void,
  trackItemDispatch: (action: TrackItemAction) => void,
  trackItemState: GetState<TrackItemState>,
  hackId: string,
  logs: readonly HackLog[],
): void {
  if (logs.length === 0) return;
  for (const entry of logs) hackDispatch({ type: 'HACKLOG_REMOVE_DATA', payload: entry.hackIdTrackItemId });
  const stored = logs.filter((entry) => entry.userId != null);
  if (stored.length > 0) hackDispatch({ type: 'HACKLOG_ADD_REMOVED', payload: stored });
  const itemIds = new Set(logs.map((entry) => hackLogItemId(entry.hackIdTrackItemId)));
  const items = trackItemState()
    .data.filter((item) => itemIds.has(item.trackCategoryItemId) && item.activeHacks?.includes(hackId))
    .map((item) => ({ ...item, activeHacks: item.activeHacks?.filter((id) => id !== hackId) }));
  if (items.length > 0) trackItemSaveData(trackItemDispatch, items);
}
