/**
 * A history of tracked days for the analysis journeys and benchmarks: items of every kind the time
 * plot charts, with values that follow the day's number so that a check can work them out.
 */
import {
  MENSTRUATION_LEVEL,
  QUALITY_OF_SLEEP,
  SYMPTOM_ACTIVITY_LEVEL,
  TRIGGER_SCALE,
} from '../../src/store/TrackingVocabulary';
import { HEADACHE_ITEM, MOOD_ITEM } from '../../src/test-support/trackedItemFixtures';

type Json = Record<string, unknown>;

export const MENSTRUATION_ITEM: Json = {
  trackCategoryItemId: 'BASELINE#MENSTRUATION',
  trackCategory: 'BASELINE',
  itemId: 'MENSTRUATION',
  data: 'Menstruation',
  track: true,
  trackGroup: ['EVENING', 'MORNING'],
  scales: MENSTRUATION_LEVEL,
};
export const ASPIRIN_ITEM: Json = {
  trackCategoryItemId: 'MEDICATION#ASPIRIN',
  trackCategory: 'MEDICATION',
  itemId: 'ASPIRIN',
  data: 'Aspirin',
  type: 'MEDICATION',
  track: true,
  trackGroup: ['MORNING', 'EVENING'],
  regular: { quantity: 1, doseUnit: 'tablets' },
  occasional: null,
};
export const WALK_ITEM: Json = {
  trackCategoryItemId: 'INTERVENTION#DAILY-WALK',
  trackCategory: 'INTERVENTION',
  itemId: 'DAILY-WALK',
  data: 'Daily Walk',
  track: true,
  trackGroup: ['MORNING'],
  time: 30,
  timeUnit: 'minutes',
};
export const COFFEE_ITEM: Json = {
  trackCategoryItemId: 'TRIGGER#COFFEE',
  trackCategory: 'TRIGGER',
  itemId: 'COFFEE',
  data: 'Coffee',
  track: true,
  trackGroup: ['MORNING'],
};
/** A series the back end adds: listed whether tracked or not. */
export const TEMPERATURE_ITEM: Json = {
  trackCategoryItemId: 'WEATHER#TEMPERATURE',
  trackCategory: 'WEATHER',
  itemId: 'TEMPERATURE',
  data: 'Temperature',
  track: false,
};

export const HISTORY_ITEMS: Json[] = [
  MOOD_ITEM,
  MENSTRUATION_ITEM,
  HEADACHE_ITEM,
  ASPIRIN_ITEM,
  WALK_ITEM,
  COFFEE_ITEM,
  TEMPERATURE_ITEM,
];

/** The day id "YYYYMMDD" of a date in UTC, which is the browser's zone in the journeys. */
export function utcDayId(date: Date): string {
  return date.toISOString().slice(0, 10).replaceAll('-', '');
}

/** The number of a day, which the values follow: its day of the month. */
const dayNumber = (day: string) => Number(day.slice(6));

/** What the history holds for a day, by group: the values a check can expect. */
export function headacheOn(day: string): { MORNING: number; EVENING: number } {
  const n = dayNumber(day);
  return { MORNING: n % 5, EVENING: (n + 2) % 5 };
}
export function hoursSleptOn(day: string): number {
  return 6 + (dayNumber(day) % 4) * 0.5;
}

/** Completed days from `first` to `last` (UTC dates), each group with its logs. */
export function trackingHistory(first: Date, last: Date): { trackings: Json[]; trackingLogs: Json[] } {
  const trackings: Json[] = [];
  const trackingLogs: Json[] = [];
  for (let time = first.getTime(); time <= last.getTime(); time += 86_400_000) {
    const day = utcDayId(new Date(time));
    const n = dayNumber(day);
    const headache = headacheOn(day);
    trackings.push({
      trackingId: day,
      tracks: {
        SLEEP: ['SLEEP', 'NOTES'],
        MORNING: ['BASELINE', 'SYMPTOM', 'REGULAR_MEDICATION', 'INTERVENTION', 'TRIGGER', 'NOTES'],
        EVENING: ['BASELINE', 'SYMPTOM', 'REGULAR_MEDICATION', 'NOTES'],
        SLEEP_STATUS: 'completed',
        MORNING_STATUS: 'completed',
        EVENING_STATUS: 'completed',
      },
    });
    const log = (group: string, category: string, data: unknown, extra: Json = {}) =>
      trackingLogs.push({
        trackingLogId: `${day}#${group}#${category}`,
        trackGroup: group,
        trackCategory: category,
        data,
        createdAt: new Date(time).toISOString(),
        updatedAt: new Date(time).toISOString(),
        ...extra,
      });
    log('SLEEP', 'SLEEP', [
      { id: 'SLEEP#ACTUAL-HOURS', quantity: hoursSleptOn(day), unit: 'hour' },
      { id: 'SLEEP#QUALITY', val: n % 5, scales: QUALITY_OF_SLEEP },
    ]);
    log('SLEEP', 'NOTES', `night ${n}`);
    for (const group of ['MORNING', 'EVENING'] as const) {
      log(group, 'BASELINE', [
        {
          id: 'BASELINE#MOOD',
          val: String((n + (group === 'MORNING' ? 1 : 3)) % 5),
          scales: MOOD_ITEM.scales,
        },
        { id: 'BASELINE#MENSTRUATION', val: String(n % 3), scales: MENSTRUATION_ITEM.scales },
      ]);
      log(group, 'SYMPTOM', [{ id: 'SYMPTOM#HEADACHE', val: String(headache[group]) }], {
        scales: SYMPTOM_ACTIVITY_LEVEL,
      });
      log(group, 'REGULAR_MEDICATION', [
        { id: 'MEDICATION#ASPIRIN', quantity: n % 2 === 0 ? '1' : '0.5', unit: 'tablets' },
      ]);
      log(group, 'NOTES', `${group.toLowerCase()} ${n}`);
    }
    log('MORNING', 'INTERVENTION', [
      { id: 'INTERVENTION#DAILY-WALK', quantity: 20 + (n % 3) * 5, unit: 'minutes' },
    ]);
    log('MORNING', 'TRIGGER', [
      {
        id: 'TRIGGER#COFFEE',
        val: String(n % 4),
        scales: TRIGGER_SCALE,
      },
    ]);
  }
  return { trackings, trackingLogs };
}
