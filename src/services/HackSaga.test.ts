import { defaultStateHack, hackReducer, type HackState } from '../store/hackReducer';
import { defaultTrackItemState } from '../store/trackItemReducer';
import type { Hack, HackLog } from '../store/records';
import { signInNewUser, useNodeFetch } from '../test-support/cloudSession';
import { HackApiService } from './HackApiService';
import {
  fetchHackData,
  hackExtend,
  hackfetchAnalysisResults,
  hackLogFetchByActiveHack,
  hackLogSaveData,
  hackLogSyncData,
  hackLogUpdateItemPlanned,
  hackRemoveData,
  hackRemoveOrphanAndPending,
  hackSave,
  hackSetupActive,
  hackSync,
} from './HackSaga';
import { signOut } from '../platform/identity';
import { testStore } from '../test-support/testStore';

jest.mock('expo-constants', () => require('../test-support/localCloud').expoConstantsForLocalCloud());

const hackStore = (state: Partial<HackState> = {}) =>
  testStore(hackReducer, { ...defaultStateHack, ...state });
const keys = (logs: HackLog[]) => logs.map((entry) => entry.hackIdTrackItemId);
const ids = (hacks: Hack[]) => hacks.map((hack) => hack.hackId);

describe('hackSetupActive', () => {
  afterEach(() => jest.useRealTimers());

  it('makes a fourteen-day draft the current hack, first in the data and the queue', async () => {
    jest.useFakeTimers({ now: new Date(2027, 2, 1, 9, 30) });
    const store = hackStore({ data: [{ hackId: 'old' }] });
    await hackSetupActive(store.dispatch, store.getState);
    const { currentHack, data, changedData } = store.getState();
    expect(store.types).toEqual(['HACK_SET_CURRENT_HACK', 'HACK_ADD_DATA', 'HACK_ADD_CHANGED']);
    expect(currentHack).toMatchObject({
      hackStatus: 'PENDING',
      durationDays: 14,
      startDate: '2027-03-01',
      endDate: '2027-03-15',
      forceAnalysisNow: false,
    });
    expect(currentHack?.hackId).toMatch(/^[0-9a-f-]{36}$/);
    expect(data[0]).toBe(currentHack);
    expect(changedData[0]).toBe(currentHack);
  });

  it('makes a new draft on every call without an id', async () => {
    const store = hackStore();
    await hackSetupActive(store.dispatch, store.getState);
    await hackSetupActive(store.dispatch, store.getState);
    expect(new Set(ids(store.getState().data)).size).toBe(2);
  });
});

describe('hackRemoveOrphanAndPending', () => {
  it('removes the drafts, their logs and their queued changes, in order', async () => {
    const draft: Hack = { hackId: 'd1', hackStatus: 'PENDING' };
    const active: Hack = { hackId: 'a1', hackStatus: 'ACTIVE', userId: 'u' };
    const store = hackStore({
      data: [draft, active],
      changedData: [draft, active, { hackId: 'd0', hackStatus: 'PENDING' }],
      hackLogs: [{ hackIdTrackItemId: 'd1#SYMPTOM#PAIN' }, { hackIdTrackItemId: 'a1#SYMPTOM#PAIN' }],
      hackLogChangedData: [
        { hackIdTrackItemId: 'd1#SYMPTOM#PAIN' },
        { hackIdTrackItemId: 'a1#SYMPTOM#PAIN' },
      ],
    });
    await hackRemoveOrphanAndPending(store.dispatch, store.getState);
    const state = store.getState();
    expect(store.types).toEqual([
      'HACK_ADD_REMOVED',
      'HACKLOG_SET_DATA',
      'HACK_SET_DATA',
      'HACK_SET_CHANGED',
      'HACKLOG_REMOVE_DATA',
    ]);
    expect(ids(state.data)).toEqual(['a1']);
    expect(ids(state.changedData)).toEqual(['a1']);
    expect(keys(state.hackLogs)).toEqual(['a1#SYMPTOM#PAIN']);
    expect(keys(state.hackLogChangedData)).toEqual(['a1#SYMPTOM#PAIN']);
  });

  it('does nothing without a draft in the data', async () => {
    const store = hackStore({ changedData: [{ hackId: 'd1', hackStatus: 'PENDING' }] });
    await hackRemoveOrphanAndPending(store.dispatch, store.getState);
    expect(store.types).toEqual([]);
  });
});

describe('hackRemoveData', () => {
  const logs: HackLog[] = [
    { hackIdTrackItemId: 'h1#SYMPTOM#PAIN' },
    { hackIdTrackItemId: 'h2#SYMPTOM#PAIN' },
  ];

  it.each([
    [
      'a stored hack is queued for removal with its logs',
      { hackId: 'h1', userId: 'u' },
      false,
      ['h1'],
      ['h1#SYMPTOM#PAIN'],
    ],
    ['localOnly queues nothing', { hackId: 'h1', userId: 'u' }, true, [], []],
  ])('%s', async (_name, hack, localOnly, removedHacks, removedLogs) => {
    const store = hackStore({ data: [hack, { hackId: 'h2' }], hackLogs: logs });
    await hackRemoveData(store.dispatch, store.getState, 'h1', localOnly);
    const state = store.getState();
    expect(ids(state.data)).toEqual(['h2']);
    expect(keys(state.hackLogs)).toEqual(['h2#SYMPTOM#PAIN']);
    expect(ids(state.removedData)).toEqual(removedHacks);
    expect(keys(state.hackLogRemovedData)).toEqual(removedLogs);
  });

  it.each([false, true])(
    'takes a hack the server never stored, and its logs, out of the change queues (localOnly %p)',
    async (localOnly) => {
      const hack: Hack = { hackId: 'h1', hackStatus: 'ACTIVE' };
      const store = hackStore({
        data: [hack],
        changedData: [hack],
        hackLogs: logs,
        hackLogChangedData: logs,
      });
      await hackRemoveData(store.dispatch, store.getState, 'h1', localOnly);
      expect(store.getState().changedData).toEqual([]);
      expect(keys(store.getState().hackLogChangedData)).toEqual(['h2#SYMPTOM#PAIN']);

      // The next sync sends nothing of it back.
      store.types.length = 0;
      await hackSync(store.dispatch, store.getState);
      expect(store.types).toEqual(['HACK_SYNC', 'HACK_CLEAR', 'HACK_SYNC_SUCCESS']);
      expect(store.getState().removedData).toEqual([]);
    },
  );

  it('ignores an unknown id', async () => {
    const store = hackStore({ data: [{ hackId: 'h2' }] });
    await hackRemoveData(store.dispatch, store.getState, 'h1');
    expect(store.types).toEqual([]);
  });
});

describe('a hack\'s logs are the keys that begin with its id and a "#"', () => {
  // Hacks whose ids hold "h1" at the start or inside, as the wizard's random ids may.
  const others: HackLog[] = [
    { hackIdTrackItemId: 'h10#SYMPTOM#PAIN' },
    { hackIdTrackItemId: 'xh1#SYMPTOM#PAIN' },
    { hackIdTrackItemId: 'h2#TRIGGER#h1' },
  ];
  const own: HackLog = { hackIdTrackItemId: 'h1#SYMPTOM#PAIN' };
  const hacks: Hack[] = [
    { hackId: 'h1', hackStatus: 'PENDING' },
    { hackId: 'h10', hackStatus: 'ACTIVE' },
    { hackId: 'xh1', hackStatus: 'ACTIVE' },
    { hackId: 'h2', hackStatus: 'ACTIVE' },
  ];

  it.each([
    [
      'hackRemoveData',
      (store: ReturnType<typeof hackStore>) => hackRemoveData(store.dispatch, store.getState, 'h1'),
    ],
    [
      'hackRemoveOrphanAndPending',
      (store: ReturnType<typeof hackStore>) => hackRemoveOrphanAndPending(store.dispatch, store.getState),
    ],
  ])('%s takes only the logs of h1', async (_name, remove) => {
    const logs = [own, ...others];
    const store = hackStore({ data: hacks, hackLogs: logs, hackLogChangedData: logs });
    await remove(store);
    expect(keys(store.getState().hackLogs)).toEqual(keys(others));
    expect(keys(store.getState().hackLogChangedData)).toEqual(keys(others));
    expect(store.getState().hackLogRemovedData.map((entry) => entry.hackIdTrackItemId)).not.toContain(
      'h10#SYMPTOM#PAIN',
    );
  });

  it('hackExtend plans again only the logs of h1', async () => {
    const store = hackStore({ data: [{ hackId: 'h1', durationDays: 7 }], hackLogs: [own, ...others] });
    const pain = { trackCategoryItemId: 'SYMPTOM#PAIN', trackGroup: ['MORNING'], quantity: 1 };
    await hackExtend(
      store.dispatch,
      store.getState,
      () => ({ ...defaultTrackItemState, data: [pain] }),
      'h1',
      3,
    );
    expect(keys(store.getState().hackLogChangedData)).toEqual(['h1#SYMPTOM#PAIN']);
  });
});

describe('planned counts', () => {
  const items = [{ trackCategoryItemId: 'INTERVENTION#WALK', trackGroup: ['MORNING'], time: 10 }];
  const logs: HackLog[] = [
    { hackIdTrackItemId: 'h1#INTERVENTION#WALK' },
    { hackIdTrackItemId: 'h2#INTERVENTION#WALK', actionCountPlanned: 99 },
  ];

  it("plans only the hack's own logs", async () => {
    const store = hackStore({ hackLogs: logs });
    await hackLogUpdateItemPlanned(
      store.dispatch,
      items,
      { hackId: 'h1', durationDays: 7 },
      store.getState().hackLogs,
    );
    expect(keys(store.getState().hackLogChangedData)).toEqual(['h1#INTERVENTION#WALK']);
    expect(
      store.getState().hackLogs.find((entry) => entry.hackIdTrackItemId.startsWith('h2'))?.actionCountPlanned,
    ).toBe(99);
  });

  it('hackExtend adds the days to the length and the end, and plans the logs again', async () => {
    const hack: Hack = {
      hackId: 'h1',
      durationDays: 14,
      startDate: '2027-03-01',
      endDate: '2027-03-15',
      hackStatus: 'COMPLETE',
    };
    const store = hackStore({ data: [hack], hackLogs: logs });
    await hackExtend(store.dispatch, store.getState, () => ({ ...testTrackItemState, data: items }), 'h1', 7);
    const extended = store.getState().data[0];
    expect(extended).toMatchObject({
      durationDays: 21,
      hackStatus: 'ACTIVE',
      startDate: '2027-03-01',
      endDate: '2027-03-22',
    });
    expect(extended.updatedAt).toEqual(expect.any(String));
    expect(store.getState().hackLogChangedData[0]).toMatchObject({
      hackIdTrackItemId: 'h1#INTERVENTION#WALK',
      actionCountPlanned: 21,
    });
  });
});

const testTrackItemState = { data: [], changedData: [], removedData: [], synching: false };

describe('hack syncs that need no request', () => {
  it('hackSync with only never-stored removals clears them', async () => {
    const store = hackStore({ removedData: [{ hackId: 'd1', hackStatus: 'PENDING' }] });
    await hackSync(store.dispatch, store.getState);
    expect(store.types).toEqual(['HACK_SYNC', 'HACK_CLEAR', 'HACK_SYNC_SUCCESS']);
    expect(store.getState()).toMatchObject({ removedData: [], synching: false });
  });

  it('a record held back by an empty field stays queued', async () => {
    const held: Hack = { hackId: 'h1', startDate: '' };
    const heldLog: HackLog = { hackIdTrackItemId: 'h1#SYMPTOM#PAIN', outputType: '' };
    const store = hackStore({ changedData: [held], hackLogChangedData: [heldLog] });
    await hackSync(store.dispatch, store.getState);
    await hackLogSyncData(store.dispatch, store.getState);
    expect(store.getState().changedData).toEqual([held]);
    expect(store.getState().hackLogChangedData).toEqual([heldLog]);
  });

  it('a rating saved with empty notes leaves them out, so it is not held back', async () => {
    const store = hackStore();
    await hackLogSaveData(store.dispatch, [
      { hackIdTrackItemId: 'h1#USER-RATING', notes: '', userRatings: [] },
    ]);
    expect(store.getState().hackLogChangedData[0]).not.toHaveProperty('notes');
  });
});

describe('hack syncs and fetches against the local cloud', () => {
  beforeAll(useNodeFetch);
  afterEach(() => jest.restoreAllMocks());
  beforeEach(signInNewUser);

  it('sends the queues, merges the stored records, and fetches them back', async () => {
    const store = hackStore();
    await hackSetupActive(store.dispatch, store.getState);
    const draft = store.getState().currentHack as Hack;
    await hackSave(store.dispatch, { ...draft, hackStatus: 'ACTIVE' });
    await hackLogSaveData(store.dispatch, [
      { hackIdTrackItemId: `${draft.hackId}#SYMPTOM#PAIN`, hackItemType: 'output' },
      { hackIdTrackItemId: `${draft.hackId}#SYMPTOM#PAIN`, hackItemType: 'output', outputType: 'neg' },
    ]);
    store.types.length = 0;

    const syncing = hackSync(store.dispatch, store.getState);
    await hackSave(store.dispatch, { ...draft, hackStatus: 'COMPLETE' });
    await Promise.all([syncing, hackLogSyncData(store.dispatch, store.getState)]);

    // The two syncs run at once; each keeps its own order.
    expect(store.types.filter((type) => type.startsWith('HACK_'))).toEqual([
      'HACK_SYNC',
      'HACK_ADD_DATA',
      'HACK_ADD_CHANGED',
      'HACK_CLEAR',
      'HACK_MERGE_FROM_SERVER',
      'HACK_SYNC_SUCCESS',
    ]);
    expect(store.types.filter((type) => type.startsWith('HACKLOG_'))).toEqual([
      'HACKLOG_SYNC',
      'HACKLOG_CLEAR',
      'HACKLOG_MERGE_FROM_SERVER',
      'HACKLOG_SYNC_SUCCESS',
    ]);
    const state = store.getState();
    // The hack completed while its sync ran stays queued and shown as completed.
    expect(state.changedData.map((hack) => hack.hackStatus)).toEqual(['COMPLETE']);
    expect(state.data[0].hackStatus).toBe('COMPLETE');
    expect(state.hackLogChangedData).toEqual([]);
    expect(state.hackLogs[0]).toMatchObject({ outputType: 'neg', userId: expect.any(String) });

    const fetched = hackStore();
    await fetchHackData(fetched.dispatch);
    await hackLogFetchByActiveHack(fetched.dispatch);
    await hackfetchAnalysisResults(fetched.dispatch, draft.hackId);
    expect(fetched.types).toEqual([
      'HACK_FETCH',
      'HACK_FETCH_SUCCESS',
      'HACKLOG_FETCH',
      'HACKLOG_REPLACE_FROM_SERVER',
      'HACKLOG_FETCH_SUCCESS',
      'HACK_FETCH_ANALYSIS',
      'HACK_FETCH_ANALYSIS_SUCCESS',
    ]);
    expect(fetched.getState()).toMatchObject({
      fetching: false,
      hackLogFetching: false,
      fetchingAnalysis: false,
      analysis: [],
    });
    expect(ids(fetched.getState().data)).toEqual([draft.hackId]);
    expect(keys(fetched.getState().hackLogs)).toEqual([`${draft.hackId}#SYMPTOM#PAIN`]);
  });

  it('sends one log per key, the later version, and every removed log', async () => {
    const key = 'h1#SYMPTOM#PAIN';
    const earlier: HackLog = { hackIdTrackItemId: key, hackItemType: 'output', outputType: 'pos' };
    const later: HackLog = { ...earlier, outputType: 'neg' };
    const neverStored: HackLog = { hackIdTrackItemId: 'h1#TRIGGER#DUST', hackItemType: 'input' };
    const store = hackStore({ hackLogChangedData: [earlier, later], hackLogRemovedData: [neverStored] });
    const sent = jest.spyOn(HackApiService, 'syncHackLogItems');
    await hackLogSyncData(store.dispatch, store.getState);
    expect(sent).toHaveBeenCalledWith({ removeItems: [neverStored], putItems: [later] });
    expect(store.getState()).toMatchObject({ hackLogChangedData: [], hackLogRemovedData: [] });
    expect(store.getState().hackLogs).toEqual([expect.objectContaining({ outputType: 'neg' })]);

    const fetched = hackStore();
    await hackLogFetchByActiveHack(fetched.dispatch);
    expect(fetched.getState().hackLogs).toEqual([
      expect.objectContaining({ hackIdTrackItemId: key, outputType: 'neg' }),
    ]);
  });

  it('keeps everything when the requests fail', async () => {
    await signOut();
    const hack: Hack = { hackId: 'h1', hackStatus: 'ACTIVE' };
    const store = hackStore({
      data: [hack],
      changedData: [hack],
      hackLogChangedData: [{ hackIdTrackItemId: 'h1#SYMPTOM#PAIN' }],
    });
    await hackSync(store.dispatch, store.getState);
    await hackLogSyncData(store.dispatch, store.getState);
    await fetchHackData(store.dispatch);
    await hackLogFetchByActiveHack(store.dispatch);
    await hackfetchAnalysisResults(store.dispatch, 'h1');
    expect(store.types).toEqual([
      'HACK_SYNC',
      'HACK_SYNC_FAIL',
      'HACKLOG_SYNC',
      'HACKLOG_SYNC_FAIL',
      'HACK_FETCH',
      'HACK_FETCH_FAIL',
      'HACKLOG_FETCH',
      'HACKLOG_FETCH_FAIL',
      'HACK_FETCH_ANALYSIS',
      'HACK_FETCH_ANALYSIS_FAIL',
    ]);
    expect(store.getState()).toMatchObject({
      data: [hack],
      changedData: [hack],
      synching: false,
      fetching: false,
    });
    expect(store.getState().hackLogChangedData).toHaveLength(1);
  });
});
