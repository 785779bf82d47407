import type { TrackStepRoute } from './trackStepRoutes';
import type { Tracking, TrackGroupStatus } from './records';
import { queuedLists, withoutKeys, type SyncReceipt } from './syncQueues';
import { TrackGroupTypes } from './TrackingVocabulary';
import { unhandledAction } from './unhandledAction';

export interface TrackState {
  data: Tracking[];
  changedData: Tracking[];
  /** Nothing fills it; kept because the sync batch sends its keys. */
  removedData: Tracking[];
  /** The tracking of the group being recorded, as `data` holds it now. */
  currentTracking: Tracking | null;
  /** Route names of the steps of the group being recorded. */
  steps: TrackStepRoute[];
  currentStep: number;
  totalStep: number;
  lastSync: string | null;
  fetching: boolean;
  ready: boolean;
  synching: boolean;
  saving: boolean;
  analyzeData: unknown[];
}

export const defaultStateTrack: TrackState = Object.freeze({
  data: [],
  changedData: [],
  removedData: [],
  currentTracking: null,
  steps: [],
  currentStep: 0,
  totalStep: 7,
  lastSync: null,
  fetching: false,
  ready: false,
  synching: false,
  saving: false,
  analyzeData: [],
});

export interface TrackStatusUpdate {
  trackGroup: string;
  trackingId: string;
  status: TrackGroupStatus;
}

export type TrackAction =
  | { type: 'TRACKING_SET_DATA'; payload: Tracking[] }
  /** The server's whole list, keeping the changes still waiting to be sent. */
  | { type: 'TRACKING_REPLACE_FROM_SERVER'; payload: Tracking[] }
  /** Server records merged into the data, except those whose change is still waiting to be sent. */
  | { type: 'TRACKING_MERGE_FROM_SERVER'; payload: Tracking[] }
  | { type: 'TRACKING_SET_LASTSYNC'; payload: string | null }
  | { type: 'TRACKING_ADD_DATA'; payload: Tracking[] }
  | { type: 'TRACKING_ADD_CHANGED'; payload: Tracking[] }
  | { type: 'TRACKING_UPDATE_STATUS'; payload: TrackStatusUpdate }
  | { type: 'TRACKING_SET_CURRENT_TRACKING'; payload: Tracking | null }
  | { type: 'TRACKING_SET_STEPS'; payload: TrackStepRoute[] }
  | { type: 'TRACKING_SET_TOTAL_STEP'; payload: number }
  | { type: 'TRACKING_SET_CURRENT_STEP'; payload: number }
  | { type: 'TRACKING_CLEAR'; payload: SyncReceipt<Tracking> }
  | { type: 'TRACKING_RESET'; payload?: undefined }
  | { type: 'TRACKING_SYNC'; payload?: undefined }
  | { type: 'TRACKING_SYNC_SUCCESS'; payload?: SyncReceipt<Tracking> }
  | { type: 'TRACKING_SYNC_FAIL'; payload?: undefined }
  | { type: 'TRACKING_FETCH'; payload?: undefined }
  | { type: 'TRACKING_FETCH_SUCCESS'; payload: Tracking[] }
  | { type: 'TRACKING_FETCH_FAIL'; payload?: undefined }
  | { type: 'TRACKING_SET_READY'; payload: boolean }
  | { type: 'TRACKING_SET_FETCHING'; payload: boolean }
  | { type: 'TRACKING_SAVE_FAIL'; payload?: undefined }
  | { type: 'TRACKING_SAVE_SUCCESS'; payload: Tracking[] };

const trackings = queuedLists<TrackState, Tracking, 'trackingId'>('trackingId');

const STATUS_FIELDS: Partial<Record<string, 'SLEEP_STATUS' | 'MORNING_STATUS' | 'EVENING_STATUS'>> = {
  [TrackGroupTypes.SLEEP]: 'SLEEP_STATUS',
  [TrackGroupTypes.MORNING]: 'MORNING_STATUS',
  [TrackGroupTypes.EVENING]: 'EVENING_STATUS',
};

/** A group's status only moves forward: "completed" never changes again. */
function updateStatus(state: TrackState, { trackGroup, trackingId, status }: TrackStatusUpdate): TrackState {
  const index = state.data.findIndex((tracking) => tracking.trackingId === trackingId);
  if (index < 0) return state;
  const held = state.data[index];
  const field = STATUS_FIELDS[trackGroup];
  const changed =
    field && held.tracks?.[field] !== 'completed'
      ? { ...held, tracks: { ...held.tracks, [field]: status } }
      : held;
  const data = state.data.slice();
  data[index] = changed;
  // Unlike upsertByKey, a tracking new to the queue goes to its end.
  const queuedAt = state.changedData.findIndex((tracking) => tracking.trackingId === trackingId);
  const changedData = state.changedData.slice();
  if (queuedAt < 0) changedData.push(changed);
  else changedData[queuedAt] = changed;
  return {
    ...state,
    data,
    changedData,
    removedData: withoutKeys(state.removedData, [changed], 'trackingId'),
  };
}

function replaceKnown(data: Tracking[], saved: readonly Tracking[]): Tracking[] {
  const byId = new Map(saved.map((tracking) => [tracking.trackingId, tracking]));
  return data.map((tracking) => byId.get(tracking.trackingId) ?? tracking);
}

function reduce(state: TrackState, action: TrackAction): TrackState {
  switch (action.type) {
    case 'TRACKING_SET_DATA':
      return { ...state, data: action.payload };
    case 'TRACKING_REPLACE_FROM_SERVER':
      return { ...state, ...trackings.replaceFromServer(state, action.payload) };
    case 'TRACKING_MERGE_FROM_SERVER':
      return { ...state, ...trackings.mergeFromServer(state, action.payload) };
    case 'TRACKING_SET_LASTSYNC':
      return { ...state, lastSync: action.payload };
    case 'TRACKING_ADD_DATA':
      return { ...state, ...trackings.addData(state, action.payload) };
    case 'TRACKING_ADD_CHANGED':
      return { ...state, ...trackings.addChanged(state, action.payload) };
    case 'TRACKING_UPDATE_STATUS':
      return updateStatus(state, action.payload);
    case 'TRACKING_SET_CURRENT_TRACKING':
      return { ...state, currentTracking: action.payload };
    case 'TRACKING_SET_STEPS':
      return { ...state, steps: action.payload };
    case 'TRACKING_SET_TOTAL_STEP':
      return { ...state, totalStep: action.payload };
    case 'TRACKING_SET_CURRENT_STEP':
      return { ...state, currentStep: action.payload };
    case 'TRACKING_CLEAR':
      return { ...state, ...trackings.clear(state, action.payload) };
    case 'TRACKING_RESET':
      return defaultStateTrack;
    case 'TRACKING_SYNC':
      return { ...state, synching: true };
    case 'TRACKING_SYNC_SUCCESS':
      return { ...state, synching: false, ...trackings.clear(state, action.payload) };
    case 'TRACKING_SYNC_FAIL':
      return { ...state, synching: false };
    case 'TRACKING_FETCH':
      return { ...state, fetching: true };
    case 'TRACKING_FETCH_SUCCESS':
      return { ...state, fetching: false, ...trackings.replaceFromServer(state, action.payload) };
    case 'TRACKING_FETCH_FAIL':
      return { ...state, fetching: false };
    case 'TRACKING_SET_READY':
      return { ...state, ready: action.payload };
    case 'TRACKING_SET_FETCHING':
      return { ...state, fetching: action.payload };
    case 'TRACKING_SAVE_FAIL':
      return { ...state, saving: false };
    case 'TRACKING_SAVE_SUCCESS':
      return { ...state, saving: false, data: replaceKnown(state.data, action.payload) };
    default:
      return unhandledAction(action);
  }
}

/** The current tracking follows its day's record in `data`, so status and category changes show through it. */
function followCurrent(state: TrackState): TrackState {
  const current = state.currentTracking;
  if (!current) return state;
  const held = state.data.find((tracking) => tracking.trackingId === current.trackingId);
  return held && held !== current ? { ...state, currentTracking: held } : state;
}

export function trackReducer(state: TrackState, action: TrackAction): TrackState {
  const next = reduce(state, action);
  return next.data !== state.data || next.currentTracking !== state.currentTracking
    ? followCurrent(next)
    : next;
}
