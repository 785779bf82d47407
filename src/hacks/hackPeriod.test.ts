import { testStore } from '../test-support/testStore';
import { defaultStateHack, hackReducer, type HackState } from '../store/hackReducer';
import type { Hack, HackLog, TrackItem } from '../store/records';
import { hackSummary, periodCaption, periodPosition, startHackPeriod } from './hackPeriod';

const DRAFT: Hack = {
  hackId: 'h1',
  hackStatus: 'PENDING',
  durationDays: 14,
  startDate: '2021-02-27',
  endDate: '2021-03-13',
  tz: 0,
};

describe('periodPosition', () => {
  it.each([
    [7, 0],
    [14, 1],
    [30, 2],
    [90, 5],
    [undefined, 1],
    [24, 1],
  ])('%s days stand at position %s', (days, position) => {
    expect(periodPosition(days)).toBe(position);
  });

  it('captions a position with its days', () => {
    expect(periodCaption(2)).toBe('30 DAYS');
  });
});

describe('startHackPeriod', () => {
  const walk: TrackItem = {
    trackCategoryItemId: 'INTERVENTION#WALK',
    trackGroup: ['MORNING', 'EVENING'],
    time: 30,
  };
  const own: HackLog = { hackIdTrackItemId: 'h1#INTERVENTION#WALK', hackItemType: 'input' };
  const earlier: HackLog = {
    hackIdTrackItemId: 'h0#INTERVENTION#WALK',
    hackItemType: 'input',
    actionCountPlanned: 28,
    actionCountCurrent: 20,
    userId: 'u',
  };

  it('runs the draft from today for the chosen days and plans only its own logs', async () => {
    const store = testStore(hackReducer, {
      ...defaultStateHack,
      data: [DRAFT],
      currentHack: DRAFT,
      hackLogs: [own, earlier],
    });
    await startHackPeriod(store.dispatch, store.getState(), [walk], 30, new Date(2021, 2, 1, 22, 30));
    const state = store.getState();
    const started = { ...DRAFT, hackStatus: 'ACTIVE', durationDays: 30, endDate: '2021-03-31' };
    expect(state.currentHack).toEqual(started);
    expect(state.data).toEqual([started]);
    expect(state.changedData).toEqual([started]);
    expect(state.hackLogs).toEqual([
      {
        ...own,
        trackGroupCountPerDayPlanned: 2,
        trackGroupCountPlanned: 60,
        actionCountPlanned: 60,
        quantityPerDayPlanned: 6000,
        quantityPlanned: 180000,
        actionCountCurrent: 0,
        quantityCurrent: 0,
        trackGroupCountCurrent: 0,
      },
      earlier,
    ]);
    expect(state.hackLogChangedData.map((log) => log.hackIdTrackItemId)).toEqual([own.hackIdTrackItemId]);
  });

  it('changes nothing without a current hack', async () => {
    const store = testStore(hackReducer, { ...defaultStateHack, hackLogs: [own] });
    await startHackPeriod(store.dispatch, store.getState(), [walk], 7);
    expect(store.types).toEqual([]);
  });
});

describe('hackSummary', () => {
  const logs = (keys: [string, 'input' | 'output'][]): HackLog[] =>
    keys.map(([key, hackItemType]) => ({ hackIdTrackItemId: `h1#${key}`, hackItemType }));
  const summary = (hackLogs: HackLog[], currentHack: Hack | null = { ...DRAFT, durationDays: 30 }) =>
    hackSummary({ ...defaultStateHack, currentHack, hackLogs } as HackState);

  it.each([
    [
      'three outputs, a start and two stops',
      logs([
        ['SYMPTOM#FATIGUE', 'output'],
        ['SYMPTOM#HEADACHE', 'output'],
        ['BASELINE#MOOD', 'output'],
        ['MEDICATION#VITAMIN-D', 'input'],
        ['TRIGGER#GLUTEN', 'input'],
        ['TRIGGER#CAFFEINE', 'input'],
      ]),
      {
        outputs: 'FATIGUE,HEADACHE  and MOOD',
        starts: 'Taking VITAMIN D',
        stops: 'AVOIDING GLUTEN,CAFFEINE',
        days: '30 days',
      },
    ],
    [
      'one output and starts only',
      logs([
        ['SYMPTOM#FATIGUE', 'output'],
        ['MEDICATION#IRON', 'input'],
        ['INTERVENTION#WALK', 'input'],
      ]),
      { outputs: 'FATIGUE ', starts: 'Taking IRON,WALK', days: '30 days' },
    ],
    [
      'nothing but stops',
      logs([['TRIGGER#GLUTEN', 'input']]),
      { outputs: ' ', stops: 'AVOIDING GLUTEN', days: '30 days' },
    ],
  ])('reads %s', (_name, hackLogs, expected) => {
    expect(summary(hackLogs)).toEqual(expected);
  });

  it('reads 0 days and no names without a current hack', () => {
    expect(summary(logs([['SYMPTOM#FATIGUE', 'output']]), null)).toEqual({ outputs: ' ', days: '0 days' });
  });
});
