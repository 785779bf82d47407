/**
 * Benchmark of the web build in Chromium, with the real clock: how long a tracking step takes from
 * the press of "Continue" to the next step being drawn, and how long the Dashboard takes to be
 * drawn with two months of trackings and logs in the stores. Times come from Chromium's own trace:
 * from the click's dispatch to the first paint after the next screen is in the page.
 * Run with `npm run bench:web`; it is not a test.
 */
import { mkdtempSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import type { Browser, Page } from 'playwright-core';

import { launchBrowser } from '../e2e/harness/browser';
import { startLocalCloud } from '../e2e/harness/cloud';
import { seedUser, signInBrowser } from '../e2e/harness/seedUser';
import { waitForStored } from '../e2e/harness/storedValues';
import { exportWebBuild } from '../e2e/harness/webBuild';
import { HEADACHE_ITEM, MOOD_ITEM } from '../src/test-support/trackedItemFixtures';
import { cloudSettingsFor, localAppSettings, ROOT } from './lib/appSettings';
import { serveStatic } from './lib/staticServer';

const DAYS = 60;
const STEP_RUNS = 10;
const DASHBOARD_RUNS = 5;

type Json = Record<string, unknown>;

function dayId(back: number): string {
  return new Date(Date.now() - back * 86_400_000).toISOString().slice(0, 10).replaceAll('-', '');
}

/** Two months of completed days, each group with its sleep or baseline, symptom and notes logs. */
function twoMonths(): { trackings: Json[]; trackingLogs: Json[] } {
  const trackings: Json[] = [];
  const trackingLogs: Json[] = [];
  for (let back = 1; back <= DAYS; back += 1) {
    const day = dayId(back);
    trackings.push({
      trackingId: day,
      tracks: {
        SLEEP: ['SLEEP', 'SYMPTOM', 'NOTES'],
        MORNING: ['BASELINE', 'SYMPTOM', 'NOTES'],
        EVENING: ['BASELINE', 'SYMPTOM', 'NOTES'],
        SLEEP_STATUS: 'completed',
        MORNING_STATUS: 'completed',
        EVENING_STATUS: 'completed',
      },
    });
    const log = (group: string, category: string, data: unknown) =>
      trackingLogs.push({
        trackingLogId: `${day}#${group}#${category}`,
        trackGroup: group,
        trackCategory: category,
        data,
      });
    log('SLEEP', 'SLEEP', [
      { id: 'SLEEP#ACTUAL-HOURS', quantity: 7.5, unit: 'hour' },
      { id: 'SLEEP#QUALITY', val: 3 },
    ]);
    for (const group of ['SLEEP', 'MORNING', 'EVENING']) {
      if (group !== 'SLEEP') log(group, 'BASELINE', [{ id: 'BASELINE#MOOD', val: '2' }]);
      log(group, 'SYMPTOM', [{ id: 'SYMPTOM#HEADACHE', val: String(back % 5) }]);
      log(group, 'NOTES', `day ${back}`);
    }
  }
  return { trackings, trackingLogs };
}

const ITEMS = [MOOD_ITEM, HEADACHE_ITEM];

interface TraceEvent {
  name: string;
  cat: string;
  ts: number;
  args?: { data?: { type?: string } };
}

/**
 * Runs `act` under a trace and answers the milliseconds from its click to the first paint after
 * the page marked `mark` (set when the screen with `testId` appeared).
 */
async function tracedMs(
  browser: Browser,
  page: Page,
  testId: string,
  act: () => Promise<void>,
): Promise<number> {
  await page.evaluate((id) => {
    // No named inner functions here: the page does not know the bundler's helpers.
    // The Dashboard stays in the page under the steps, so it counts once it is shown again.
    const observer = new MutationObserver(() => {
      const shown = [...document.querySelectorAll(`[data-testid="${id}"]`)].some((element) =>
        element.checkVisibility({ opacityProperty: true, visibilityProperty: true }),
      );
      if (!shown) return;
      performance.mark('screen-shown');
      observer.disconnect();
    });
    observer.observe(document.body, { childList: true, subtree: true, attributes: true });
  }, testId);
  await browser.startTracing(page, { categories: ['devtools.timeline', 'blink.user_timing'] });
  await act();
  await page.locator(`[data-testid="${testId}"]`).first().waitFor();
  await page.evaluate(() => new Promise((done) => requestAnimationFrame(() => setTimeout(done, 50))));
  const trace = JSON.parse((await browser.stopTracing()).toString('utf8')) as { traceEvents: TraceEvent[] };
  const events = trace.traceEvents;
  const click = events.find((event) => event.name === 'EventDispatch' && event.args?.data?.type === 'click');
  const shown = events.find((event) => event.name === 'screen-shown');
  if (!click || !shown) throw new Error('the trace lacks the click or the mark');
  const painted = events
    .filter((event) => (event.name === 'Paint' || event.name === 'Commit') && event.ts >= shown.ts)
    .sort((a, b) => a.ts - b.ts)[0];
  if (!painted) throw new Error('the trace holds no paint after the screen appeared');
  return (painted.ts - click.ts) / 1000;
}

const median = (values: number[]) => [...values].sort((a, b) => a - b)[Math.floor(values.length / 2)];
const summary = (values: number[]) =>
  `median ${median(values).toFixed(1)} ms, max ${Math.max(...values).toFixed(1)} ms (${values.length} runs)`;

async function main() {
  const workDir = mkdtempSync(join(tmpdir(), 'brambleweft-bench-'));
  const cloud = await startLocalCloud(
    join(workDir, 'cloud.db'),
    cloudSettingsFor(localAppSettings('http://127.0.0.1:4000')),
  );
  try {
    const build = join(ROOT, 'e2e/.build/bench-web');
    await exportWebBuild(localAppSettings(cloud.url), build);
    const server = await serveStatic(build);
    const browser = await launchBrowser();
    try {
      const user = await seedUser(cloud.url, {
        profile: { isProfileSet: true, gender: 'female', locationTimeZone: 0 },
        trackItems: ITEMS,
        ...twoMonths(),
      });
      const context = await browser.newContext({ viewport: { width: 412, height: 915 }, timezoneId: 'UTC' });
      await signInBrowser(context, user);
      const page = await context.newPage();
      await page.goto(server.url);
      await page.getByTestId('Dashboard').waitFor();
      // The start-up pull has filled the stores with the two months.
      await waitForStored<{ data?: unknown[] }>(
        page,
        'BRAMBLEWEFT:TRACKING:ITEMS',
        (stored) => (stored?.data?.length ?? 0) >= DAYS,
      );

      const steps: number[] = [];
      const dashboard: number[] = [];
      for (let run = 0; run < Math.max(STEP_RUNS, DASHBOARD_RUNS); run += 1) {
        await page.getByTestId('group-SLEEP').click();
        await page.getByTestId('DTSleepScreen').waitFor();
        if (run < STEP_RUNS) {
          const continueButton = page.getByTestId('DTSleepScreen').getByText('Continue', { exact: true });
          steps.push(await tracedMs(browser, page, 'DTSymptomScreen', () => continueButton.click()));
          await page.getByTestId('DTSymptomScreen').getByText('< PREVIOUS').click();
          await page.getByTestId('DTSleepScreen').waitFor();
        }
        // Leaving the steps draws the Dashboard again over the stores as they are.
        const cancel = page.getByTestId('DTSleepScreen').getByText('< CANCEL');
        const ms = await tracedMs(browser, page, 'Dashboard', () => cancel.click());
        if (run < DASHBOARD_RUNS) dashboard.push(ms);
        await page.waitForTimeout(300);
      }
      console.log(`step, Continue to the next step drawn: ${summary(steps)} (target under 100 ms)`);
      console.log(
        `Dashboard drawn with ${DAYS} days of trackings and logs: ${summary(dashboard)} (target under 300 ms)`,
      );
    } finally {
      await browser.close();
      await server.close();
    }
  } finally {
    await cloud.stop();
  }
}

main().catch((error: unknown) => {
  console.error(error);
  process.exitCode = 1;
});
