/**
 * Each store's queues as the sync road reads and settles them, and the batch kinds made of them.
 * A kind's rules are said here once, for every request that carries it.
 */
import type { AuthAction } from '../store/authReducer';
import type { HackAction, HackState } from '../store/hackReducer';
import type { Hack, HackLog, Tracking, TrackingLog, TrackItem, UserProfile } from '../store/records';
import { hasEmptyValue } from '../store/DataHelpers';
import type { SyncReceipt } from '../store/syncQueues';
import type { TrackItemAction } from '../store/trackItemReducer';
import type { TrackLogAction, TrackLogState } from '../store/trackLogReducer';
import type { TrackAction, TrackState } from '../store/trackReducer';
import { SynchKeys } from './SyncBatch';
import { batchLane, type BatchLane, type SendRules, type SyncFlags, type SyncQueue } from './syncRoad';

type Queues<R> = { changedData: readonly R[]; removedData: readonly R[] };

/** The clearing and merging actions a store names after its prefix (`TRACK_ITEM_CLEAR`, ...). */
type QueueAction<P extends string, R> =
  { type: `${P}_CLEAR`; payload: SyncReceipt<R> } | { type: `${P}_MERGE_FROM_SERVER`; payload: R[] };

/** A store's two queues, settled with its own clearing and merging actions. */
function storeQueue<P extends string, R extends object>(
  dispatch: (action: QueueAction<P, R>) => void,
  prefix: P,
  changed: readonly R[],
  removed: readonly R[],
): SyncQueue<R> {
  return {
    changed,
    removed,
    clear: (payload) => dispatch({ type: `${prefix}_CLEAR`, payload }),
    merge: (payload) => dispatch({ type: `${prefix}_MERGE_FROM_SERVER`, payload }),
  };
}

export const trackItemQueue = (
  dispatch: (action: TrackItemAction) => void,
  { changedData, removedData }: Queues<TrackItem>,
): SyncQueue<TrackItem> => storeQueue(dispatch, 'TRACK_ITEM', changedData, removedData);

export const trackingQueue = (
  dispatch: (action: TrackAction) => void,
  state: TrackState,
): SyncQueue<Tracking> => storeQueue(dispatch, 'TRACKING', state.changedData, state.removedData);

export const trackingLogQueue = (
  dispatch: (action: TrackLogAction) => void,
  state: TrackLogState,
): SyncQueue<TrackingLog> => storeQueue(dispatch, 'TRACKLOG', state.changedData, state.removedData);

export const hackQueue = (dispatch: (action: HackAction) => void, state: HackState): SyncQueue<Hack> =>
  storeQueue(dispatch, 'HACK', state.changedData, state.removedData);

export const hackLogQueue = (dispatch: (action: HackAction) => void, state: HackState): SyncQueue<HackLog> =>
  storeQueue(dispatch, 'HACKLOG', state.hackLogChangedData, state.hackLogRemovedData);

/**
 * Hacks: one with a field holding the empty text is never sent and waits in the queue; a removal
 * goes out only for a hack the server stored (it carries the user id).
 */
export const HACK_RULES: SendRules<Hack> = {
  holdBack: hasEmptyValue,
  needsRemoval: (hack) => hack.userId != null,
};

/** Hack logs: held back like hacks, one version per key, and every removal goes out. */
export const HACK_LOG_RULES: SendRules<HackLog> = {
  holdBack: hasEmptyValue,
  onePerKey: (log) => log.hackIdTrackItemId,
};

/** A log key built without its day or group holds "undefined"; such a log must never be sent. */
const isWholeLog = (log: TrackingLog) => !log.trackingLogId.includes('undefined');

/** Items travel with their saves and their removals by key. */
export const trackItemLane = (
  dispatch: (action: TrackItemAction) => void,
  state: Queues<TrackItem>,
): BatchLane =>
  batchLane({
    kind: SynchKeys.TRACK_ITEM,
    queue: trackItemQueue(dispatch, state),
    removals: { as: 'remove', keyOf: (item) => item.trackCategoryItemId },
  });

/** Trackings are removed for good (`forceRemove`). */
export const trackingLane = (dispatch: (action: TrackAction) => void, state: TrackState): BatchLane =>
  batchLane({
    kind: SynchKeys.TRACKING,
    queue: trackingQueue(dispatch, state),
    removals: { as: 'forceRemove', keyOf: (tracking) => tracking.trackingId },
  });

/** Tracking logs are removed for good, and a log without its day or group is never sent. */
export const trackingLogLane = (
  dispatch: (action: TrackLogAction) => void,
  state: TrackLogState,
): BatchLane =>
  batchLane({
    kind: SynchKeys.TRACKING_LOG,
    queue: trackingLogQueue(dispatch, state),
    removals: { as: 'forceRemove', keyOf: (log) => log.trackingLogId },
    rules: { holdBack: (log) => !isWholeLog(log) },
  });

/**
 * The profile rides along as one record to store. The first profile of the answer becomes the
 * current one; an answer without one leaves the current profile as it is.
 */
export const profileLane = (
  dispatch: (action: AuthAction) => void,
  profile: UserProfile | undefined,
): BatchLane =>
  batchLane<UserProfile>({
    kind: SynchKeys.PROFILE,
    queue: {
      changed: profile ? [profile] : [],
      removed: [],
      clear: () => undefined,
      merge: ([saved]) => dispatch({ type: 'AUTH_SET_USER', payload: saved }),
    },
  });

type FlagAction<P extends string> = { type: `${P}_SYNC` | `${P}_SYNC_SUCCESS` | `${P}_SYNC_FAIL` };

/** The `synching` flag a store raises with `<PREFIX>_SYNC` and lowers with its success or failure. */
export function syncFlags<P extends string>(dispatch: (action: FlagAction<P>) => void, prefix: P): SyncFlags {
  return {
    start: () => dispatch({ type: `${prefix}_SYNC` }),
    end: (ok) => dispatch({ type: ok ? `${prefix}_SYNC_SUCCESS` : `${prefix}_SYNC_FAIL` }),
  };
}

/** The three stores of tracked records, whose queues travel together. */
export interface RecordStates {
  trackItem: Queues<TrackItem>;
  track: TrackState;
  trackLog: TrackLogState;
}

export interface RecordDispatches {
  trackItem: (action: TrackItemAction) => void;
  track: (action: TrackAction) => void;
  trackLog: (action: TrackLogAction) => void;
}

/** Every queue of the items, trackings and tracking logs, as kinds of one batch. */
export const recordLanes = (dispatch: RecordDispatches, states: RecordStates): BatchLane[] => [
  trackItemLane(dispatch.trackItem, states.trackItem),
  trackingLane(dispatch.track, states.track),
  trackingLogLane(dispatch.trackLog, states.trackLog),
];
