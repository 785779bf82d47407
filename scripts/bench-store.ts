/**
 * `npm run bench:store`: the stores with a year, then four years, of data in them, in Chromium over
 * the web build's real storage. For each: a start-up that loads it, and what it writes; one saved
 * tracking step as a step screen makes it, with the characters its write stores and the write's
 * main-thread time, beside the floor of writing the one changed log alone and beside a bare
 * `useReducer` holding the same arrays; each kind of change the same way. With a year also the time
 * plot's data and raw storage beside the browser's local storage, where earlier versions kept
 * values. Prints tables; it is a measurement, not a test.
 */
import { mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import { build } from 'esbuild';
import type { Page } from 'playwright-core';

import { launchBrowser } from '../e2e/harness/browser';
import { ROOT } from './lib/appSettings';
import { serveStatic } from './lib/staticServer';
import type { StepRow, StoreBenchApi, Timing } from './lib/storeBench';

/** The bench page, resolved as the web build resolves the app's files. */
async function bundlePage(dir: string): Promise<void> {
  await build({
    entryPoints: [join(ROOT, 'scripts/lib/storeBenchPage.tsx')],
    outfile: join(dir, 'bench.js'),
    bundle: true,
    format: 'iife',
    platform: 'browser',
    target: 'es2022',
    minify: true,
    jsx: 'automatic',
    alias: { 'react-native': 'react-native-web' },
    // The sagas' modules read settings from the environment, which a page has none of.
    banner: { js: 'var process = { env: {} };' },
    resolveExtensions: ['.web.tsx', '.web.ts', '.tsx', '.ts', '.web.js', '.js', '.mjs', '.json'],
    define: { __DEV__: 'false', 'process.env.NODE_ENV': '"production"' },
    logLevel: 'error',
  });
  writeFileSync(
    join(dir, 'index.html'),
    '<!doctype html><meta charset="utf-8"><body><script src="/bench.js"></script>',
  );
}

const ms = (value: Timing | string) =>
  typeof value === 'string'
    ? value.padStart(24)
    : `${value.median.toFixed(3).padStart(10)} ${value.p95.toFixed(3).padStart(10)}    `;

const bench =
  (page: Page) =>
  <K extends keyof StoreBenchApi>(name: K, ...args: Parameters<StoreBenchApi[K]>) =>
    page.evaluate(
      ({ call, args }) =>
        (
          window as unknown as Record<string, Record<string, (...a: unknown[]) => Promise<unknown>>>
        ).storeBench[call](...args),
      { call: name as string, args: args as unknown[] },
    ) as ReturnType<StoreBenchApi[K]>;

function printStep(years: number, step: StepRow): void {
  const ratio = (timing: Timing) => `${(timing.median / step.bare.median).toFixed(2)} x bare`;
  console.log(`One saved tracking step with ${years} year(s) stored (median, p95 ms):`);
  console.log(`  bare useReducer, press to drawn            ${ms(step.bare)}`);
  console.log(`  the stores, press to drawn (no write)      ${ms(step.dispatch)}  ${ratio(step.dispatch)}`);
  console.log(`  the stores, press to drawn and written     ${ms(step.withWrite)}  ${ratio(step.withWrite)}`);
  console.log(`  the longest of those tasks                 ${step.withWrite.max.toFixed(3).padStart(10)}`);
  console.log(`  the write's main-thread time               ${ms(step.write)}`);
  console.log(`  characters the step's write stored         ${String(step.characters).padStart(10)}`);
  console.log(`  floor: the one log alone, characters       ${String(step.floor.characters).padStart(10)}`);
  console.log(`  floor: the one log alone, main thread      ${ms(step.floor.time)}\n`);
}

async function main() {
  const dir = mkdtempSync(join(tmpdir(), 'brambleweft-bench-store-'));
  try {
    await bundlePage(dir);
    const server = await serveStatic(dir);
    const browser = await launchBrowser();
    try {
      const page = await (await browser.newContext()).newPage();
      // An isolated page gets a clock of microseconds: the browser rounds others to 0.1 ms.
      await page.route('**/*', async (route) => {
        const response = await route.fetch();
        await route.fulfill({
          response,
          headers: {
            ...response.headers(),
            'cross-origin-opener-policy': 'same-origin',
            'cross-origin-embedder-policy': 'require-corp',
          },
        });
      });
      page.on('pageerror', (error) => console.error('page error:', error.message));
      await page.goto(server.url);
      const call = bench(page);
      const steps: StepRow[] = [];
      for (const years of [1, 4]) {
        const counts = await call('seed', years);
        console.log(
          `${years} year(s) of data: ${counts.trackings} trackings, ${counts.logs} tracking logs, ` +
            `${counts.items} items, ${counts.hacks} hacks (${counts.hackLogs} hack logs), ` +
            `${counts.storedMegabytes.toFixed(2)} MB of JSON, in Chromium ${browser.version()}\n`,
        );
        await page.reload();
        const start = await call('start', years);
        console.log(
          `Start-up: the six stores loaded it in ${start.loadMs.toFixed(1)} ms, then wrote ` +
            `${start.writes} batch(es), ${start.writtenCharacters} characters.` +
            `${start.preciseTimers ? '' : ' The page clock counts only tenths of a millisecond here.'}\n`,
        );
        const step = await call('step');
        steps.push(step);
        printStep(years, step);

        console.log(
          `${'change, as a press dispatches it'.padEnd(38)}  ${'reducer alone'.padStart(24)}${'bare useReducer'.padStart(24)}${'stores, with write'.padStart(24)}  characters`,
        );
        for (const row of await call('changes')) {
          console.log(
            `${row.what.padEnd(38)}  ${ms(row.reducer)}${ms(row.bare)}${ms(row.stores)}  ${String(row.characters).padStart(10)}`,
          );
        }
        console.log('');

        // What the runs above changed now lies beside the whole texts: a start reads both.
        await page.reload();
        const again = await call('start', years);
        console.log(
          `Start-up with the changes of those runs stored beside the whole texts: ${again.loadMs.toFixed(1)} ms, ` +
            `then wrote ${again.writes} batch(es), ${again.writtenCharacters} characters.\n`,
        );

        if (years === 1) {
          const timePlot = await call('timePlot');
          console.log(
            `time plot data of one item for a month of the year's logs: median ${timePlot.median.toFixed(3)} ms, ` +
              `p95 ${timePlot.p95.toFixed(3)} ms (target under 5 ms)\n`,
          );
          console.log(
            `${'storage (median, p95 ms)'.padEnd(30)} ${'MB'.padStart(6)}  ${'JSON alone'.padStart(24)}${'local storage (before)'.padStart(24)}${'IndexedDB (now)'.padStart(24)}`,
          );
          for (const row of await call('storage')) {
            console.log(
              `${row.what.padEnd(30)} ${row.megabytes.toFixed(2).padStart(6)}  ${ms(row.json)}${ms(row.old)}${ms(row.now)}`,
            );
          }
          console.log('');
        }
      }
      const [one, four] = steps;
      console.log(
        `A step at four years against one: write ${(four.write.median / one.write.median).toFixed(2)} x, ` +
          `characters ${(four.characters / one.characters).toFixed(2)} x, ` +
          `dispatch ${(four.dispatch.median / one.dispatch.median).toFixed(2)} x. Targets: at most 16,000 ` +
          `characters and 5 ms a step, within 1.5 x from one year to four; a change within 3 x a bare useReducer.`,
      );
    } finally {
      await browser.close();
      await server.close();
    }
  } finally {
    rmSync(dir, { recursive: true, force: true });
  }
}

main().catch((error) => {
  console.error(error);
  process.exit(1);
});
