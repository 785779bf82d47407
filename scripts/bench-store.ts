/**
 * `npm run bench:store`: the stores with a year of data in them, in Chromium over the web build's real
 * storage. It times a change as a screen makes it (a press whose handler dispatches, up to the change
 * being drawn) beside the reducer alone on the same state; a start-up that loads the year, and what it
 * writes; the time plot's data of one item for a month of the year; and writing and reading a year
 * of logs in IndexedDB beside the browser's local storage, where earlier versions kept them. Prints
 * tables; it is a measurement, not a test.
 */
import { mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import { build } from 'esbuild';

import { launchBrowser } from '../e2e/harness/browser';
import { ROOT } from './lib/appSettings';
import { serveStatic } from './lib/staticServer';
import type { StoreBenchApi, Timing } from './lib/storeBench';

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
      await page.goto(server.url);
      const bench = <K extends keyof StoreBenchApi>(name: K) =>
        page.evaluate(
          (call: string) =>
            (window as unknown as Record<string, Record<string, () => Promise<unknown>>>).storeBench[call](),
          name,
        ) as ReturnType<StoreBenchApi[K]>;

      const counts = await bench('seed');
      console.log(
        `A year of data: ${counts.trackings} trackings, ${counts.logs} tracking logs, ${counts.items} items, ` +
          `${counts.hacks} hacks (${counts.hackLogs} hack logs), in Chromium ${browser.version()}\n`,
      );

      await page.reload();
      const start = await bench('start');
      console.log(
        `Start-up: the six stores loaded the year in ${start.loadMs.toFixed(1)} ms ` +
          `(reading and parsing the logs alone: ${start.readFloorMs.toFixed(1)} ms), ` +
          `then wrote ${start.writes} value(s), ${start.writtenMegabytes.toFixed(2)} MB ` +
          `(writing back what it read would be ${counts.storedMegabytes.toFixed(2)} MB).` +
          `${start.preciseTimers ? '' : ' The page clock counts only tenths of a millisecond here.'}\n`,
      );

      console.log(
        `${'change, as a press dispatches it'.padEnd(38)}  ${'reducer alone'.padStart(24)}${'press to updated'.padStart(24)}`,
      );
      console.log(
        `${''.padEnd(38)}  ${'median ms     p95 ms    '.padStart(24)}${'median ms     p95 ms    '.padStart(24)}`,
      );
      for (const row of await bench('changes')) {
        console.log(`${row.what.padEnd(38)}  ${ms(row.reducer)}${ms(row.provider)}`);
      }

      const timePlot = await bench('timePlot');
      console.log(
        `\ntime plot data of one item for a month of the year's logs: median ${timePlot.median.toFixed(3)} ms, ` +
          `p95 ${timePlot.p95.toFixed(3)} ms (target under 5 ms)`,
      );

      console.log(
        `\n${'storage (median, p95 ms)'.padEnd(30)} ${'MB'.padStart(6)}  ${'JSON alone'.padStart(24)}${'local storage (before)'.padStart(24)}${'IndexedDB (now)'.padStart(24)}`,
      );
      for (const row of await bench('storage')) {
        console.log(
          `${row.what.padEnd(30)} ${row.megabytes.toFixed(2).padStart(6)}  ${ms(row.json)}${ms(row.old)}${ms(row.now)}`,
        );
      }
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
