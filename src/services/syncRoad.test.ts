import { defaultStateHack, hackReducer } from '../store/hackReducer';
import type { Hack, TrackItem } from '../store/records';
import { defaultTrackItemState, trackItemReducer } from '../store/trackItemReducer';
import { signInNewUser, useNodeFetch } from '../test-support/cloudSession';
import { HackApiService } from './HackApiService';
import { signOut } from '../platform/identity';
import { HACK_RULES, hackQueue, trackItemLane } from './syncLanes';
import { syncBatch, syncItems } from './syncRoad';
import { SynchAPIService } from './SynchAPIService';
import { testStore } from '../test-support/testStore';

jest.mock('expo-constants', () => require('../test-support/localCloud').expoConstantsForLocalCloud());

interface Queued {
  data: Record<string, unknown>[];
  changedData: Record<string, unknown>[];
  removedData: Record<string, unknown>[];
}

/** A store of one record kind, and how the road sends its queues. */
interface Transport {
  store(): {
    dispatch(action: { type: string; payload?: unknown }): void;
    getState(): Queued;
    save(records: Record<string, unknown>[]): void;
    remove(record: Record<string, unknown>): void;
  };
  record(name: string, fields?: Record<string, unknown>): Record<string, unknown>;
  key: string;
  send(store: ReturnType<Transport['store']>): ReturnType<typeof syncBatch>;
}

const items: Transport = {
  store() {
    const store = testStore(trackItemReducer, defaultTrackItemState);
    return {
      ...store,
      dispatch: store.dispatch as never,
      save: (records) => store.dispatch({ type: 'TRACK_ITEM_SAVE_DATA', payload: records as TrackItem[] }),
      remove: (record) =>
        store.dispatch({ type: 'TRACK_ITEM_REMOVE', payload: String(record.trackCategoryItemId) }),
    };
  },
  record: (name, fields = {}) => ({
    trackCategoryItemId: `SYMPTOM#${name}`,
    trackCategory: 'SYMPTOM',
    data: name,
    ...fields,
  }),
  key: 'trackCategoryItemId',
  send: (store) => syncBatch([trackItemLane(store.dispatch, store.getState() as never)]),
};

const hacks: Transport = {
  store() {
    const store = testStore(hackReducer, defaultStateHack);
    return {
      ...store,
      dispatch: store.dispatch as never,
      save: (records) => {
        store.dispatch({ type: 'HACK_ADD_DATA', payload: records as Hack[] });
        store.dispatch({ type: 'HACK_ADD_CHANGED', payload: records as Hack[] });
      },
      remove: (record) => {
        store.dispatch({ type: 'HACK_SET_DATA', payload: [] });
        store.dispatch({ type: 'HACK_ADD_REMOVED', payload: [record as Hack] });
      },
    };
  },
  record: (name, fields = {}) => ({
    hackId: `hack-${name}`,
    hackStatus: 'ACTIVE',
    durationDays: 14,
    ...fields,
  }),
  key: 'hackId',
  send: (store) =>
    syncItems(hackQueue(store.dispatch, store.getState() as never), HackApiService.syncHackItems, {
      rules: HACK_RULES,
    }),
};

const keys = (records: Record<string, unknown>[], key: string) => records.map((record) => record[key]).sort();

beforeAll(useNodeFetch);

describe.each([
  ['a batch of PUT /sync-all', items],
  ['a resource of its own (PUT /hacks)', hacks],
])('the sync road through %s', (_name, transport) => {
  const { record, key } = transport;

  it('clears exactly what was sent, keeps what was queued meanwhile, and merges the answer', async () => {
    await signInNewUser();
    const store = transport.store();
    store.save([record('PAIN'), record('NAUSEA'), record('GONE', { userId: 'stored' })]);
    store.remove(record('GONE', { userId: 'stored' }));

    const sending = transport.send(store);
    const edited = record('PAIN', { data: 'edited while the request ran', durationDays: 30 });
    store.save([edited, record('FATIGUE')]);

    await expect(sending).resolves.toEqual({ ok: true, value: { heldBack: 0 } });
    const state = store.getState();
    expect(keys(state.changedData, key)).toEqual(keys([edited, record('FATIGUE')], key));
    expect(state.removedData).toEqual([]);
    // The server's copy of the edited record never lands over the edit.
    expect(state.data.find((held) => held[key] === edited[key])).toEqual(edited);
    expect(state.data.find((held) => held[key] === record('NAUSEA')[key])).toMatchObject({
      userId: expect.any(String),
    });
  });

  it('keeps every queue and answers the failure when the request fails', async () => {
    await signOut();
    const store = transport.store();
    store.save([record('PAIN')]);
    store.remove(record('GONE', { userId: 'stored' }));
    const before = store.getState();

    await expect(transport.send(store)).resolves.toMatchObject({ ok: false, error: expect.anything() });
    expect(store.getState().changedData).toBe(before.changedData);
    expect(store.getState().removedData).toBe(before.removedData);
  });
});

describe('the answer to a batch', () => {
  afterEach(() => jest.restoreAllMocks());

  it.each([
    ['an empty body', null],
    ['an empty object', {}],
    ['a kind without the records it stored', { trackItem: { remove: [] } }],
    ['a list', []],
  ])('is no receipt when it is %s: the sync fails and the queues stay', async (_name, answer) => {
    jest.spyOn(SynchAPIService, 'syncAll').mockResolvedValue(answer as never);
    const store = items.store();
    store.save([items.record('PAIN')]);
    store.remove(items.record('GONE', { userId: 'stored' }));
    const before = store.getState();

    await expect(items.send(store)).resolves.toMatchObject({ ok: false, error: expect.any(Error) });
    expect(store.getState().changedData).toBe(before.changedData);
    expect(store.getState().removedData).toBe(before.removedData);
  });
});
