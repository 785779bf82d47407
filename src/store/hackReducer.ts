/*
 * Holds the hacks, their logs and their analysis results, and works out the next state for an
 * action. Hacks and logs each have a main list, a queue of changes and a queue of removals; the
 * queuedLists helpers compute how these lists change, and the reducer spreads their answer over
 * the old state. Fetch and sync actions raise a flag that the matching success or failure lowers.
 * Sent hacks leave their queue on HACK_SYNC_SUCCESS, but for logs that action only lowers the
 * flag, and HACKLOG_CLEAR takes the receipt.
 */
import type { Hack, HackAnalysisResult, HackLog } from './records';
import { queuedLists, withoutKey, type SyncReceipt } from './syncQueues';
import { unhandledAction } from './unhandledAction';
import { upsertByKey } from './upsertByKey';

export interface HackState {
  data: Hack[];
  /**
   * Hacks changed locally and still to be sent. While a hack is in here, a fetch keeps the local
   * record instead of the server's.
   */
  changedData: Hack[];
  /**
   * Hacks removed locally. A fetched list that still contains one of them does not bring it back
   * into data.
   */
  removedData: Hack[];
  /** The hack the setup wizard works on. */
  currentHack: Hack | null;
  /**
   * One result for each analysisId, a key that starts with the hack id, as in h1#SYMPTOM#FATIGUE.
   */
  analysis: HackAnalysisResult[];
  fetching: boolean;
  synching: boolean;
  hackLogs: HackLog[];
  fetchingAnalysis: boolean;
  hackLogFetching: boolean;
  hackLogSynching: boolean;
  hackLogChangedData: HackLog[];
  hackLogRemovedData: HackLog[];
}

/**
 * The freeze covers the fields but not the arrays in them, and HACK_RESET hands out this very
 * object. Lists must therefore be replaced and never pushed to, or the defaults would change for
 * everyone who uses them.
 */
export const defaultStateHack: HackState = Object.freeze({
  data: [],
  changedData: [],
  removedData: [],
  currentHack: null,
  analysis: [],
  fetching: false,
  synching: false,
  hackLogs: [],
  fetchingAnalysis: false,
  hackLogFetching: false,
  hackLogSynching: false,
  hackLogChangedData: [],
  hackLogRemovedData: [],
});

/**
 * Actions without data still declare payload as optional and undefined, so that action.payload can
 * be read on the whole union before the type is narrowed.
 */
export type HackAction =
  | { type: 'HACK_SET_DATA'; payload: Hack[] }
  /** The server's whole list, keeping the changes still waiting to be sent. */
  | { type: 'HACK_REPLACE_FROM_SERVER'; payload: Hack[] }
  /** Server records merged into the data, except those whose change is still waiting to be sent. */
  | { type: 'HACK_MERGE_FROM_SERVER'; payload: Hack[] }
  | { type: 'HACK_SET_CHANGED'; payload: Hack[] }
  | { type: 'HACK_SET_CURRENT_HACK'; payload: Hack | null }
  | { type: 'HACK_ADD_DATA'; payload: Hack[] }
  | { type: 'HACK_ADD_CHANGED'; payload: Hack[] }
  | { type: 'HACK_ADD_REMOVED'; payload: Hack[] }
  | { type: 'HACK_REMOVE_DATA'; payload: string }
  | { type: 'HACK_CLEAR'; payload: SyncReceipt<Hack> }
  | { type: 'HACK_RESET'; payload?: undefined }
  | { type: 'HACK_FETCH'; payload?: undefined }
  | { type: 'HACK_FETCH_SUCCESS'; payload: Hack[] }
  | { type: 'HACK_FETCH_FAIL'; payload?: undefined }
  | { type: 'HACK_SET_FETCHING'; payload: boolean }
  | { type: 'HACK_SYNC'; payload?: undefined }
  | { type: 'HACK_SYNC_SUCCESS'; payload?: SyncReceipt<Hack> }
  | { type: 'HACK_SYNC_FAIL'; payload?: undefined }
  | { type: 'HACK_FETCH_ANALYSIS'; payload?: undefined }
  | { type: 'HACK_ADD_ANALYSIS'; payload: HackAnalysisResult[] }
  | { type: 'HACK_FETCH_ANALYSIS_SUCCESS'; payload?: undefined }
  | { type: 'HACK_FETCH_ANALYSIS_FAIL'; payload?: undefined }
  | { type: 'HACKLOG_SET_DATA'; payload: HackLog[] }
  /** The server's whole list, keeping the changes still waiting to be sent. */
  | { type: 'HACKLOG_REPLACE_FROM_SERVER'; payload: HackLog[] }
  /** Server records merged into the logs, except those whose change is still waiting to be sent. */
  | { type: 'HACKLOG_MERGE_FROM_SERVER'; payload: HackLog[] }
  | { type: 'HACKLOG_ADD_DATA'; payload: HackLog[] }
  | { type: 'HACKLOG_ADD_CHANGED'; payload: HackLog[] }
  | { type: 'HACKLOG_ADD_REMOVED'; payload: HackLog[] }
  | { type: 'HACKLOG_REMOVE_DATA'; payload: string }
  | { type: 'HACKLOG_CLEAR'; payload: SyncReceipt<HackLog> }
  | { type: 'HACKLOG_FETCH'; payload?: undefined }
  | { type: 'HACKLOG_FETCH_SUCCESS'; payload?: undefined }
  | { type: 'HACKLOG_FETCH_FAIL'; payload?: undefined }
  | { type: 'HACKLOG_SYNC'; payload?: undefined }
  | { type: 'HACKLOG_SYNC_SUCCESS'; payload?: undefined }
  | { type: 'HACKLOG_SYNC_FAIL'; payload?: undefined };

/**
 * The hack lists use the field names data, changedData and removedData, so only the log lists
 * below need a mapping to their own names.
 */
const hacks = queuedLists<HackState, Hack, 'hackId'>('hackId');
const hackLogs = queuedLists<HackState, HackLog, 'hackIdTrackItemId'>('hackIdTrackItemId', {
  data: 'hackLogs',
  changed: 'hackLogChangedData',
  removed: 'hackLogRemovedData',
});

export function hackReducer(state: HackState, action: HackAction): HackState {
  switch (action.type) {
    case 'HACK_SET_DATA':
      return { ...state, data: action.payload };
    case 'HACK_REPLACE_FROM_SERVER':
      return { ...state, ...hacks.replaceFromServer(state, action.payload) };
    case 'HACK_MERGE_FROM_SERVER':
      return { ...state, ...hacks.mergeFromServer(state, action.payload) };
    case 'HACK_SET_CHANGED':
      return { ...state, changedData: action.payload };
    case 'HACK_SET_CURRENT_HACK':
      return { ...state, currentHack: action.payload };
    case 'HACK_ADD_DATA':
      return { ...state, ...hacks.addData(state, action.payload) };
    case 'HACK_ADD_CHANGED':
      return { ...state, ...hacks.addChanged(state, action.payload) };
    case 'HACK_ADD_REMOVED':
      return { ...state, ...hacks.addRemoved(state, action.payload) };
    case 'HACK_REMOVE_DATA':
      // Takes the hack out of data only. Both queues stay as they are, unlike in
      // HACKLOG_REMOVE_DATA, which also clears the queued change.
      return { ...state, data: withoutKey(state.data, action.payload, 'hackId') };
    case 'HACK_CLEAR':
      return { ...state, ...hacks.clear(state, action.payload) };
    case 'HACK_RESET':
      // Drops everything at once, including queued changes that have not been sent and any raised
      // flag.
      return defaultStateHack;
    case 'HACK_FETCH':
      return { ...state, fetching: true };
    case 'HACK_FETCH_SUCCESS':
      // Same list handling as HACK_REPLACE_FROM_SERVER, with the end of the fetch added, so list
      // and flag change in one step.
      return { ...state, fetching: false, ...hacks.replaceFromServer(state, action.payload) };
    case 'HACK_FETCH_FAIL':
      return { ...state, fetching: false };
    case 'HACK_SET_FETCHING':
      return { ...state, fetching: action.payload };
    case 'HACK_SYNC':
      return { ...state, synching: true };
    case 'HACK_SYNC_SUCCESS':
      // Only what the receipt names as sent leaves the queue. With A sent and B queued meanwhile,
      // changedData goes from A, B to B.
      return { ...state, synching: false, ...hacks.clear(state, action.payload) };
    case 'HACK_SYNC_FAIL':
      return { ...state, synching: false };
    case 'HACK_FETCH_ANALYSIS':
      return { ...state, fetchingAnalysis: true };
    case 'HACK_ADD_ANALYSIS':
      // New results replace those with the same analysisId and leave the others alone, so an empty
      // payload keeps every result and merely ends the fetch.
      return {
        ...state,
        fetchingAnalysis: false,
        analysis: upsertByKey(state.analysis, action.payload, 'analysisId'),
      };
    // Neither action carries results; these arrive through HACK_ADD_ANALYSIS, which lowers the
    // flag by itself.
    case 'HACK_FETCH_ANALYSIS_SUCCESS':
    case 'HACK_FETCH_ANALYSIS_FAIL':
      return { ...state, fetchingAnalysis: false };
    case 'HACKLOG_SET_DATA':
      return { ...state, hackLogs: action.payload };
    case 'HACKLOG_REPLACE_FROM_SERVER':
      return { ...state, ...hackLogs.replaceFromServer(state, action.payload) };
    case 'HACKLOG_MERGE_FROM_SERVER':
      return { ...state, ...hackLogs.mergeFromServer(state, action.payload) };
    case 'HACKLOG_ADD_DATA':
      return { ...state, ...hackLogs.addData(state, action.payload) };
    case 'HACKLOG_ADD_CHANGED':
      return { ...state, ...hackLogs.addChanged(state, action.payload) };
    case 'HACKLOG_ADD_REMOVED':
      return { ...state, ...hackLogs.addRemoved(state, action.payload) };
    case 'HACKLOG_REMOVE_DATA':
      // A log removed before it was ever sent must not be sent afterwards.
      return {
        ...state,
        hackLogs: withoutKey(state.hackLogs, action.payload, 'hackIdTrackItemId'),
        hackLogChangedData: withoutKey(state.hackLogChangedData, action.payload, 'hackIdTrackItemId'),
      };
    case 'HACKLOG_CLEAR':
      return { ...state, ...hackLogs.clear(state, action.payload) };
    case 'HACKLOG_FETCH':
      return { ...state, hackLogFetching: true };
    // A successful log fetch brings no records along. They have to be dispatched separately, for
    // instance with HACKLOG_REPLACE_FROM_SERVER.
    case 'HACKLOG_FETCH_SUCCESS':
    case 'HACKLOG_FETCH_FAIL':
      return { ...state, hackLogFetching: false };
    case 'HACKLOG_SYNC':
      return { ...state, hackLogSynching: true };
    case 'HACKLOG_SYNC_SUCCESS':
    case 'HACKLOG_SYNC_FAIL':
      return { ...state, hackLogSynching: false };
    default:
      // Every member of HackAction has a case above, so action has the type never here. A new
      // action type needs its own case.
      return unhandledAction(action);
  }
}
