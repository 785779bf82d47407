/**
 * Benchmark of the web build in Chromium, with the real clock: how long a tracking step takes from
 * the press of "Continue" to the next step being drawn, how long the Dashboard takes to be drawn
 * with two months of trackings and logs in the stores, how long the time plot of an item takes from
 * the tap on it in the Analyze tab, and how long the Hack tab takes to be drawn with 50 hacks and
 * their logs. Times come from Chromium's own trace: from the click's dispatch to the first paint
 * after the next screen is in the page.
 * Run with `npm run bench:web`; it is not a test.
 */
import { mkdtempSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import type { Browser, Page } from 'playwright-core';

import { launchBrowser } from '../e2e/harness/browser';
import { type LocalCloud, startLocalCloud } from '../e2e/harness/cloud';
import { seedUser, signInBrowser } from '../e2e/harness/seedUser';
import { waitForStored } from '../e2e/harness/storedValues';
import { exportWebBuild } from '../e2e/harness/webBuild';
import { HEADACHE_ITEM, MOOD_ITEM } from '../src/test-support/trackedItemFixtures';
import { cloudSettingsFor, localAppSettings, ROOT } from './lib/appSettings';
import { serveStatic } from './lib/staticServer';

const DAYS = 60;
const STEP_RUNS = 10;
const DASHBOARD_RUNS = 5;
const ACTIVE_HACKS = 20;
const COMPLETED_HACKS = 30;
const HACK_TAB_RUNS = 5;
const TIME_PLOT_RUNS = 10;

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

const hackId = (n: number) => `00000000-0000-4000-8000-${String(n).padStart(12, '0')}`;

/** Running and completed hacks, each with two outputs and two inputs, the completed ones rated. */
function fiftyHacks() {
  const hacks: (Json & { hackId: string })[] = [];
  const hackLogs: (Json & { hackIdTrackItemId: string })[] = [];
  const codes = [-900, -600, 201, 202, 203, 301, 900];
  for (let n = 1; n <= ACTIVE_HACKS + COMPLETED_HACKS; n += 1) {
    const id = hackId(n);
    const active = n <= ACTIVE_HACKS;
    hacks.push({
      hackId: id,
      hackStatus: active ? 'ACTIVE' : 'COMPLETE',
      durationDays: 30,
      startDate: `2026-${String((n % 9) + 1).padStart(2, '0')}-01`,
      endDate: `2026-${String((n % 9) + 1).padStart(2, '0')}-28`,
      ...(active
        ? {}
        : {
            hackAnalysisStatusCode: codes[n % codes.length],
            hackAnalysisStatusDesc: { antihack_len: 6, reqd_len: 14 },
          }),
    });
    for (const output of ['BASELINE#MOOD', 'SYMPTOM#HEADACHE'])
      hackLogs.push({ hackIdTrackItemId: `${id}#${output}`, hackItemType: 'output' });
    for (const input of ['MEDICATION#MAGNESIUM', 'TRIGGER#GLUTEN'])
      hackLogs.push({
        hackIdTrackItemId: `${id}#${input}`,
        hackItemType: 'input',
        actionCountPlanned: 60,
        actionCountCurrent: n,
      });
    if (!active)
      hackLogs.push({
        hackIdTrackItemId: `${id}#USER-RATING`,
        hackItemType: 'input',
        userRatings: [{ id: 'BASELINE#MOOD', val: 3 }],
      });
  }
  return { hacks, hackLogs };
}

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

/** The time plot of a symptom over the last month, from the tap on it in the Analyze tab's list. */
async function timePlotRuns(browser: Browser, page: Page): Promise<number[]> {
  await page.getByLabel('Analyze', { exact: true }).click();
  await page.getByTestId('analyze-basic').waitFor();
  const times: number[] = [];
  for (let run = 0; run < TIME_PLOT_RUNS; run += 1) {
    const item = page.getByTestId('series-SYMPTOM#HEADACHE');
    times.push(await tracedMs(browser, page, 'time-plot-chart', () => item.click()));
    await page.getByTestId('time-plot-back').click();
    await page.getByTestId('analyze-basic').waitFor();
    await page.waitForTimeout(300);
  }
  return times;
}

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
      const timePlot = await timePlotRuns(browser, page);
      console.log(`time plot drawn from the tap on an item: ${summary(timePlot)} (target under 300 ms)`);
      await context.close();
      await benchHackTab(browser, cloud, server.url);
    } finally {
      await browser.close();
      await server.close();
    }
  } finally {
    await cloud.stop();
  }
}

/** The Hack tab drawn from the stores holding 50 hacks and their logs. */
async function benchHackTab(browser: Browser, cloud: LocalCloud, appUrl: string): Promise<void> {
  const user = await seedUser(cloud.url, {
    profile: { isProfileSet: true, hackIntro: true, gender: 'female', locationTimeZone: 0 },
    trackItems: ITEMS,
  });
  const { hacks, hackLogs } = fiftyHacks();
  cloud.seed({ users: [{ email: user.email, hacks, hackLogs }] });
  const context = await browser.newContext({ viewport: { width: 412, height: 915 }, timezoneId: 'UTC' });
  await signInBrowser(context, user);
  const page = await context.newPage();
  await page.goto(appUrl);
  await page.getByTestId('Dashboard').waitFor();
  const hackTab = page.getByRole('button', { name: 'Hack', exact: true });
  const homeTab = page.getByRole('button', { name: 'Home', exact: true });
  const lastCard = `hack-card-${hackId(ACTIVE_HACKS)}`;
  // The tab's first showing fetches the hacks and logs, which the stores then keep.
  await hackTab.click();
  await page.getByTestId(lastCard).waitFor();
  await waitForStored<{ hackLogs?: unknown[] }>(
    page,
    'BRAMBLEWEFT:HACK:ITEMS',
    (stored) => (stored?.hackLogs?.length ?? 0) >= hackLogs.length,
  );

  const created: number[] = [];
  const returned: number[] = [];
  for (let run = 0; run < HACK_TAB_RUNS; run += 1) {
    // A new start: the tab is created again over the hacks the stores read back.
    await page.reload();
    await page.getByTestId('Dashboard').waitFor();
    await page.waitForTimeout(300);
    created.push(await tracedMs(browser, page, lastCard, () => hackTab.click()));
    await page.waitForTimeout(300);
    await homeTab.click();
    await page.getByTestId('Dashboard').waitFor();
    await page.waitForTimeout(300);
    returned.push(await tracedMs(browser, page, lastCard, () => hackTab.click()));
    await page.waitForTimeout(300);
  }
  const hackCount = `${ACTIVE_HACKS + COMPLETED_HACKS} hacks (${ACTIVE_HACKS} running, ${COMPLETED_HACKS} completed) and ${hackLogs.length} logs`;
  console.log(
    `Hack tab first drawn after a start with ${hackCount}: ${summary(created)} (target under 300 ms)`,
  );
  console.log(
    `Hack tab drawn again from another tab with ${hackCount}: ${summary(returned)} (target under 300 ms)`,
  );
  await context.close();
}

main().catch((error: unknown) => {
  console.error(error);
  process.exitCode = 1;
});
