/**
 * `npm test`: both type checks, lint and format check, Jest, the local cloud's tests, the web,
 * Android and iOS bundles against their byte budget and the browser journeys, in that order. Every step runs even after one fails,
 * so a run shows all that is wrong; it exits non-zero if any step fails or any test runner ran no
 * tests, and ends with one line `N passed, N failed` over every runner (a failed check counts as
 * one failure).
 *
 * The journeys need Chromium, which is looked for first: without one, as root on a machine with
 * apt-get it installs Debian's package itself (a fresh CI machine); anyone else is told the
 * command that installs it, before anything runs.
 */
import { spawnSync } from 'node:child_process';
import { existsSync, mkdirSync, readdirSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';

import { ROOT } from './lib/appSettings';
import { chromiumPlan, installedChromium, INSTALL_COMMAND, thisMachine } from './lib/chromium';

const RESULTS = join(ROOT, '.test-results');
const bin = (name: string) => join(ROOT, 'node_modules/.bin', name);

interface Counts {
  passed: number;
  failed: number;
}

interface Step {
  name: string;
  command: string[];
  /** For test runners: how many tests passed and failed, read after the run. */
  counts?: () => Counts | undefined;
}

function readJson<T>(file: string): T | undefined {
  return existsSync(file) ? (JSON.parse(readFileSync(file, 'utf8')) as T) : undefined;
}

const cloudTests = readdirSync(join(ROOT, 'local-cloud/test'))
  .filter((f) => f.endsWith('.test.ts'))
  .map((f) => join('local-cloud/test', f));

const steps: Step[] = [
  // The app's reference lists, when missing or older than their sources (the web build needs them).
  { name: 'reference lists', command: [bin('tsx'), 'scripts/build-reference-lists.ts', '--if-stale'] },
  // The glyph fonts cut to the glyphs the app's code draws, when older than that code.
  { name: 'fonts', command: [bin('tsx'), 'scripts/build-fonts.ts', '--if-stale'] },
  { name: 'type check (app)', command: [bin('tsc'), '--noEmit'] },
  { name: 'type check (node)', command: [bin('tsc'), '--noEmit', '-p', 'tsconfig.node.json'] },
  { name: 'lint', command: [bin('eslint'), '.', '--max-warnings', '0'] },
  { name: 'format', command: [bin('prettier'), '--check', '--log-level', 'warn', '.'] },
  {
    name: 'jest',
    command: [bin('jest'), '--ci', '--json', `--outputFile=${join(RESULTS, 'jest.json')}`],
    counts: () => {
      const report = readJson<{ numPassedTests: number; numFailedTests: number }>(join(RESULTS, 'jest.json'));
      return report && { passed: report.numPassedTests, failed: report.numFailedTests };
    },
  },
  {
    name: 'local cloud',
    command: [
      process.execPath,
      '--import',
      'tsx',
      '--test',
      '--test-reporter=spec',
      '--test-reporter-destination=stdout',
      '--test-reporter=tap',
      `--test-reporter-destination=${join(RESULTS, 'cloud.tap')}`,
      ...cloudTests,
    ],
    counts: () => {
      const file = join(RESULTS, 'cloud.tap');
      if (!existsSync(file)) return undefined;
      const tap = readFileSync(file, 'utf8');
      const read = (label: string) => Number(new RegExp(`^# ${label} (\\d+)$`, 'm').exec(tap)?.[1] ?? 0);
      return { passed: read('pass'), failed: read('fail') + read('cancelled') };
    },
  },
  { name: 'bundles and byte budget', command: [bin('tsx'), 'scripts/export-phone-bundles.ts'] },
  {
    name: 'browser journeys',
    command: [bin('tsx'), 'e2e/run.ts'],
    counts: () => readJson<Counts>(join(RESULTS, 'e2e.json')),
  },
];

/** Stops before any step, with the one failure the summary counts. */
function stop(message: string): never {
  console.error(`\n${message}`);
  writeFileSync(join(RESULTS, 'summary.txt'), '0 passed, 1 failed\n');
  console.log('0 passed, 1 failed');
  process.exit(1);
}

/** Makes sure the journeys find a Chromium, installing Debian's where this run may. */
function prepareChromium(): void {
  const plan = chromiumPlan(thisMachine());
  if (plan.action === 'use') return;
  if (plan.action === 'stop') stop(plan.message);
  console.log("No Chromium found; installing Debian's chromium package (apt-get install chromium).");
  const env = { ...process.env, DEBIAN_FRONTEND: 'noninteractive' };
  for (const args of [['update'], ['install', '-y', 'chromium']]) {
    const run = spawnSync(plan.aptGet, args, { stdio: 'inherit', env });
    if (run.status !== 0)
      stop(`apt-get ${args.join(' ')} failed; install Chromium with:\n  ${INSTALL_COMMAND}`);
  }
  const installed = installedChromium();
  if (!installed) stop(`Chromium was installed but cannot be found; set CHROMIUM_PATH to it.`);
  // The journeys look on the PATH, which may not lead to where the package put it.
  process.env.CHROMIUM_PATH = installed;
  console.log(`Chromium installed: ${installed}`);
}

rmSync(RESULTS, { recursive: true, force: true });
mkdirSync(RESULTS, { recursive: true });
prepareChromium();

const total: Counts = { passed: 0, failed: 0 };
const summary: string[] = [];
for (const step of steps) {
  console.log(`\n▶ ${step.name}`);
  const started = Date.now();
  const run = spawnSync(step.command[0], step.command.slice(1), { cwd: ROOT, stdio: 'inherit' });
  const seconds = ((Date.now() - started) / 1000).toFixed(1);
  let ok = run.status === 0;
  let line = `${ok ? 'ok' : 'FAILED'}  ${step.name} (${seconds} s)`;
  if (step.counts) {
    const counts = step.counts() ?? { passed: 0, failed: 0 };
    if (counts.passed + counts.failed === 0) ok = false;
    // A runner that fails without a failing test (a crash, or no tests) still counts as a failure.
    const failed = Math.max(counts.failed, ok ? 0 : 1);
    total.passed += counts.passed;
    total.failed += failed;
    line = `${ok ? 'ok' : 'FAILED'}  ${step.name}: ${counts.passed} passed, ${counts.failed} failed (${seconds} s)`;
  } else if (!ok) {
    total.failed += 1;
  }
  summary.push(line);
}

console.log(`\n${summary.join('\n')}`);
const totalLine = `${total.passed} passed, ${total.failed} failed`;
writeFileSync(join(RESULTS, 'summary.txt'), `${totalLine}\n`);
console.log(totalLine);
process.exit(total.failed > 0 ? 1 : 0);
