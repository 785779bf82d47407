import type { TrackItem } from '../store/records';
import { amountProblem } from './amountProblem';
import { INTERVENTION_FORM, SYMPTOM_FORM, TRIGGER_FORM } from './itemFormKinds';
import { answerRecord, doneRefusal, savedRecord } from './itemFormRules';

const gluten: TrackItem = {
  trackCategoryItemId: 'TRIGGER#GLUTEN-FREE',
  itemId: 'GLUTEN-FREE',
  trackCategory: 'TRIGGER',
  data: 'Gluten free',
  track: false,
  trackGroup: ['SLEEP'],
  symptomImproves: ['SYMPTOM#HEADACHE'],
  activeHacks: ['hack-1'],
  analyseAsOutput: false,
};
const caffeine: TrackItem = {
  ...gluten,
  trackCategoryItemId: 'TRIGGER#CAFFEINE',
  itemId: 'CAFFEINE',
  data: 'Caffeine',
};
const symptomNamedGluten: TrackItem = {
  ...gluten,
  trackCategoryItemId: 'SYMPTOM#GLUTEN-FREE',
  trackCategory: 'SYMPTOM',
};
const items = [symptomNamedGluten, gluten, caffeine];

describe('the answer rule', () => {
  it.each([
    ['GLUTEN   Free', undefined, undefined, { ...gluten, data: 'GLUTEN   Free', track: true }],
    ['Gluten free', undefined, 'MORNING', { ...gluten, track: true, trackGroup: ['SLEEP', 'MORNING'] }],
    ['Gluten free', undefined, 'SLEEP', { ...gluten, track: true }],
    ['Caffeine', gluten, undefined, { ...gluten, data: 'Caffeine', track: true }],
    [
      'Sugar',
      undefined,
      'EVENING',
      { data: 'Sugar', trackGroup: ['EVENING'], track: true, symptomImproves: [] },
    ],
    [
      'Sugar',
      { ...gluten, itemId: 'GONE' },
      undefined,
      { data: 'Sugar', trackGroup: [], track: true, symptomImproves: [] },
    ],
  ])('picking %j (editing %j, group %s) gives the record', (name, routeItem, trackGroup, expected) => {
    expect(answerRecord(TRIGGER_FORM, items, routeItem, name, trackGroup)).toEqual(expected);
  });

  it('looks only among the items of its own category', () => {
    const found = answerRecord(SYMPTOM_FORM, items, undefined, 'Gluten free', undefined);
    expect(found.trackCategoryItemId).toBe('SYMPTOM#GLUTEN-FREE');
  });
});

describe('"Done" refuses', () => {
  const kinds = [
    [TRIGGER_FORM, 'Please select/create trigger.', 'trigger'],
    [SYMPTOM_FORM, 'Please select symptom.', 'symptom'],
    [INTERVENTION_FORM, 'Please select/create intervention.', 'intervention'],
  ] as const;

  it.each(kinds)('%#: an empty, blank or "#" name, and tracking without a time', (kind, emptyTitle, word) => {
    expect(doneRefusal(kind, { trackGroup: ['MORNING'] })).toEqual({ title: emptyTitle });
    expect(doneRefusal(kind, { data: '   ', trackGroup: ['MORNING'] })).toEqual({ title: emptyTitle });
    expect(doneRefusal(kind, { data: 'A#B', trackGroup: ['MORNING'] })).toEqual({
      title: 'A name cannot contain "#".',
    });
    expect(doneRefusal(kind, { data: 'Walk', track: true, trackGroup: [] })).toEqual({
      title: 'Track enabled.',
      message: `You have selected to track this ${word} but not selected any times to track it. Select at least one of ‘Morning’, ‘Arvo/Evening’ or ‘Sleep’.`,
    });
    expect(doneRefusal(kind, { data: 'Walk', track: false, trackGroup: [] })).toBeUndefined();
    expect(doneRefusal(kind, { data: 'Walk', track: true, trackGroup: ['SLEEP'] })).toBeUndefined();
  });
});

describe('the saved record', () => {
  it.each([
    [
      TRIGGER_FORM,
      { data: 'Red  wine', track: true },
      {
        itemId: 'RED-WINE',
        trackCategoryItemId: 'TRIGGER#RED-WINE',
        analyseAsOutput: false,
        activeHacks: [],
      },
    ],
    [
      SYMPTOM_FORM,
      { ...SYMPTOM_FORM.defaults(undefined), data: 'Brain fog' },
      {
        trackCategoryItemId: 'SYMPTOM#BRAIN-FOG',
        qualityOfLife: '1',
        analyseAsOutput: true,
        outputType: 'neg',
      },
    ],
    [SYMPTOM_FORM, { data: 'Mood', analyseAsOutput: false }, { analyseAsOutput: false }],
    [
      INTERVENTION_FORM,
      { ...INTERVENTION_FORM.defaults('SLEEP'), data: 'CPAP' },
      { time: 1, timeUnit: 'actions', trackGroup: ['SLEEP'] },
    ],
    [
      TRIGGER_FORM,
      { ...gluten, data: 'Wheat' },
      {
        itemId: 'GLUTEN-FREE',
        trackCategoryItemId: 'TRIGGER#GLUTEN-FREE',
        activeHacks: ['hack-1'],
        data: 'Wheat',
      },
    ],
  ])('%#: keeps the form record over the fixed fields', (kind, record, expected) => {
    expect(savedRecord(kind, record)).toMatchObject(expected);
  });
});

describe('an amount', () => {
  it.each([
    [1, false],
    ['1.5', false],
    ['.5', false],
    ['2.', false],
    [' 2 ', false],
    ['', false],
    ['0', false],
    [0, false],
    [undefined, false],
    [null, false],
    ['-1', true],
    [-1, true],
    ['abc', true],
    ['1.2.3', true],
    ['1,5', true],
    ['1e3', true],
    ['Infinity', true],
  ])('%j is refused: %s', (amount, refused) => {
    expect(amountProblem(amount)).toBe(refused);
  });
});
