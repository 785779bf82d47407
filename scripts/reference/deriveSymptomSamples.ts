import type { SymptomSample } from '../../src/tracked-items/samples/referenceSampleRecords';
import type { OboTerm } from './parseOboTerms';
import { sampleOrderKey, sortDistinctByName } from './sampleOrder';

/**
 * Names that the disease ontology also lists as a disease but that a user notices and reports as
 * a symptom; every other such name is left to the condition list.
 */
export const SYMPTOMS_ALSO_DISEASES = [
  'acute diarrhea',
  'agraphia',
  'alexia',
  'anuria',
  'aphasia',
  'blindness',
  'diarrhea',
  'excessive tearing',
  'facial paralysis',
  'nominal aphasia',
  'paraplegia',
  'ptosis',
  'urticaria',
  'vaginal discharge',
];

/** Grouping terms ("abdominal symptom", "skin symptoms") that nobody reports as such. */
const GROUPING_NAME = /\bsymptoms?$/i;

/**
 * Symptom names: the names and exact synonyms of the ontology's current symptom terms, without
 * grouping terms, and without names that are disease labels unless kept above.
 */
export function deriveSymptomSamples(terms: OboTerm[], diseaseLabels: Iterable<string>): SymptomSample[] {
  const diseases = new Set([...diseaseLabels].map(sampleOrderKey));
  const kept = new Set(SYMPTOMS_ALSO_DISEASES.map(sampleOrderKey));
  const names = terms
    .filter((term) => !term.obsolete && term.id.startsWith('SYMP:'))
    .flatMap((term) => [term.name, ...term.exactSynonyms])
    .map((name) => name.trim())
    .filter((name) => name && !GROUPING_NAME.test(name))
    .filter((name) => !diseases.has(sampleOrderKey(name)) || kept.has(sampleOrderKey(name)));
  return sortDistinctByName(names.map((name) => ({ name })));
}
