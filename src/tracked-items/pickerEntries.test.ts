import { SampleTypes } from '../store/TrackingVocabulary';
import { buildPickerEntries, matchPickerEntries, pickerSources } from './pickerEntries';

const typed = [
  { type: 'SYMPTOM', name: 'Headache' },
  { type: 'TRIGGER', name: 'Gluten' },
  { type: 'SYMPTOM', name: 'Brain fog' },
];
const reference = [
  'Abdominal pain',
  'Headache',
  'Cluster headache',
  'Tension-type headache',
  'Back  pain',
].map((name) => ({ name }));

const names = (text: string, limit?: number) =>
  matchPickerEntries(buildPickerEntries(typed, 'SYMPTOM', reference), text, limit).map((entry) => entry.name);

describe('the picker entries', () => {
  it.each([
    [SampleTypes.SYMPTOM, 'SYMPTOM', 'SYMPTOM_SAMPLES'],
    [SampleTypes.MEDICATION, 'MEDICATION', 'MEDICATION_ALL_SAMPLES'],
    [SampleTypes.SUPPLEMENT, 'MEDICATION', 'MEDICATION_ALL_SAMPLES'],
    [SampleTypes.HEALTH_CONDITIONS, undefined, 'CONDITION_SAMPLES'],
    [SampleTypes.ACTIVE_INGREDIENT, undefined, 'ACTIVE_INGREDIENT_SAMPLES'],
    [SampleTypes.INTERVENTION, 'INTERVENTION', undefined],
    [SampleTypes.TRIGGER, 'TRIGGER', undefined],
    ['BASELINE', undefined, undefined],
    [undefined, undefined, undefined],
  ])('%s offers typed names of %s and the list %s', (sampleType, typedType, referenceList) => {
    expect(pickerSources(sampleType)).toEqual({ typedType, referenceList });
  });

  it('puts the typed names of the kind first, keeping a name that stands in both lists twice', () => {
    expect(buildPickerEntries(typed, 'SYMPTOM', reference).map((entry) => entry.name)).toEqual([
      'Headache',
      'Brain fog',
      ...reference.map((sample) => sample.name),
    ]);
    expect(buildPickerEntries(undefined, 'SYMPTOM', []).length).toBe(0);
    expect(buildPickerEntries(typed, undefined, reference).length).toBe(reference.length);
  });
});

describe('matching the typed text', () => {
  it.each([
    ['', []],
    ['HEAD', ['Headache', 'Headache', 'Cluster headache', 'Tension-type headache']],
    ['head', ['Headache', 'Headache', 'Cluster headache', 'Tension-type headache']],
    ['ache', ['Headache', 'Headache', 'Cluster headache', 'Tension-type headache']],
    ['n-t', ['Tension-type headache']],
    ['  ', ['Back  pain']],
    [' pain', ['Abdominal pain', 'Back  pain']],
    ['l p', ['Abdominal pain']],
    ['zzz', []],
  ])('%j lists %j', (text, expected) => {
    expect(names(text)).toEqual(expected);
  });

  it('shows only the first ten matches', () => {
    const many = Array.from({ length: 25 }, (_, i) => ({ name: `Pain ${i}` }));
    const matched = matchPickerEntries(buildPickerEntries([], undefined, many), 'pain');
    expect(matched.map((entry) => entry.name)).toEqual(many.slice(0, 10).map((sample) => sample.name));
  });
});
