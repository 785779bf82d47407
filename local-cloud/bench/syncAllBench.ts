/**
 * `npm run bench:cloud`: how fast `PUT /sync-all` answers a day's batch (the profile, 20 items,
 * the day's tracking and its 18 logs) with one and with five years of one user's data stored
 * (per year the store benchmark's year: 365 trackings, 6,500 logs; 60 items and 50 hacks), over
 * loopback and signed like the app's requests. Beside each figure, the floor: the same upserts
 * as one raw SQLite transaction on the same database, measured in the same run.
 */
import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import { benchData, dayIdOf, dayLog, fullTracking } from '../../scripts/lib/benchData';
import { RecordStore } from '../src/api/recordStore';
import { apiUser, startTestCloud } from '../test/testCloud';

const WARM_UP = 50;
const REQUESTS = 1000;
const SECONDS = 20;
const YEARS = [1, 5];

type JsonRecord = Record<string, unknown>;

interface Figures {
  years: number;
  stored: number;
  median: number;
  p95: number;
  perSecond: number;
  floor: number;
}

function median(values: number[]): number {
  const sorted = [...values].sort((a, b) => a - b);
  return sorted[Math.floor(sorted.length / 2)];
}

function percentile(values: number[], p: number): number {
  const sorted = [...values].sort((a, b) => a - b);
  return sorted[Math.min(sorted.length - 1, Math.floor((sorted.length * p) / 100))];
}

/** The cloud counts days in the profile's zone (UTC here); the data ends yesterday, the batch is today. */
function utcDays() {
  const now = new Date();
  const local = (offset: number) =>
    new Date(now.getUTCFullYear(), now.getUTCMonth(), now.getUTCDate() + offset);
  return { yesterday: local(-1), today: dayIdOf(local(0)) };
}

async function measure(years: number): Promise<Figures> {
  const dir = mkdtempSync(join(tmpdir(), 'cloud-bench-'));
  const cloud = await startTestCloud({
    LOCAL_CLOUD_DB: join(dir, 'cloud.db'),
    LOCAL_CLOUD_TOKEN_TTL: '86400',
  });
  try {
    const user = await apiUser(cloud, 'bench@example.com');
    const userId = user.credentials.identityId;
    const { yesterday, today } = utcDays();
    const data = benchData({ years, lastDay: yesterday });
    const profile = {
      isProfileSet: true,
      locationTimeZone: '+0',
      gender: 'female',
      statsAnalysisRequiredDays: 50,
    };
    const store = new RecordStore(cloud.db);
    const live = (record: object) => ({ ...record, deletedAt: null });
    cloud.db.transaction(() => {
      store.put(userId, 'profile', profile);
      for (const item of data.items) store.put(userId, 'trackItem', live(item));
      for (const tracking of data.trackings) store.put(userId, 'tracking', live(tracking));
      for (const log of data.logs) store.put(userId, 'trackingLog', live(log));
      for (const hack of data.hacks) store.put(userId, 'hack', hack);
      for (const hackLog of data.hackLogs) store.put(userId, 'hackLog', hackLog);
    })();
    const stored = (cloud.db.prepare('SELECT COUNT(*) AS n FROM records').get() as { n: number }).n;

    const items = data.items.slice(0, 20);
    const tracking = fullTracking(today);
    const logs = Array.from({ length: 18 }, (_, n) => dayLog(today, n));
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

    // The floor: the batch's rows written as they are stored, in one transaction, nothing else.
    const upsert = cloud.db.prepare(
      `INSERT INTO records (user_id, kind, record_key, day, deleted, body) VALUES (?, ?, ?, ?, ?, ?)
       ON CONFLICT (user_id, kind, record_key) DO UPDATE SET day = excluded.day, deleted = excluded.deleted, body = excluded.body`,
    );
    const row = (kind: string, key: string, day: string | null, record: JsonRecord) =>
      [userId, kind, key, day, 0, JSON.stringify({ ...record, userId, deletedAt: null })] as const;
    const rows = [
      row('profile', userId, null, profile),
      ...items.map((item) => row('trackItem', item.trackCategoryItemId, null, { ...item })),
      row('tracking', today, today, { ...tracking }),
      ...logs.map((log) => row('trackingLog', log.trackingLogId, today, { ...log })),
    ];
    const write = cloud.db.transaction(() => {
      for (const values of rows) upsert.run(...values);
    });
    for (let i = 0; i < WARM_UP; i += 1) write();
    const floors: number[] = [];
    for (let i = 0; i < latencies.length; i += 1) {
      const before = performance.now();
      write();
      floors.push(performance.now() - before);
    }
    return {
      years,
      stored,
      median: median(latencies),
      p95: percentile(latencies, 95),
      perSecond: latencies.length / elapsed,
      floor: median(floors),
    };
  } finally {
    await cloud.close();
    rmSync(dir, { recursive: true, force: true });
  }
}

async function main() {
  const figures: Figures[] = [];
  for (const years of YEARS) figures.push(await measure(years));
  console.log(
    "PUT /sync-all with a day's batch (profile, 20 items, a tracking, 18 logs), one request at a time over loopback",
  );
  console.log('stored                       median ms   p95 ms   requests/s   raw SQLite floor ms');
  for (const f of figures) {
    const what = `${f.years} year${f.years > 1 ? 's' : ''} (${f.stored} records)`.padEnd(27);
    console.log(
      `${what}  ${f.median.toFixed(2).padStart(9)}  ${f.p95.toFixed(2).padStart(7)}  ${f.perSecond.toFixed(0).padStart(11)}  ${f.floor.toFixed(3).padStart(20)}`,
    );
  }
  const [one, five] = [figures[0], figures[figures.length - 1]];
  console.log(`five years against one: ${(five.median / one.median).toFixed(2)} ×`);
}

void main();
