import { readJsonAsset } from '../../platform/dataAsset';
import type { CompactSampleList } from './compactSampleList';

type StoredList = () => Promise<{ default: CompactSampleList }>;

const read = (asset: number) => async () => ({ default: await readJsonAsset<CompactSampleList>(asset) });

/**
 * The built data files of the four long lists. Each is data the build carries as an asset rather
 * than as code, read only when the list is first asked for: the web build fetches it then, and the
 * phone bundles, which hold all their code at once, do not carry it as code at all.
 */
export const storedReferenceLists: Record<
  'SYMPTOM_SAMPLES' | 'CONDITION_SAMPLES' | 'MEDICATION_ALL_SAMPLES' | 'ACTIVE_INGREDIENT_SAMPLES',
  StoredList
> = {
  SYMPTOM_SAMPLES: read(require('./generated/symptoms.jsondata')),
  CONDITION_SAMPLES: read(require('./generated/conditions.jsondata')),
  MEDICATION_ALL_SAMPLES: read(require('./generated/medications.jsondata')),
  ACTIVE_INGREDIENT_SAMPLES: read(require('./generated/activeIngredients.jsondata')),
};
