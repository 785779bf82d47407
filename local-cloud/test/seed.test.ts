import assert from 'node:assert/strict';
import { spawnSync } from 'node:child_process';
import { mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { test } from 'node:test';

import type { SeedData } from '../src/seed';
import { apiUser, startTestCloud } from './testCloud';

test('the seed command loads analysis results and feed entries that the APIs then answer', async () => {
  const dir = mkdtempSync(join(tmpdir(), 'cloud-seed-'));
  const env = { LOCAL_CLOUD_DB: join(dir, 'cloud.db') };
  const cloud = await startTestCloud(env);
  try {
    const user = await apiUser(cloud, 'seeded@example.com');
    const headache = {
      trackCategoryItemId: 'SYMPTOM#HEADACHE',
      itemId: 'HEADACHE',
      data: 'Headache',
      track: true,
    };
    await user.call('PUT', '/sync-all', { trackItem: { put: [headache] } });
    const seed: SeedData = {
      users: [
        {
          email: 'Seeded@example.com',
          analysisOutputs: [
            {
              trackItemId: 'HEADACHE',
              analysisTimestamp: '2026-12-01T00:00:00Z',
              factorGroups: {},
              factors: {},
            },
          ],
          hackAnalysisResults: [
            { analysisId: 'H1#SYMPTOM#HEADACHE', overallAssessment: { all: { summaryIconIcon: '>' } } },
            { analysisId: 'H2#SYMPTOM#HEADACHE', overallAssessment: { all: { summaryIconIcon: '<' } } },
          ],
          hacks: [{ hackId: 'H1', hackStatus: 'COMPLETE', hackAnalysisStatusCode: 301 }],
          hackLogs: [{ hackIdTrackItemId: 'H1#SYMPTOM#HEADACHE', hackItemType: 'output' }],
          feeds: [
            { timestampTitle: '2026-12-24T10:00:00.000Z#Holiday tips', body: '<p>Rest.</p>', visible: false },
          ],
          trackItems: [
            { trackCategoryItemId: 'SYMPTOM#HEADACHE', data: 'Renamed', lastAnalysisStatusCode: 4 },
            { trackCategoryItemId: 'SYMPTOM#FATIGUE', itemId: 'FATIGUE', lastAnalysisStatusCode: -100 },
          ],
        },
      ],
    };
    const file = join(dir, 'seed.json');
    writeFileSync(file, JSON.stringify(seed));
    const run = spawnSync(process.execPath, ['--import', 'tsx', join(__dirname, '../src/seed.ts'), file], {
      env: { ...process.env, ...env },
      encoding: 'utf8',
    });
    assert.equal(run.status, 0, run.stderr);
    assert.match(run.stdout, /seeded 8 records/);

    // A held item keeps its own fields and takes the analysis status; a new one is stored as given.
    const query = { filterQuery: 'deletedAt = :null', filter: { null: null } };
    const items = await user.call('POST', '/list-all', { trackItem: { query } });
    assert.deepEqual(
      items.body.trackItem.query.map((item: Record<string, unknown>) => [
        item.trackCategoryItemId,
        item.data,
        item.lastAnalysisStatusCode,
      ]),
      [
        ['SYMPTOM#FATIGUE', undefined, -100],
        ['SYMPTOM#HEADACHE', 'Headache', 4],
      ],
    );

    assert.equal(
      (await user.call('GET', '/analysis-result-outputs?latest=1')).body[0].trackItemId,
      'HEADACHE',
    );
    // Hacks and their logs as the back end holds them: its own, with the user's id.
    const hacks = await user.call('GET', '/hacks?fetchType=fetch-hacks-by-user');
    assert.deepEqual(hacks.body, [
      {
        hackId: 'H1',
        hackStatus: 'COMPLETE',
        hackAnalysisStatusCode: 301,
        userId: user.credentials.identityId,
      },
    ]);
    const logs = await user.call('GET', '/hacks?fetchType=fetch-hack-logs-by-user-id');
    assert.deepEqual(
      logs.body.map((log: { hackIdTrackItemId: string }) => log.hackIdTrackItemId),
      ['H1#SYMPTOM#HEADACHE'],
    );
    const results = await user.call('GET', '/hack-analysis-results?hackId=H1');
    assert.deepEqual(
      results.body.map((r: { analysisId: string }) => r.analysisId),
      ['H1#SYMPTOM#HEADACHE'],
    );
    assert.deepEqual(
      (await user.call('GET', '/hacks?fetchType=fetch-hacks-analysis&hackId=H1')).body,
      results.body,
    );
    const feed = await fetch(
      `${cloud.url}/api-v2/user-feeds?limit=5&userId=${encodeURIComponent(user.credentials.identityId)}`,
      {
        headers: { authorization: `Bearer ${user.accessToken}` },
      },
    );
    assert.deepEqual(await feed.json(), [
      { timestampTitle: '2026-12-24T10:00:00.000Z#Holiday tips', body: '<p>Rest.</p>', visible: false },
    ]);

    writeFileSync(file, JSON.stringify({ users: [{ email: 'nobody@example.com' }] }));
    const refused = spawnSync(
      process.execPath,
      ['--import', 'tsx', join(__dirname, '../src/seed.ts'), file],
      {
        env: { ...process.env, ...env },
        encoding: 'utf8',
      },
    );
    assert.equal(refused.status, 1);
    assert.match(refused.stderr, /no user signed up as nobody@example.com/);
  } finally {
    await cloud.close();
    rmSync(dir, { recursive: true, force: true });
  }
});
