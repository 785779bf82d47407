import { defaultStateHack } from '../store/hackReducer';
import type { TrackItem } from '../store/records';
import { defaultTrackItemState, trackItemReducer, type TrackItemState } from '../store/trackItemReducer';
import { signInNewUser, useNodeFetch } from '../test-support/cloudSession';
import { signOut } from '../platform/identity';
import { testStore } from '../test-support/testStore';
import {
  fetchAllTrackItems,
  trackItemCleanActiveHack,
  trackItemRemoveActiveHack,
  trackItemSaveData,
  trackItemSyncData,
} from './TrackItemSaga';

jest.mock('expo-constants', () => require('../test-support/localCloud').expoConstantsForLocalCloud());

const item = (name: string, fields: Partial<TrackItem> = {}): TrackItem => ({
  trackCategoryItemId: `SYMPTOM#${name}`,
  trackCategory: 'SYMPTOM',
  itemId: name,
  data: name,
  track: true,
  trackGroup: ['MORNING'],
  ...fields,
});
const itemStore = (state: Partial<TrackItemState> = {}) =>
  testStore(trackItemReducer, { ...defaultTrackItemState, ...state });
const keys = (items: TrackItem[]) => items.map((entry) => entry.trackCategoryItemId);

beforeAll(useNodeFetch);

describe('trackItemSyncData against the local cloud', () => {
  beforeEach(signInNewUser);

  it('sends the queues, takes the stored versions and keeps what was queued during the request', async () => {
    const store = itemStore();
    trackItemSaveData(store.dispatch, [item('PAIN'), item('NAUSEA')]);
    store.dispatch({ type: 'TRACK_ITEM_REMOVE', payload: 'SYMPTOM#NAUSEA' });

    const syncing = trackItemSyncData(store.dispatch, store.getState);
    expect(store.getState().synching).toBe(true);
    trackItemSaveData(store.dispatch, [item('PAIN', { data: 'Pain, worse' }), item('FATIGUE')]);
    await syncing;

    const state = store.getState();
    expect(store.types.slice(-3)).toEqual([
      'TRACK_ITEM_CLEAR',
      'TRACK_ITEM_MERGE_FROM_SERVER',
      'TRACK_ITEM_SYNC_SUCCESS',
    ]);
    expect(state.synching).toBe(false);
    expect(keys(state.changedData).sort()).toEqual(['SYMPTOM#FATIGUE', 'SYMPTOM#PAIN']);
    expect(state.removedData).toEqual([]);
    // The edit made while the request ran is what the phone shows, not the older stored version.
    expect(state.data.find((entry) => entry.itemId === 'PAIN')?.data).toBe('Pain, worse');

    await trackItemSyncData(store.dispatch, store.getState);
    expect(store.getState().changedData).toEqual([]);
    expect(store.getState().data.find((entry) => entry.itemId === 'PAIN')?.userId).toEqual(
      expect.any(String),
    );

    const fetched = itemStore();
    await fetchAllTrackItems(fetched.dispatch);
    expect(keys(fetched.getState().data).sort()).toEqual(['SYMPTOM#FATIGUE', 'SYMPTOM#PAIN']);
  });

  it('sends the removed keys with an empty put list', async () => {
    const store = itemStore({ removedData: [item('GONE')] });
    await trackItemSyncData(store.dispatch, store.getState);
    expect(store.getState().removedData).toEqual([]);
  });

  it('keeps the queues when the request fails', async () => {
    await signOut();
    const queued = item('PAIN');
    const store = itemStore({ data: [queued], changedData: [queued] });
    await trackItemSyncData(store.dispatch, store.getState);
    expect(store.types).toEqual(['TRACK_ITEM_SYNC', 'TRACK_ITEM_SYNC_FAIL']);
    expect(store.getState()).toMatchObject({ changedData: [queued], synching: false });

    await fetchAllTrackItems(store.dispatch);
    expect(store.getState().data).toEqual([queued]);
  });
});

describe('local item changes', () => {
  it('sends nothing when nothing is queued', async () => {
    const store = itemStore();
    await trackItemSyncData(store.dispatch, store.getState);
    expect(store.types).toEqual([]);
  });

  it.each([
    ['keeps only active hacks', ['h1', 'h2'], ['h2'], ['h2']],
    ['empties the list with no active hack', ['h1'], [], []],
  ])('trackItemCleanActiveHack %s', (_name, held, active, kept) => {
    const store = itemStore({ data: [item('PAIN', { activeHacks: held }), item('PLAIN')] });
    const hacks = active.map((hackId) => ({ hackId, hackStatus: 'ACTIVE' }));
    trackItemCleanActiveHack(store.dispatch, store.getState, () => ({
      ...defaultStateHack,
      data: [...hacks, { hackId: 'h1', hackStatus: 'COMPLETE' }],
    }));
    expect(store.getState().changedData).toEqual([
      expect.objectContaining({ itemId: 'PAIN', activeHacks: kept }),
    ]);
  });

  it('trackItemRemoveActiveHack saves only the items holding the hack, and nothing for an unknown id', () => {
    const store = itemStore({
      data: [item('PAIN', { activeHacks: ['h1', 'h2'] }), item('NAUSEA', { activeHacks: ['h2'] })],
    });
    trackItemRemoveActiveHack(store.dispatch, store.getState, 'h1');
    expect(store.getState().changedData).toEqual([
      expect.objectContaining({ itemId: 'PAIN', activeHacks: ['h2'] }),
    ]);
    store.types.length = 0;
    trackItemRemoveActiveHack(store.dispatch, store.getState, 'h9');
    expect(store.types).toEqual([]);
  });
});
