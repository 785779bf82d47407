/**
 * The page `npm run bench:store` runs in Chromium: the app's six stores under their providers, over
 * the web build's real storage, with one screen that reads four of them and dispatches from a press.
 * Every figure is taken here, beside its baseline, and answered to the script.
 */
import { useLayoutEffect } from 'react';
import { createRoot } from 'react-dom/client';

import {
  avgProcessFlatData,
  flatData,
  getPlotDetails,
  getScalesFromFlatData,
  lastMonthWindow,
  processFlatData,
  windowDays,
} from '../../src/analysis/timePlotData';
import { AppStores } from '../../src/app/AppStores';
import { KeyValueStorage } from '../../src/services/platform/keyValueStorage';
import { useHack } from '../../src/store/HackProvider';
import { hackReducer } from '../../src/store/hackReducer';
import type { TrackingLog } from '../../src/store/records';
import {
  HACK_STORAGE_KEY,
  TRACK_ITEM_STORAGE_KEY,
  TRACKING_STORAGE_KEY,
  TRACKLOG_STORAGE_KEY,
} from '../../src/store/storeKeys';
import { trackingIdToDate } from '../../src/store/TrackingDates';
import { getTrackItemsByDateRangeSelector } from '../../src/store/TrackingLogSelectors';
import { useTrackItems } from '../../src/store/TrackItemProvider';
import { trackItemReducer } from '../../src/store/trackItemReducer';
import { useTrackLogs } from '../../src/store/TrackLogProvider';
import { defaultTrackLogState, trackLogReducer } from '../../src/store/trackLogReducer';
import { useTrack } from '../../src/store/TrackProvider';
import { trackReducer } from '../../src/store/trackReducer';
import { useStoresLoaded } from '../../src/store/useStoresLoaded';
import { benchData } from './benchData';
import type { ChangeRow, StorageRow, StoreBenchApi, Timing } from './storeBench';

const data = benchData();

function summary(samples: number[]): Timing {
  const sorted = [...samples].sort((a, b) => a - b);
  return { median: sorted[Math.floor(sorted.length / 2)], p95: sorted[Math.floor(sorted.length * 0.95)] };
}

function timeSync(run: (round: number) => void, rounds: number): Timing {
  for (let i = 0; i < 10; i += 1) run(i);
  const samples: number[] = [];
  for (let i = 0; i < rounds; i += 1) {
    const started = performance.now();
    run(i);
    samples.push(performance.now() - started);
  }
  return summary(samples);
}

const channel = new MessageChannel();
/** When the work queued by the current task is done: React's render, commit and effects run first. */
const queuedWorkDone = () =>
  new Promise<number>((resolve) => {
    channel.port1.onmessage = () => resolve(performance.now());
    channel.port2.postMessage(null);
  });

/** Times `run`, or takes the time it answers when it measures its own part. */
async function timeAsync(run: () => Promise<unknown>, rounds: number): Promise<Timing> {
  await run();
  const samples: number[] = [];
  for (let i = 0; i < rounds; i += 1) {
    const started = performance.now();
    const measured = await run();
    samples.push(typeof measured === 'number' ? measured : performance.now() - started);
  }
  return summary(samples);
}

const megabytes = (value: unknown) => JSON.stringify(value).length / 1024 / 1024;

type Stores = {
  trackLog: ReturnType<typeof useTrackLogs>;
  track: ReturnType<typeof useTrack>;
  trackItem: ReturnType<typeof useTrackItems>;
  hack: ReturnType<typeof useHack>;
};

/** What the screen's press dispatches next; set by the case being timed. */
let press: (stores: Stores) => void = () => undefined;
let latest: Stores | undefined;
let loaded: () => void = () => undefined;

function Screen() {
  const stores: Stores = {
    trackLog: useTrackLogs(),
    track: useTrack(),
    trackItem: useTrackItems(),
    hack: useHack(),
  };
  const ready = useStoresLoaded();
  useLayoutEffect(() => {
    latest = stores;
  });
  useLayoutEffect(() => {
    if (ready) loaded();
  }, [ready]);
  return (
    <button id="press" onClick={() => latest && press(latest)}>
      {stores.trackLog[0].data.length} logs
    </button>
  );
}

const logAt = (round: number): TrackingLog => ({
  ...data.logs[round % data.logs.length],
  updatedAt: new Date(1_800_000_000_000 + round).toISOString(),
});

interface Case {
  what: string;
  rounds: number;
  /** The change as the reducer alone applies it to the stores' state at the start. */
  reduce: (stores: Stores, round: number) => unknown;
  dispatch: (stores: Stores, round: number) => void;
}

const CASES: Case[] = [
  {
    what: 'TRACKLOG_ADD_DATA, one log',
    rounds: 200,
    reduce: ({ trackLog: [state] }, n) =>
      trackLogReducer(state, { type: 'TRACKLOG_ADD_DATA', payload: [logAt(n)] }),
    dispatch: ({ trackLog: [, dispatch] }, n) => dispatch({ type: 'TRACKLOG_ADD_DATA', payload: [logAt(n)] }),
  },
  {
    what: 'TRACKLOG_ADD_CHANGED_DATA, one log',
    rounds: 200,
    reduce: ({ trackLog: [state] }, n) =>
      trackLogReducer(state, { type: 'TRACKLOG_ADD_CHANGED_DATA', payload: [logAt(n)] }),
    dispatch: ({ trackLog: [, dispatch] }, n) =>
      dispatch({ type: 'TRACKLOG_ADD_CHANGED_DATA', payload: [logAt(n)] }),
  },
  {
    what: 'TRACKLOG_REPLACE_FROM_SERVER, a year',
    rounds: 40,
    reduce: ({ trackLog: [state] }) =>
      trackLogReducer(state, { type: 'TRACKLOG_REPLACE_FROM_SERVER', payload: [...data.logs] }),
    dispatch: ({ trackLog: [, dispatch] }) =>
      dispatch({ type: 'TRACKLOG_REPLACE_FROM_SERVER', payload: [...data.logs] }),
  },
  {
    what: 'TRACKING_UPDATE_STATUS',
    rounds: 200,
    reduce: ({ track: [state] }, n) =>
      trackReducer(state, {
        type: 'TRACKING_UPDATE_STATUS',
        payload: {
          trackGroup: 'MORNING',
          trackingId: data.trackings[200].trackingId,
          status: n % 2 ? 'onGoing' : 'completed',
        },
      }),
    dispatch: ({ track: [, dispatch] }, n) =>
      dispatch({
        type: 'TRACKING_UPDATE_STATUS',
        payload: {
          trackGroup: 'MORNING',
          trackingId: data.trackings[200].trackingId,
          status: n % 2 ? 'onGoing' : 'completed',
        },
      }),
  },
  {
    what: 'TRACK_ITEM_SAVE_DATA, one item',
    rounds: 200,
    reduce: ({ trackItem: [state] }, n) =>
      trackItemReducer(state, {
        type: 'TRACK_ITEM_SAVE_DATA',
        payload: { ...data.items[30], data: `Renamed ${n}` },
      }),
    dispatch: ({ trackItem: [, dispatch] }, n) =>
      dispatch({ type: 'TRACK_ITEM_SAVE_DATA', payload: { ...data.items[30], data: `Renamed ${n}` } }),
  },
  {
    what: 'HACKLOG_ADD_DATA, four logs',
    rounds: 200,
    reduce: ({ hack: [state] }) =>
      hackReducer(state, {
        type: 'HACKLOG_ADD_DATA',
        payload: data.hackLogs.slice(0, 4).map((log) => ({ ...log })),
      }),
    dispatch: ({ hack: [, dispatch] }) =>
      dispatch({ type: 'HACKLOG_ADD_DATA', payload: data.hackLogs.slice(0, 4).map((log) => ({ ...log })) }),
  },
];

const idle = () => new Promise<void>((resolve) => requestIdleCallback(() => resolve(), { timeout: 2000 }));

/** What the time plot works out each time it is drawn: one item's month of the year's logs. */
function timePlotMonth(itemId: string, dateFrom: string, dateTo: string) {
  const records = flatData(
    getTrackItemsByDateRangeSelector({ ...defaultTrackLogState, data: data.logs }, dateFrom, dateTo),
  );
  const labels = getScalesFromFlatData(records, itemId);
  const daily = processFlatData(records, itemId, 'ALL', 'SYMPTOM', windowDays(dateFrom, dateTo), 3);
  return getPlotDetails(labels, avgProcessFlatData(daily, 3), itemId);
}

const api: StoreBenchApi = {
  async seed() {
    await KeyValueStorage.clear();
    const values: [string, unknown][] = [
      [TRACKLOG_STORAGE_KEY, data.logs],
      [TRACKING_STORAGE_KEY, { data: data.trackings, lastSync: null }],
      [TRACK_ITEM_STORAGE_KEY, data.items],
      [HACK_STORAGE_KEY, { data: data.hacks, hackLogs: data.hackLogs }],
    ];
    for (const [key, value] of values) await KeyValueStorage.set(key, value);
    const { trackings, logs, items, hacks, hackLogs } = data;
    return {
      trackings: trackings.length,
      logs: logs.length,
      items: items.length,
      hacks: hacks.length,
      hackLogs: hackLogs.length,
      storedMegabytes: values.reduce((sum, [, value]) => sum + megabytes(value), 0),
    };
  },

  async start() {
    const readStarted = performance.now();
    await KeyValueStorage.get(TRACKLOG_STORAGE_KEY);
    const readFloorMs = performance.now() - readStarted;

    let writes = 0;
    let written = 0;
    const set = KeyValueStorage.set;
    KeyValueStorage.set = (key, value) => {
      writes += 1;
      written += megabytes(value);
      return set(key, value);
    };
    const root = document.createElement('div');
    document.body.append(root);
    const started = performance.now();
    await new Promise<void>((resolve) => {
      loaded = resolve;
      createRoot(root).render(
        <AppStores>
          <Screen />
        </AppStores>,
      );
    });
    const loadMs = performance.now() - started;
    await idle();
    await new Promise((resolve) => setTimeout(resolve, 1100));
    KeyValueStorage.set = set;
    return { loadMs, writes, writtenMegabytes: written, readFloorMs, preciseTimers: crossOriginIsolated };
  },

  async changes() {
    const button = document.getElementById('press');
    if (!button || !latest) throw new Error('start() has not mounted the stores');
    const rows: ChangeRow[] = [];
    for (const change of CASES) {
      const before = latest;
      const reducer = timeSync((n) => change.reduce(before, n), change.rounds);
      // A press that React handles as a discrete event: it renders, commits and runs the stores'
      // effects (which ask for the write) before the next task.
      let round = 0;
      press = (stores) => change.dispatch(stores, round);
      const provider = await timeAsync(async () => {
        round += 1;
        const pressed = performance.now();
        button.click();
        return (await queuedWorkDone()) - pressed;
      }, change.rounds);
      rows.push({ what: change.what, reducer, provider });
      // The writes the presses asked for land at the next idle moment, outside the timings.
      await idle();
    }
    return rows;
  },

  async storage() {
    const twoMonths = data.logs.slice(0, Math.round(data.logs.length / 6));
    const rows: StorageRow[] = [];
    for (const [what, logs] of [
      ['logs, two months', twoMonths],
      ['logs, a year', data.logs],
    ] as const) {
      const key = `bench:${what}`;
      const text = JSON.stringify(logs);
      const size = text.length / 1024 / 1024;
      let old: Timing | string;
      try {
        window.localStorage.removeItem(key);
        old = timeSync(() => window.localStorage.setItem(key, JSON.stringify(logs)), 10);
      } catch (error) {
        old = `fails: ${(error as Error).name}`;
      }
      const now = await timeAsync(() => KeyValueStorage.set(key, logs), 10);
      rows.push({
        what: `write ${what}`,
        megabytes: size,
        old,
        now,
        json: timeSync(() => JSON.stringify(logs), 10),
      });
      rows.push({
        what: `read ${what}`,
        megabytes: size,
        old:
          typeof old === 'string'
            ? 'nothing stored'
            : timeSync(() => JSON.parse(window.localStorage.getItem(key) ?? 'null'), 10),
        now: await timeAsync(() => KeyValueStorage.get(key), 10),
        json: timeSync(() => JSON.parse(text), 10),
      });
      window.localStorage.removeItem(key);
      await KeyValueStorage.remove(key);
    }
    return rows;
  },

  async timePlot() {
    // The month up to a day in the middle of the year, as a tap on that day would open it.
    const middle = trackingIdToDate(data.logs[Math.floor(data.logs.length / 2)].trackingLogId.slice(0, 8));
    const { dateFrom, dateTo } = lastMonthWindow(middle);
    return timeSync(() => timePlotMonth('SYMPTOM#ITEM-2', dateFrom, dateTo), 200);
  },
};

(window as unknown as { storeBench: StoreBenchApi }).storeBench = api;
