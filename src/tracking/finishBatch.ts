import { answerList, SynchKeys, type SyncBatch } from '../services/SyncBatch';
import type { Tracking, TrackingLog, TrackItem, UserProfile } from '../store/records';
import type { TrackItemState } from '../store/trackItemReducer';
import type { TrackLogState } from '../store/trackLogReducer';
import type { TrackState } from '../store/trackReducer';

export interface FinishStores {
  trackItem: TrackItemState;
  track: TrackState;
  trackLog: TrackLogState;
}

/** The queue entries a batch carries, kept by identity so that only they leave the queues. */
export interface FinishSent {
  trackItems: TrackItem[];
  removedItems: TrackItem[];
  trackings: Tracking[];
  removedTrackings: Tracking[];
  logs: TrackingLog[];
  removedLogs: TrackingLog[];
}

/** A key built without its day or group holds "undefined"; such a log must never be sent. */
const isWholeLog = (log: TrackingLog) => !log.trackingLogId.includes('undefined');

/** Every queued change of the three stores and the profile, in one batch. */
export function buildFinishBatch(
  stores: FinishStores,
  profile: UserProfile | undefined,
): { batch: SyncBatch; sent: FinishSent } {
  const sent: FinishSent = {
    trackItems: stores.trackItem.changedData,
    removedItems: stores.trackItem.removedData,
    trackings: stores.track.changedData,
    removedTrackings: stores.track.removedData,
    logs: stores.trackLog.changedData.filter(isWholeLog),
    removedLogs: stores.trackLog.removedData,
  };
  const batch: SyncBatch = {
    [SynchKeys.TRACK_ITEM]: {
      put: sent.trackItems,
      remove: sent.removedItems.map((item) => item.trackCategoryItemId),
    },
    [SynchKeys.PROFILE]: { put: profile ? [profile] : [] },
    [SynchKeys.TRACKING]: {
      put: sent.trackings,
      forceRemove: sent.removedTrackings.map((tracking) => tracking.trackingId),
    },
    [SynchKeys.TRACKING_LOG]: {
      put: sent.logs,
      forceRemove: sent.removedLogs.map((log) => log.trackingLogId),
    },
  };
  return { batch, sent };
}

/**
 * The answer's records that may replace the phone's: a record changed again while the request ran
 * (queued now as another object than the one sent) keeps its newer local version.
 */
export function freshRecords<T extends object, K extends keyof T>(
  answered: readonly T[],
  queuedNow: readonly T[],
  sent: readonly T[],
  key: K,
): T[] {
  const sentObjects = new Set(sent);
  const newer = new Set(queuedNow.filter((record) => !sentObjects.has(record)).map((record) => record[key]));
  return answered.filter((record) => !newer.has(record[key]));
}

export interface FinishAnswer {
  profile?: UserProfile;
  trackings: Tracking[];
  logs: TrackingLog[];
  items: TrackItem[];
}

export function readFinishAnswer(answer: unknown): FinishAnswer {
  return {
    profile: answerList<UserProfile>(answer, SynchKeys.PROFILE, 'put')?.[0],
    trackings: answerList<Tracking>(answer, SynchKeys.TRACKING, 'put') ?? [],
    logs: answerList<TrackingLog>(answer, SynchKeys.TRACKING_LOG, 'put') ?? [],
    items: answerList<TrackItem>(answer, SynchKeys.TRACK_ITEM, 'put') ?? [],
  };
}
