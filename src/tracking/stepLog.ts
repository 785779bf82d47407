import type { TrackStepParams } from '../app/routeParams';
import type { LogDataElement, TrackingLog, TrackItem } from '../store/records';
import type { TrackLogState } from '../store/trackLogReducer';
import type { TrackState } from '../store/trackReducer';
import { getTrackingLogDataByIDSelector } from '../store/TrackingLogSelectors';
import { getLastTrackingIdSelector } from '../store/TrackingSelectors';

/** The params every step screen is opened with. */
export type StepParams = TrackStepParams;

/** The day a step copies from: the latest other tracked day, which may lie after the step's day. */
export function sourceDayOf(trackState: TrackState, trackingId: string | undefined): string | undefined {
  return trackingId ? getLastTrackingIdSelector(trackState, trackingId) : undefined;
}

/** A step's log key; without its day or group the key holds "undefined" and is never stored. */
export function stepLogId(trackingId: string | undefined, trackGroup: string | undefined, category: string) {
  return `${trackingId}#${trackGroup}#${category}`;
}

/**
 * The log a step starts from: the day's own, else a copy of the same group's and category's log of
 * the source day, stamped as new. No older day is searched.
 */
export function findBaseLog(
  trackLogState: TrackLogState,
  params: StepParams,
  category: string,
  { sourceDay, now = new Date() }: { sourceDay?: string; now?: Date } = {},
): TrackingLog | undefined {
  const own = getTrackingLogDataByIDSelector(
    trackLogState,
    stepLogId(params.trackingId, params.trackGroup, category),
  );
  if (own || !sourceDay) return own;
  const source = getTrackingLogDataByIDSelector(
    trackLogState,
    stepLogId(sourceDay, params.trackGroup, category),
  );
  if (!source) return undefined;
  const stamp = now.toISOString();
  return { ...source, createdAt: stamp, updatedAt: stamp };
}

/** The entries of a log, or none for a note or a missing log. */
export function logEntries(log: TrackingLog | undefined): LogDataElement[] {
  return Array.isArray(log?.data) ? log.data : [];
}

/** The step log to store: the base log with the step's key, group, category and fields. */
export function buildStepLog(
  base: TrackingLog | undefined,
  params: StepParams,
  category: string,
  fields: Partial<TrackingLog>,
): TrackingLog {
  return {
    ...base,
    trackingLogId: stepLogId(params.trackingId, params.trackGroup, category),
    trackGroup: params.trackGroup,
    trackCategory: category,
    ...fields,
  };
}

/** One entry per listed item, in list order: the item's own entry when set, else its default. */
export function entriesForItems(
  items: readonly TrackItem[],
  values: readonly LogDataElement[],
  defaultEntry: (item: TrackItem) => LogDataElement,
): LogDataElement[] {
  const byId = new Map(values.map((entry) => [entry.id, entry]));
  return items.map((item) => byId.get(item.trackCategoryItemId) ?? defaultEntry(item));
}

/** The entries with the item's scale step set (as text); a new entry takes the given scales. */
export function withScaleStep(
  values: readonly LogDataElement[],
  id: string,
  step: number,
  scales: LogDataElement['scales'],
): LogDataElement[] {
  const val = String(step);
  const index = values.findIndex((entry) => entry.id === id);
  if (index < 0) return [...values, { id, val, scales }];
  return values.map((entry, at) => (at === index ? { ...entry, val } : entry));
}

/** The whole step of a scale entry, 0 when it has none. */
export function scaleStepOf(entry: LogDataElement | undefined): number {
  const step = Number.parseInt(String(entry?.val ?? ''), 10);
  return Number.isNaN(step) ? 0 : step;
}
