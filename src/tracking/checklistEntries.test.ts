import type { TrackItem } from '../store/records';
import { checklistEntries, itemAmount, ticksFromLog, toggled } from './checklistEntries';

describe('the amount of a check-list row', () => {
  it.each<[string, TrackItem, 'intervention' | 'regular' | 'occasional', unknown]>([
    [
      'an intervention’s time',
      { trackCategoryItemId: 'I', time: 20, timeUnit: 'minutes' },
      'intervention',
      { quantity: 20, unit: 'minutes' },
    ],
    [
      'an intervention without a unit',
      { trackCategoryItemId: 'I', time: 1 },
      'intervention',
      { quantity: 1, unit: 'actions' },
    ],
    [
      'the regular dose',
      { trackCategoryItemId: 'M', regular: { quantity: 2, doseUnit: 'ml' } },
      'regular',
      { quantity: 2, unit: 'ml' },
    ],
    [
      'the item’s own dose where the dose lacks one',
      { trackCategoryItemId: 'M', regular: {}, quantity: 2, doseUnit: 'tablets' },
      'regular',
      { quantity: 2, unit: 'tablets' },
    ],
    ['nothing anywhere', { trackCategoryItemId: 'M', regular: {} }, 'regular', { quantity: 0, unit: 'mg' }],
    [
      'the occasional dose',
      { trackCategoryItemId: 'M', occasional: { quantity: '5', doseUnit: 'drops' } },
      'occasional',
      { quantity: '5', unit: 'drops' },
    ],
  ])('is %s', (_case, item, kind, expected) => {
    expect(itemAmount(item, kind)).toEqual(expected);
  });
});

describe('the check-list entries', () => {
  const items: TrackItem[] = [
    { trackCategoryItemId: 'A', regular: { quantity: 2, doseUnit: 'tablets' } },
    { trackCategoryItemId: 'B', regular: { quantity: 0, doseUnit: 'mg' } },
    { trackCategoryItemId: 'C', regular: { quantity: '', doseUnit: 'ml' } },
  ];

  it('writes unticked rows as 0 of their unit, and ticked ones with their amount', () => {
    expect(checklistEntries(items, ['A'], 'regular')).toEqual([
      { id: 'A', quantity: 2, unit: 'tablets' },
      { id: 'B', quantity: 0, unit: 'mg' },
      { id: 'C', quantity: 0, unit: 'ml' },
    ]);
  });

  it('never writes a ticked row as not taken: without an amount it counts one of its unit', () => {
    const entries = checklistEntries(items, ['B', 'C', 'NOT-LISTED'], 'regular');
    expect(entries.slice(1)).toEqual([
      { id: 'B', quantity: 1, unit: 'mg' },
      { id: 'C', quantity: 1, unit: 'ml' },
    ]);
    expect(ticksFromLog({ trackingLogId: 'x', data: entries })).toEqual(['B', 'C']);
  });

  it('ticks, from a log, the entries that hold an amount, in the log’s order', () => {
    const log = {
      trackingLogId: 'x',
      data: [
        { id: 'C', quantity: '1' },
        { id: 'A', quantity: 0 },
        { id: 'B', quantity: '' },
        { id: 'D' },
        { id: 'E', quantity: 2 },
      ],
    };
    expect(ticksFromLog(log)).toEqual(['C', 'E']);
    expect(ticksFromLog(undefined)).toEqual([]);
  });

  it('toggles a row in the order rows were ticked', () => {
    expect(toggled(['A'], 'B')).toEqual(['A', 'B']);
    expect(toggled(['A', 'B'], 'A')).toEqual(['B']);
  });
});
