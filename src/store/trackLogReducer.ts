import type { TrackingLog } from './records';
import { queuedLists, type SyncReceipt } from './syncQueues';
import { unhandledAction } from './unhandledAction';

export interface TrackLogState {
  data: TrackingLog[];
  changedData: TrackingLog[];
  /** Nothing fills it; kept because the sync batch sends its keys. */
  removedData: TrackingLog[];
}

export const defaultTrackLogState: TrackLogState = Object.freeze({
  data: [],
  changedData: [],
  removedData: [],
});

export type TrackLogAction =
  | { type: 'TRACKLOG_SET_DATA'; payload: TrackingLog[] }
  /** The server's whole list, keeping the changes still waiting to be sent. */
  | { type: 'TRACKLOG_REPLACE_FROM_SERVER'; payload: TrackingLog[] }
  /** Server records merged into the data, except those whose change is still waiting to be sent. */
  | { type: 'TRACKLOG_MERGE_FROM_SERVER'; payload: TrackingLog[] }
  | { type: 'TRACKLOG_ADD_DATA'; payload: TrackingLog[] }
  | { type: 'TRACKLOG_ADD_CHANGED_DATA'; payload: TrackingLog[] }
  | { type: 'TRACKLOG_CLEAR'; payload: SyncReceipt<TrackingLog> }
  | { type: 'TRACKLOG_RESET'; payload?: undefined }
  | { type: 'TRACKLOG_FETCH_BY_DATE_RANGE'; payload?: undefined }
  | { type: 'TRACKLOG_FETCH_BY_DATE_RANGE_SUCCESS'; payload: TrackingLog[] }
  | { type: 'TRACKLOG_FETCH_BY_DATE_RANGE_FAIL'; payload?: undefined }
  | { type: 'TRACKLOG_SYNC'; payload?: undefined }
  | { type: 'TRACKLOG_SYNC_SUCCESS'; payload?: undefined };

const logs = queuedLists<TrackLogState, TrackingLog, 'trackingLogId'>('trackingLogId');

export function trackLogReducer(state: TrackLogState, action: TrackLogAction): TrackLogState {
  switch (action.type) {
    case 'TRACKLOG_SET_DATA':
      return { ...state, data: action.payload };
    case 'TRACKLOG_REPLACE_FROM_SERVER':
      return { ...state, ...logs.replaceFromServer(state, action.payload) };
    case 'TRACKLOG_MERGE_FROM_SERVER':
    case 'TRACKLOG_FETCH_BY_DATE_RANGE_SUCCESS':
      return { ...state, ...logs.mergeFromServer(state, action.payload) };
    case 'TRACKLOG_ADD_DATA':
      return { ...state, ...logs.addData(state, action.payload) };
    case 'TRACKLOG_ADD_CHANGED_DATA':
      return { ...state, ...logs.addChanged(state, action.payload) };
    case 'TRACKLOG_CLEAR':
      return { ...state, ...logs.clear(state, action.payload) };
    case 'TRACKLOG_RESET':
      return defaultTrackLogState;
    case 'TRACKLOG_FETCH_BY_DATE_RANGE':
    case 'TRACKLOG_FETCH_BY_DATE_RANGE_FAIL':
    case 'TRACKLOG_SYNC':
    case 'TRACKLOG_SYNC_SUCCESS':
      return state;
    default:
      return unhandledAction(action);
  }
}
