/**
 * Seeded random runs of the six stores over a real storage adapter: saves, removals, clears by a
 * sync's receipt, server replaces and merges, logouts and sign-ins of other users, with restarts (a
 * new mount over the same storage) and writes that fail at random points below the adapter. After
 * every restart what is read back must equal what the stores held when storage last said it had
 * stored them; whenever the writer says nothing is waiting, that must be what the stores hold now.
 */
import { act, render } from '@testing-library/react-native';
import { SQLiteDatabase, SQLiteStatement } from 'expo-sqlite';
import { View } from 'react-native';

import { claimStoredRecords, emptyStores } from '../services/storedRecords';
import { KeyValueStorage } from '../platform/keyValueStorage';
import type { Hack, HackLog, Tracking, TrackingLog, TrackItem } from '../store/records';
import { StoreProviders } from '../store/StoreProviders';
import { storeWriter } from '../store/storeWriter';
import { dispatchesOf, type StoreAccesses, useStoreAccesses } from './storeAccesses';
import { trackingOf } from './trackingFixtures';

/** How the writes below the adapter fail: at their commit, or at one request of the transaction. */
export type WriteFault = { at: 'commit' } | { at: 'request'; index: number };

/** The disk below a storage adapter, which can be made to fail writes (reads always work). */
export interface FaultyDisk {
  fail(fault: WriteFault): void;
  heal(): void;
}

const diskFull = () => new Error('database or disk is full');

/** The phone's SQLite: a transaction fails at a statement, or at its end, and is rolled back. */
export function faultySqlite(): FaultyDisk {
  let fault: WriteFault | undefined;
  let statements = -1;
  const transaction = SQLiteDatabase.prototype.withTransactionAsync;
  jest.spyOn(SQLiteDatabase.prototype, 'withTransactionAsync').mockImplementation(function (
    this: SQLiteDatabase,
    task: () => Promise<void>,
  ) {
    return transaction.call(this, async () => {
      statements = 0;
      try {
        await task();
        if (fault?.at === 'commit') throw diskFull();
      } finally {
        statements = -1;
      }
    });
  });
  const execute = SQLiteStatement.prototype.executeAsync;
  jest.spyOn(SQLiteStatement.prototype, 'executeAsync').mockImplementation(function (
    this: SQLiteStatement,
    ...params: Parameters<typeof execute>
  ) {
    if (statements >= 0 && fault?.at === 'request' && statements++ === fault.index) {
      return Promise.reject(diskFull());
    }
    return execute.apply(this, params);
  } as typeof execute);
  return {
    fail: (next) => (fault = next),
    heal: () => (fault = undefined),
  };
}

/**
 * The browser's IndexedDB: a write request is refused as it is made (the quota), or the
 * transaction aborts once its requests are made, as a full disk does at its commit.
 */
export function faultyIndexedDb(): FaultyDisk {
  let fault: WriteFault | undefined;
  const requests = new WeakMap<IDBTransaction, number>();
  for (const method of ['put', 'delete'] as const) {
    const original = IDBObjectStore.prototype[method] as (...args: unknown[]) => IDBRequest;
    jest.spyOn(IDBObjectStore.prototype, method).mockImplementation(function (
      this: IDBObjectStore,
      ...args: unknown[]
    ) {
      const tx = this.transaction;
      if (fault && tx.mode === 'readwrite') {
        const index = requests.get(tx) ?? 0;
        requests.set(tx, index + 1);
        if (fault.at === 'request' && index === fault.index) {
          throw new DOMException('The quota has been exceeded.', 'QuotaExceededError');
        }
        if (fault.at === 'commit' && index === 0) void Promise.resolve().then(() => tx.abort());
      }
      return original.apply(this, args);
    } as never);
  }
  return {
    fail: (next) => (fault = next),
    heal: () => (fault = undefined),
  };
}

/** Small numbers from a seed, the same for the same seed. */
function random(seed: number) {
  let state = seed >>> 0 || 1;
  const next = () => {
    state = (state + 0x6d2b79f5) >>> 0;
    let t = state;
    t = Math.imul(t ^ (t >>> 15), t | 1);
    t ^= t + Math.imul(t ^ (t >>> 7), t | 61);
    return ((t ^ (t >>> 14)) >>> 0) / 4294967296;
  };
  const int = (below: number) => Math.floor(next() * below);
  return {
    int,
    chance: (p: number) => next() < p,
    pick: <T,>(list: readonly T[]): T => list[int(list.length)],
    /** Some of the list, in its order. */
    some: <T,>(list: readonly T[]): T[] => list.filter(() => next() < 0.5),
  };
}

/** What the stores keep in storage, key by key, as they hold it now. */
function persisted(stores: StoreAccesses) {
  const auth = stores.auth.getState();
  const items = stores.trackItem.getState();
  const logs = stores.trackLog.getState();
  const track = stores.track.getState();
  const hack = stores.hack.getState();
  return {
    profile: auth.currentUser,
    owner: auth.dataOwner,
    items: items.data,
    itemQueue: [items.changedData, items.removedData],
    logs: logs.data,
    logQueue: [logs.changedData, logs.removedData],
    trackings: [track.data, track.lastSync],
    trackingQueue: [track.changedData, track.removedData],
    hacks: [hack.data, hack.hackLogs],
    hackQueue: [hack.changedData, hack.removedData, hack.hackLogChangedData, hack.hackLogRemovedData],
    analysis: stores.analysis.getState().data,
  };
}
type Persisted = ReturnType<typeof persisted>;

const ticks = async (count: number) => {
  for (let i = 0; i < count; i += 1) await new Promise((resolve) => setImmediate(resolve));
};

/** One start of the app over what storage holds: the stores mounted and read. */
async function mount() {
  let held: StoreAccesses | undefined;
  function Probe() {
    held = useStoreAccesses();
    return <View />;
  }
  const view = render(
    <StoreProviders>
      <Probe />
    </StoreProviders>,
  );
  for (let i = 0; !held?.loaded; i += 1) {
    if (i > 500) throw new Error('the stores did not load');
    await act(() => ticks(1));
  }
  const stores = held;
  return { stores, dispatch: dispatchesOf(stores), unmount: () => view.unmount() };
}

const ITEM_IDS = ['SYMPTOM#PAIN', 'SYMPTOM#FOG', 'TRIGGER#TEA', 'MEDICATION#ZINC', 'INTERVENTION#WALK'];
const DAYS = ['20270101', '20270102', '20270103', '20270104'];
const LOG_IDS = DAYS.flatMap((day) => [`${day}#SLEEP#SYMPTOM`, `${day}#MORNING#NOTES`]);
const HACK_IDS = ['hack-1', 'hack-2', 'hack-3'];
const HACK_LOG_IDS = HACK_IDS.map((id) => `${id}#SYMPTOM#PAIN`);
const USERS = ['us-east-1:first', 'us-east-1:second'];
const RESTART = 'a restart';

/**
 * One seeded run of `steps` actions. `disk` makes the adapter's writes fail; the run fails (throws)
 * on the first read-back or report that does not match.
 */
export async function runStoreModel(seed: number, disk: FaultyDisk, steps: number): Promise<void> {
  const r = random(seed);
  const trail: string[] = [];
  let version = 0;
  const item = (): TrackItem => ({ trackCategoryItemId: r.pick(ITEM_IDS), version: (version += 1) });
  const log = (): TrackingLog => ({
    trackingLogId: r.pick(LOG_IDS),
    data: [{ id: 'SYMPTOM#PAIN', val: (version += 1) }],
  });
  const tracking = (): Tracking => ({ ...trackingOf(r.pick(DAYS)), version: (version += 1) });
  const hack = (): Hack => ({ hackId: r.pick(HACK_IDS), hackStatus: 'ACTIVE', version: (version += 1) });
  const hackLog = (): HackLog => ({ hackIdTrackItemId: r.pick(HACK_LOG_IDS), version: (version += 1) });
  // Records of one payload have keys of their own: a store's lists never hold one key twice.
  const list = <T extends object>(make: () => T) => {
    const made = new Map<unknown, T>();
    for (let i = r.int(4); i > 0; i -= 1) {
      const record = make();
      made.set(Object.values(record)[0], record);
    }
    return [...made.values()];
  };

  let app = await mount();
  let user = r.pick(USERS);
  let lastSaved: Persisted = persisted(app.stores);
  const write = KeyValueStorage.write;
  const spy = jest.spyOn(KeyValueStorage, 'write').mockImplementation((ops) => {
    // The writer plans and hands over its batch in one go: this is what storage holds once it lands.
    const expected = persisted(app.stores);
    const written = write(ops);
    written.then(
      () => (lastSaved = expected),
      () => undefined,
    );
    return written;
  });

  const fail = (what: string, expected: unknown, actual: unknown) => {
    throw new Error(
      `seed ${seed}: ${what}\nsteps: ${trail.join(', ')}\nexpected ${JSON.stringify(expected)}\nheld ${JSON.stringify(actual)}`,
    );
  };
  const same = (a: unknown, b: unknown) => JSON.stringify(a) === JSON.stringify(b);
  const settle = async () => {
    await act(async () => {
      for (let i = 0; i < 60 && storeWriter.status().pending && !storeWriter.status().failing; i += 1)
        await ticks(1);
      await ticks(3);
    });
    const now = persisted(app.stores);
    if (!storeWriter.status().pending && !same(now, lastSaved))
      fail('the writer says everything is stored, but storage holds something else', lastSaved, now);
  };
  const queueReceipt = <T,>(changed: readonly T[], removed: readonly T[]) => ({
    sent: r.some(changed),
    removed: r.some(removed),
  });

  type Action = [name: string, weight: number, run: () => void | Promise<void>];
  const actions: Action[] = [
    ['save items', 6, () => app.dispatch.trackItem({ type: 'TRACK_ITEM_SAVE_DATA', payload: list(item) })],
    [
      'remove an item',
      3,
      () => app.dispatch.trackItem({ type: 'TRACK_ITEM_REMOVE', payload: r.pick(ITEM_IDS) }),
    ],
    [
      'clear items by a receipt',
      3,
      () => {
        const { changedData, removedData } = app.stores.trackItem.getState();
        app.dispatch.trackItem({ type: 'TRACK_ITEM_CLEAR', payload: queueReceipt(changedData, removedData) });
      },
    ],
    [
      'items from the server',
      2,
      () =>
        app.dispatch.trackItem({
          type: r.chance(0.5) ? 'TRACK_ITEM_REPLACE_FROM_SERVER' : 'TRACK_ITEM_MERGE_FROM_SERVER',
          payload: list(item),
        }),
    ],
    [
      'a tracking step',
      6,
      () => {
        // One moment, three stores: what a step screen writes together.
        const logs = list(log);
        const days = list(tracking);
        app.dispatch.trackLog({ type: 'TRACKLOG_ADD_DATA', payload: logs });
        app.dispatch.trackLog({ type: 'TRACKLOG_ADD_CHANGED_DATA', payload: logs });
        app.dispatch.track({ type: 'TRACKING_ADD_DATA', payload: days });
        app.dispatch.track({ type: 'TRACKING_ADD_CHANGED', payload: days });
        if (r.chance(0.3)) app.dispatch.trackItem({ type: 'TRACK_ITEM_SAVE_DATA', payload: [item()] });
      },
    ],
    [
      'a finished sync',
      4,
      () => {
        const logs = app.stores.trackLog.getState();
        const track = app.stores.track.getState();
        const items = app.stores.trackItem.getState();
        app.dispatch.trackLog({
          type: 'TRACKLOG_CLEAR',
          payload: queueReceipt(logs.changedData, logs.removedData),
        });
        app.dispatch.track({
          type: 'TRACKING_CLEAR',
          payload: queueReceipt(track.changedData, track.removedData),
        });
        app.dispatch.trackItem({
          type: 'TRACK_ITEM_CLEAR',
          payload: queueReceipt(items.changedData, items.removedData),
        });
        app.dispatch.auth({ type: 'AUTH_SET_USER', payload: { userId: user, version: (version += 1) } });
      },
    ],
    [
      'a pull from the server',
      2,
      () => {
        app.dispatch.trackLog({ type: 'TRACKLOG_REPLACE_FROM_SERVER', payload: list(log) });
        app.dispatch.track({
          type: r.chance(0.5) ? 'TRACKING_REPLACE_FROM_SERVER' : 'TRACKING_MERGE_FROM_SERVER',
          payload: list(tracking),
        });
        if (r.chance(0.5))
          app.dispatch.track({ type: 'TRACKING_SET_LASTSYNC', payload: `${(version += 1)}` });
      },
    ],
    [
      'hacks',
      4,
      () => {
        const hacks = list(hack);
        const logs = list(hackLog);
        app.dispatch.hack({ type: 'HACK_ADD_DATA', payload: hacks });
        app.dispatch.hack({ type: 'HACK_ADD_CHANGED', payload: hacks });
        app.dispatch.hack({ type: 'HACKLOG_ADD_DATA', payload: logs });
        app.dispatch.hack({ type: 'HACKLOG_ADD_CHANGED', payload: logs });
      },
    ],
    [
      'hack syncs and removals',
      3,
      () => {
        const state = app.stores.hack.getState();
        const removed = state.data.find((held) => held.hackId === r.pick(HACK_IDS));
        if (removed) {
          app.dispatch.hack({ type: 'HACK_REMOVE_DATA', payload: removed.hackId });
          app.dispatch.hack({ type: 'HACK_ADD_REMOVED', payload: [removed] });
        }
        app.dispatch.hack({
          type: 'HACK_CLEAR',
          payload: queueReceipt(state.changedData, state.removedData),
        });
        app.dispatch.hack({
          type: 'HACKLOG_CLEAR',
          payload: queueReceipt(state.hackLogChangedData, state.hackLogRemovedData),
        });
        if (r.chance(0.3)) app.dispatch.hack({ type: 'HACK_REPLACE_FROM_SERVER', payload: list(hack) });
      },
    ],
    [
      'analysis and profile',
      2,
      () => {
        app.dispatch.analysis({
          type: 'ANALYSIS_SET_DATA',
          payload: list(() => ({ trackItemId: r.pick(ITEM_IDS), version: (version += 1) })),
        });
        app.dispatch.auth({ type: 'AUTH_UPDATE_USER', payload: { userId: user, city: `${(version += 1)}` } });
      },
    ],
    ['logout', 1, () => emptyStores(app.dispatch)],
    [
      'a start or sign-in',
      2,
      async () => {
        user = r.pick(USERS);
        const before = app.stores.auth.getState().dataOwner;
        await claimStoredRecords({ dispatch: app.dispatch, auth: app.stores.auth.getState }, user);
        const now = persisted(app.stores);
        if (before && before !== user && [now.items, now.logs, now.hacks[0]].some((held) => held.length > 0))
          fail(`another user's records are held after ${user} signed in`, [], now);
      },
    ],
    [
      'writes start failing',
      3,
      () => disk.fail(r.chance(0.5) ? { at: 'commit' } : { at: 'request', index: r.int(4) }),
    ],
    ['writes work again', 3, () => disk.heal()],
    ['a waiting write is tried now', 2, () => storeWriter.retryNow()],
    [
      RESTART,
      2,
      async () => {
        // The app ends: nothing it had not stored is written any more.
        disk.fail({ at: 'request', index: 0 });
        await act(() => storeWriter.close());
        app.unmount();
        storeWriter.reopen();
        disk.heal();
        app = await mount();
        const read = persisted(app.stores);
        if (!same(read, lastSaved))
          fail('a restart reads back something else than was stored', lastSaved, read);
      },
    ],
  ];
  const total = actions.reduce((sum, [, weight]) => sum + weight, 0);

  try {
    for (let step = 0; step < steps; step += 1) {
      let roll = r.int(total);
      const [name, , run] = actions.find(([, weight]) => (roll -= weight) < 0)!;
      trail.push(name);
      // A restart mounts the stores itself, which cannot be done inside another update.
      if (name === RESTART) await run();
      else
        await act(async () => {
          await run();
        });
      await settle();
    }
  } finally {
    disk.heal();
    spy.mockRestore();
    await act(() => storeWriter.close());
    app.unmount();
    storeWriter.reopen();
  }
}
