import type { TrackItem } from './records';
import { defaultTrackItemState } from './trackItemReducer';
import {
  getBaselineFactorsByGender,
  getCountSymptoms,
  getTrackCategoryStatus,
  getTrackItemByCategorySelector,
  getTrackItemsBySelector,
} from './TrackItemSelectors';

const stateOf = (...data: TrackItem[]) => ({ ...defaultTrackItemState, data });

const lunchMedication: TrackItem = {
  trackCategoryItemId: 'MEDICATION#ZINC',
  trackCategory: 'MEDICATION',
  track: true,
  trackGroup: ['LUNCH'],
  regular: { quantity: 1, doseUnit: 'tablets' },
  occasional: null,
};
const occasionalOnly: TrackItem = {
  trackCategoryItemId: 'MEDICATION#PARACETAMOL',
  trackCategory: 'MEDICATION',
  track: true,
  trackGroup: [],
  regular: null,
  occasional: { quantity: 1, doseUnit: 'tablets', trackGroup: ['EVENING', 'MORNING', 'SLEEP'] },
};
const untracked: TrackItem = {
  trackCategoryItemId: 'SYMPTOM#COUGH',
  trackCategory: 'SYMPTOM',
  track: false,
  trackGroup: ['MORNING', 'EVENING', 'SLEEP'],
};
/** A record from storage whose group lists are null, which reads as no groups. */
const nullGroups = {
  trackCategoryItemId: 'MEDICATION#IRON',
  trackCategory: 'MEDICATION',
  track: true,
  trackGroup: null,
  regular: { quantity: 1 },
  occasional: { quantity: 1, trackGroup: null },
} as unknown as TrackItem;
const weather: TrackItem = {
  trackCategoryItemId: 'WEATHER#RAINFALL',
  trackCategory: 'WEATHER',
  track: false,
};

describe('getBaselineFactorsByGender', () => {
  it.each([
    ['male', 5],
    ['female', 6],
    [undefined, 6],
  ])('for %s gives %i factors', (gender, count) => {
    const items = getBaselineFactorsByGender(gender);
    expect(items).toHaveLength(count);
    expect(
      items.filter((item) => item.analyseAsOutput && item.outputType === 'pos').map((item) => item.data),
    ).toEqual(['Mood', 'Physical Energy', 'Mental Alertness']);
  });

  it('makes items keyed by category and a dashed id, tracked Evening then Morning', () => {
    expect(getBaselineFactorsByGender('female')[2]).toEqual({
      itemId: 'PHYSICAL-ACTIVITY',
      trackCategory: 'BASELINE',
      trackCategoryItemId: 'BASELINE#PHYSICAL-ACTIVITY',
      data: 'Physical Activity',
      scales: { 0: 'Very Low', 1: 'Low', 2: 'Moderate', 3: 'High', 4: 'Very High' },
      track: true,
      activeHacks: [],
      trackGroup: ['EVENING', 'MORNING'],
      analyseAsOutput: false,
    });
  });
});

describe('items of a group', () => {
  const state = stateOf(lunchMedication, occasionalOnly, nullGroups, untracked, weather);

  it.each([
    ['MORNING', 'regular', ['MEDICATION#ZINC']],
    ['EVENING', 'regular', []],
    ['MORNING', 'occasional', ['MEDICATION#PARACETAMOL']],
    ['SLEEP', 'occasional', ['MEDICATION#PARACETAMOL']],
  ] as const)('getTrackItemsBySelector MEDICATION %s %s', (group, kind, expected) => {
    expect(
      getTrackItemsBySelector(state, 'MEDICATION', group, kind).map((i) => i.trackCategoryItemId),
    ).toEqual(expected);
  });

  it.each([
    ['MORNING', { REGULAR_MEDICATION: true, OCCASIONAL_MEDICATION: true }],
    ['EVENING', { OCCASIONAL_MEDICATION: true }],
    ['SLEEP', { OCCASIONAL_MEDICATION: true }],
  ])('getTrackCategoryStatus %s', (group, expected) => {
    expect(getTrackCategoryStatus(state, group)).toEqual(expected);
  });

  it('never lists an untracked item, except the server series', () => {
    expect(getTrackItemsBySelector(state, 'SYMPTOM', 'MORNING')).toEqual([]);
    expect(getCountSymptoms(state)).toBe(0);
    expect(getTrackItemByCategorySelector(state, 'WEATHER')).toEqual([weather]);
    expect(getTrackItemByCategorySelector(state, 'SYMPTOM')).toEqual([]);
  });
});
