import type { TrackStepRoute } from '../app/routeNames';
import * as NavigationService from '../app/NavigationService';
import type { Tracking, TrackItem } from '../store/records';
import { defaultTrackItemState, trackItemReducer } from '../store/trackItemReducer';
import { defaultTrackLogState, trackLogReducer } from '../store/trackLogReducer';
import { defaultStateTrack, trackReducer, type TrackState } from '../store/trackReducer';
import { signInNewUser, useNodeFetch } from '../test-support/cloudSession';
import { signOut } from '../platform/identity';
import { testStore } from '../test-support/testStore';
import { SynchAPIService } from './SynchAPIService';
import {
  fetchLatestTrackItems,
  track,
  trackFetchData,
  trackNextScreen,
  trackPreviousScreen,
  trackSetupSteps,
  trackSyncData,
  trackUpdateTrackLogs,
} from './TrackingSaga';

jest.mock('expo-constants', () => require('../test-support/localCloud').expoConstantsForLocalCloud());

const navigate = jest.spyOn(NavigationService, 'navigate').mockImplementation(() => {});
beforeEach(() => navigate.mockClear());

const trackStore = (state: Partial<TrackState> = {}) =>
  testStore(trackReducer, { ...defaultStateTrack, ...state });

describe('track', () => {
  it.each([
    ['SLEEP', 'DTSleepScreen'],
    ['MORNING', 'DTBaselineFactorScreen'],
    ['EVENING', 'DTBaselineFactorScreen'],
  ])('a new day for %s: an empty tracking, the group under way, queued, %s opened', (group, route) => {
    const store = trackStore();
    track(store.dispatch, store.getState(), '20270105', group);
    const { data, changedData, currentTracking } = store.getState();
    expect(store.types).toEqual([
      'TRACKING_ADD_DATA',
      'TRACKING_SET_CURRENT_TRACKING',
      'TRACKING_ADD_CHANGED',
      'TRACKING_UPDATE_STATUS',
    ]);
    expect(data[0].tracks).toMatchObject({
      SLEEP: [],
      MORNING: [],
      EVENING: [],
      [`${group}_STATUS`]: 'onGoing',
    });
    expect(currentTracking?.trackingId).toBe('20270105');
    expect(changedData.map((tracking) => tracking.trackingId)).toEqual(['20270105']);
    expect(navigate).toHaveBeenCalledWith(route, {
      trackGroup: group,
      trackingId: '20270105',
      trackDate: 'Jan 05',
    });
  });

  it('keeps a completed group completed and still opens its first step', () => {
    const day = {
      trackingId: '20270105',
      tracks: {
        SLEEP: ['SLEEP'],
        MORNING: [],
        EVENING: [],
        SLEEP_STATUS: 'completed',
        MORNING_STATUS: 'empty',
        EVENING_STATUS: 'empty',
      },
    };
    const store = trackStore({ data: [day] });
    track(store.dispatch, store.getState(), '20270105', 'SLEEP');
    expect(store.types[0]).toBe('TRACKING_SET_CURRENT_TRACKING');
    expect(store.getState().data[0].tracks.SLEEP_STATUS).toBe('completed');
    expect(navigate).toHaveBeenCalledWith('DTSleepScreen', expect.anything());
  });
});

describe('steps', () => {
  const items: TrackItem[] = [
    { trackCategoryItemId: 'SYMPTOM#PAIN', trackCategory: 'SYMPTOM', track: true, trackGroup: ['MORNING'] },
    {
      trackCategoryItemId: 'MEDICATION#X',
      trackCategory: 'MEDICATION',
      track: true,
      trackGroup: ['LUNCH'],
      regular: { quantity: 1 },
    },
  ];

  it('builds the group from the tracked items (lunch counting as morning), a forced category current', () => {
    const store = trackStore();
    trackSetupSteps(store.dispatch, { ...defaultTrackItemState, data: items }, 'MORNING', 'TRIGGER');
    expect(store.types).toEqual([
      'TRACKING_SET_STEPS',
      'TRACKING_SET_TOTAL_STEP',
      'TRACKING_SET_CURRENT_STEP',
    ]);
    expect(store.getState()).toMatchObject({
      steps: [
        'DTBaselineFactorScreen',
        'DTSymptomScreen',
        'DTRegimeMedicationScreen',
        'DTTriggerScreen',
        'DTNotesScreen',
        'DTFinishScreen',
      ],
      totalStep: 6,
      currentStep: 3,
    });
  });

  it('moves one step either way and opens that step', () => {
    const steps: TrackStepRoute[] = [
      'DTBaselineFactorScreen',
      'DTSymptomScreen',
      'DTTriggerScreen',
      'DTNotesScreen',
      'DTFinishScreen',
    ];
    const store = trackStore({ steps, totalStep: 5, currentStep: 1 });
    const params = { trackGroup: 'MORNING', trackingId: '20270105', trackDate: 'Jan 05' };
    trackNextScreen(store.dispatch, store.getState(), params);
    expect(store.getState().currentStep).toBe(2);
    expect(navigate).toHaveBeenLastCalledWith('DTTriggerScreen', params);
    trackPreviousScreen(store.dispatch, store.getState(), params);
    expect(store.getState().currentStep).toBe(1);
    expect(navigate).toHaveBeenLastCalledWith('DTSymptomScreen', params);
  });

  it('stays put past either end of the list', () => {
    const store = trackStore({ steps: ['DTSleepScreen', 'DTNotesScreen', 'DTFinishScreen'], currentStep: 0 });
    trackPreviousScreen(store.dispatch, store.getState(), {});
    expect(store.types).toEqual([]);
    expect(navigate).not.toHaveBeenCalled();
  });
});

describe('trackUpdateTrackLogs', () => {
  it('lists a category once and queues the tracking each time', () => {
    const store = trackStore();
    track(store.dispatch, store.getState(), '20270105', 'MORNING');
    store.types.length = 0;
    trackUpdateTrackLogs(store.dispatch, store.getState(), 'BASELINE', 'MORNING', '20270105');
    trackUpdateTrackLogs(store.dispatch, store.getState(), 'BASELINE', 'MORNING', '20270105');
    expect(store.types).toEqual([
      'TRACKING_ADD_DATA',
      'TRACKING_ADD_CHANGED',
      'TRACKING_ADD_DATA',
      'TRACKING_ADD_CHANGED',
    ]);
    expect(store.getState().data[0].tracks.MORNING).toEqual(['BASELINE']);
    expect(store.getState().changedData[0].tracks.MORNING).toEqual(['BASELINE']);
  });

  it('changes nothing for a day without a tracking', () => {
    const store = trackStore();
    trackUpdateTrackLogs(store.dispatch, store.getState(), 'BASELINE', 'MORNING', '20270105');
    expect(store.types).toEqual([]);
  });
});

describe('the trackings resource against the local cloud', () => {
  const day: Tracking = {
    trackingId: '20270105',
    tracks: {
      SLEEP: [],
      MORNING: ['BASELINE'],
      EVENING: [],
      SLEEP_STATUS: 'empty',
      MORNING_STATUS: 'onGoing',
      EVENING_STATUS: 'empty',
    },
  };
  beforeAll(useNodeFetch);

  it('sends the tracking queue and fetches the trackings back', async () => {
    await signInNewUser();
    const store = trackStore({ data: [day], changedData: [day] });
    await trackSyncData(store.dispatch, store.getState());
    await trackFetchData(store.dispatch);
    expect(store.types).toEqual([
      'TRACKING_SYNC',
      'TRACKING_CLEAR',
      'TRACKING_SYNC_SUCCESS',
      'TRACKING_FETCH',
      'TRACKING_FETCH_SUCCESS',
    ]);
    expect(store.getState()).toMatchObject({ changedData: [], fetching: false });
    expect(store.getState().data.map((tracking) => tracking.trackingId)).toEqual(['20270105']);
  });

  it("fetchLatestTrackItems takes the server's items, trackings and the logs of the range", async () => {
    await signInNewUser();
    const inRange = { trackingLogId: '20270105#MORNING#BASELINE', trackGroup: 'MORNING', data: [] };
    const outOfRange = { ...inRange, trackingLogId: '20270301#MORNING#BASELINE' };
    await SynchAPIService.syncAll({
      trackItem: { put: [{ trackCategoryItemId: 'SYMPTOM#PAIN', trackCategory: 'SYMPTOM', track: true }] },
      tracking: { put: [day] },
      trackingLog: { put: [inRange, outOfRange] },
    });
    const items = testStore(trackItemReducer, defaultTrackItemState);
    const trackings = trackStore();
    const logs = testStore(trackLogReducer, defaultTrackLogState);
    await fetchLatestTrackItems(items.dispatch, trackings.dispatch, logs.dispatch, '20270101', '20270131');
    expect(items.getState().data.map((item) => item.trackCategoryItemId)).toEqual(['SYMPTOM#PAIN']);
    expect(trackings.getState().data.map((tracking) => tracking.trackingId)).toEqual(['20270105']);
    expect(logs.getState().data.map((log) => log.trackingLogId)).toEqual([inRange.trackingLogId]);
  });

  it('reports failed requests with the fail actions and keeps the queue', async () => {
    await signOut();
    const store = trackStore({ changedData: [day] });
    await trackSyncData(store.dispatch, store.getState());
    await trackFetchData(store.dispatch);
    expect(store.types).toEqual([
      'TRACKING_SYNC',
      'TRACKING_SYNC_FAIL',
      'TRACKING_FETCH',
      'TRACKING_FETCH_FAIL',
    ]);
    expect(store.getState().changedData).toEqual([day]);
  });
});
