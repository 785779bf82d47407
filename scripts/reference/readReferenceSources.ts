import { existsSync, readFileSync, statSync } from 'node:fs';
import { join } from 'node:path';
import { gunzipSync } from 'node:zlib';

/** The source files the lists are derived from, by their path in the reference data folder. */
export const SOURCE_FILES = {
  symptoms: 'symptom-ontology/symp.obo',
  diseases: 'human-disease-ontology/HumanDO.tsv',
  diseaseSubsets: 'human-disease-ontology/subsets',
  orangeBookProducts: 'fda-orange-book/products.txt.gz',
  drugsAtFdaProducts: 'fda-drugs-at-fda/Products.txt.gz',
  drugsAtFdaMarketingStatus: 'fda-drugs-at-fda/MarketingStatus.txt',
  meshTrees: 'nlm-mesh/mtrees2023.bin',
} as const;

/** The disease ontology's subsets ("slims") whose synonyms are read. */
export const DISEASE_SUBSETS = [
  'DO_IEDB_slim.obo',
  'DO_cancer_slim.obo',
  'DO_infectious_disease_slim.obo',
  'DO_rare_slim.obo',
  'NCIthesaurus.obo',
  'gram-negative_bacterial_infectious_disease.obo',
  'gram-positive_bacterial_infectious_disease.obo',
  'zoonotic_infectious_disease.obo',
];

export interface ReferenceSources {
  symptoms: string;
  diseases: string;
  diseaseSubsets: string[];
  orangeBookProducts: string;
  drugsAtFdaProducts: string;
  drugsAtFdaMarketingStatus: string;
  meshTrees: string;
}

/** Every file the build reads, as paths inside the folder. */
export function sourcePaths(): string[] {
  const { diseaseSubsets, ...files } = SOURCE_FILES;
  return [...Object.values(files), ...DISEASE_SUBSETS.map((name) => `${diseaseSubsets}/${name}`)];
}

/** The newest modification time of the source files, in ms. */
export function newestSourceTime(folder: string): number {
  return Math.max(...sourcePaths().map((path) => statSync(join(folder, path)).mtimeMs));
}

/** Names the files of the folder that are missing, so one message can list them all. */
export function missingSourceFiles(folder: string): string[] {
  return sourcePaths().filter((path) => !existsSync(join(folder, path)));
}

function readText(folder: string, path: string): string {
  const bytes = readFileSync(join(folder, path));
  return (path.endsWith('.gz') ? gunzipSync(bytes) : bytes).toString('utf8');
}

export function readReferenceSources(folder: string): ReferenceSources {
  return {
    symptoms: readText(folder, SOURCE_FILES.symptoms),
    diseases: readText(folder, SOURCE_FILES.diseases),
    diseaseSubsets: DISEASE_SUBSETS.map((name) => readText(folder, `${SOURCE_FILES.diseaseSubsets}/${name}`)),
    orangeBookProducts: readText(folder, SOURCE_FILES.orangeBookProducts),
    drugsAtFdaProducts: readText(folder, SOURCE_FILES.drugsAtFdaProducts),
    drugsAtFdaMarketingStatus: readText(folder, SOURCE_FILES.drugsAtFdaMarketingStatus),
    meshTrees: readText(folder, SOURCE_FILES.meshTrees),
  };
}
