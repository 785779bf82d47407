/**
 * `npm run bench:picker`: what the name picker costs over each reference list, in the two parts a
 * user waits for:
 * - getting the list ready when the picker first needs it: reading the stored form, expanding it
 *   to records and building the picker's entries (the first run, and the median of fresh runs);
 * - matching one keystroke (the typed prefixes of a few names, one to six letters, and texts that
 *   match nothing, which scan the whole list): the median and the worst.
 * A measurement, not a test.
 */
import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import { performance } from 'node:perf_hooks';

import { buildPickerEntries, matchPickerEntries, type PickerEntry } from '../src/tracked-items/pickerEntries';
import { expandSampleList, type CompactSampleList } from '../src/tracked-items/samples/compactSampleList';
import { GENERATED_DIR as GENERATED, LIST_FILES } from './reference/buildReferenceLists';

const LISTS = {
  SYMPTOM_SAMPLES: LIST_FILES.symptoms,
  CONDITION_SAMPLES: LIST_FILES.conditions,
  MEDICATION_ALL_SAMPLES: LIST_FILES.medications,
  ACTIVE_INGREDIENT_SAMPLES: LIST_FILES.activeIngredients,
};
const WORDS = ['paracetamol', 'vitamin', 'ibuprofen', 'headache', 'magnesium', 'ol', 'zqxjkv'];
const ROUNDS = 200;
const READY_RUNS = 20;
const PARTS = ['read', 'expand', 'build'] as const;

const keystrokes = WORDS.flatMap((word) =>
  Array.from({ length: Math.min(6, word.length) }, (_, n) => word.slice(0, n + 1)),
);

const median = (values: number[]) => [...values].sort((a, b) => a - b)[Math.floor(values.length / 2)];
const ms = (value: number) => `${value.toFixed(3)} ms`;

function timed<T>(work: () => T): [T, number] {
  const started = performance.now();
  const result = work();
  return [result, performance.now() - started];
}

/** The list from its stored text to the picker's entries, each part timed. */
function getReady(text: string): { entries: PickerEntry[]; read: number; expand: number; build: number } {
  const [stored, read] = timed(() => JSON.parse(text) as CompactSampleList);
  const [names, expand] = timed(() => expandSampleList(stored) as readonly { name: string }[]);
  const [entries, build] = timed(() => buildPickerEntries([], undefined, names));
  return { entries, read, expand, build };
}

const rows: Record<string, Record<string, string | number>> = {};
const all: number[] = [];
const readyFirst: number[] = [];
for (const [list, file] of Object.entries(LISTS)) {
  const text = readFileSync(join(GENERATED, file), 'utf8');
  const runs = Array.from({ length: READY_RUNS }, () => getReady(text));
  const total = (run: (typeof runs)[number]) => run.read + run.expand + run.build;
  readyFirst.push(total(runs[0]));
  const { entries } = runs[0];
  const times: number[] = [];
  for (let round = 0; round < ROUNDS; round++) {
    for (const typed of keystrokes) times.push(timed(() => matchPickerEntries(entries, typed))[1]);
  }
  // The first rounds warm the engine up, as typing into a running app does.
  const measured = times.slice(keystrokes.length * 5);
  all.push(...measured);
  rows[list] = {
    names: entries.length,
    'ready, first': ms(total(runs[0])),
    'ready, median': ms(median(runs.map(total))),
    'read / expand / build, median ms': PARTS.map((part) =>
      median(runs.map((run) => run[part])).toFixed(2),
    ).join(' / '),
    'keystroke, median': ms(median(measured)),
    'keystroke, worst': ms(Math.max(...measured)),
  };
}
console.table(rows);
console.log(`getting a list ready, the first time: at most ${ms(Math.max(...readyFirst))}`);
console.log(
  `all lists, ${all.length} keystrokes: median ${ms(median(all))}, worst ${ms(Math.max(...all))} (target: median under 2 ms, worst under 8 ms)`,
);
