import { signInNewUser, useNodeFetch } from '../test-support/cloudSession';
import { signOut } from '../platform/identity';
import { SynchAPIService } from '../services/SynchAPIService';
import { planBatch } from '../services/syncRoad';
import { testStore } from '../test-support/testStore';
import { authReducer, defaultAuthState } from '../store/authReducer';
import type { TrackingLog, TrackItem, UserProfile } from '../store/records';
import { defaultTrackItemState, trackItemReducer } from '../store/trackItemReducer';
import { trackingOf } from '../test-support/trackingFixtures';
import { defaultTrackLogState, trackLogReducer } from '../store/trackLogReducer';
import { defaultStateTrack, trackReducer } from '../store/trackReducer';
import { finishLanes } from './finishBatch';
import { finishTrackingSync } from './finishTrackingSync';

jest.mock('expo-constants', () => require('../test-support/localCloud').expoConstantsForLocalCloud());

const DAY = '20261220';
const log = (category: string, day = DAY): TrackingLog => ({
  trackingLogId: `${day}#MORNING#${category}`,
  trackGroup: 'MORNING',
  trackCategory: category,
  data: [{ id: `${category}#ONE`, val: '2' }],
});
const item: TrackItem = {
  trackCategoryItemId: 'SYMPTOM#HEADACHE',
  trackCategory: 'SYMPTOM',
  itemId: 'HEADACHE',
  data: 'Headache',
  track: true,
  trackGroup: ['MORNING'],
};

/** The four stores of a finished Morning group, the day marked completed. */
function finishedMorning(profile: UserProfile | null, statuses = {}) {
  const day = trackingOf(DAY, { MORNING: ['SYMPTOM'], ...statuses });
  const track = testStore(trackReducer, { ...defaultStateTrack, data: [day], currentTracking: day });
  track.dispatch({
    type: 'TRACKING_UPDATE_STATUS',
    payload: { trackGroup: 'MORNING', trackingId: DAY, status: 'completed' },
  });
  const trackLog = testStore(trackLogReducer, defaultTrackLogState);
  trackLog.dispatch({ type: 'TRACKLOG_ADD_DATA', payload: [log('SYMPTOM')] });
  trackLog.dispatch({ type: 'TRACKLOG_ADD_CHANGED_DATA', payload: [log('SYMPTOM')] });
  const trackItem = testStore(trackItemReducer, defaultTrackItemState);
  trackItem.dispatch({ type: 'TRACK_ITEM_ADD_DATA', payload: [item] });
  trackItem.dispatch({ type: 'TRACK_ITEM_ADD_CHANGED_DATA', payload: [item] });
  const auth = testStore(authReducer, { ...defaultAuthState, currentUser: profile });
  return {
    track,
    trackLog,
    trackItem,
    auth,
    deps: {
      stores: () => ({
        track: track.getState(),
        trackLog: trackLog.getState(),
        trackItem: trackItem.getState(),
      }),
      profile: () => auth.getState().currentUser,
      dispatch: {
        track: track.dispatch,
        trackLog: trackLog.dispatch,
        trackItem: trackItem.dispatch,
        auth: auth.dispatch,
      },
    },
  };
}

describe('the finish batch', () => {
  it('carries every queue, the profile, and no log whose key lacks its day', () => {
    const stores = finishedMorning({ userId: 'me' });
    stores.trackLog.dispatch({ type: 'TRACKLOG_ADD_CHANGED_DATA', payload: [log('NOTES', 'undefined')] });
    stores.trackItem.dispatch({ type: 'TRACK_ITEM_REMOVE', payload: item.trackCategoryItemId });
    const { batch } = planBatch(finishLanes(stores.deps.dispatch, stores.deps.stores(), { userId: 'me' }));
    expect(batch).toEqual({
      trackItem: { put: [], remove: ['SYMPTOM#HEADACHE'] },
      profile: { put: [{ userId: 'me' }] },
      tracking: { put: [expect.objectContaining({ trackingId: DAY })], forceRemove: [] },
      trackingLog: { put: [log('SYMPTOM')], forceRemove: [] },
    });
    expect(batch.tracking?.put?.[0]).toMatchObject({
      tracks: { MORNING_STATUS: 'completed', SLEEP_STATUS: 'empty' },
    });
  });
});

describe('finishing a group against the local cloud', () => {
  beforeAll(useNodeFetch);
  beforeEach(signInNewUser);
  afterEach(() => jest.restoreAllMocks());

  it('sends the batch, merges the saved records, and keeps a change made while it ran', async () => {
    const stores = finishedMorning({ trackingIdRecords: [] });
    const syncing = finishTrackingSync(stores.deps, DAY);
    // The user edits the symptom log again while the request runs.
    const edited = { ...log('SYMPTOM'), data: [{ id: 'SYMPTOM#ONE', val: '4' }] };
    stores.trackLog.dispatch({ type: 'TRACKLOG_ADD_DATA', payload: [edited] });
    stores.trackLog.dispatch({ type: 'TRACKLOG_ADD_CHANGED_DATA', payload: [edited] });

    await expect(syncing).resolves.toEqual({ ok: true, value: { heldBack: 0 } });
    expect(stores.track.getState().changedData).toEqual([]);
    expect(stores.trackItem.getState().changedData).toEqual([]);
    expect(stores.trackLog.getState().changedData).toEqual([edited]);
    expect(stores.trackLog.getState().data).toEqual([edited]);
    expect(stores.track.getState().data[0].tracks.MORNING_STATUS).toBe('completed');
    expect(stores.auth.getState().currentUser).toMatchObject({ perfectDays: 0, trackingIdRecords: [DAY] });
    expect(stores.trackItem.getState().data[0].userId).toEqual(expect.any(String));

    const held = await SynchAPIService.getTrackDataByDate(DAY, DAY);
    expect(held.tracking?.query).toEqual([expect.objectContaining({ trackingId: DAY })]);
  });

  it('keeps every queue when the request fails, and the day counted once however often it is finished', async () => {
    await signOut();
    const profile: UserProfile = { trackingIdRecords: [], perfectDays: 3 };
    const stores = finishedMorning(profile, { SLEEP_STATUS: 'completed', EVENING_STATUS: 'completed' });
    const queued = stores.deps.stores();
    await expect(finishTrackingSync(stores.deps, DAY)).resolves.toMatchObject({ ok: false });
    expect(stores.deps.stores()).toEqual(queued);
    const counted = { trackingIdRecords: [DAY], perfectDays: 4, currentStreak: 1 };
    expect(stores.auth.getState().currentUser).toEqual(counted);
    // The store's profile object is never changed in place.
    expect(profile).toEqual({ trackingIdRecords: [], perfectDays: 3 });

    await finishTrackingSync(stores.deps, DAY);
    expect(stores.auth.getState().currentUser).toEqual(counted);
  });

  it('keeps the counted profile when the answer holds none', async () => {
    const send = SynchAPIService.syncAll;
    jest.spyOn(SynchAPIService, 'syncAll').mockImplementation(async (batch) => ({
      ...(await send(batch)),
      profile: { put: [] },
    }));
    const stores = finishedMorning({ trackingIdRecords: [] });
    await expect(finishTrackingSync(stores.deps, DAY)).resolves.toMatchObject({ ok: true });
    expect(stores.auth.getState().currentUser).toEqual({
      trackingIdRecords: [DAY],
      perfectDays: 0,
      currentStreak: 0,
    });
    expect(stores.track.getState().changedData).toEqual([]);
  });
});
