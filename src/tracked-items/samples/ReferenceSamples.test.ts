import { compactSampleList, expandSampleList } from './compactSampleList';

// Small lists in place of the built ones (those need the reference data folder).
const mockLists = {
  SYMPTOM_SAMPLES: jest.fn(async () => ({ default: compactSampleList([{ name: 'ache' }]) })),
  CONDITION_SAMPLES: jest.fn(async () => ({
    default: compactSampleList([{ name: 'asthma', source: 'test' }]),
  })),
  ACTIVE_INGREDIENT_SAMPLES: jest.fn(async () => ({ default: compactSampleList([]) })),
  MEDICATION_ALL_SAMPLES: jest.fn(async () => ({
    default: compactSampleList(
      (
        [
          ['Iron', -1],
          ['Klor-Con', 0],
          ['Lipitor', 1],
          ['Melatonin', -1],
          ['niacin', 0],
        ] as const
      ).map(([name, med_type]) => ({ name, med_type, source: 'test', type: '' })),
    ),
  })),
};
jest.mock('./storedReferenceLists', () => ({ storedReferenceLists: mockLists }));

type ReferenceSamplesModule = typeof import('./ReferenceSamples');

function freshModule(): ReferenceSamplesModule {
  let loaded: ReferenceSamplesModule | undefined;
  jest.isolateModules(() => {
    loaded = require('./ReferenceSamples');
  });
  return loaded!;
}

describe('unit lists', () => {
  const { MEDICATION_UNIT_SAMPLES, ACTIVE_INGREDIENT_UNIT_SAMPLES } = freshModule();

  it('offers the dose units sorted by code units, "hours" and "mg" twice', () => {
    expect(MEDICATION_UNIT_SAMPLES.map((unit) => unit.name)).toEqual([
      "app'ns",
      'capsules',
      'count',
      'cup',
      'drops',
      'ea',
      'ear',
      'fl oz',
      'grams',
      'hours',
      'hours',
      "inhal'ns",
      'injections',
      'lb',
      'links',
      'litres',
      'lozenges',
      'mL',
      'mcg',
      'mg',
      'mg',
      'minutes',
      'oz',
      'scoops',
      'seconds',
      'slices',
      'sprays',
      'tablets',
      'tbsp',
      'tsp',
      'ug',
      'units',
      'uses',
      'wafers',
    ]);
  });

  it('offers the ingredient units sorted by code units', () => {
    expect(ACTIVE_INGREDIENT_UNIT_SAMPLES.map((unit) => unit.unit)).toEqual([
      '%',
      'L',
      'fl oz.',
      'g',
      'lbs',
      'mL',
      'mg',
      'oz.',
      'ug',
    ]);
  });

  it('cannot be changed by a reader', () => {
    expect(Object.isFrozen(MEDICATION_UNIT_SAMPLES)).toBe(true);
    expect(Object.isFrozen(MEDICATION_UNIT_SAMPLES[0])).toBe(true);
    expect(Object.isFrozen(ACTIVE_INGREDIENT_UNIT_SAMPLES)).toBe(true);
  });
});

describe('loadReferenceList', () => {
  it('loads a list once and gives every reader the same frozen list', async () => {
    const { loadReferenceList } = freshModule();
    const [first, second] = await Promise.all([
      loadReferenceList('SYMPTOM_SAMPLES'),
      loadReferenceList('SYMPTOM_SAMPLES'),
    ]);
    expect(first).toEqual([{ name: 'ache' }]);
    expect(second).toBe(first);
    expect(mockLists.SYMPTOM_SAMPLES).toHaveBeenCalledTimes(1);
    expect(Object.isFrozen(first)).toBe(true);
    expect(Object.isFrozen(first[0])).toBe(true);
  });

  it('derives the medicine and supplement lists, both holding the rows of either kind', async () => {
    const { loadReferenceList } = freshModule();
    const names = async (list: 'MEDICATION_ALL_SAMPLES' | 'MEDICATION_SAMPLES' | 'SUPPLEMENT_SAMPLES') =>
      (await loadReferenceList(list)).map((sample) => sample.name);
    expect(await names('MEDICATION_ALL_SAMPLES')).toEqual([
      'Iron',
      'Klor-Con',
      'Lipitor',
      'Melatonin',
      'niacin',
    ]);
    expect(await names('MEDICATION_SAMPLES')).toEqual(['Klor-Con', 'Lipitor', 'niacin']);
    expect(await names('SUPPLEMENT_SAMPLES')).toEqual(['Iron', 'Klor-Con', 'Melatonin', 'niacin']);
  });

  it('gives an empty list when a list cannot be loaded, and tries again on the next call', async () => {
    const { loadReferenceList } = freshModule();
    mockLists.CONDITION_SAMPLES.mockRejectedValueOnce(new Error('no such file'));
    expect(await loadReferenceList('CONDITION_SAMPLES')).toEqual([]);
    expect(await loadReferenceList('CONDITION_SAMPLES')).toEqual([{ name: 'asthma', source: 'test' }]);
  });

  it('gives empty medicine lists after a failed load, and the rows once it loads', async () => {
    const { loadReferenceList } = freshModule();
    mockLists.MEDICATION_ALL_SAMPLES.mockRejectedValueOnce(new Error('no such file'));
    expect(await loadReferenceList('MEDICATION_SAMPLES')).toEqual([]);
    expect(await loadReferenceList('MEDICATION_SAMPLES')).toHaveLength(3);
  });
});

it('round-trips records through the compact form', () => {
  const records = [
    { name: 'a', source: 'x', n: 1 },
    { name: 'b', source: 'x', n: -1 },
    { name: 'c', source: 'x', n: 0 },
    { name: 'd', source: 'y', n: 1 },
    { name: 'e', source: 'x', n: 1 },
  ];
  expect(expandSampleList(compactSampleList(records))).toEqual(records);
});
