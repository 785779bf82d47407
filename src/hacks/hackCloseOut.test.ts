import { testStore } from '../test-support/testStore';
import { HACK_BASELINE_SYMPTOM_REVIEWS } from '../store/HackConstants';
import { defaultStateHack, hackReducer, type HackState } from '../store/hackReducer';
import type { Hack, HackLog, TrackItem } from '../store/records';
import {
  adherenceRows,
  completeHack,
  ratedOutputs,
  rateOutput,
  ratingDate,
  ratingDraft,
  ratingLog,
  startedNames,
} from './hackCloseOut';

const state = (hackLogs: HackLog[], data: Hack[] = []): HackState => ({
  ...defaultStateHack,
  hackLogs,
  data,
});

describe('adherenceRows', () => {
  const hackLogs: HackLog[] = [
    {
      hackIdTrackItemId: 'h1#TRIGGER#GLUTEN',
      hackItemType: 'input',
      actionCountCurrent: 3,
      actionCountPlanned: 2,
    },
    {
      hackIdTrackItemId: 'h1#MEDICATION#VITAMIN-D',
      hackItemType: 'input',
      actionCountCurrent: 57,
      actionCountPlanned: 200,
    },
    { hackIdTrackItemId: 'h1#USER-RATING', hackItemType: 'input' },
    { hackIdTrackItemId: 'h1#SYMPTOM#HEADACHE', hackItemType: 'output' },
    { hackIdTrackItemId: 'h1#INTERVENTION#', hackItemType: 'input', actionCountCurrent: 4 },
    { hackIdTrackItemId: 'h2#MEDICATION#IRON', hackItemType: 'input' },
  ];

  it('lists the starts, then the stops, with their adherence and names in capitals', () => {
    expect(adherenceRows(state(hackLogs), 'h1')).toEqual([
      { id: 'h1#MEDICATION#VITAMIN-D', name: 'VITAMIN D', progress: 29, type: 'start' },
      { id: 'h1#INTERVENTION#', name: 'ITEM', progress: 0, type: 'start' },
      { id: 'h1#TRIGGER#GLUTEN', name: 'GLUTEN', progress: 150, type: 'stop' },
    ]);
  });

  it('names only the things started for the analysis screen', () => {
    expect(startedNames(state(hackLogs), 'h1')).toEqual(['VITAMIN D', 'ITEM']);
  });
});

describe('ratedOutputs', () => {
  it('keeps the outputs whose items are still tracked, in log order', () => {
    const items: TrackItem[] = [
      { trackCategoryItemId: 'BASELINE#MOOD' },
      { trackCategoryItemId: 'SYMPTOM#FATIGUE' },
    ];
    const hackLogs: HackLog[] = [
      { hackIdTrackItemId: 'h1#SYMPTOM#FATIGUE', hackItemType: 'output' },
      { hackIdTrackItemId: 'h1#SYMPTOM#DELETED', hackItemType: 'output' },
      { hackIdTrackItemId: 'h1#BASELINE#MOOD', hackItemType: 'output' },
      { hackIdTrackItemId: 'h1#MEDICATION#IRON', hackItemType: 'input' },
    ];
    expect(ratedOutputs(state(hackLogs), items, 'h1').map((item) => item.trackCategoryItemId)).toEqual([
      'SYMPTOM#FATIGUE',
      'BASELINE#MOOD',
    ]);
  });
});

describe('the rating', () => {
  it('starts empty, or from the rating saved before', () => {
    expect(ratingDraft(undefined)).toEqual({ entries: [], notes: '', labels: HACK_BASELINE_SYMPTOM_REVIEWS });
    const saved: HackLog = {
      hackIdTrackItemId: 'h1#USER-RATING',
      userRatings: [{ id: 'SYMPTOM#FATIGUE', val: 3, date: '2021-03-31' }],
      notes: 'Better mornings',
    };
    expect(ratingDraft(saved)).toEqual({
      entries: saved.userRatings,
      notes: 'Better mornings',
      labels: HACK_BASELINE_SYMPTOM_REVIEWS,
    });
  });

  it('keeps one entry per output, in the order of first rating, with its first date', () => {
    let entries = rateOutput([], 'SYMPTOM#FATIGUE', 1, '2021-03-31');
    entries = rateOutput(entries, 'BASELINE#MOOD', 4, '2021-03-31');
    entries = rateOutput(entries, 'SYMPTOM#FATIGUE', 3, '2021-04-02');
    expect(entries).toEqual([
      { id: 'SYMPTOM#FATIGUE', val: 3, date: '2021-03-31' },
      { id: 'BASELINE#MOOD', val: 4, date: '2021-03-31' },
    ]);
  });

  it.each([
    ['no notes and no rating', { entries: [], notes: '' }, { userRatings: [] }],
    [
      'notes as typed',
      { entries: [{ id: 'BASELINE#MOOD', val: 0, date: '2021-03-31' }], notes: ' Slept better ' },
      { userRatings: [{ id: 'BASELINE#MOOD', val: 0, date: '2021-03-31' }], notes: ' Slept better ' },
    ],
  ])('is saved with %s', (_name, draft, fields) => {
    expect(ratingLog('h1', { ...draft, labels: HACK_BASELINE_SYMPTOM_REVIEWS })).toEqual({
      hackIdTrackItemId: 'h1#USER-RATING',
      hackItemType: 'input',
      ratingScales: HACK_BASELINE_SYMPTOM_REVIEWS,
      ...fields,
    });
  });

  it("is dated the hack's last day, or today for a hack no longer on the phone", () => {
    expect(ratingDate({ hackId: 'h1', endDate: '2021-03-31' })).toBe('2021-03-31');
    expect(ratingDate(undefined, new Date(2021, 3, 2, 23, 59))).toBe('2021-04-02');
  });
});

describe('completeHack', () => {
  it('saves the hack as complete, and changes nothing for a hack no longer on the phone', async () => {
    const hack: Hack = { hackId: 'h1', hackStatus: 'ACTIVE', userId: 'u' };
    const store = testStore(hackReducer, state([], [hack]));
    await completeHack(store.dispatch, store.getState(), 'h1');
    expect(store.getState().data).toEqual([{ ...hack, hackStatus: 'COMPLETE' }]);
    expect(store.getState().changedData).toEqual([{ ...hack, hackStatus: 'COMPLETE' }]);
    await completeHack(store.dispatch, store.getState(), 'gone');
    expect(store.types).toEqual(['HACK_ADD_DATA', 'HACK_ADD_CHANGED']);
  });
});
