/**
 * `npm run bench:picker`: what one keystroke's matching costs in the name picker over each
 * reference list (the typed prefixes of a few names, one to six letters, and texts that match
 * nothing, which scan the whole list). Prints the median and the worst per keystroke, and what
 * preparing each list's entries costs once. A measurement, not a test.
 */
import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import { performance } from 'node:perf_hooks';

import { buildPickerEntries, matchPickerEntries } from '../src/tracked-items/pickerEntries';
import { expandSampleList, type CompactSampleList } from '../src/tracked-items/samples/compactSampleList';

const GENERATED = join(__dirname, '../src/tracked-items/samples/generated');
const LISTS = {
  SYMPTOM_SAMPLES: 'symptoms.json',
  CONDITION_SAMPLES: 'conditions.json',
  MEDICATION_ALL_SAMPLES: 'medications.json',
  ACTIVE_INGREDIENT_SAMPLES: 'activeIngredients.json',
};
const WORDS = ['paracetamol', 'vitamin', 'ibuprofen', 'headache', 'magnesium', 'ol', 'zqxjkv'];
const ROUNDS = 200;

const keystrokes = WORDS.flatMap((word) =>
  Array.from({ length: Math.min(6, word.length) }, (_, n) => word.slice(0, n + 1)),
);

const median = (values: number[]) => [...values].sort((a, b) => a - b)[Math.floor(values.length / 2)];
const ms = (value: number) => `${value.toFixed(3)} ms`;

const rows: Record<string, Record<string, string | number>> = {};
const all: number[] = [];
for (const [list, file] of Object.entries(LISTS)) {
  const stored = JSON.parse(readFileSync(join(GENERATED, file), 'utf8')) as CompactSampleList;
  const names = expandSampleList(stored) as readonly { name: string }[];
  const built = performance.now();
  const entries = buildPickerEntries([], undefined, names);
  const buildMs = performance.now() - built;
  const times: number[] = [];
  for (let round = 0; round < ROUNDS; round++) {
    for (const text of keystrokes) {
      const started = performance.now();
      matchPickerEntries(entries, text);
      times.push(performance.now() - started);
    }
  }
  // The first rounds warm the engine up, as typing into a running app does.
  const measured = times.slice(keystrokes.length * 5);
  all.push(...measured);
  rows[list] = {
    names: entries.length,
    'prepare once': ms(buildMs),
    'median per keystroke': ms(median(measured)),
    'worst per keystroke': ms(Math.max(...measured)),
  };
}
console.table(rows);
console.log(
  `all lists, ${all.length} keystrokes: median ${ms(median(all))}, worst ${ms(Math.max(...all))} (target: median under 2 ms, worst under 8 ms)`,
);
