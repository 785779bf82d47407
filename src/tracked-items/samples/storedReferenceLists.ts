import type { CompactSampleList } from './compactSampleList';

type StoredList = () => Promise<{ default: CompactSampleList }>;

/**
 * The built data files of the four long lists. Each is its own dynamic import, so that the
 * bundler ships it as a separate file, fetched only when the list is first asked for.
 */
export const storedReferenceLists: Record<
  'SYMPTOM_SAMPLES' | 'CONDITION_SAMPLES' | 'MEDICATION_ALL_SAMPLES' | 'ACTIVE_INGREDIENT_SAMPLES',
  StoredList
> = {
  SYMPTOM_SAMPLES: () => import('./generated/symptoms.json'),
  CONDITION_SAMPLES: () => import('./generated/conditions.json'),
  MEDICATION_ALL_SAMPLES: () => import('./generated/medications.json'),
  ACTIVE_INGREDIENT_SAMPLES: () => import('./generated/activeIngredients.json'),
};
