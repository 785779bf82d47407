import { defaultTrackLogState, trackLogReducer } from '../store/trackLogReducer';
import { signInNewUser, useNodeFetch } from '../test-support/cloudSession';
import { initAllCredentials } from './CredentialCache';
import { testStore } from '../test-support/testStore';
import { TrackingLogApiService } from './TrackingLogApiService';
import { trackingLogSaveData, trackLogFetchByDateRange, trackLogFetchByTrackId } from './trackingLogSaga';

jest.mock('expo-constants', () => require('../test-support/localCloud').expoConstantsForLocalCloud());

describe('trackingLogSaveData', () => {
  it.each(['undefined#MORNING#SYMPTOM', '20270105#undefined#SYMPTOM'])(
    'drops a log keyed %s',
    (trackingLogId) => {
      const store = testStore(trackLogReducer, defaultTrackLogState);
      trackingLogSaveData(store.dispatch, { trackingLogId });
      expect(store.types).toEqual([]);
    },
  );

  it('upserts a log into the data and the queue by its key', () => {
    const store = testStore(trackLogReducer, defaultTrackLogState);
    trackingLogSaveData(store.dispatch, {
      trackingLogId: '20270105#MORNING#SYMPTOM',
      data: [{ id: 'SYMPTOM#PAIN', val: '1' }],
    });
    trackingLogSaveData(store.dispatch, {
      trackingLogId: '20270105#MORNING#SYMPTOM',
      data: [{ id: 'SYMPTOM#PAIN', val: '3' }],
    });
    const { data, changedData } = store.getState();
    expect(store.types).toEqual([
      'TRACKLOG_ADD_DATA',
      'TRACKLOG_ADD_CHANGED_DATA',
      'TRACKLOG_ADD_DATA',
      'TRACKLOG_ADD_CHANGED_DATA',
    ]);
    expect([data.length, changedData.length]).toEqual([1, 1]);
    expect(changedData[0].data).toEqual([{ id: 'SYMPTOM#PAIN', val: '3' }]);
  });
});

it('reads the logs of a range of days and of one day from the local cloud', async () => {
  useNodeFetch();
  await signInNewUser();
  await initAllCredentials();
  const log = {
    trackingLogId: '20270105#MORNING#BASELINE',
    trackGroup: 'MORNING',
    trackCategory: 'BASELINE',
    data: [],
  };
  await TrackingLogApiService.syncItems({ putItems: [log], removeItems: [] });
  const store = testStore(trackLogReducer, defaultTrackLogState);
  await trackLogFetchByDateRange(store.dispatch, '20270101', '20270131');
  await trackLogFetchByTrackId(store.dispatch, '20270105');
  expect(store.types).toEqual([
    'TRACKLOG_FETCH_BY_DATE_RANGE',
    'TRACKLOG_FETCH_BY_DATE_RANGE_SUCCESS',
    'TRACKLOG_FETCH_BY_DATE_RANGE',
    'TRACKLOG_MERGE_FROM_SERVER',
  ]);
  expect(store.getState().data.map((entry) => entry.trackingLogId)).toEqual([log.trackingLogId]);
});
