import type { Hack, HackLog, TrackItem } from '../store/records';
import { hackLogPlannedCounts } from './hackLogPlannedCounts';

const hack = (durationDays: number): Hack => ({ hackId: 'h1', durationDays });
const item = (trackCategoryItemId: string, fields: Partial<TrackItem> = {}): TrackItem => ({
  trackCategoryItemId,
  ...fields,
});
const counts = (log: HackLog) => [
  log.trackGroupCountPerDayPlanned,
  log.trackGroupCountPlanned,
  log.actionCountPlanned,
  log.quantityPerDayPlanned,
  log.quantityPlanned,
];

describe('hackLogPlannedCounts', () => {
  it.each([
    [
      'an intervention of 30 in two groups',
      item('INTERVENTION#WALK', { trackGroup: ['MORNING', 'EVENING'], time: 30 }),
      14,
      [2, 28, 28, 6000, 84000],
    ],
    [
      'a trigger in three groups',
      item('INTERVENTION#WALK', { trackGroup: ['MORNING', 'EVENING', 'SLEEP'] }),
      14,
      [3, 42, 42, 0, 0],
    ],
    [
      'a fractional quantity',
      item('INTERVENTION#WALK', { trackGroup: ['MORNING'], quantity: 2.5 }),
      7,
      [1, 7, 7, 250, 1750],
    ],
    [
      'a typed amount',
      item('INTERVENTION#WALK', { trackGroup: ['MORNING'], time: '15' }),
      2,
      [1, 2, 2, 1500, 3000],
    ],
    [
      'a zero quantity falls back to time',
      item('INTERVENTION#WALK', { trackGroup: ['MORNING'], quantity: 0, time: 2 }),
      1,
      [1, 1, 1, 200, 200],
    ],
    ['an item without groups', item('INTERVENTION#WALK', { time: 30 }), 14, [0, 0, 0, 0, 0]],
  ])('%s', (_name, trackItem, days, expected) => {
    const [log] = hackLogPlannedCounts([trackItem], hack(days), [
      { hackIdTrackItemId: 'h1#INTERVENTION#WALK' },
    ]);
    expect(counts(log)).toEqual(expected);
  });

  it('drops the back-end fields of a stored log and zeroes the counters of a new one', () => {
    const items = [
      item('SYMPTOM#PAIN', { trackGroup: ['MORNING'] }),
      item('TRIGGER#SUGAR', { trackGroup: ['EVENING'] }),
    ];
    const [stored, fresh] = hackLogPlannedCounts(items, hack(7), [
      {
        hackIdTrackItemId: 'h1#SYMPTOM#PAIN',
        userId: 'u',
        quantityCurrent: 3,
        actionCountCurrent: 2,
        trackGroupCountCurrent: 1,
        outputType: 'neg',
      },
      { hackIdTrackItemId: 'h1#TRIGGER#SUGAR' },
    ]);
    expect(stored).not.toHaveProperty('userId');
    expect(stored).not.toHaveProperty('quantityCurrent');
    expect(stored).not.toHaveProperty('actionCountCurrent');
    expect(stored).not.toHaveProperty('trackGroupCountCurrent');
    expect(stored.outputType).toBe('neg');
    expect(fresh).toMatchObject({ actionCountCurrent: 0, quantityCurrent: 0, trackGroupCountCurrent: 0 });
  });

  it('skips logs without an item, keeps one log per key in first-seen order', () => {
    const items = [
      item('SYMPTOM#PAIN', { trackGroup: ['MORNING'] }),
      item('TRIGGER#SUGAR', { trackGroup: ['EVENING'] }),
    ];
    const planned = hackLogPlannedCounts(items, hack(7), [
      { hackIdTrackItemId: 'h1#USER-RATING', notes: 'fine' },
      { hackIdTrackItemId: 'h1#SYMPTOM#PAIN', note: 'first' },
      { hackIdTrackItemId: 'h1#TRIGGER#SUGAR' },
      { hackIdTrackItemId: 'h1#SYMPTOM#PAIN', note: 'second' },
    ]);
    expect(planned.map((log) => [log.hackIdTrackItemId, log.note])).toEqual([
      ['h1#SYMPTOM#PAIN', 'second'],
      ['h1#TRIGGER#SUGAR', undefined],
    ]);
  });
});
