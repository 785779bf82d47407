import type { ConditionSample } from '../../src/tracked-items/samples/referenceSampleRecords';
import type { DiseaseLabel } from './parseDiseaseTable';
import type { OboTerm } from './parseOboTerms';
import { sampleOrderKey, sortDistinctByName } from './sampleOrder';

export const CONDITION_SOURCE = 'doid';

/** "diabetes mellitus type 2", "Bardet-Biedl syndrome 12": subtypes numbered under a base name. */
const NUMBERED_SUBTYPE = /^(.*?),?\s+(type\s+)?[0-9]+[A-Za-z]?$/i;
const RARE_SUBSET = 'DO_rare_slim';

/** Acronyms and codes (COPD, "COLD", "HIV-1 infection") are no names a user types in full. */
function isUsableSynonym(synonym: string): boolean {
  return synonym.length >= 3 && /\p{Ll}/u.test(synonym) && !/\d/.test(synonym);
}

/**
 * Condition names: the disease labels, less numbered subtypes whose base name is itself a label;
 * and, for the diseases that are not rare, their exact synonyms that are shorter than the label
 * (the everyday names: "eczema", "heart attack").
 */
export function deriveConditionSamples(labels: DiseaseLabel[], subsetTerms: OboTerm[]): ConditionSample[] {
  const labelKeys = new Set(labels.map((disease) => sampleOrderKey(disease.label)));
  const kept = labels.filter((disease) => {
    const base = NUMBERED_SUBTYPE.exec(disease.label)?.[1];
    return !base || !labelKeys.has(sampleOrderKey(base));
  });
  const rare = new Set(
    subsetTerms.filter((term) => term.subsets.includes(RARE_SUBSET)).map((term) => term.id),
  );
  const synonyms = new Map<string, string[]>();
  for (const term of subsetTerms)
    synonyms.set(term.id, [...(synonyms.get(term.id) ?? []), ...term.exactSynonyms]);

  const names = [
    ...kept.map((disease) => disease.label),
    ...kept.flatMap((disease) =>
      rare.has(disease.id)
        ? []
        : (synonyms.get(disease.id) ?? [])
            .map((synonym) => synonym.trim())
            .filter((synonym) => isUsableSynonym(synonym) && synonym.length < disease.label.length),
    ),
  ];
  return sortDistinctByName(names.map((name) => ({ name, source: CONDITION_SOURCE })));
}
