/**
 * The page `npm run bench:store` runs in Chromium: the app's six stores under their providers, over
 * the web build's real storage, with one screen that reads four of them and dispatches from a press,
 * and beside it a bare `useReducer` holding the same arrays with a press of its own. Every figure is
 * taken here, beside its baseline, and answered to the script.
 */
import { useLayoutEffect, useReducer } from 'react';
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
import { StoreProviders } from '../../src/store/StoreProviders';
import type { StorageOp } from '../../src/platform/createKeyValueStorage';
import { KeyValueStorage } from '../../src/platform/keyValueStorage';
import { trackUpdateTrackLogs } from '../../src/services/TrackingSaga';
import { trackingLogSaveData } from '../../src/services/trackingLogSaga';
import { useHack } from '../../src/store/HackProvider';
import { defaultStateHack, hackReducer, type HackAction, type HackState } from '../../src/store/hackReducer';
import type { TrackingLog } from '../../src/store/records';
import {
  HACK_STORAGE_KEY,
  TRACK_ITEM_STORAGE_KEY,
  TRACKING_STORAGE_KEY,
  TRACKLOG_STORAGE_KEY,
} from '../../src/store/storeKeys';
import { storeWriter, WRITE_MEASURE } from '../../src/store/storeWriter';
import { trackingIdToDate } from '../../src/store/TrackingDates';
import { getTrackItemsByDateRangeSelector } from '../../src/store/TrackingLogSelectors';
import { useTrackItems } from '../../src/store/TrackItemProvider';
import {
  defaultTrackItemState,
  trackItemReducer,
  type TrackItemAction,
  type TrackItemState,
} from '../../src/store/trackItemReducer';
import { useTrackLogs } from '../../src/store/TrackLogProvider';
import {
  defaultTrackLogState,
  trackLogReducer,
  type TrackLogAction,
  type TrackLogState,
} from '../../src/store/trackLogReducer';
import { useTrack } from '../../src/store/TrackProvider';
import {
  defaultStateTrack,
  trackReducer,
  type TrackAction,
  type TrackState,
} from '../../src/store/trackReducer';
import { useStoresLoaded } from '../../src/store/useStoresLoaded';
import { benchData, type BenchData } from './benchData';
import type { ChangeRow, StorageRow, StoreBenchApi, Timing } from './storeBench';

let data: BenchData = benchData();

function summary(samples: number[]): Timing {
  const sorted = [...samples].sort((a, b) => a - b);
  return {
    median: sorted[Math.floor(sorted.length / 2)],
    p95: sorted[Math.floor(sorted.length * 0.95)],
    max: sorted[sorted.length - 1],
  };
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
/**
 * When the task that is running ends: React's render, commit and effects, and the stores' write
 * (planned, turned into JSON and handed to the database in the microtasks of the same task), run first.
 */
const taskDone = () =>
  new Promise<number>((resolve) => {
    channel.port1.onmessage = () => resolve(performance.now());
    channel.port2.postMessage(null);
  });

/** Times `run` over `rounds` (after a few to warm up), or takes the time it answers when it measures its own part. */
async function timeAsync(run: (round: number) => Promise<unknown>, rounds: number): Promise<Timing> {
  for (let i = 0; i < 3; i += 1) await run(-1 - i);
  const samples: number[] = [];
  for (let i = 0; i < rounds; i += 1) {
    const started = performance.now();
    const measured = await run(i);
    samples.push(typeof measured === 'number' ? measured : performance.now() - started);
  }
  return summary(samples);
}

const megabytes = (characters: number) => characters / 1024 / 1024;

/** The characters each write stored, as the stores' writer hands its batches to storage. */
const written: number[] = [];
const write = KeyValueStorage.write;
KeyValueStorage.write = async (ops: readonly StorageOp[]) => {
  const characters = await write(ops);
  written.push(characters);
  return characters;
};
const writtenSince = (from: number) => written.slice(from).reduce((sum, n) => sum + n, 0);

type Stores = {
  trackLog: ReturnType<typeof useTrackLogs>;
  track: ReturnType<typeof useTrack>;
  trackItem: ReturnType<typeof useTrackItems>;
  hack: ReturnType<typeof useHack>;
};

/** The same four states in one bare `useReducer`, through the stores' own reducers. */
interface BareState {
  trackLog: TrackLogState;
  track: TrackState;
  trackItem: TrackItemState;
  hack: HackState;
}
type BareAction =
  | { store: 'trackLog'; action: TrackLogAction }
  | { store: 'track'; action: TrackAction }
  | { store: 'trackItem'; action: TrackItemAction }
  | { store: 'hack'; action: HackAction };

function bareReducer(state: BareState, { store, action }: BareAction): BareState {
  switch (store) {
    case 'trackLog':
      return { ...state, trackLog: trackLogReducer(state.trackLog, action as TrackLogAction) };
    case 'track':
      return { ...state, track: trackReducer(state.track, action as TrackAction) };
    case 'trackItem':
      return { ...state, trackItem: trackItemReducer(state.trackItem, action as TrackItemAction) };
    case 'hack':
      return { ...state, hack: hackReducer(state.hack, action as HackAction) };
  }
}

/** The stores' dispatches and states as a press sees them, from the app's stores or the bare reducer. */
interface Pressed {
  state: BareState;
  trackLog: (action: TrackLogAction) => void;
  track: (action: TrackAction) => void;
  trackItem: (action: TrackItemAction) => void;
  hack: (action: HackAction) => void;
}

/** What the screens' presses dispatch next; set by the case being timed. */
let press: (stores: Pressed, round: number) => void = () => undefined;
let round = 0;
let latestStores: Pressed | undefined;
let latestBare: Pressed | undefined;
let loaded: () => void = () => undefined;

function StoresScreen() {
  const stores: Stores = {
    trackLog: useTrackLogs(),
    track: useTrack(),
    trackItem: useTrackItems(),
    hack: useHack(),
  };
  const ready = useStoresLoaded();
  useLayoutEffect(() => {
    latestStores = {
      state: {
        trackLog: stores.trackLog[0],
        track: stores.track[0],
        trackItem: stores.trackItem[0],
        hack: stores.hack[0],
      },
      trackLog: stores.trackLog[1],
      track: stores.track[1],
      trackItem: stores.trackItem[1],
      hack: stores.hack[1],
    };
  });
  useLayoutEffect(() => {
    if (ready) loaded();
  }, [ready]);
  return (
    <button id="stores" onClick={() => latestStores && press(latestStores, round)}>
      {stores.trackLog[0].data.length} logs
    </button>
  );
}

function BareScreen({ initial }: { initial: BareState }) {
  const [state, dispatch] = useReducer(bareReducer, initial);
  useLayoutEffect(() => {
    latestBare = {
      state,
      trackLog: (action) => dispatch({ store: 'trackLog', action }),
      track: (action) => dispatch({ store: 'track', action }),
      trackItem: (action) => dispatch({ store: 'trackItem', action }),
      hack: (action) => dispatch({ store: 'hack', action }),
    };
  });
  return (
    <button id="bare" onClick={() => latestBare && press(latestBare, round)}>
      {state.trackLog.data.length} logs
    </button>
  );
}

const logAt = (n: number): TrackingLog => ({
  ...data.logs[((n % data.logs.length) + data.logs.length) % data.logs.length],
  updatedAt: new Date(1_800_000_000_000 + n).toISOString(),
});

/** A log of today's Morning notes step, new for each round. */
const stepLog = (n: number): TrackingLog => ({
  ...data.logs[0],
  trackingLogId: `${data.trackings[0].trackingId}#MORNING#STEP-${n + 10}`,
  trackCategory: 'NOTES',
  data: `Round ${n}: a headache after lunch, better by the evening.`,
});

interface Case {
  what: string;
  rounds: number;
  /** The change, dispatched as a press would, into either the stores or the bare reducer. */
  dispatch: (stores: Pressed, round: number) => void;
  /** The change as the reducer alone applies it to the stores' state at the start. */
  reduce: (state: BareState, round: number) => unknown;
}

const CASES: Case[] = [
  {
    what: 'TRACKLOG_ADD_DATA, one log',
    rounds: 200,
    reduce: (state, n) => trackLogReducer(state.trackLog, { type: 'TRACKLOG_ADD_DATA', payload: [logAt(n)] }),
    dispatch: (stores, n) => stores.trackLog({ type: 'TRACKLOG_ADD_DATA', payload: [logAt(n)] }),
  },
  {
    what: 'TRACKLOG_ADD_CHANGED_DATA, one log',
    rounds: 200,
    reduce: (state, n) =>
      trackLogReducer(state.trackLog, { type: 'TRACKLOG_ADD_CHANGED_DATA', payload: [logAt(n)] }),
    dispatch: (stores, n) => stores.trackLog({ type: 'TRACKLOG_ADD_CHANGED_DATA', payload: [logAt(n)] }),
  },
  {
    what: 'TRACKING_UPDATE_STATUS',
    rounds: 200,
    reduce: (state, n) =>
      trackReducer(state.track, {
        type: 'TRACKING_UPDATE_STATUS',
        payload: {
          trackGroup: 'MORNING',
          trackingId: data.trackings[200].trackingId,
          status: n % 2 ? 'onGoing' : 'completed',
        },
      }),
    dispatch: (stores, n) =>
      stores.track({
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
    reduce: (state, n) =>
      trackItemReducer(state.trackItem, {
        type: 'TRACK_ITEM_SAVE_DATA',
        payload: { ...data.items[30], data: `Renamed ${n}` },
      }),
    dispatch: (stores, n) =>
      stores.trackItem({
        type: 'TRACK_ITEM_SAVE_DATA',
        payload: { ...data.items[30], data: `Renamed ${n}` },
      }),
  },
  {
    what: 'HACKLOG_ADD_DATA, four logs',
    rounds: 200,
    reduce: (state) =>
      hackReducer(state.hack, {
        type: 'HACKLOG_ADD_DATA',
        payload: data.hackLogs.slice(0, 4).map((log) => ({ ...log })),
      }),
    dispatch: (stores) =>
      stores.hack({
        type: 'HACKLOG_ADD_DATA',
        payload: data.hackLogs.slice(0, 4).map((log) => ({ ...log })),
      }),
  },
  {
    what: 'TRACKLOG_REPLACE_FROM_SERVER, all logs',
    rounds: 10,
    reduce: (state) =>
      trackLogReducer(state.trackLog, { type: 'TRACKLOG_REPLACE_FROM_SERVER', payload: [...data.logs] }),
    dispatch: (stores) => stores.trackLog({ type: 'TRACKLOG_REPLACE_FROM_SERVER', payload: [...data.logs] }),
  },
];

/** One saved step, as a step screen's Continue makes it: the log saved and queued, the day's tracking updated. */
function saveStep(stores: Pressed, n: number): void {
  trackingLogSaveData(stores.trackLog, stepLog(n));
  trackUpdateTrackLogs(
    stores.track,
    stores.state.track,
    `STEP-${n % 6}`,
    'MORNING',
    data.trackings[0].trackingId,
  );
}

/** The main-thread time of each write the presses caused, as the stores' writer measures it. */
let writeTimes: number[] = [];

/** Presses the button `id` once for each round, each time to the end of the task it runs. */
function pressing(id: 'stores' | 'bare') {
  const button = document.getElementById(id);
  if (!button) throw new Error('start() has not mounted the screens');
  return async (n: number) => {
    round = n;
    performance.clearMeasures(WRITE_MEASURE);
    const pressed = performance.now();
    button.click();
    const done = (await taskDone()) - pressed;
    const measured = performance.getEntriesByName(WRITE_MEASURE).at(-1);
    if (measured && n >= 0) writeTimes.push(measured.duration);
    await storeWriter.whenStored();
    return done;
  };
}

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
  async seed(years) {
    data = benchData({ years });
    await KeyValueStorage.clear();
    // As the previous version kept them: each value's whole text.
    const values: [string, unknown][] = [
      [TRACKLOG_STORAGE_KEY, data.logs],
      [TRACKING_STORAGE_KEY, { data: data.trackings, lastSync: null }],
      [TRACK_ITEM_STORAGE_KEY, data.items],
      [HACK_STORAGE_KEY, { data: data.hacks, hackLogs: data.hackLogs }],
    ];
    let characters = 0;
    for (const [key, value] of values) characters += await write([{ op: 'set', key, value }]);
    const { trackings, logs, items, hacks, hackLogs } = data;
    return {
      years,
      trackings: trackings.length,
      logs: logs.length,
      items: items.length,
      hacks: hacks.length,
      hackLogs: hackLogs.length,
      storedMegabytes: megabytes(characters),
    };
  },

  async start(years) {
    data = benchData({ years });
    const root = document.createElement('div');
    document.body.append(root);
    const from = written.length;
    const started = performance.now();
    await new Promise<void>((resolve) => {
      loaded = resolve;
      createRoot(root).render(
        <>
          <StoreProviders>
            <StoresScreen />
          </StoreProviders>
          <BareScreen
            initial={{
              trackLog: { ...defaultTrackLogState, data: data.logs },
              track: { ...defaultStateTrack, data: data.trackings },
              trackItem: { ...defaultTrackItemState, data: data.items },
              hack: { ...defaultStateHack, data: data.hacks, hackLogs: data.hackLogs },
            }}
          />
        </>,
      );
    });
    const loadMs = performance.now() - started;
    await new Promise((resolve) => setTimeout(resolve, 500));
    await storeWriter.whenStored();
    return {
      loadMs,
      writes: written.length - from,
      writtenCharacters: writtenSince(from),
      preciseTimers: crossOriginIsolated,
    };
  },

  async changes() {
    if (!latestStores || !latestBare) throw new Error('start() has not mounted the screens');
    const rows: ChangeRow[] = [];
    for (const change of CASES) {
      const before = latestStores.state;
      const reducer = timeSync((n) => change.reduce(before, n), change.rounds);
      press = change.dispatch;
      const bare = await timeAsync(pressing('bare'), change.rounds);
      const from = written.length;
      const stores = await timeAsync(pressing('stores'), change.rounds);
      rows.push({
        what: change.what,
        reducer,
        bare,
        stores,
        characters: Math.round(writtenSince(from) / (change.rounds + 3)),
      });
    }
    return rows;
  },

  async step() {
    const rounds = 200;
    press = saveStep;
    const bare = await timeAsync(pressing('bare'), rounds);
    const from = written.length;
    writeTimes = [];
    const withWrite = await timeAsync(pressing('stores'), rounds);
    const writeTime = summary(writeTimes);
    const characters = Math.round(writtenSince(from) / (rounds + 3));
    // The same presses with the stores' writes held back: what the dispatch alone costs.
    await storeWriter.close();
    const dispatch = await timeAsync((n) => pressing('stores')(n + rounds + 10), rounds);
    storeWriter.reopen();

    const floorLog = stepLog(-1);
    const floorOps = (n: number): StorageOp[] => [
      { op: 'put', key: 'bench:floor', list: '', id: floorLog.trackingLogId, order: n, record: floorLog },
    ];
    const floorCharacters = await write(floorOps(0));
    const floorTime = await timeAsync(async (n) => {
      const started = performance.now();
      const stored = write(floorOps(n));
      const done = (await taskDone()) - started;
      await stored;
      return done;
    }, rounds);
    await write([{ op: 'remove', key: 'bench:floor' }]);
    return {
      bare,
      dispatch,
      withWrite,
      write: writeTime,
      characters,
      floor: { characters: floorCharacters, time: floorTime },
    };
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
      const size = megabytes(text.length);
      let old: Timing | string;
      try {
        window.localStorage.removeItem(key);
        old = timeSync(() => window.localStorage.setItem(key, JSON.stringify(logs)), 10);
      } catch (error) {
        old = `fails: ${(error as Error).name}`;
      }
      // The write answers how many characters it stored: the time is measured around it.
      const now = await timeAsync(async () => {
        await write([{ op: 'set', key, value: logs }]);
      }, 10);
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
