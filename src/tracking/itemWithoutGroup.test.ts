import type { TrackItem } from '../store/records';
import { itemWithoutGroup, occasionalWithoutGroup } from './itemWithoutGroup';

const item: TrackItem = {
  trackCategoryItemId: 'TRIGGER#COFFEE',
  track: true,
  trackGroup: ['MORNING', 'EVENING'],
};

describe('taking an item out of a group', () => {
  it.each([
    ['just the group', 'MORNING', 'just', { track: true, trackGroup: ['EVENING'] }],
    ['everywhere', 'MORNING', 'everywhere', { track: false, trackGroup: ['MORNING', 'EVENING'] }],
    ['a group the item lacks', 'SLEEP', 'just', { track: true, trackGroup: ['MORNING', 'EVENING'] }],
  ] as const)('%s', (_case, group, choice, expected) => {
    expect(itemWithoutGroup(item, group, choice)).toMatchObject(expected);
  });

  it('takes lunch out with the morning, so an item listed through lunch really leaves', () => {
    const lunch = { ...item, trackGroup: ['LUNCH', 'EVENING'] };
    expect(itemWithoutGroup(lunch, 'MORNING', 'just').trackGroup).toEqual(['EVENING']);
  });

  it('never changes the stored item in place', () => {
    const frozen = Object.freeze({ ...item, trackGroup: Object.freeze(['MORNING']) as string[] });
    expect(() => itemWithoutGroup(frozen, 'MORNING', 'just')).not.toThrow();
  });
});

describe('taking an occasional dose out of a group', () => {
  const medication: TrackItem = {
    trackCategoryItemId: 'MEDICATION#IBUPROFEN',
    track: true,
    trackGroup: ['MORNING'],
    regular: { quantity: 1 },
    occasional: { quantity: 2, trackGroup: ['MORNING', 'EVENING'] },
  };

  it.each([
    ['just', ['EVENING']],
    ['everywhere', []],
  ] as const)('%s changes only the dose’s groups', (choice, groups) => {
    const copy = occasionalWithoutGroup(medication, 'MORNING', choice);
    expect(copy).toMatchObject({ track: true, trackGroup: ['MORNING'], regular: { quantity: 1 } });
    expect(copy.occasional?.trackGroup).toEqual(groups);
  });
});
