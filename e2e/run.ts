/**
 * Runs the browser journeys: starts a local cloud on a free port with a fresh database, exports
 * the web build pointed at it, serves the build and drives Chromium through every journey in
 * e2e/journeys/ (or those whose name contains one of the arguments).
 */
import { mkdirSync, mkdtempSync, readdirSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import { cloudSettingsFor, localAppSettings, ROOT } from '../scripts/lib/appSettings';
import { serveStatic } from '../scripts/lib/staticServer';
import { launchBrowser } from './harness/browser';
import { startLocalCloud } from './harness/cloud';
import { type Journey, type JourneyContext, journeys } from './harness/journey';
import { exportWebBuild } from './harness/webBuild';

const DEFAULT_TIMEOUT_MS = 120_000;
const SCREENSHOTS = join(ROOT, 'e2e/screenshots');
const BUILD = join(ROOT, 'e2e/.build/web');
const LOOPBACK = /^(https?|wss?):\/\/(127\.0\.0\.1|localhost)(:\d+)?\//;

const slug = (name: string) =>
  name
    .toLowerCase()
    .replace(/[^a-z0-9]+/g, '-')
    .replace(/^-|-$/g, '');

async function loadJourneys(filters: string[]): Promise<Journey[]> {
  const dir = join(__dirname, 'journeys');
  for (const file of readdirSync(dir)
    .filter((f) => f.endsWith('.ts'))
    .sort()) {
    await import(join(dir, file));
  }
  return filters.length ? journeys.filter((j) => filters.some((f) => j.name.includes(f))) : journeys;
}

function withTimeout<T>(promise: Promise<T>, ms: number): Promise<T> {
  let timer: NodeJS.Timeout | undefined;
  const timeout = new Promise<never>((_, reject) => {
    timer = setTimeout(() => reject(new Error(`timed out after ${ms} ms`)), ms);
  });
  return Promise.race([promise, timeout]).finally(() => clearTimeout(timer));
}

async function main() {
  const selected = await loadJourneys(process.argv.slice(2));
  const workDir = mkdtempSync(join(tmpdir(), 'brambleweft-e2e-'));
  const appForCloud = localAppSettings('http://127.0.0.1:4000');
  const cloud = await startLocalCloud(join(workDir, 'cloud.db'), cloudSettingsFor(appForCloud));
  let passed = 0;
  let failed = 0;
  try {
    console.log(`local cloud on ${cloud.url}; exporting the web build`);
    await exportWebBuild(localAppSettings(cloud.url), BUILD);
    const server = await serveStatic(BUILD);
    const browser = await launchBrowser();
    try {
      for (const j of selected) {
        const started = Date.now();
        const shotDir = join(SCREENSHOTS, slug(j.name));
        rmSync(shotDir, { recursive: true, force: true });
        const browserContext = await browser.newContext({
          viewport: { width: 412, height: 915 },
          locale: 'en-US',
          timezoneId: 'UTC',
          ...j.options.context,
        });
        const page = await browserContext.newPage();
        const problems: string[] = [];
        const allowed: RegExp[] = [];
        page.on('console', (message) => {
          if (message.type() !== 'error') return;
          const text = message.text();
          if (!allowed.some((pattern) => pattern.test(text))) problems.push(`console error: ${text}`);
        });
        page.on('pageerror', (error) => problems.push(`page error: ${error.message}`));
        page.on('request', (request) => {
          const url = request.url();
          if (!LOOPBACK.test(url) && !/^(data|blob):/.test(url))
            problems.push(`request left 127.0.0.1: ${url}`);
        });
        let shots = 0;
        const ctx: JourneyContext = {
          page,
          browserContext,
          appUrl: server.url,
          cloud,
          openApp: async (path = '/') => {
            await page.goto(server.url + path);
          },
          screenshot: async (name) => {
            mkdirSync(shotDir, { recursive: true });
            shots += 1;
            await page.screenshot({
              path: join(shotDir, `${String(shots).padStart(2, '0')}-${slug(name)}.png`),
            });
          },
          allowConsoleError: (pattern) => allowed.push(pattern),
        };
        try {
          await withTimeout(j.run(ctx), j.options.timeoutMs ?? DEFAULT_TIMEOUT_MS);
          if (problems.length) throw new Error(problems.join('\n'));
          passed += 1;
          console.log(`✓ ${j.name} (${Date.now() - started} ms)`);
        } catch (error) {
          failed += 1;
          console.log(
            `✗ ${j.name} (${Date.now() - started} ms)\n  ${String((error as Error).stack ?? error).replaceAll('\n', '\n  ')}`,
          );
          await page
            .screenshot({ path: join(SCREENSHOTS, `FAILED-${slug(j.name)}.png`) })
            .catch(() => undefined);
        } finally {
          await browserContext.close();
        }
      }
    } finally {
      await browser.close();
      await server.close();
    }
  } finally {
    await cloud.stop();
    rmSync(workDir, { recursive: true, force: true });
  }
  mkdirSync(join(ROOT, '.test-results'), { recursive: true });
  writeFileSync(join(ROOT, '.test-results/e2e.json'), JSON.stringify({ passed, failed }));
  console.log(`${passed} passed, ${failed} failed`);
  process.exit(failed > 0 || passed === 0 ? 1 : 0);
}

main().catch((error) => {
  console.error(error);
  process.exit(1);
});
