import { defaultTrackLogState, trackLogReducer } from '../store/trackLogReducer';
import { testStore } from './testStore';
import { trackingLogSaveData } from './trackingLogSaga';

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
