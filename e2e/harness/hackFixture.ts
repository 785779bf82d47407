/**
 * The demo hacks of `local-cloud/fixtures/hack-demo.json` for a seeded user: one running hack past
 * its days and completed hacks of every analysis status, with their logs, ratings and the back
 * end's analysis results, and the tracked items they concern.
 */
import { readFileSync } from 'node:fs';
import { join } from 'node:path';

import type { SeedData } from '../../local-cloud/src/seed';
import { ROOT } from '../../scripts/lib/appSettings';

type Json = Record<string, unknown>;

const FIXTURE = join(ROOT, 'local-cloud/fixtures/hack-demo.json');

/** The fixture's hack ids, by what each hack shows. */
export const DEMO_HACKS = {
  dueActive: '7c1e9a40-0000-4000-8000-000000000001',
  analysed: '7c1e9a40-0000-4000-8000-000000000002',
  awaiting: '7c1e9a40-0000-4000-8000-000000000003',
  collecting: '7c1e9a40-0000-4000-8000-000000000004',
  insufficient: '7c1e9a40-0000-4000-8000-000000000005',
  error: '7c1e9a40-0000-4000-8000-000000000006',
  noOutputs: '7c1e9a40-0000-4000-8000-000000000007',
  unknown: '7c1e9a40-0000-4000-8000-000000000008',
} as const;

const MOOD_SCALES = { 0: 'Awful', 1: 'Bad', 2: 'So-so', 3: 'Good', 4: 'Great' };
const LEVELS = { 0: 'Very Low', 1: 'Low', 2: 'Moderate', 3: 'High', 4: 'Very High' };

const item = (category: string, name: string, fields: Json = {}): Json => {
  const itemId = name.toUpperCase().replace(/\s+/g, '-');
  return {
    trackCategoryItemId: `${category}#${itemId}`,
    trackCategory: category,
    itemId,
    data: name,
    track: true,
    trackGroup: ['MORNING', 'EVENING'],
    activeHacks: [],
    ...fields,
  };
};

/** The items of the demo hacks; those of the running hack take part in it. */
export function demoTrackItems(): Json[] {
  const running = [DEMO_HACKS.dueActive];
  return [
    item('BASELINE', 'Mood', {
      scales: MOOD_SCALES,
      analyseAsOutput: true,
      outputType: 'pos',
      activeHacks: running,
    }),
    item('BASELINE', 'Physical Energy', { scales: LEVELS, analyseAsOutput: true, outputType: 'pos' }),
    item('BASELINE', 'Stress', { scales: LEVELS, analyseAsOutput: false }),
    item('SYMPTOM', 'Headache', { analyseAsOutput: true, outputType: 'neg', activeHacks: running }),
    item('SYMPTOM', 'Fatigue', { analyseAsOutput: true, outputType: 'neg' }),
    item('MEDICATION', 'Magnesium', { activeHacks: running, regular: { quantity: 1, doseUnit: 'tablets' } }),
  ];
}

/** The fixture's records for the user with this address. */
export function demoHackSeed(email: string): SeedData {
  const fixture = JSON.parse(readFileSync(FIXTURE, 'utf8')) as SeedData;
  return { users: fixture.users.map((user) => ({ ...user, email })) };
}
