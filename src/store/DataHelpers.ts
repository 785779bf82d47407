import { addDays } from 'date-fns/addDays';
import { deburr } from 'es-toolkit/string/deburr';

import type { TrackingLog } from './records';
import { getTrackingIdByDate, trackingIdToDate } from './TrackingDates';
import { TrackGroupTypes, type LabelMap } from './TrackingVocabulary';

/**
 * Whether a group list holds the group; an item taken at lunch counts for the Morning group. A list
 * that a stored record holds as null counts as empty, like an absent one.
 */
export function inTrackGroups(groups: readonly string[] | null = [], group: string): boolean {
  const held = groups ?? [];
  return held.includes(group) || (group === TrackGroupTypes.MORNING && held.includes(TrackGroupTypes.LUNCH));
}

/** The item id of a name: every run of white space becomes one dash, all in upper case; nothing trimmed. */
export function capitalizeDashName(text = ''): string {
  return text.replace(/\s+/g, '-').toUpperCase();
}

export function revertDashToSpace(text = ''): string {
  return text.replace(/-/g, ' ');
}

/**
 * Words split at non-alphanumerics, between letters and digits, at a lower-to-upper change, and
 * before the last capital of a capital run followed by lower case (XMLHttp gives XML, Http).
 */
const WORDS = /\p{Lu}+(?=\p{Lu}\p{Ll})|\p{Lu}?\p{Ll}+|\p{Lu}+|\p{Lo}+|\p{N}+/gu;

/** Each word with a capital first letter, joined by single blanks: PHYSICAL-ENERGY gives Physical Energy. */
export function titleCaseWords(text: string): string {
  const plain = deburr(text).replace(/['’]/g, '');
  return (plain.match(WORDS) ?? [])
    .map((word) => word.charAt(0).toUpperCase() + word.slice(1).toLowerCase())
    .join(' ');
}

/**
 * The back end's words as a heading: split at every character that is no letter or digit and
 * between a lower-case and an upper-case letter, each word with a capital first letter and its
 * other letters as they are (very strong gives Very Strong, impactText gives Impact Text).
 */
export function startCase(text = ''): string {
  return text
    .replace(/(\p{Ll})(\p{Lu})/gu, '$1 $2')
    .split(/[^\p{L}\p{N}]+/u)
    .filter((word) => word !== '')
    .map((word) => word.charAt(0).toUpperCase() + word.slice(1))
    .join(' ');
}

const POLLUTANT_NAMES: readonly [string, string][] = [
  ['Pm 10', 'PM10'],
  ['Pm 25', 'PM25'],
  ['Co', 'CO'],
  ['No 2', 'NO2'],
  ['So 2', 'SO2'],
];

/** Writes a pollutant name the way it is known, when the text ends with it. */
export function translateNames<T>(text: T): T | string {
  if (typeof text !== 'string' || text === '') return text;
  const rule = POLLUTANT_NAMES.find(([pattern]) => text.endsWith(pattern));
  return rule ? text.split(rule[0]).join(rule[1]) : text;
}

/** The display name of a track-item key or one of its parts, from the part after the last "#". */
export function parseTrackItemName(id: string): string {
  const last = id.slice(id.lastIndexOf('#') + 1);
  return translateNames(titleCaseWords(last));
}

/** The label of an item's analysis status code. */
export function translateAnalysisCode(code: unknown): string {
  if (code === null || code === undefined || (typeof code === 'number' && Number.isNaN(code))) {
    return 'NOT ANALYSED YET';
  }
  const value =
    typeof code === 'number' ? code : typeof code === 'string' && code.trim() !== '' ? Number(code) : NaN;
  if (Number.isNaN(value)) return 'UNKNOWN';
  if (value > 0) return 'ANALYSED';
  if (value === -100) return 'NOT ENOUGH DATA OR VARIATION';
  if (value === -101) return 'NOT VIABLE INPUT';
  return 'ANALYSIS ERROR';
}

export interface ScaleOption {
  label: string;
  value: string;
}

/** A label map as dropdown options in step order, each value the step as text. */
export function convertToBasicScaleValues(labelMap: LabelMap): ScaleOption[] {
  return Object.keys(labelMap)
    .sort((a, b) => Number(a) - Number(b))
    .map((step) => ({ label: labelMap[Number(step)], value: step }));
}

/** The labels of a label map in the order of their steps. */
export function labelsOf(scales: unknown): string[] {
  if (!scales || typeof scales !== 'object') return [];
  if (Array.isArray(scales)) return scales.map(String);
  return Object.entries(scales as Record<string, unknown>)
    .sort(([a], [b]) => Number(a) - Number(b))
    .map(([, label]) => String(label));
}

/** Whether a plain record has a field holding the empty text; such records are held back from the hack syncs. */
export function hasEmptyValue(record: unknown): boolean {
  if (!record || typeof record !== 'object' || Array.isArray(record)) return false;
  return Object.values(record).some((value) => value === '');
}

/** The day of a tracking log, from the first part of its key; an Invalid Date when there is no valid day. */
export function parseTrackingLogIdToDate(trackingLogId: string): Date {
  return trackingIdToDate(trackingLogId.split('#')[0]);
}

/**
 * Days keyed by tracking id, each holding an empty record. Eight-digit ids are integer-like keys, which
 * a JS object iterates in ascending order whatever order they were added in.
 */
export type DateRange = Record<string, Record<string, never>>;

/**
 * The days of `startDate`, `startDate` + `step` days, ... for each value from `from` towards `to`
 * (excluded) in steps of `step`, earliest first.
 */
export function createDateRange(startDate: Date, from: number, to: number, step = 1): DateRange {
  const count = Math.max(0, Math.ceil((to - from) / step));
  const range: DateRange = {};
  for (let n = 0; n < count; n += 1) range[getTrackingIdByDate(addDays(startDate, n * step))] = {};
  return range;
}

/** Values by key, then by day id, then by group. */
export type FlattenedLogs = Record<string, Record<string, Record<string, unknown>>>;

export function flattenDataTrackingLog(
  logs: readonly TrackingLog[],
  valueOf: (element: unknown) => unknown,
  transform?: (data: TrackingLog['data']) => unknown,
): FlattenedLogs {
  const result: FlattenedLogs = {};
  const put = (key: string, day: string, group: string, value: unknown) => {
    result[key] ??= {};
    result[key][day] ??= {};
    result[key][day][group] = value;
  };
  for (const log of logs) {
    const day = log.trackingLogId.split('#')[0];
    const group = String(log.trackGroup);
    const data = transform ? transform(log.data) : log.data;
    if (Array.isArray(data)) {
      for (const element of data)
        put(String((element as { id?: unknown })?.id), day, group, valueOf(element));
    } else {
      put(`${log.trackCategory}#${log.trackGroup}`, day, group, valueOf(data));
    }
  }
  return result;
}

/** The mean of a day's group values, to two places, or none for a day without values. */
function meanOfGroups(groups: Record<string, unknown>): number | undefined {
  const values = Object.values(groups).map(Number);
  if (values.length === 0) return undefined;
  return Math.round((values.reduce((sum, value) => sum + value, 0) / values.length) * 100) / 100;
}

export function processTrackingItemValues(
  dateRange: DateRange,
  flattened: FlattenedLogs,
  reduce: (groups: Record<string, unknown>) => unknown = meanOfGroups,
): Record<string, Record<string, unknown>> {
  const days = Object.keys(dateRange);
  return Object.fromEntries(
    Object.entries(flattened).map(([key, byDay]) => [
      key,
      Object.fromEntries(days.map((day) => [day, reduce(byDay[day] ?? {})])),
    ]),
  );
}
