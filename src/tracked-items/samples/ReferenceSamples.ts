/**
 * The reference lists the name picker offers names from, and the dose units of the medication
 * form. The four long lists (about 25,000 names) are loaded on first use, each on its own, so
 * that they stay out of the app's start-up; the unit lists are small constants.
 */
import { getLogger } from '../../platform/logger';
import { expandSampleList } from './compactSampleList';
import type {
  ActiveIngredientSample,
  ConditionSample,
  IngredientUnitSample,
  MedicationSample,
  MedicationUnitSample,
  SymptomSample,
} from './referenceSampleRecords';
import { storedReferenceLists } from './storedReferenceLists';

const log = getLogger('ReferenceSamples');

/** Ascending by UTF-16 code units ("mL" before "mcg"); a stable sort keeps equal names in stored order. */
function byCodeUnits<T>(text: (item: T) => string): (a: T, b: T) => number {
  return (a, b) => (text(a) < text(b) ? -1 : text(a) > text(b) ? 1 : 0);
}

const STORED_MEDICATION_UNITS = [
  'tablets',
  'capsules',
  'mg',
  'ug',
  'scoops',
  'sprays',
  'injections',
  "app'ns",
  "inhal'ns",
  'minutes',
  'hours',
  'seconds',
  'wafers',
  'drops',
  'uses',
  'lozenges',
  'units',
  'count',
  'cup',
  'ea',
  'ear',
  'fl oz',
  'grams',
  'hours',
  'litres',
  'lb',
  'links',
  'mcg',
  'mg',
  'mL',
  'oz',
  'slices',
  'tbsp',
  'tsp',
];

const STORED_INGREDIENT_UNITS = ['mg', 'ug', '%', 'mL', 'L', 'lbs', 'fl oz.', 'oz.', 'g'];

/** The dose units of a regular or occasional dose ("hours" and "mg" stand twice, as stored). */
export const MEDICATION_UNIT_SAMPLES: readonly MedicationUnitSample[] = Object.freeze(
  STORED_MEDICATION_UNITS.map((name) => Object.freeze({ name })).sort(byCodeUnits((unit) => unit.name)),
);

/** The units of an active ingredient's dose. */
export const ACTIVE_INGREDIENT_UNIT_SAMPLES: readonly IngredientUnitSample[] = Object.freeze(
  STORED_INGREDIENT_UNITS.map((unit) => Object.freeze({ unit })).sort(byCodeUnits((unit) => unit.unit)),
);

/** The long lists, each in sample order as stored. */
export interface ReferenceLists {
  SYMPTOM_SAMPLES: readonly SymptomSample[];
  CONDITION_SAMPLES: readonly ConditionSample[];
  /** Medications and supplements in one list. */
  MEDICATION_ALL_SAMPLES: readonly MedicationSample[];
  ACTIVE_INGREDIENT_SAMPLES: readonly ActiveIngredientSample[];
  /** The rows of MEDICATION_ALL_SAMPLES whose `med_type` is 1 or 0. */
  MEDICATION_SAMPLES: readonly MedicationSample[];
  /** The rows of MEDICATION_ALL_SAMPLES whose `med_type` is -1 or 0. */
  SUPPLEMENT_SAMPLES: readonly MedicationSample[];
}

export type ReferenceListName = keyof ReferenceLists;

type StoredListName = keyof typeof storedReferenceLists;

async function loadStored<K extends StoredListName>(name: K): Promise<ReferenceLists[K]> {
  const stored = await storedReferenceLists[name]();
  return expandSampleList(stored.default) as unknown as ReferenceLists[K];
}

function withMedTypes(medTypes: number[]): () => Promise<readonly MedicationSample[]> {
  return async () => {
    const all = await load('MEDICATION_ALL_SAMPLES');
    return Object.freeze(all.filter((sample) => medTypes.includes(sample.med_type)));
  };
}

const loaders: { [K in ReferenceListName]: () => Promise<ReferenceLists[K]> } = {
  SYMPTOM_SAMPLES: () => loadStored('SYMPTOM_SAMPLES'),
  CONDITION_SAMPLES: () => loadStored('CONDITION_SAMPLES'),
  MEDICATION_ALL_SAMPLES: () => loadStored('MEDICATION_ALL_SAMPLES'),
  ACTIVE_INGREDIENT_SAMPLES: () => loadStored('ACTIVE_INGREDIENT_SAMPLES'),
  MEDICATION_SAMPLES: withMedTypes([1, 0]),
  SUPPLEMENT_SAMPLES: withMedTypes([-1, 0]),
};

const loaded = new Map<ReferenceListName, Promise<readonly unknown[]>>();

/** Shares one load per list; a failed load is forgotten, so that the next call tries again. */
function load<K extends ReferenceListName>(name: K): Promise<ReferenceLists[K]> {
  let pending = loaded.get(name) as Promise<ReferenceLists[K]> | undefined;
  if (!pending) {
    pending = loaders[name]();
    loaded.set(name, pending);
    pending.catch(() => loaded.delete(name));
  }
  return pending;
}

/**
 * One of the long lists, loaded the first time it is asked for and shared from then on; every
 * reader gets the same frozen list. A list that cannot be loaded is logged and given as empty
 * (the picker then offers only the user's own names), and is tried again on the next call.
 */
export function loadReferenceList<K extends ReferenceListName>(name: K): Promise<ReferenceLists[K]> {
  return load(name).catch((error: unknown) => {
    log.error(`could not load ${name}`, error);
    return Object.freeze([]) as unknown as ReferenceLists[K];
  });
}
