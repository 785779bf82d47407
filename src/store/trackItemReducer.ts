import type { TrackItem } from './records';
import { queuedLists, withoutKey, type SyncReceipt } from './syncQueues';
import { unhandledAction } from './unhandledAction';

export interface TrackItemState {
  data: TrackItem[];
  changedData: TrackItem[];
  removedData: TrackItem[];
  synching: boolean;
}

export const defaultTrackItemState: TrackItemState = Object.freeze({
  data: [],
  changedData: [],
  removedData: [],
  synching: false,
});

export type TrackItemAction =
  | { type: 'TRACK_ITEM_SET_DATA'; payload: TrackItem[] }
  /** The server's whole list, keeping the changes still waiting to be sent. */
  | { type: 'TRACK_ITEM_REPLACE_FROM_SERVER'; payload: TrackItem[] }
  /** Server records merged into the data, except those whose change is still waiting to be sent. */
  | { type: 'TRACK_ITEM_MERGE_FROM_SERVER'; payload: TrackItem[] }
  | { type: 'TRACK_ITEM_ADD_DATA'; payload: TrackItem[] }
  | { type: 'TRACK_ITEM_ADD_CHANGED_DATA'; payload: TrackItem[] }
  | { type: 'TRACK_ITEM_SAVE_DATA'; payload: TrackItem | TrackItem[] }
  | { type: 'TRACK_ITEM_REMOVE'; payload: string }
  | { type: 'TRACK_ITEM_CLEAR'; payload: SyncReceipt<TrackItem> }
  | { type: 'TRACK_ITEM_RESET'; payload?: undefined }
  | { type: 'TRACK_ITEM_SYNC'; payload?: undefined }
  | { type: 'TRACK_ITEM_SYNC_SUCCESS'; payload?: undefined }
  | { type: 'TRACK_ITEM_SYNC_FAIL'; payload?: undefined };

const items = queuedLists<TrackItemState, TrackItem, 'trackCategoryItemId'>('trackCategoryItemId');

export function trackItemReducer(state: TrackItemState, action: TrackItemAction): TrackItemState {
  switch (action.type) {
    case 'TRACK_ITEM_SET_DATA':
      return { ...state, data: action.payload };
    case 'TRACK_ITEM_REPLACE_FROM_SERVER':
      return { ...state, ...items.replaceFromServer(state, action.payload) };
    case 'TRACK_ITEM_MERGE_FROM_SERVER':
      return { ...state, ...items.mergeFromServer(state, action.payload) };
    case 'TRACK_ITEM_ADD_DATA':
      return { ...state, ...items.addData(state, action.payload) };
    case 'TRACK_ITEM_ADD_CHANGED_DATA':
      return { ...state, ...items.addChanged(state, action.payload) };
    case 'TRACK_ITEM_SAVE_DATA': {
      const saved = Array.isArray(action.payload) ? action.payload : [action.payload];
      const next = { ...state, ...items.addData(state, saved) };
      return { ...next, ...items.addChanged(next, saved) };
    }
    case 'TRACK_ITEM_REMOVE': {
      const item = state.data.find((held) => held.trackCategoryItemId === action.payload);
      if (!item) return state;
      return {
        ...state,
        data: withoutKey(state.data, action.payload, 'trackCategoryItemId'),
        ...items.addRemoved(state, [item]),
      };
    }
    case 'TRACK_ITEM_CLEAR':
      return { ...state, ...items.clear(state, action.payload) };
    case 'TRACK_ITEM_RESET':
      return defaultTrackItemState;
    case 'TRACK_ITEM_SYNC':
      return { ...state, synching: true };
    case 'TRACK_ITEM_SYNC_SUCCESS':
    case 'TRACK_ITEM_SYNC_FAIL':
      return { ...state, synching: false };
    default:
      return unhandledAction(action);
  }
}
