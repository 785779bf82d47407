/**
 * `npm run bench:wide-bodies [-- <checkout> ...]`: how long the local cloud takes to answer wide
 * and large bodies that it refuses, and whether other requests wait meanwhile. Each checkout's
 * local cloud (by default this one's; another checkout needs its dependencies installed) runs as
 * a child process, and the checkouts are measured in turns, case by case, so that they meet the
 * same machine. Per case: the answers' status, the median and slowest time from sending a body to
 * its whole answer (for bodies sent at once, until the last answer), and the slowest
 * `GET /_dev/health`, sent one after another on a connection of its own while the bodies were
 * under way; at the end, each cloud's peak memory. The bodies, built before their clock starts:
 * - a user pool request just under 256 KB, as wide as that allows (about 10,000 `UserAttributes`
 *   or `AuthParameters`), and the same at 16 MB with 300,000 entries;
 * - an unsigned `PUT /api/sync-all` of 10 MB;
 * - four of the 16 MB sign-ups at once.
 */
import { readFileSync } from 'node:fs';
import { Agent, request as httpRequest } from 'node:http';
import { resolve } from 'node:path';

import { type CloudProcess, startCloudProcess } from '../../scripts/lib/localCloudProcess';

const KB = 1024;
const MB = 1024 * KB;
const ROUNDS_SMALL = 20;
const ROUNDS_LARGE = 5;

interface Outgoing {
  method: string;
  path: string;
  headers: Record<string, string>;
  body: Buffer;
}

interface Answer {
  status: number;
  ms: number;
}

/** One request, on a connection kept open as the app's clients keep theirs. */
function send(url: string, agent: Agent, { method, path, headers, body }: Outgoing): Promise<Answer> {
  const started = performance.now();
  return new Promise((done, fail) => {
    const request = httpRequest(new URL(path, url), { method, headers, agent }, (response) => {
      response.resume();
      response.on('end', () => done({ status: response.statusCode ?? 0, ms: performance.now() - started }));
    });
    request.on('error', fail);
    request.setHeader('content-length', body.length);
    request.end(body);
  });
}

/** Health checks one after another until `until` settles; answers the slowest, in ms. */
async function slowestHealth(url: string, agent: Agent, until: Promise<unknown>): Promise<number> {
  let settled = false;
  void until.finally(() => (settled = true));
  let slowest = 0;
  while (!settled) {
    const started = performance.now();
    await new Promise<void>((done, fail) => {
      const probe = httpRequest(new URL('/_dev/health', url), { agent }, (response) => {
        response.resume();
        response.on('end', done);
      });
      probe.on('error', fail);
      probe.end();
    });
    slowest = Math.max(slowest, performance.now() - started);
    await new Promise((next) => setTimeout(next, 2));
  }
  return slowest;
}

/** `count` entries made by `entry(n, padding)`, padded so that the whole comes near `bytes`; as many bare entries as fit without a count. */
function fill(
  bytes: number,
  count: number | undefined,
  head: string,
  tail: string,
  entry: (n: number, padding: string) => string,
): Buffer {
  const room = bytes - head.length - tail.length;
  const entries: string[] = [];
  if (count === undefined) {
    for (let used = 0; ;) {
      const next = entry(entries.length, '');
      if (used + next.length + 1 > room) break;
      entries.push(next);
      used += next.length + 1;
    }
  } else {
    const widest = entry(count - 1, '').length + 1;
    const padding = 'x'.repeat(Math.max(0, Math.floor(room / count) - widest));
    for (let i = 0; i < count; i += 1) entries.push(entry(i, padding));
  }
  return Buffer.from(`${head}${entries.join(',')}${tail}`);
}

let serial = 0;
const newEmail = () => `wide-${process.pid}-${(serial += 1)}@example.com`;

const userPool = (operation: string, body: Buffer): Outgoing => ({
  method: 'POST',
  path: '/cognito-idp/',
  headers: {
    'content-type': 'application/x-amz-json-1.1',
    'x-amz-target': `AWSCognitoIdentityProviderService.${operation}`,
  },
  body,
});

/** A sign-up, with a fresh address each time, whose attributes fill `bytes`. */
const signUp = (bytes: number, count?: number) => (clientId: string) => {
  const head = `{"ClientId":"${clientId}","Username":"${newEmail()}","Password":"Secret123","UserAttributes":[`;
  const attribute = (n: number, padding: string) => `{"Name":"custom:a${n}","Value":"${padding}"}`;
  return userPool('SignUp', fill(bytes, count, head, ']}', attribute));
};

/** A sign-in whose parameters fill `bytes`. */
const initiateAuth = (bytes: number, count?: number) => (clientId: string) => {
  const head = `{"ClientId":"${clientId}","AuthFlow":"USER_PASSWORD_AUTH","AuthParameters":{"USERNAME":"${newEmail()}","PASSWORD":"Secret123",`;
  return userPool(
    'InitiateAuth',
    fill(bytes, count, head, '}}', (n, padding) => `"K${n}":"${padding}"`),
  );
};

interface Case {
  name: string;
  rounds: number;
  /** Bodies sent at once in a round. */
  atOnce?: number;
  build(clientId: string): Outgoing;
}

const cases: Case[] = [
  { name: 'SignUp near 256 KB, as wide as fits', rounds: ROUNDS_SMALL, build: signUp(256 * KB - 512) },
  {
    name: 'InitiateAuth near 256 KB, as wide as fits',
    rounds: ROUNDS_SMALL,
    build: initiateAuth(256 * KB - 512),
  },
  { name: 'SignUp of 16 MB, 300,000 attributes', rounds: ROUNDS_LARGE, build: signUp(16 * MB - KB, 300_000) },
  {
    name: 'InitiateAuth of 16 MB, 300,000 parameters',
    rounds: ROUNDS_LARGE,
    build: initiateAuth(16 * MB - KB, 300_000),
  },
  {
    name: 'unsigned PUT /api/sync-all of 10 MB',
    rounds: ROUNDS_LARGE,
    build: () => ({
      method: 'PUT',
      path: '/api/sync-all',
      headers: { 'content-type': 'application/json' },
      body: fill(
        10 * MB - KB,
        undefined,
        '{"trackingLog":{"put":[',
        ']}}',
        (n) => `{"trackingLogId":"N${n}"}`,
      ),
    }),
  },
  { name: 'four 16 MB SignUps at once', rounds: 3, atOnce: 4, build: signUp(16 * MB - KB, 300_000) },
];

interface Target {
  label: string;
  cloud: CloudProcess;
  clientId: string;
  /** For the health checks, one connection; for the bodies, as many as are sent at once. */
  probes: Agent;
  uploads: Agent;
}

/** Peak resident memory of a process (Linux). */
function peakMemory(pid: number | undefined): string {
  try {
    const kb = Number(/VmHWM:\s+(\d+) kB/.exec(readFileSync(`/proc/${pid}/status`, 'utf8'))?.[1]);
    return `${(kb / 1024).toFixed(0)} MB`;
  } catch {
    return 'n/a';
  }
}

const median = (values: number[]) => [...values].sort((a, b) => a - b)[Math.floor(values.length / 2)];

async function measure(target: Target, bench: Case) {
  const statuses = new Set<number>();
  const times: number[] = [];
  let health = 0;
  for (let round = 0; round < bench.rounds; round += 1) {
    const bodies = Array.from({ length: bench.atOnce ?? 1 }, () => bench.build(target.clientId));
    const answers = Promise.all(bodies.map((body) => send(target.cloud.url, target.uploads, body)));
    const [answered, slowest] = await Promise.all([
      answers,
      slowestHealth(target.cloud.url, target.probes, answers),
    ]);
    health = Math.max(health, slowest);
    times.push(Math.max(...answered.map((answer) => answer.ms)));
    for (const answer of answered) statuses.add(answer.status);
  }
  return { statuses: [...statuses].join('/'), median: median(times), slowest: Math.max(...times), health };
}

async function main() {
  const roots = process.argv.slice(2).map((root) => resolve(root));
  const targets: Target[] = [];
  try {
    for (const root of roots.length > 0 ? roots : [undefined]) {
      const cloud = await startCloudProcess({ root, dbFile: ':memory:' });
      const config = (await (await fetch(`${cloud.url}/_dev/config`)).json()) as { userPoolClientId: string };
      targets.push({
        label: root ?? 'this checkout',
        cloud,
        clientId: config.userPoolClientId,
        probes: new Agent({ keepAlive: true, maxSockets: 1 }),
        uploads: new Agent({ keepAlive: true }),
      });
    }
    console.log(
      'case                                         cloud  status  median ms  slowest ms  health slowest ms',
    );
    for (const bench of cases) {
      for (const [index, target] of targets.entries()) {
        const f = await measure(target, bench);
        console.log(
          `${(index === 0 ? bench.name : '').padEnd(43)}  ${String(index + 1).padStart(5)}  ${f.statuses.padStart(6)}  ${f.median.toFixed(1).padStart(9)}  ${f.slowest.toFixed(1).padStart(10)}  ${f.health.toFixed(1).padStart(17)}`,
        );
      }
    }
    for (const [index, target] of targets.entries()) {
      console.log(`cloud ${index + 1}: ${target.label}; peak memory ${peakMemory(target.cloud.pid())}`);
    }
  } finally {
    for (const target of targets) {
      target.probes.destroy();
      target.uploads.destroy();
      await target.cloud.stop();
    }
  }
}

void main();
