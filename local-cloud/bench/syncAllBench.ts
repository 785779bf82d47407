/**
 * `npm run bench:cloud`: how fast `PUT /sync-all` answers a day's batch (the profile, 20 items,
 * the day's tracking and its 18 logs) with one and with five years of one user's data stored
 * (per year the store benchmark's year: 365 trackings, 6,500 logs; 60 items and 50 hacks), over
 * loopback and signed like the app's requests. Beside each figure, the floor: the same upserts
 * as one raw SQLite transaction on the same database, measured in the same run. Both stores are
 * set up first and then measured in turns, a round of requests each, alternately first, so that
 * what the machine does meanwhile weighs on both alike.
 */
import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import { benchData, dayIdOf, dayLog, fullTracking } from '../../scripts/lib/benchData';
import { RecordStore } from '../src/api/recordStore';
import { apiUser, startTestCloud } from '../test/testCloud';

const WARM_UP = 50;
const ROUNDS = 20;
const REQUESTS_PER_ROUND = 50;
/** At most this long for the requests of one store, over all its rounds. */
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

/** One store to measure: a cloud holding `years` of one user's data, and the day's batch to send. */
interface Bench {
  years: number;
  stored: number;
  /** One request of the day's batch; throws on anything but a 200. */
  request(): Promise<void>;
  /** The batch's rows upserted as one raw transaction. */
  floor(): void;
  close(): Promise<void>;
}

async function setUp(years: number): Promise<Bench> {
  const dir = mkdtempSync(join(tmpdir(), 'cloud-bench-'));
  const cloud = await startTestCloud({
    LOCAL_CLOUD_DB: join(dir, 'cloud.db'),
    LOCAL_CLOUD_TOKEN_TTL: '86400',
  });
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

  return {
    years,
    stored,
    async request() {
      const answer = await user.call('PUT', '/sync-all', batch);
      if (answer.status !== 200)
        throw new Error(`sync-all answered ${answer.status}: ${JSON.stringify(answer.body)}`);
    },
    floor: () => write(),
    async close() {
      await cloud.close();
      rmSync(dir, { recursive: true, force: true });
    },
  };
}

interface Samples {
  latencies: number[];
  floors: number[];
  /** Time spent in the requests, in seconds. */
  busy: number;
}

/** A round of one store: requests one at a time, then as many floor transactions. */
async function round(bench: Bench, samples: Samples): Promise<void> {
  for (let i = 0; i < REQUESTS_PER_ROUND && samples.busy < SECONDS; i += 1) {
    const before = performance.now();
    await bench.request();
    const took = performance.now() - before;
    samples.latencies.push(took);
    samples.busy += took / 1000;
  }
  for (let i = 0; i < REQUESTS_PER_ROUND; i += 1) {
    const before = performance.now();
    bench.floor();
    samples.floors.push(performance.now() - before);
  }
}

/** Every store measured in turns: a round each, which of them goes first alternating. */
async function measureInTurns(benches: Bench[]): Promise<Figures[]> {
  const samples = benches.map((): Samples => ({ latencies: [], floors: [], busy: 0 }));
  for (const bench of benches) {
    for (let i = 0; i < WARM_UP; i += 1) {
      await bench.request();
      bench.floor();
    }
  }
  for (let turn = 0; turn < ROUNDS; turn += 1) {
    const order = benches.map((_, index) => index);
    if (turn % 2 === 1) order.reverse();
    for (const index of order) await round(benches[index], samples[index]);
  }
  return benches.map((bench, index) => {
    const { latencies, floors, busy } = samples[index];
    return {
      years: bench.years,
      stored: bench.stored,
      median: median(latencies),
      p95: percentile(latencies, 95),
      perSecond: latencies.length / busy,
      floor: median(floors),
    };
  });
}

async function main() {
  const benches: Bench[] = [];
  for (const years of YEARS) benches.push(await setUp(years));
  let figures: Figures[];
  try {
    figures = await measureInTurns(benches);
  } finally {
    for (const bench of benches) await bench.close();
  }
  console.log(
    "PUT /sync-all with a day's batch (profile, 20 items, a tracking, 18 logs), one request at a time over loopback, the stores in turns",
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
