/**
 * `npm run bench:store`: how long the stores take to apply one change with a year of data in them,
 * and what the write that follows costs. Prints a table; it is a measurement, not a test.
 */
import { performance } from 'node:perf_hooks';

import { createCoalescedWriter } from '../src/store/coalescedWriter';
import { hackReducer, defaultStateHack, type HackAction, type HackState } from '../src/store/hackReducer';
import type { Hack, HackLog, TrackItem, Tracking, TrackingLog } from '../src/store/records';
import { trackItemReducer, defaultTrackItemState, type TrackItemAction } from '../src/store/trackItemReducer';
import { trackLogReducer, defaultTrackLogState, type TrackLogAction } from '../src/store/trackLogReducer';
import { trackReducer, defaultStateTrack, type TrackAction } from '../src/store/trackReducer';

const DAYS = 365;
const GROUPS = ['SLEEP', 'MORNING', 'EVENING'] as const;
const SCALE = {
  0: 'Not Active',
  1: 'Slightly Active',
  2: 'Fairly Active',
  3: 'Very Active',
  4: 'Extremely Active',
};

const dayId = (n: number) => {
  const date = new Date(2026, 0, 1 + n);
  return `${date.getFullYear()}${String(date.getMonth() + 1).padStart(2, '0')}${String(date.getDate()).padStart(2, '0')}`;
};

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
  userId: 'eu-west-1:user',
}));

const trackings: Tracking[] = Array.from({ length: DAYS }, (_, n) => ({
  trackingId: dayId(n),
  userId: 'eu-west-1:user',
  tracks: {
    SLEEP: ['SLEEP', 'SYMPTOM', 'NOTES'],
    MORNING: ['BASELINE', 'SYMPTOM', 'REGULAR_MEDICATION', 'NOTES'],
    EVENING: ['BASELINE', 'SYMPTOM', 'TRIGGER', 'NOTES'],
    SLEEP_STATUS: 'completed',
    MORNING_STATUS: 'completed',
    EVENING_STATUS: 'completed',
  },
}));

const CATEGORIES = ['SYMPTOM', 'BASELINE', 'TRIGGER', 'INTERVENTION', 'REGULAR_MEDICATION', 'NOTES'];
const logs: TrackingLog[] = [];
for (let n = 0; logs.length < 6500; n += 1) {
  const day = dayId(Math.floor(n / 18) % DAYS);
  const group = GROUPS[Math.floor(n / 6) % 3];
  const category = CATEGORIES[n % 6];
  logs.push({
    trackingLogId: `${day}#${group}#${category}`,
    trackGroup: group,
    trackCategory: category,
    userId: 'eu-west-1:user',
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
  });
}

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
const hackLogs: HackLog[] = hacks.flatMap((hack) =>
  ['SYMPTOM#ITEM-1', 'BASELINE#MOOD', 'TRIGGER#CAFFEINE', 'USER-RATING'].map((item) => ({
    hackIdTrackItemId: `${hack.hackId}#${item}`,
    hackItemType: item.startsWith('SYMPTOM') ? 'output' : 'input',
  })),
);

interface Row {
  what: string;
  median: number;
  p95: number;
  max: number;
}

function time(what: string, run: () => unknown, rounds = 300): Row {
  for (let i = 0; i < 20; i += 1) run();
  const samples: number[] = [];
  for (let i = 0; i < rounds; i += 1) {
    const start = performance.now();
    run();
    samples.push(performance.now() - start);
  }
  samples.sort((a, b) => a - b);
  return {
    what,
    median: samples[Math.floor(rounds / 2)],
    p95: samples[Math.floor(rounds * 0.95)],
    max: samples[rounds - 1],
  };
}

const trackItemState = { ...defaultTrackItemState, data: items };
const trackLogState = { ...defaultTrackLogState, data: logs, changedData: logs.slice(0, 30) };
const trackState = { ...defaultStateTrack, data: trackings, changedData: trackings.slice(0, 3) };
const hackState: HackState = { ...defaultStateHack, data: hacks, hackLogs };

const newLog = (n: number): TrackingLog => ({
  ...logs[n % logs.length],
  updatedAt: new Date().toISOString(),
});
const reduceLog = (action: TrackLogAction) => trackLogReducer(trackLogState, action);

const rows: Row[] = [
  time('TRACKLOG_ADD_DATA, one log', () => reduceLog({ type: 'TRACKLOG_ADD_DATA', payload: [newLog(4321)] })),
  time('TRACKLOG_ADD_CHANGED_DATA, one log', () =>
    reduceLog({ type: 'TRACKLOG_ADD_CHANGED_DATA', payload: [newLog(17)] }),
  ),
  time('TRACKLOG_CLEAR, 30 sent', () =>
    reduceLog({ type: 'TRACKLOG_CLEAR', payload: { sent: trackLogState.changedData } }),
  ),
  time(
    'TRACKLOG_REPLACE_FROM_SERVER, a year',
    () => reduceLog({ type: 'TRACKLOG_REPLACE_FROM_SERVER', payload: logs }),
    50,
  ),
  time('TRACKING_UPDATE_STATUS', () =>
    trackReducer(trackState, {
      type: 'TRACKING_UPDATE_STATUS',
      payload: { trackGroup: 'MORNING', trackingId: dayId(200), status: 'onGoing' },
    } satisfies TrackAction),
  ),
  time('TRACKING_ADD_DATA, one day', () =>
    trackReducer(trackState, { type: 'TRACKING_ADD_DATA', payload: [{ ...trackings[364] }] }),
  ),
  time('TRACK_ITEM_SAVE_DATA, one item', () =>
    trackItemReducer(trackItemState, {
      type: 'TRACK_ITEM_SAVE_DATA',
      payload: { ...items[30], data: 'Renamed' },
    } satisfies TrackItemAction),
  ),
  time('HACKLOG_ADD_DATA, four logs', () =>
    hackReducer(hackState, { type: 'HACKLOG_ADD_DATA', payload: hackLogs.slice(0, 4) } satisfies HackAction),
  ),
];

const text = JSON.stringify(logs);
const writeRow = time('write a year of logs (JSON text)', () => JSON.stringify(logs), 50);

async function burst(): Promise<number> {
  let writes = 0;
  const writer = createCoalescedWriter(
    async (_key, value) => {
      JSON.stringify(value);
      writes += 1;
    },
    () => undefined,
  );
  for (let i = 0; i < 25; i += 1)
    writer.schedule(
      'BRAMBLEWEFT:TRACKLOGS',
      reduceLog({ type: 'TRACKLOG_ADD_DATA', payload: [newLog(i)] }).data,
    );
  await writer.idle();
  return writes;
}

const ms = (value: number) => value.toFixed(3).padStart(8);
console.log(
  `A year of data: ${trackings.length} trackings, ${logs.length} tracking logs, ${items.length} items, ${hacks.length} hacks (${hackLogs.length} hack logs)\n`,
);
console.log(`${'change (dispatch to new state)'.padEnd(40)}  median ms     p95 ms     max ms`);
for (const row of [...rows, writeRow]) {
  console.log(`${row.what.padEnd(40)}  ${ms(row.median)}   ${ms(row.p95)}   ${ms(row.max)}`);
}
console.log(`\nOne write of the logs serialises ${(text.length / 1024 / 1024).toFixed(2)} MB of JSON.`);
void burst().then((writes) => console.log(`A burst of 25 changes to the logs made ${writes} write(s).`));
