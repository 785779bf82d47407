import { existsSync, mkdirSync, readdirSync, renameSync, statSync, writeFileSync } from 'node:fs';
import { join, resolve } from 'node:path';

import { compactSampleList } from '../../src/tracked-items/samples/compactSampleList';
import { ROOT } from '../lib/appSettings';
import { deriveReferenceLists, type ReferenceLists } from './deriveReferenceLists';
import { missingSourceFiles, newestSourceTime, readReferenceSources } from './readReferenceSources';

/** Where the app loads the lists from (git-ignored). */
export const GENERATED_DIR = join(ROOT, 'src/tracked-items/samples/generated');

/** The data file of each list: JSON, which the app carries as an asset and reads on first use. */
export const LIST_FILES: Record<keyof ReferenceLists, string> = {
  symptoms: 'symptoms.jsondata',
  conditions: 'conditions.jsondata',
  medications: 'medications.jsondata',
  activeIngredients: 'activeIngredients.jsondata',
};

/** The code that decides what the lists hold: a change to it makes the lists stale too. */
const RULE_FILES = [
  ...readdirSync(__dirname)
    .filter((name) => name.endsWith('.ts') && !name.endsWith('.test.ts'))
    .map((name) => join(__dirname, name)),
  join(ROOT, 'src/tracked-items/samples/compactSampleList.ts'),
];

export class ReferenceDataMissingError extends Error {}

/** The reference data folder: REFERENCE_DATA_DIR, else ../shared/reference beside the checkout. */
export function referenceDataDir(): string {
  return resolve(process.env.REFERENCE_DATA_DIR || join(ROOT, '..', 'shared', 'reference'));
}

function missingDataMessage(dir: string, missing: string[]): string {
  return [
    `The reference data folder ${dir} ${existsSync(dir) ? `lacks ${missing.join(', ')}` : 'does not exist'}.`,
    "The app's reference lists (symptoms, health conditions, medications and supplements, active",
    'ingredients) are built from openly licensed source files that this repository does not hold: the',
    'Symptom Ontology and the Human Disease Ontology (CC0 1.0), the FDA Orange Book and Drugs@FDA data',
    "files and NLM's MeSH 2023 tree file (public domain). Put that folder beside the checkout as",
    '../shared/reference, or set REFERENCE_DATA_DIR to it; README.md ("Reference data") names every',
    'file and where it comes from.',
  ].join('\n');
}

function isStale(dataDir: string, outDir: string): boolean {
  const outputs = Object.values(LIST_FILES).map((file) => join(outDir, file));
  if (!outputs.every((file) => existsSync(file))) return true;
  const oldestOutput = Math.min(...outputs.map((file) => statSync(file).mtimeMs));
  const newestInput = Math.max(
    newestSourceTime(dataDir),
    ...RULE_FILES.map((file) => statSync(file).mtimeMs),
  );
  return oldestOutput < newestInput;
}

/** Written beside the target and renamed over it, so a reader never sees half a file. */
function writeAtomically(file: string, text: string): void {
  const temporary = `${file}.${process.pid}.tmp`;
  writeFileSync(temporary, text);
  renameSync(temporary, file);
}

export interface BuildOptions {
  dataDir?: string;
  outDir?: string;
  /** Skip the build when every list is newer than the sources and the rules. */
  onlyIfStale?: boolean;
}

/** Builds the four lists into `outDir`; returns their sizes, or undefined when they were up to date. */
export function buildReferenceLists(
  options: BuildOptions = {},
): Record<keyof ReferenceLists, number> | undefined {
  const dataDir = options.dataDir ?? referenceDataDir();
  const outDir = options.outDir ?? GENERATED_DIR;
  const missing = missingSourceFiles(dataDir);
  if (missing.length > 0) throw new ReferenceDataMissingError(missingDataMessage(dataDir, missing));
  if (options.onlyIfStale && !isStale(dataDir, outDir)) return undefined;

  const lists = deriveReferenceLists(readReferenceSources(dataDir));
  mkdirSync(outDir, { recursive: true });
  const sizes = {} as Record<keyof ReferenceLists, number>;
  for (const [list, file] of Object.entries(LIST_FILES) as [keyof ReferenceLists, string][]) {
    writeAtomically(join(outDir, file), JSON.stringify(compactSampleList(lists[list])));
    sizes[list] = lists[list].length;
  }
  return sizes;
}
