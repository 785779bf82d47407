import type { TrackItem } from '../store/records';
import {
  doseAmountProblem,
  medicationAnswer,
  medicationDefaults,
  needsUntrackedConfirmation,
  savedMedication,
  withDoseDefault,
  withIngredient,
} from './medicationFormRules';

const medication = (name: string, fields: Partial<TrackItem> = {}): TrackItem => ({
  trackCategoryItemId: `MEDICATION#${name.toUpperCase().replace(/\s+/g, '-')}`,
  itemId: name.toUpperCase().replace(/\s+/g, '-'),
  trackCategory: 'MEDICATION',
  data: name,
  track: false,
  trackGroup: ['EVENING'],
  regular: { quantity: 2, doseUnit: 'mg' },
  ...fields,
});
const bisglycinate = medication('Iron Bisglycinate');
const iron = medication('Iron');
const items = [bisglycinate, iron];
const defaults = medicationDefaults('MORNING');

describe('a picked medication name', () => {
  it.each([
    ['Iron', undefined, iron],
    ['iron  bisglycinate', undefined, bisglycinate],
    ['Medication', undefined, undefined],
    ['Ir', undefined, undefined],
    ['Zinc', iron, iron],
    ['Iron', { data: 'Iron' }, iron],
  ])('%j (editing %j) finds the stored item by its exact key', (name, routeMedication, expected) => {
    const { record, found } = medicationAnswer(items, routeMedication, name, 'MORNING', defaults);
    expect(found).toBe(expected !== undefined);
    expect(record).toEqual(
      expected
        ? { ...expected, data: name, track: true, trackGroup: ['EVENING', 'MORNING'] }
        : { ...defaults, data: name },
    );
  });
});

describe('the dose default', () => {
  const tablets = { doseUnit: 'tablets', quantity: 1 };
  it.each([
    ['REGULAR_MEDICATION', {}, { regular: tablets }],
    ['OCCASIONAL_MEDICATION', {}, { occasional: tablets }],
    [
      'OCCASIONAL_MEDICATION',
      { occasional: { quantity: '3', doseUnit: 'mg' } },
      { occasional: { quantity: '3', doseUnit: 'mg' } },
    ],
    [undefined, { regular: null }, { regular: null }],
  ])('for %s turns %j into %j', (medType, record, expected) => {
    expect(withDoseDefault(record, medType)).toEqual(expected);
  });
});

describe('"Done" on a medication', () => {
  const dose = { quantity: 1, doseUnit: 'tablets' };
  it.each([
    [{ regular: null, occasional: null }, true],
    [{ regular: dose, trackGroup: [] }, true],
    [{ regular: dose }, true],
    [{ regular: dose, trackGroup: ['LUNCH'] }, false],
    [{ occasional: dose, trackGroup: [] }, false],
  ])('%j asks to confirm an untracked medication: %s', (record, asks) => {
    expect(needsUntrackedConfirmation(record)).toBe(asks);
  });

  it.each([
    [{ regular: { quantity: '', doseUnit: 'mg' } }, false],
    [{ occasional: { quantity: '0', doseUnit: 'mg' } }, false],
    [{ regular: { quantity: '0.5', doseUnit: 'mg' }, occasional: null }, false],
    [{ regular: { quantity: 'two', doseUnit: 'tablets' } }, true],
    [{ regular: null, occasional: { quantity: '-1', doseUnit: 'mg' } }, true],
    [{ activeIngredients: [{ id: 'a', name: 'Zinc', dose: 0, doseUnit: 'mg' }] }, false],
  ])('%j has a dose whose amount is refused: %s', (record, refused) => {
    expect(doseAmountProblem(record)).toBe(refused);
  });
});

describe('the saved medication', () => {
  it('is keyed by its current name and tracks an occasional dose in every group', () => {
    const saved = savedMedication(
      {
        ...iron,
        data: 'Iron tablets',
        occasional: { quantity: '2', doseUnit: 'mg', trackGroup: ['SLEEP'] },
        trackGroup: ['LUNCH'],
      },
      true,
    );
    expect(saved).toMatchObject({
      trackCategoryItemId: 'MEDICATION#IRON-TABLETS',
      itemId: 'IRON-TABLETS',
      track: true,
      analyseAsOutput: false,
      activeHacks: [],
      trackGroup: ['LUNCH'],
      occasional: { quantity: '2', doseUnit: 'mg', trackGroup: ['EVENING', 'MORNING', 'SLEEP'] },
    });
  });

  it('untracked has no times, and keeps the hacks it had', () => {
    expect(savedMedication({ ...iron, activeHacks: ['h'] }, false)).toMatchObject({
      track: false,
      trackGroup: [],
      activeHacks: ['h'],
    });
  });
});

describe('adding an ingredient', () => {
  it('appends it with no dose yet in mg, and nothing for an empty name', () => {
    const record = { data: 'Multi', activeIngredients: [{ id: 'a', name: 'Zinc', dose: 5, doseUnit: 'mg' }] };
    expect(withIngredient(record, 'Zinc', 'b').activeIngredients).toEqual([
      { id: 'a', name: 'Zinc', dose: 5, doseUnit: 'mg' },
      { id: 'b', name: 'Zinc', dose: 0, doseUnit: 'mg' },
    ]);
    expect(withIngredient(record, '').activeIngredients).toHaveLength(1);
    expect(withIngredient({ data: 'New' }, 'Iron').activeIngredients?.[0].id).toMatch(/^[0-9a-f-]{36}$/);
  });
});
