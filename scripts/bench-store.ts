/**
 * `npm run bench:store`: how long the stores take to apply one change with a year of data in them,
 * and what the write that follows costs. Prints a table; it is a measurement, not a test.
 */
import { performance } from 'node:perf_hooks';

import { createCoalescedWriter } from '../src/store/coalescedWriter';
import { hackReducer, defaultStateHack, type HackAction, type HackState } from '../src/store/hackReducer';
import type { TrackingLog } from '../src/store/records';
import { trackItemReducer, defaultTrackItemState, type TrackItemAction } from '../src/store/trackItemReducer';
import { trackLogReducer, defaultTrackLogState, type TrackLogAction } from '../src/store/trackLogReducer';
import { trackReducer, defaultStateTrack, type TrackAction } from '../src/store/trackReducer';
import { benchData } from './lib/benchData';

const { items, trackings, logs, hacks, hackLogs } = benchData();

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
      payload: { trackGroup: 'MORNING', trackingId: trackings[200].trackingId, status: 'onGoing' },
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
