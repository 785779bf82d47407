/**
 * A heavy user's data for the benchmarks: per year 365 trackings with every group completed and
 * 6,500 tracking logs, with 60 items and 50 hacks (four logs each). The days run up to `lastDay`.
 */
import type { Hack, HackLog, TrackItem, Tracking, TrackingLog } from '../../src/store/records';

const GROUPS = ['SLEEP', 'MORNING', 'EVENING'] as const;
const CATEGORIES = ['SYMPTOM', 'BASELINE', 'TRIGGER', 'INTERVENTION', 'REGULAR_MEDICATION', 'NOTES'];
/**
 * At 18 logs a day this fills 361 days and puts two logs on the next.
 */
const LOGS_PER_YEAR = 6500;
const USER = 'eu-west-1:user';
/**
 * Logs and their entries all refer to this one object, so changing it through one of them changes
 * it for all. Its keys are the values `dayLog` gives its entries: 0 to 4, then 0 again for the
 * sixth.
 */
const SCALE = {
  0: 'Not Active',
  1: 'Slightly Active',
  2: 'Fairly Active',
  3: 'Very Active',
  4: 'Extremely Active',
};

export interface BenchData {
  items: TrackItem[];
  trackings: Tracking[];
  logs: TrackingLog[];
  hacks: Hack[];
  hackLogs: HackLog[];
}

/** `YYYYMMDD` of a local date. */
export function dayIdOf(date: Date): string {
  // `getMonth()` counts from 0, hence the 1 added. The padding keeps month and day two digits
  // wide, so 1 June 2026 gives `20260601` and ids of four-digit years sort by date.
  return `${date.getFullYear()}${String(date.getMonth() + 1).padStart(2, '0')}${String(date.getDate()).padStart(2, '0')}`;
}

/** A tracking of `trackingId` with all three groups completed. */
export function fullTracking(trackingId: string): Tracking {
  return {
    trackingId,
    userId: USER,
    tracks: {
      SLEEP: ['SLEEP', 'SYMPTOM', 'NOTES'],
      MORNING: ['BASELINE', 'SYMPTOM', 'REGULAR_MEDICATION', 'NOTES'],
      EVENING: ['BASELINE', 'SYMPTOM', 'TRIGGER', 'NOTES'],
      SLEEP_STATUS: 'completed',
      MORNING_STATUS: 'completed',
      EVENING_STATUS: 'completed',
    },
  };
}

/** The `n`th of a day's 18 logs (six categories in each of the three groups). */
export function dayLog(trackingId: string, n: number): TrackingLog {
  // `n` may run on past one day: the group wraps after 18 logs and the category after six. So 8
  // gives MORNING and TRIGGER, and 20 gives SLEEP and TRIGGER. The caller must move `trackingId`
  // on every 18 logs, or the log ids repeat.
  const group = GROUPS[Math.floor(n / 6) % 3];
  const category = CATEGORIES[n % 6];
  return {
    trackingLogId: `${trackingId}#${group}#${category}`,
    trackGroup: group,
    trackCategory: category,
    userId: USER,
    scales: SCALE,
    data:
      category === 'NOTES'
        ? 'Slept badly, headache after lunch.'
        : Array.from({ length: 6 }, (_, i) => ({
            id: `${category}#ITEM-${i}`,
            val: String(i % 5),
            scales: SCALE,
          })),
    createdAt: '2026-06-01T08:00:00.000Z',
    updatedAt: '2026-06-01T08:00:00.000Z',
  };
}

/**
 * `years` multiplies the trackings and the logs, while the items, hacks and hack logs stay the
 * same in number.
 */
export function benchData({ years = 1, lastDay = new Date(2026, 11, 31) } = {}): BenchData {
  const days = 365 * years;
  // Day 0 is the earliest and day `days - 1` is `lastDay`. `Date` carries a day number below 1
  // back into earlier months, so with the defaults day 0 is 31 - 364 = -333 December, which is 1
  // January 2026. Counting in calendar days keeps clock changes from skipping or repeating a date.
  const dayId = (n: number) =>
    dayIdOf(new Date(lastDay.getFullYear(), lastDay.getMonth(), lastDay.getDate() - (days - 1 - n)));

  const items: TrackItem[] = Array.from({ length: 60 }, (_, n) => ({
    trackCategoryItemId: `SYMPTOM#ITEM-${n}`,
    itemId: `ITEM-${n}`,
    trackCategory: 'SYMPTOM',
    data: `Item ${n}`,
    track: true,
    trackGroup: ['MORNING', 'EVENING', 'SLEEP'],
    analyseAsOutput: true,
    outputType: 'neg',
    activeHacks: [],
    userId: USER,
  }));

  const trackings = Array.from({ length: days }, (_, n) => fullTracking(dayId(n)));

  const logs: TrackingLog[] = [];
  for (let n = 0; logs.length < LOGS_PER_YEAR * years; n += 1) {
    // Days fill from the earliest on, using the same `dayId` as the trackings, so each log's id
    // begins with the id of an existing tracking.
    logs.push(dayLog(dayId(Math.floor(n / 18) % days), n));
  }

  // The ids come from the index, so every run gives the same ones: hack 7 ends in `000000000007`.
  const hacks: Hack[] = Array.from({ length: 50 }, (_, n) => ({
    hackId: `00000000-0000-4000-8000-${String(n).padStart(12, '0')}`,
    hackStatus: 'COMPLETE',
    durationDays: 14,
    startDate: '2026-03-01',
    endDate: '2026-03-15',
    tz: 1,
    forceAnalysisNow: false,
    createdAt: '2026-03-01T08:00:00.000Z',
  }));
  // Each hack gets one output, the symptom, and three inputs.
  const hackLogs: HackLog[] = hacks.flatMap((hack) =>
    ['SYMPTOM#ITEM-1', 'BASELINE#MOOD', 'TRIGGER#CAFFEINE', 'USER-RATING'].map((item) => ({
      hackIdTrackItemId: `${hack.hackId}#${item}`,
      hackItemType: item.startsWith('SYMPTOM') ? 'output' : 'input',
    })),
  );

  return { items, trackings, logs, hacks, hackLogs };
}
