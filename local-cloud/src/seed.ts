/**
 * `npm run cloud:seed -- <file.json>`: loads what only the real back end would make (analysis
 * outputs, hack analysis results, feed entries, the analysis status of track items) for users who
 * have signed up, into the database that LOCAL_CLOUD_DB names, and hacks with their logs as the
 * back end holds them after it has analysed them. The file:
 * `{"users": [{"email", "analysisOutputs"?, "hackAnalysisResults"?, "hacks"?, "hackLogs"?, "feeds"?, "trackItems"?}]}`.
 */
import { readFileSync } from 'node:fs';

import { z } from 'zod';

import { RecordStore } from './api/recordStore';
import { addFeedEntries } from './apiV2/feeds';
import { type Db, openDatabase } from './db/openDatabase';
import { readSettings } from './settings';

const record = z.record(z.string(), z.unknown());

/** What the back end's analysis writes on a track item. */
const ANALYSIS_STATUS_FIELDS = ['lastAnalysisStatusCode', 'lastAnalysisStatusDesc'];
export const seedSchema = z.object({
  users: z.array(
    z.object({
      email: z.string().min(1),
      analysisOutputs: z.array(record.and(z.object({ trackItemId: z.string().min(1) }))).default([]),
      hackAnalysisResults: z.array(record.and(z.object({ analysisId: z.string().min(1) }))).default([]),
      hacks: z.array(record.and(z.object({ hackId: z.string().min(1) }))).default([]),
      hackLogs: z.array(record.and(z.object({ hackIdTrackItemId: z.string().min(1) }))).default([]),
      feeds: z
        .array(
          z.object({
            timestampTitle: z.string().min(1),
            body: z.string(),
            visible: z.boolean().default(true),
          }),
        )
        .default([]),
      /** A user's item takes the analysis status given here; an item the user lacks is stored as given. */
      trackItems: z.array(record.and(z.object({ trackCategoryItemId: z.string().min(1) }))).default([]),
    }),
  ),
});

export type SeedData = z.input<typeof seedSchema>;

/** Loads the seed into the database; every user must exist. Answers how many records it stored. */
export function seedCloud(db: Db, input: unknown): number {
  const data = seedSchema.parse(input);
  const store = new RecordStore(db);
  let count = 0;
  db.transaction(() => {
    for (const user of data.users) {
      const row = db
        .prepare('SELECT identity_id FROM users WHERE username_key = ?')
        .get(user.email.toLowerCase()) as { identity_id: string } | undefined;
      if (!row) throw new Error(`no user signed up as ${user.email}`);
      for (const output of user.analysisOutputs) store.put(row.identity_id, 'analysisOutput', output);
      for (const result of user.hackAnalysisResults) store.put(row.identity_id, 'hackAnalysisResult', result);
      for (const hack of user.hacks) store.put(row.identity_id, 'hack', hack);
      for (const log of user.hackLogs) store.put(row.identity_id, 'hackLog', log);
      addFeedEntries(db, row.identity_id, user.feeds);
      for (const item of user.trackItems) {
        const held = store.get(row.identity_id, 'trackItem', item.trackCategoryItemId);
        const status = Object.fromEntries(
          ANALYSIS_STATUS_FIELDS.filter((field) => field in item).map((field) => [field, item[field]]),
        );
        store.put(row.identity_id, 'trackItem', held ? { ...held, ...status } : item);
      }
      count +=
        user.analysisOutputs.length +
        user.hackAnalysisResults.length +
        user.hacks.length +
        user.hackLogs.length +
        user.feeds.length +
        user.trackItems.length;
    }
  })();
  return count;
}

if (require.main === module) {
  const file = process.argv[2];
  if (!file) {
    console.error('usage: npm run cloud:seed -- <file.json>');
    process.exit(2);
  }
  const db = openDatabase(readSettings().dbFile);
  try {
    console.log(`seeded ${seedCloud(db, JSON.parse(readFileSync(file, 'utf8')))} records from ${file}`);
  } catch (error) {
    console.error(`could not seed from ${file}:`, error instanceof Error ? error.message : error);
    process.exitCode = 1;
  } finally {
    db.close();
  }
}
