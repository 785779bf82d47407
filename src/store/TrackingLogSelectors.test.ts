import { defaultTrackLogState } from './trackLogReducer';
import type { LogDataElement, TrackingLog } from './records';
import {
  getTrackCategoryItemIdBySelector,
  getTrackItemLogUnit,
  getTrackItemsByDateRangeSelector,
  type FlatLogEntry,
} from './TrackingLogSelectors';

const log = (trackingLogId: string): TrackingLog => ({ trackingLogId });

describe('getTrackItemsByDateRangeSelector', () => {
  const state = {
    ...defaultTrackLogState,
    data: [
      log('20260611#MORNING#SYMPTOM'),
      log('20260612#MORNING#SYMPTOM'),
      log('20260613#SLEEP#SLEEP'),
      log('undefined#MORNING#SYMPTOM'),
      log('20260631#MORNING#SYMPTOM'),
      log('202606121#MORNING#SYMPTOM'),
    ],
  };

  it.each([
    ['one day', '20260612', '20260612', ['20260612#MORNING#SYMPTOM']],
    ['two days, both included', '20260612', '20260613', ['20260612#MORNING#SYMPTOM', '20260613#SLEEP#SLEEP']],
    ['a window without logs', '20260101', '20260131', []],
    [
      'a month, without a day that does not exist',
      '20260601',
      '20260701',
      ['20260611#MORNING#SYMPTOM', '20260612#MORNING#SYMPTOM', '20260613#SLEEP#SLEEP'],
    ],
    [
      'date-times, as dates and as text',
      new Date(2026, 5, 12, 9),
      new Date(2026, 5, 12, 18).toISOString(),
      // The window reaches a day past each bound: the 13th starts before the end plus a day.
      ['20260612#MORNING#SYMPTOM', '20260613#SLEEP#SLEEP'],
    ],
  ])('%s', (_name, from, to, expected) => {
    expect(getTrackItemsByDateRangeSelector(state, from, to).map((l) => l.trackingLogId)).toEqual(expected);
  });
});

describe('getTrackItemLogUnit', () => {
  const entries: FlatLogEntry[] = [
    {
      trackingLogId: 'd#MORNING#REGULAR_MEDICATION',
      trackCategory: 'REGULAR_MEDICATION',
      data: { id: 'MEDICATION#ZINC', quantity: 1, unit: 'mg' },
    },
    { trackingLogId: 'd#MORNING#SYMPTOM', trackCategory: 'SYMPTOM', data: { id: 'SYMPTOM#A', val: '2' } },
    { trackingLogId: 'd#MORNING#NOTES', trackCategory: 'NOTES', data: 'note' },
  ];

  it.each([
    ['SLEEP#ACTUAL-HOURS', [], 'hrs'],
    ['SLEEP#QUALITY', entries, ''],
    ['MEDICATION#ZINC', entries, 'mg'],
    ['SYMPTOM#A', entries, ''],
    ['INTERVENTION#WALK', entries, ''],
  ])('%s', (itemId, flat, unit) => {
    expect(getTrackItemLogUnit(flat, itemId)).toBe(unit);
  });
});

describe('getTrackCategoryItemIdBySelector', () => {
  const logOf = (trackingLogId: string, ...data: Partial<LogDataElement>[]): TrackingLog => ({
    trackingLogId,
    trackCategory: trackingLogId.split('#')[2],
    data: data as LogDataElement[],
  });

  it("maps the window's scale and medication values by category and name, a later log winning", () => {
    const state = {
      ...defaultTrackLogState,
      data: [
        logOf(
          '20260612#MORNING#SYMPTOM',
          { id: 'SYMPTOM#HEADACHE', val: '1' },
          { id: 'SYMPTOM#', val: '2' },
          { id: 'LOOSE', val: '3' },
        ),
        logOf('20260613#MORNING#SYMPTOM', { id: 'SYMPTOM#HEADACHE', val: '4' }, { val: '0' }),
        logOf('20260613#MORNING#TRIGGER', { id: 'TRIGGER#POLLEN', val: '2' }),
        logOf('20260620#MORNING#BASELINE', { id: 'BASELINE#MOOD', val: '3' }),
      ],
    };
    expect(getTrackCategoryItemIdBySelector(state, '20260612', '20260613')).toEqual({
      SYMPTOM: { HEADACHE: '4', '[invalid name]': '2' },
      LOOSE: { LOOSE: '3' },
    });
  });
});
