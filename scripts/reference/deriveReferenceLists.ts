/*
 * Turns the raw source texts into the four sample lists. Disease labels, products and supplement
 * names are each derived once and shared: the labels screen the symptoms and feed the conditions,
 * while products and supplement names go to both medications and active ingredients.
 */
import type {
  ActiveIngredientSample,
  ConditionSample,
  MedicationSample,
  SymptomSample,
} from '../../src/tracked-items/samples/referenceSampleRecords';
import { deriveActiveIngredientSamples } from './deriveActiveIngredientSamples';
import { deriveConditionSamples } from './deriveConditionSamples';
import { deriveMedicationSamples, selfUseProducts } from './deriveMedicationSamples';
import { deriveSupplementNames } from './deriveSupplementNames';
import { deriveSymptomSamples } from './deriveSymptomSamples';
import { parseDiseaseTable } from './parseDiseaseTable';
import { parseFdaProducts } from './parseFdaProducts';
import { parseOboTerms } from './parseOboTerms';
import type { ReferenceSources } from './readReferenceSources';

export interface ReferenceLists {
  symptoms: SymptomSample[];
  conditions: ConditionSample[];
  medications: MedicationSample[];
  activeIngredients: ActiveIngredientSample[];
}

/** The four long lists, each de-duplicated and in sample order. */
export function deriveReferenceLists(sources: ReferenceSources): ReferenceLists {
  const diseases = parseDiseaseTable(sources.diseases);
  // Filtering before the lists split keeps medications and active ingredients drawn from the same
  // products.
  const products = selfUseProducts(
    parseFdaProducts(
      { products: sources.orangeBookProducts },
      { products: sources.drugsAtFdaProducts, marketingStatus: sources.drugsAtFdaMarketingStatus },
    ),
  );
  // Throws when the tree file lacks a heading of the keep-list, so a mismatch there stops all four
  // lists, not just the two that use these names.
  const supplementNames = deriveSupplementNames(sources.meshTrees);
  return {
    symptoms: deriveSymptomSamples(
      parseOboTerms(sources.symptoms),
      diseases.map((disease) => disease.label),
    ),
    conditions: deriveConditionSamples(diseases, sources.diseaseSubsets.flatMap(parseOboTerms)),
    medications: deriveMedicationSamples(products, supplementNames),
    activeIngredients: deriveActiveIngredientSamples(products, supplementNames),
  };
}
