import { afterEach, beforeEach, describe, expect, it } from '@jest/globals';
import {
  cpSync,
  mkdtempSync,
  readFileSync,
  rmSync,
  statSync,
  unlinkSync,
  utimesSync,
  writeFileSync,
} from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { gzipSync } from 'node:zlib';

import { expandSampleList } from '../../src/tracked-items/samples/compactSampleList';
import { buildReferenceLists, LIST_FILES, ReferenceDataMissingError } from './buildReferenceLists';
import { SUPPLEMENT_HEADINGS } from './deriveSupplementNames';
import { compareSampleNames } from './sampleOrder';

const FIXTURES = join(__dirname, 'fixtures');
const GZIPPED = ['fda-orange-book/products.txt', 'fda-drugs-at-fda/Products.txt'];

let work: string;
let dataDir: string;
let outDir: string;

/** The fixture folder as the real one looks: the two large FDA files gzipped. */
beforeEach(() => {
  work = mkdtempSync(join(tmpdir(), 'reference-lists-'));
  dataDir = join(work, 'reference');
  outDir = join(work, 'generated');
  cpSync(FIXTURES, dataDir, { recursive: true });
  for (const file of GZIPPED) {
    writeFileSync(join(dataDir, `${file}.gz`), gzipSync(readFileSync(join(dataDir, file))));
    unlinkSync(join(dataDir, file));
  }
});

afterEach(() => rmSync(work, { recursive: true, force: true }));

function built(list: keyof typeof LIST_FILES): Record<string, string | number>[] {
  return [...expandSampleList(JSON.parse(readFileSync(join(outDir, LIST_FILES[list]), 'utf8')))];
}

const names = (records: Record<string, string | number>[]) => records.map((record) => record.name);

describe('buildReferenceLists', () => {
  it('derives the symptom names', () => {
    expect(buildReferenceLists({ dataDir, outDir })?.symptoms).toBe(5);
    // No grouping term, no obsolete term, no disease label but the kept ones, one "stomach cramp".
    expect(built('symptoms')).toEqual(
      ['abdominal cramp', 'cafe au lait macule', 'café-au-lait spots', 'diarrhea', 'stomach cramp'].map(
        (name) => ({
          name,
        }),
      ),
    );
  });

  it('derives the condition names from labels and everyday synonyms', () => {
    buildReferenceLists({ dataDir, outDir });
    const conditions = built('conditions');
    expect(names(conditions)).toEqual([
      'Bardet-Biedl syndrome',
      'Cogan syndrome',
      'conjunctivitis',
      'dermatitis',
      'diarrhea',
      'eczema',
      'HIV infection',
      'human immunodeficiency virus infectious disease',
      'lupus',
      'lupus erythematosus',
      'type 2 diabetes mellitus',
    ]);
    expect(new Set(conditions.map((condition) => condition.source))).toEqual(new Set(['doid']));
  });

  it('derives the medicines a user takes, by strength and form, by brand and by ingredients', () => {
    buildReferenceLists({ dataDir, outDir });
    const medicines = built('medications').filter((row) => row.source === 'fda');
    expect(medicines).toEqual([
      { name: 'acetaminophen / hydrocodone bitartrate', med_type: 1, source: 'fda', type: '' },
      {
        name: 'acetaminophen / hydrocodone bitartrate 325 mg / 7.5 mg tablet',
        med_type: 1,
        source: 'fda',
        type: 'tablet',
      },
      { name: 'adalimumab', med_type: 1, source: 'fda', type: '' },
      { name: 'Advil', med_type: 1, source: 'fda', type: '' },
      { name: 'Advil 200 mg tablet', med_type: 1, source: 'fda', type: 'tablet' },
      { name: 'atorvastatin calcium', med_type: 1, source: 'fda', type: '' },
      { name: 'atorvastatin calcium 10 mg tablet', med_type: 1, source: 'fda', type: 'tablet' },
      { name: 'Estrace', med_type: 1, source: 'fda', type: '' },
      { name: 'Estrace 0.5 mg tablet', med_type: 1, source: 'fda', type: 'tablet' },
      { name: 'estradiol', med_type: 1, source: 'fda', type: '' },
      // Also a supplement name, and a vitamin taken by mouth: both a medicine and a supplement.
      { name: 'folic acid', med_type: 0, source: 'fda', type: '' },
      { name: 'folic acid 1 mg tablet', med_type: 0, source: 'fda', type: 'tablet' },
      { name: 'Humalog', med_type: 1, source: 'fda', type: '' },
      { name: 'Humalog 100 units/mL injectable', med_type: 1, source: 'fda', type: 'injectable' },
      { name: 'Humira', med_type: 1, source: 'fda', type: '' },
      { name: 'Humira 40 mg/0.8 mL injectable', med_type: 1, source: 'fda', type: 'injectable' },
      { name: 'ibuprofen', med_type: 1, source: 'fda', type: '' },
      { name: 'insulin lispro recombinant', med_type: 1, source: 'fda', type: '' },
      { name: 'Klor-Con', med_type: 0, source: 'fda', type: '' },
      {
        name: 'Klor-Con 10 mEq tablet, extended release',
        med_type: 0,
        source: 'fda',
        type: 'tablet, extended release',
      },
      { name: 'Lipitor', med_type: 1, source: 'fda', type: '' },
      { name: 'Lipitor 10 mg tablet', med_type: 1, source: 'fda', type: 'tablet' },
      { name: 'Ozempic', med_type: 1, source: 'fda', type: '' },
      { name: 'Ozempic 2 mg/1.5 mL solution', med_type: 1, source: 'fda', type: 'solution' },
      { name: 'potassium chloride', med_type: 0, source: 'fda', type: '' },
      { name: 'semaglutide', med_type: 1, source: 'fda', type: '' },
    ]);
  });

  it('adds the supplement headings under their display names', () => {
    buildReferenceLists({ dataDir, outDir });
    const supplements = built('medications').filter((row) => row.source === 'mesh');
    const supplementNames = names(supplements);
    // The keep-list, and from the tree classes: probiotics (not the class heading itself), fish
    // oils with everything under them, omega-3 and its children, essential amino acids.
    expect(supplementNames).toEqual(
      expect.arrayContaining([
        'Probiotics',
        'Synbiotics',
        'Fish Oil',
        'Cod Liver Oil',
        'Omega-3 Fatty Acids',
        'DHA (Docosahexaenoic Acid)',
        'Valine',
        'Coenzyme Q10 (Ubiquinone)',
        "St John's Wort (Hypericum)",
        'Vitamin B12',
      ]),
    );
    for (const left of ['Dietary Supplements', 'Neuroprostanes', 'Valsartan', 'Body Regions', 'Folic Acid']) {
      expect(supplementNames).not.toContain(left);
    }
    // "Folic Acid" is one row with the medicine's "folic acid".
    expect(supplements).toHaveLength(SUPPLEMENT_HEADINGS.length + 7 - 1);
    expect(new Set(supplements.map((row) => `${row.med_type}/${row.type}`))).toEqual(new Set(['-1/']));
  });

  it('derives the active ingredients, salts stripped, a supplement name too marked as both', () => {
    buildReferenceLists({ dataDir, outDir });
    const ingredients = built('activeIngredients');
    expect(ingredients.filter((row) => row.type !== -1)).toEqual([
      { name: 'acetaminophen', type: 1, source: 'fda' },
      { name: 'adalimumab', type: 1, source: 'fda' },
      { name: 'atorvastatin', type: 1, source: 'fda' },
      { name: 'estradiol', type: 1, source: 'fda' },
      { name: 'folic acid', type: 0, source: 'fda,mesh' },
      { name: 'hydrocodone', type: 1, source: 'fda' },
      { name: 'ibuprofen', type: 1, source: 'fda' },
      { name: 'insulin lispro', type: 1, source: 'fda' },
      { name: 'potassium chloride', type: 1, source: 'fda' },
      { name: 'semaglutide', type: 1, source: 'fda' },
    ]);
    expect(names(ingredients)).toContain('Coenzyme Q10 (Ubiquinone)');
  });

  it('stores every list in sample order, each name once', () => {
    buildReferenceLists({ dataDir, outDir });
    for (const list of Object.keys(LIST_FILES) as (keyof typeof LIST_FILES)[]) {
      const listed = names(built(list)) as string[];
      expect(listed).toEqual([...listed].sort(compareSampleNames));
      expect(new Set(listed.map((name) => name.toLowerCase())).size).toBe(listed.length);
    }
  });

  it('stops with a message saying where the data comes from when the folder is missing', () => {
    const missing = join(work, 'nowhere');
    expect(() => buildReferenceLists({ dataDir: missing, outDir })).toThrow(ReferenceDataMissingError);
    expect(() => buildReferenceLists({ dataDir: missing, outDir })).toThrow(
      /nowhere does not exist[\s\S]*Symptom Ontology[\s\S]*REFERENCE_DATA_DIR/,
    );
  });

  it('names the source files a folder lacks', () => {
    unlinkSync(join(dataDir, 'nlm-mesh/mtrees2023.bin'));
    expect(() => buildReferenceLists({ dataDir, outDir })).toThrow(/lacks nlm-mesh\/mtrees2023.bin/);
  });

  it('refuses a tree file that lacks a heading of the keep-list', () => {
    const treeFile = join(dataDir, 'nlm-mesh/mtrees2023.bin');
    writeFileSync(treeFile, readFileSync(treeFile, 'utf8').replace(/^Ubiquinone;.*$/m, ''));
    expect(() => buildReferenceLists({ dataDir, outDir })).toThrow(/not in the tree file: Ubiquinone/);
  });

  it('rebuilds only lists older than their sources', () => {
    buildReferenceLists({ dataDir, outDir });
    expect(buildReferenceLists({ dataDir, outDir, onlyIfStale: true })).toBeUndefined();

    const source = join(dataDir, 'symptom-ontology/symp.obo');
    const later = new Date(statSync(join(outDir, LIST_FILES.symptoms)).mtimeMs + 10_000);
    utimesSync(source, later, later);
    expect(buildReferenceLists({ dataDir, outDir, onlyIfStale: true })?.symptoms).toBe(5);

    unlinkSync(join(outDir, LIST_FILES.conditions));
    expect(buildReferenceLists({ dataDir, outDir, onlyIfStale: true })?.conditions).toBe(11);
  });
});
