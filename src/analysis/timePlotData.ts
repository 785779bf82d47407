/**
 * What the time plot draws, worked out from the tracking logs of a date window: a value per day,
 * averages over runs of days, the labels of each vertical axis and the points brought into its
 * range. Plain functions over records; nothing here reads a store or draws.
 */
import { addMonths } from 'date-fns/addMonths';
import { differenceInCalendarDays } from 'date-fns/differenceInCalendarDays';

import { createDateRange, labelsOf, type DateRange } from '../store/DataHelpers';
import type { LogDataElement, TrackingLog } from '../store/records';
import { roundHalfUp } from '../store/roundHalfUp';
import { SLEEP_QUALITY_ID } from '../store/TrackingConstants';
import { getTrackingIdByDate, trackingIdToDate } from '../store/TrackingDates';
import type { FlatLogEntry } from '../store/TrackingLogSelectors';
import { TrackingCategoryTypes } from '../store/TrackingVocabulary';

export type { FlatLogEntry };

/** "ALL", or the one group of the day whose records count. */
export type GroupFilter = 'ALL' | 'SLEEP' | 'MORNING' | 'EVENING';
export const GROUP_FILTERS: readonly GroupFilter[] = ['ALL', 'SLEEP', 'MORNING', 'EVENING'];

export type AveragingWindow = 1 | 3 | 5 | 7;
export const AVERAGING_WINDOWS: readonly AveragingWindow[] = [1, 3, 5, 7];

/** A day (local midnight) and its value, or none. */
export interface PlotPoint {
  x: Date;
  y: number | null;
}

/** An axis's tick labels from the bottom: a scale's words cut to four letters, or numbers. */
export type TickLabels = readonly string[] | readonly number[];

export interface PlotDetails {
  data: PlotPoint[];
  /** Always 0 to 5. */
  xAxisTickValues: readonly number[];
  yAxisDomain: { y: [number, number] };
  /** The labels of the ticks 0 to 5, on the same step as the points; none without a record. */
  tickLabels: TickLabels | null;
}

const TICKS = [0, 1, 2, 3, 4, 5] as const;
const SLEEP_HOURS_STEP = 3;
export const BAROMETRIC_PRESSURE = 13;
const PRESSURE_OFFSET = 990;
export const HUMIDITY = 20;
export const MOON_ILL = 20;
export const RAIN = 10;
export const TEMP = 9;
export const WIND = 12;
/** The smallest step of a series without a fixed one. */
export const POLLEN = 1;

/** The fixed axis steps, by category and a text the item id contains; the first that fits holds. */
const FIXED_STEPS: readonly { category: string; contains: string; step: number; offset: number }[] = [
  { category: TrackingCategoryTypes.SLEEP, contains: 'ACTUAL-HOURS', step: SLEEP_HOURS_STEP, offset: 0 },
  {
    category: TrackingCategoryTypes.WEATHER,
    contains: 'BAROMETRIC-PRESSURE',
    step: BAROMETRIC_PRESSURE,
    offset: PRESSURE_OFFSET,
  },
  { category: TrackingCategoryTypes.WEATHER, contains: 'HUMIDITY', step: HUMIDITY, offset: 0 },
  { category: TrackingCategoryTypes.WEATHER, contains: 'MOON', step: MOON_ILL, offset: 0 },
  { category: TrackingCategoryTypes.WEATHER, contains: 'RAIN', step: RAIN, offset: 0 },
  { category: TrackingCategoryTypes.WEATHER, contains: 'TEMPERATURE', step: TEMP, offset: 0 },
  { category: TrackingCategoryTypes.WEATHER, contains: 'WIND', step: WIND, offset: 0 },
];

/** The category of an item id: its part before the first "#". */
export function itemCategory(itemId: string): string {
  return itemId.split('#')[0];
}

function fixedStepOf(itemId: string) {
  const category = itemCategory(itemId);
  return FIXED_STEPS.find((row) => row.category === category && itemId.includes(row.contains));
}

/** Rounds half up to two places on the decimal digits as written: 1.005 gives 1.01. */
export function round2(value: number): number {
  return roundHalfUp(value, 2);
}

/** The leading decimal number of a value taken as text (7.5 stays 7.5), or none. */
function decimalOf(value: unknown): number | null {
  const number = typeof value === 'number' ? value : Number.parseFloat(String(value ?? ''));
  return Number.isFinite(number) ? number : null;
}

/** One record per element of each log's list (a note log gives one record with its text). */
export function flatData(logs: readonly TrackingLog[]): FlatLogEntry[] {
  const records: FlatLogEntry[] = [];
  for (const log of logs) {
    if (Array.isArray(log.data)) {
      for (const element of log.data) records.push({ ...log, data: element });
    } else {
      records.push({ ...log, data: log.data });
    }
  }
  return records;
}

function elementOf(record: FlatLogEntry): LogDataElement | undefined {
  return typeof record.data === 'object' && record.data !== null ? record.data : undefined;
}

/**
 * The days of a window as the plot shows them: from the day after `dateFrom` up to `dateTo`, both
 * "YYYYMMDD", iterated from the earliest.
 */
export function windowDays(dateFrom: string, dateTo: string): DateRange {
  const end = trackingIdToDate(dateTo);
  return createDateRange(end, 0, differenceInCalendarDays(trackingIdToDate(dateFrom), end), -1);
}

const SCALE_CATEGORIES = new Set<string>([
  TrackingCategoryTypes.BASELINE,
  TrackingCategoryTypes.SYMPTOM,
  TrackingCategoryTypes.TRIGGER,
]);
const READING_CATEGORIES = new Set<string>([
  TrackingCategoryTypes.WEATHER,
  TrackingCategoryTypes.ENVIRONMENTAL,
]);
const AMOUNT_CATEGORIES = new Set<string>([
  TrackingCategoryTypes.INTERVENTION,
  TrackingCategoryTypes.MEDICATION,
  TrackingCategoryTypes.REGULAR_MEDICATION,
  TrackingCategoryTypes.OCCASIONAL_MEDICATION,
]);

type DayRule = { field: 'val' | 'quantity'; reduce: 'sum' | 'mean' };

/** Which field of a record counts, and whether a day's records are summed or averaged. */
function dayRule(itemId: string, category: string, filter: GroupFilter, window: number): DayRule | null {
  const allGroups = filter === 'ALL';
  if (SCALE_CATEGORIES.has(category)) return { field: 'val', reduce: allGroups ? 'mean' : 'sum' };
  if (READING_CATEGORIES.has(category)) {
    // A day's rain is what fell in all; the other readings are levels.
    const total = itemId === 'WEATHER#RAINFALL' && window === 1;
    return { field: 'quantity', reduce: total ? 'sum' : 'mean' };
  }
  if (AMOUNT_CATEGORIES.has(category)) {
    return { field: 'quantity', reduce: allGroups && window !== 1 ? 'mean' : 'sum' };
  }
  if (category === TrackingCategoryTypes.SLEEP) {
    return { field: itemId === SLEEP_QUALITY_ID ? 'val' : 'quantity', reduce: 'sum' };
  }
  return null;
}

/**
 * The item's value for each day of `days`, earliest first: the values of its records of that day
 * (of every group, or of the one the filter names), summed or averaged as its category asks, or
 * none. Values are read as decimals, so half doses and half hours count as entered; a record
 * without a number counts as no record.
 */
export function processFlatData(
  records: readonly FlatLogEntry[],
  itemId: string,
  filter: GroupFilter,
  category: string,
  days: DateRange,
  window: number,
): PlotPoint[] {
  const rule = dayRule(itemId, category, filter, window);
  const byDay = new Map<string, number[]>();
  if (rule) {
    for (const record of records) {
      if (filter !== 'ALL' && record.trackGroup !== filter) continue;
      const element = elementOf(record);
      if (element?.id !== itemId) continue;
      const value = decimalOf(element[rule.field]);
      if (value === null) continue;
      const day = record.trackingLogId.split('#')[0];
      const values = byDay.get(day);
      if (values) values.push(value);
      else byDay.set(day, [value]);
    }
  }
  return Object.keys(days).map((day) => {
    const values = byDay.get(day);
    const x = trackingIdToDate(day);
    if (!rule || !values) return { x, y: null };
    const sum = values.reduce((total, value) => total + value, 0);
    return { x, y: rule.reduce === 'sum' ? sum : round2(sum / values.length) };
  });
}

/**
 * One point per run of `window` days from the earliest (the last run may be shorter), at the run's
 * last day; none when no day of the run has a value. Doses and interventions are amounts: a day
 * without one took none, so the run's total is spread over all its days (one 100 mg dose in a week
 * averages 14.29 a day). Every other series is a level read now and then: a day without a reading
 * is unknown, not zero, so only the days with a value count.
 */
export function avgProcessFlatData(
  points: readonly PlotPoint[],
  window?: number,
  category?: string,
): PlotPoint[] {
  const size = window && window > 0 ? window : 1;
  const isAmount = category !== undefined && AMOUNT_CATEGORIES.has(category);
  const averaged: PlotPoint[] = [];
  for (let start = 0; start < points.length; start += size) {
    const run = points.slice(start, start + size);
    const values = run.flatMap((point) => (point.y === null ? [] : [point.y]));
    const days = isAmount ? run.length : values.length;
    const y = values.length === 0 ? null : round2(values.reduce((sum, value) => sum + value, 0) / days);
    averaged.push({ x: run[run.length - 1].x, y });
  }
  return averaged;
}

function scaleLabels(scales: unknown): string[] | null {
  const labels = labelsOf(scales);
  return labels.length > 0 ? labels.map((label) => label.slice(0, 4)) : null;
}

/**
 * The tick labels of an item's axis from its first record in the window: the scale that the
 * element (else the log) carries, cut to four letters; else the numbers of its fixed step; else
 * 0 to 5, which `getPlotDetails` scales to the step of the points. None without a record.
 */
export function getScalesFromFlatData(records: readonly FlatLogEntry[], itemId: string): TickLabels | null {
  const record = records.find(
    (candidate) =>
      candidate.trackCategory !== TrackingCategoryTypes.NOTES && elementOf(candidate)?.id === itemId,
  );
  if (!record) return null;
  const labels = scaleLabels(elementOf(record)?.scales) ?? scaleLabels(record.scales);
  if (labels) return labels;
  const fixed = fixedStepOf(itemId);
  return TICKS.map((n) => n * (fixed?.step ?? POLLEN) + (fixed?.offset ?? 0));
}

/**
 * The points in the axis range with the labels of its ticks. A scale's steps are drawn as they
 * are (range 0 to 5); numbers are brought to tick units (range 0 to 6) by the item's fixed step,
 * or else by the step that fits the largest point under the fifth tick, which then labels the
 * ticks too, so that labels and points always agree.
 */
export function getPlotDetails(
  labels: TickLabels | null,
  points: readonly PlotPoint[],
  itemId: string,
): PlotDetails {
  const base = { xAxisTickValues: TICKS };
  if (typeof labels?.[0] === 'string') {
    return { ...base, data: [...points], yAxisDomain: { y: [0, 5] }, tickLabels: labels };
  }
  const fixed = fixedStepOf(itemId);
  const fixedOffset = fixed?.offset ?? 0;
  // A 0 that lies below where the axis starts (a pressure of 0) is no reading and stays 0.
  const isNoReading = (y: number | null) => y === null || (y === 0 && fixedOffset > 0);
  const values = points.flatMap((point) => (isNoReading(point.y) ? [] : [point.y as number]));
  let step = fixed?.step;
  if (step === undefined) {
    const largest = Math.max(5, ...values);
    step = Math.max(Math.ceil(largest / 5), POLLEN);
  }
  const unit = step;
  // Readings below the axis's usual start (frost, a storm's low pressure) move the start down by
  // whole steps, so that they are drawn inside the chart at the height their labels name.
  const lowest = Math.min(fixedOffset, ...values);
  const offset = fixedOffset - Math.ceil((fixedOffset - lowest) / unit) * unit;
  const data = points.map((point) =>
    isNoReading(point.y) ? point : { x: point.x, y: round2(((point.y as number) - offset) / unit) },
  );
  const tickLabels = labels && TICKS.map((n) => n * unit + offset);
  return { ...base, data, yAxisDomain: { y: [0, 6] }, tickLabels };
}

/** The window one calendar month earlier: its end a month after its new start. */
export function pageBack(dateFrom: string): { dateFrom: string; dateTo: string } {
  const start = addMonths(trackingIdToDate(dateFrom), -1);
  return { dateFrom: getTrackingIdByDate(start), dateTo: getTrackingIdByDate(addMonths(start, 1)) };
}

/** The window one calendar month later. */
export function pageForward(dateFrom: string, dateTo: string): { dateFrom: string; dateTo: string } {
  return {
    dateFrom: getTrackingIdByDate(addMonths(trackingIdToDate(dateFrom), 1)),
    dateTo: getTrackingIdByDate(addMonths(trackingIdToDate(dateTo), 1)),
  };
}

/** Whether a later month can be shown: the window ends in a month (of any year) before today's. */
export function canPageForward(dateTo: string, today: Date): boolean {
  const end = trackingIdToDate(dateTo);
  return end.getFullYear() * 12 + end.getMonth() < today.getFullYear() * 12 + today.getMonth();
}

/**
 * Whether the time plot can page back: the main series has a record in the window or an older one,
 * that is one dated on or before the window's last day. Other items' logs do not count.
 */
export function canPageBack(logs: readonly TrackingLog[], itemId: string, dateTo: string): boolean {
  return logs.some(
    (log) =>
      log.trackCategory !== TrackingCategoryTypes.NOTES &&
      Array.isArray(log.data) &&
      log.trackingLogId.slice(0, 8) <= dateTo &&
      /^\d{8}$/.test(log.trackingLogId.slice(0, 8)) &&
      log.data.some((element) => element?.id === itemId),
  );
}

/** The window of the month before `now`'s day: from the same day a month back to today. */
export function lastMonthWindow(now: Date): { dateFrom: string; dateTo: string } {
  return { dateFrom: getTrackingIdByDate(addMonths(now, -1)), dateTo: getTrackingIdByDate(now) };
}
