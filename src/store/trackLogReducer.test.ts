import type { TrackingLog } from './records';
import {
  defaultTrackLogState,
  trackLogReducer,
  type TrackLogAction,
  type TrackLogState,
} from './trackLogReducer';

const KEY = '20260610#MORNING#SYMPTOM';
const log = (trackingLogId: string, val: string): TrackingLog => ({
  trackingLogId,
  trackGroup: 'MORNING',
  trackCategory: 'SYMPTOM',
  data: [{ id: 'SYMPTOM#HEADACHE', val }],
});
const save = (saved: TrackingLog): TrackLogAction[] => [
  { type: 'TRACKLOG_ADD_DATA', payload: [saved] },
  { type: 'TRACKLOG_ADD_CHANGED_DATA', payload: [saved] },
];
const run = (state: TrackLogState, ...actions: TrackLogAction[]) => actions.reduce(trackLogReducer, state);

describe('trackLogReducer', () => {
  it('holds a log saved twice for the same step and day once, with the later values', () => {
    const later = log(KEY, '3');
    const state = run(defaultTrackLogState, ...save(log(KEY, '1')), ...save(later));
    expect(state.data).toEqual([later]);
    expect(state.changedData).toEqual([later]);
  });

  it('a clear keeps a log saved again while the request ran', () => {
    const sent = run(defaultTrackLogState, ...save(log(KEY, '1')));
    const during = log(KEY, '2');
    const state = run(sent, ...save(during), {
      type: 'TRACKLOG_CLEAR',
      payload: { sent: sent.changedData },
    });
    expect(state.changedData).toEqual([during]);
  });

  it.each<[string, TrackLogAction['type']]>([
    ['the daily pull', 'TRACKLOG_REPLACE_FROM_SERVER'],
    ['a fetch of a date range', 'TRACKLOG_FETCH_BY_DATE_RANGE_SUCCESS'],
  ])('%s keeps a log whose change is still queued', (_name, type) => {
    const local = log(KEY, '4');
    const other = log('20260609#MORNING#SYMPTOM', '0');
    const state = run({ ...defaultTrackLogState, data: [local], changedData: [local] }, {
      type,
      payload: [log(KEY, '0'), other],
    } as TrackLogAction);
    expect(state.data).toHaveLength(2);
    expect(state.data).toContain(local);
    expect(state.data).toContain(other);
  });

  it('raises on an unknown action type', () => {
    expect(() =>
      run(defaultTrackLogState, { type: 'TRACK_ITEM_SET_DATA' } as unknown as TrackLogAction),
    ).toThrow('Unhandled action type: TRACK_ITEM_SET_DATA');
  });
});
