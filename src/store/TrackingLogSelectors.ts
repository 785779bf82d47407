import { addDays } from 'date-fns/addDays';

import { parseTrackingLogIdToDate } from './DataHelpers';
import type { LogDataElement, TrackingLog } from './records';
import { SLEEP_QUALITY_ID } from './TrackingConstants';
import { trackingIdToDate } from './TrackingDates';
import type { TrackLogState } from './trackLogReducer';
import { TrackingCategoryTypes } from './TrackingVocabulary';

/** A log with `data` narrowed to one of its elements, as the time plot lists them. */
export interface FlatLogEntry extends Pick<
  TrackingLog,
  'trackingLogId' | 'trackGroup' | 'trackCategory' | 'scales' | 'createdAt' | 'updatedAt'
> {
  /** The log's other fields travel along. */
  [field: string]: unknown;
  data?: LogDataElement | string;
}

/** A bound is a day id, read as local midnight, or a date-time (a date or its ISO text). */
function toTime(bound: Date | string): number {
  if (typeof bound !== 'string') return bound.getTime();
  return (DAY_ID.test(bound) ? trackingIdToDate(bound) : new Date(bound)).getTime();
}

const DAY_ID = /^\d{8}$/;

/** Whether a log's day lies strictly after `dateFrom` minus a day and before `dateTo` plus a day. */
function windowTest(dateFrom: Date | string, dateTo: Date | string): (log: TrackingLog) => boolean {
  if (
    typeof dateFrom === 'string' &&
    typeof dateTo === 'string' &&
    DAY_ID.test(dateFrom) &&
    DAY_ID.test(dateTo)
  ) {
    // Day ids sort as their days, so the test compares texts; only a log inside is read as a date,
    // to leave out a day that does not exist.
    return (log) => {
      const id = log.trackingLogId;
      if (id.length !== 8 && id[8] !== '#') return false;
      const day = id.slice(0, 8);
      return day >= dateFrom && day <= dateTo && !Number.isNaN(trackingIdToDate(day).getTime());
    };
  }
  const after = addDays(toTime(dateFrom), -1).getTime();
  const before = addDays(toTime(dateTo), 1).getTime();
  return (log) => {
    const day = parseTrackingLogIdToDate(log.trackingLogId).getTime();
    return day > after && day < before;
  };
}

export function getTrackingLogDataByIDSelector(
  state: TrackLogState,
  trackingLogId: string,
): TrackingLog | undefined {
  return state.data.find((log) => log.trackingLogId === trackingLogId);
}

/** The logs of the days from `dateFrom` to `dateTo`, both included when given as day ids. */
export function getTrackItemsByDateRangeSelector(
  state: TrackLogState,
  dateFrom: Date | string,
  dateTo: Date | string,
): TrackingLog[] {
  return state.data.filter(windowTest(dateFrom, dateTo));
}

export function getTrackingLogDataByCategorySelector(
  state: TrackLogState,
  category: string,
  dateFrom: Date | string,
  dateTo: Date | string,
): TrackingLog[] {
  return getTrackItemsByDateRangeSelector(state, dateFrom, dateTo).filter(
    (log) => log.trackCategory === category,
  );
}

export function getLastTrackingLogDataByIDSelector(
  state: TrackLogState,
  trackingLogId: string,
  group: string,
): TrackingLog[] {
  return state.data.filter((log) => log.trackingLogId === trackingLogId && log.trackGroup === group);
}

const VALUE_CATEGORIES = new Set<string>([
  TrackingCategoryTypes.BASELINE,
  TrackingCategoryTypes.SYMPTOM,
  TrackingCategoryTypes.REGULAR_MEDICATION,
  TrackingCategoryTypes.OCCASIONAL_MEDICATION,
]);

/** Values of the window's scale and medication logs, by the category part and the name part of each element's id. */
export function getTrackCategoryItemIdBySelector(
  state: TrackLogState,
  dateFrom: Date | string,
  dateTo: Date | string,
): Record<string, Record<string, unknown>> {
  const result: Record<string, Record<string, unknown>> = {};
  for (const log of getTrackItemsByDateRangeSelector(state, dateFrom, dateTo)) {
    if (!VALUE_CATEGORIES.has(String(log.trackCategory)) || !Array.isArray(log.data)) continue;
    for (const element of log.data) {
      if (!element?.id) continue;
      const parts = element.id.split('#');
      const name = parts[parts.length - 1];
      result[parts[0]] ??= {};
      result[parts[0]][name || '[invalid name]'] = element.val;
    }
  }
  return result;
}

const UNIT_CATEGORIES = new Set<string>([
  TrackingCategoryTypes.INTERVENTION,
  TrackingCategoryTypes.MEDICATION,
  TrackingCategoryTypes.WEATHER,
  TrackingCategoryTypes.ENVIRONMENTAL,
]);

/** The unit shown beside a plotted series. */
export function getTrackItemLogUnit(flatEntries: readonly FlatLogEntry[], itemId: string): string {
  const category = itemId.split('#')[0];
  if (category === TrackingCategoryTypes.SLEEP) return itemId === SLEEP_QUALITY_ID ? '' : 'hrs';
  if (!UNIT_CATEGORIES.has(category)) return '';
  const entry = flatEntries.find(
    (candidate) =>
      String(candidate.trackCategory ?? '').includes(category) &&
      typeof candidate.data === 'object' &&
      candidate.data?.id === itemId,
  );
  const element = entry?.data as LogDataElement | undefined;
  return element?.unit ?? '';
}
