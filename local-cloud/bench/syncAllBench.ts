/**
 * `npm run bench:cloud`: how fast `PUT /sync-all` answers a day's batch (the profile, 20 items,
 * 1 tracking, 8 logs) when the database holds a year of one user's data. Loopback only; at most
 * REQUESTS requests or SECONDS seconds, whichever comes first.
 */
import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import { addDays } from '../src/api/days';
import { RecordStore } from '../src/api/recordStore';
import { apiUser, startTestCloud } from '../test/testCloud';

const WARM_UP = 20;
const REQUESTS = 1000;
const SECONDS = 30;
const GROUPS = ['SLEEP', 'MORNING', 'EVENING'] as const;
const LOG_CATEGORIES = [
  'SLEEP',
  'BASELINE',
  'SYMPTOM',
  'REGULAR_MEDICATION',
  'INTERVENTION',
  'TRIGGER',
  'NOTES',
  'OCCASIONAL_MEDICATION',
];

const items = Array.from({ length: 20 }, (_, i) => ({
  trackCategoryItemId: `SYMPTOM#ITEM-${i}`,
  itemId: `ITEM-${i}`,
  trackCategory: 'SYMPTOM',
  data: `Item ${i}`,
  track: true,
  trackGroup: ['MORNING', 'EVENING'],
  analyseAsOutput: true,
  outputType: 'neg',
  activeHacks: [],
}));

function dayOfTracking(trackingId: string) {
  return {
    tracking: {
      trackingId,
      tracks: {
        SLEEP: ['SLEEP'],
        MORNING: ['BASELINE', 'SYMPTOM'],
        EVENING: ['SYMPTOM', 'NOTES'],
        SLEEP_STATUS: 'completed',
        MORNING_STATUS: 'completed',
        EVENING_STATUS: 'completed',
      },
    },
    logs: LOG_CATEGORIES.map((category, i) => ({
      trackingLogId: `${trackingId}#${GROUPS[i % 3]}#${category}`,
      trackGroup: GROUPS[i % 3],
      trackCategory: category,
      data: items.slice(0, 6).map((item) => ({ id: item.trackCategoryItemId, val: String(i % 5) })),
      createdAt: '2026-12-20T09:00:00.000Z',
      updatedAt: '2026-12-20T09:00:00.000Z',
    })),
  };
}

function median(values: number[]): number {
  const sorted = [...values].sort((a, b) => a - b);
  return sorted[Math.floor(sorted.length / 2)];
}

function percentile(values: number[], p: number): number {
  const sorted = [...values].sort((a, b) => a - b);
  return sorted[Math.min(sorted.length - 1, Math.floor((sorted.length * p) / 100))];
}

async function main() {
  const dir = mkdtempSync(join(tmpdir(), 'cloud-bench-'));
  const cloud = await startTestCloud({
    LOCAL_CLOUD_DB: join(dir, 'cloud.db'),
    LOCAL_CLOUD_TOKEN_TTL: '86400',
  });
  try {
    const user = await apiUser(cloud, 'bench@example.com');
    const userId = user.credentials.identityId;
    const today = new Date().toISOString().slice(0, 10).replaceAll('-', '');
    const store = new RecordStore(cloud.db);
    const profile = {
      isProfileSet: true,
      locationTimeZone: '+0',
      gender: 'female',
      statsAnalysisRequiredDays: 50,
    };
    cloud.db.transaction(() => {
      store.put(userId, 'profile', profile);
      for (const item of items) store.put(userId, 'trackItem', { ...item, deletedAt: null });
      for (let back = 365; back >= 1; back -= 1) {
        const { tracking, logs } = dayOfTracking(addDays(today, -back));
        store.put(userId, 'tracking', tracking);
        for (const log of logs) store.put(userId, 'trackingLog', log);
      }
    })();
    const { tracking, logs } = dayOfTracking(today);
    const batch = {
      profile: { put: [{ ...profile, userId }] },
      trackItem: { put: items, remove: [] },
      tracking: { put: [tracking], forceRemove: [] },
      trackingLog: { put: logs, forceRemove: [] },
    };

    for (let i = 0; i < WARM_UP; i += 1) {
      const answer = await user.call('PUT', '/sync-all', batch);
      if (answer.status !== 200)
        throw new Error(`sync-all answered ${answer.status}: ${JSON.stringify(answer.body)}`);
    }
    const latencies: number[] = [];
    const started = performance.now();
    while (latencies.length < REQUESTS && performance.now() - started < SECONDS * 1000) {
      const before = performance.now();
      await user.call('PUT', '/sync-all', batch);
      latencies.push(performance.now() - before);
    }
    const elapsed = (performance.now() - started) / 1000;
    console.log(
      `PUT /sync-all, a day's batch over a year of one user's data (${365 * 9 + 21} records stored)`,
    );
    console.log(
      `requests: ${latencies.length} in ${elapsed.toFixed(1)} s, one at a time, signed like the app's`,
    );
    console.log(`requests per second: ${(latencies.length / elapsed).toFixed(0)}`);
    console.log(
      `median latency: ${median(latencies).toFixed(2)} ms (p95 ${percentile(latencies, 95).toFixed(2)} ms)`,
    );
  } finally {
    await cloud.close();
    rmSync(dir, { recursive: true, force: true });
  }
}

void main();
