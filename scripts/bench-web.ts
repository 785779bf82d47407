/**
 * Benchmark of the web build in Chromium, with the real clock, beside a bare Expo app of the same
 * versions exported and loaded in the same run:
 * - the first load's size (every script loaded at start), raw and gzipped, the app's and the bare
 *   app's;
 * - a cold load (a new browser context: nothing cached, nothing stored) until the first paint with
 *   the welcome screen shown, against the bare app's until its text is drawn;
 * - the Dashboard's first draw after start-up for a user with two months of trackings and logs
 *   stored (the page opened afresh, the stores read from storage): the start-up until it is drawn,
 *   and the Dashboard's own render until its first paint;
 * - a tracking step: the press of "Continue" until the next step is drawn;
 * - the time plot of an item from the tap on it in the Analyze tab, for a user with a year of logs
 *   (the benchmarks' shared heavy user, lib/benchData.ts);
 * - the Hack tab drawn with 50 hacks and their logs, after a start and again from another tab;
 * - the first load on a phone: Lighthouse at its mobile settings (a throttled mid-range phone on a
 *   slow 4G network, simulated) against both builds served gzipped, runs taken in turn;
 * - the Android bundle (Hermes bytecode) of both, each exported as a release build makes it.
 * Times come from Chromium's own trace (Lighthouse's own simulation for the mobile section). Run
 * with `npm run bench:web [-- <section> ...]` (sections: size, cold, dashboard, step, timeplot,
 * hacktab, mobile, phone; all unless named); it is not a test.
 */
import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import type { Browser, BrowserContext, Page } from 'playwright-core';

import { launchBrowser } from '../e2e/harness/browser';
import { type LocalCloud, startLocalCloud } from '../e2e/harness/cloud';
import { seedUser, signInBrowser, type SeededUser } from '../e2e/harness/seedUser';
import { waitForStored } from '../e2e/harness/storedValues';
import { exportWebBuild } from '../e2e/harness/webBuild';
import { HEADACHE_ITEM, MOOD_ITEM } from '../src/test-support/trackedItemFixtures';
import { cloudSettingsFor, localAppSettings } from './lib/appSettings';
import { BARE_APP_TEXT_ID, exportBareExpoApp } from './lib/bareExpoApp';
import { benchData } from './lib/benchData';
import { firstLoad, webBundles } from './lib/bundleParts';
import { type MobileLoad, mobileLighthouse } from './lib/mobileLighthouse';
import { clickToScreenMs, loadToScreen, median, summary } from './lib/pageTimes';
import { exportPlatform, phoneBundleSize } from './lib/phoneBundle';
import { serveStatic, type StaticServer } from './lib/staticServer';

const DAYS = 60;
const COLD_RUNS = 15;
const DASHBOARD_RUNS = 7;
const STEP_RUNS = 10;
const TIME_PLOT_RUNS = 10;
const ACTIVE_HACKS = 20;
const COMPLETED_HACKS = 30;
const HACK_TAB_RUNS = 5;
const MOBILE_RUNS = 5;
const SECTIONS = ['size', 'cold', 'dashboard', 'step', 'timeplot', 'hacktab', 'mobile', 'phone'] as const;
type Section = (typeof SECTIONS)[number];

const VIEWPORT = { width: 412, height: 915 };
/** The heavy user's item whose time plot is drawn: a symptom logged every day of the year. */
const YEAR_ITEM = 'SYMPTOM#ITEM-1';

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

const kb = (bytes: number) => `${(bytes / 1000).toFixed(1)} KB`;
const times = (value: number, base: number) => `${(value / base).toFixed(2)} ×`;

function printSizes(appBuild: string, bareBuild: string) {
  const app = webBundles(appBuild);
  const first = firstLoad(app);
  const bare = firstLoad(webBundles(bareBuild));
  const later = app.chunks.reduce((sum, chunk) => sum + chunk.bytes, 0);
  console.log(
    `first load (every script loaded at start): app ${kb(first.bytes)} (gzip ${kb(first.gzipBytes)}) in ${app.start.length} scripts, bare Expo app ${kb(bare.bytes)} (gzip ${kb(bare.gzipBytes)}): ${times(first.bytes, bare.bytes)} (target: app at most 2,300 KB)`,
  );
  console.log(`loaded on first use: ${app.chunks.length} chunks, ${kb(later)}`);
}

const newContext = (browser: Browser) => browser.newContext({ viewport: VIEWPORT, timezoneId: 'UTC' });

/** Cold loads of the app and of the bare app, taken in turn so that both meet the same load. */
async function coldLoads(browser: Browser, app: StaticServer, bare: StaticServer) {
  const appMs: number[] = [];
  const bareMs: number[] = [];
  for (let run = 0; run < COLD_RUNS; run += 1) {
    for (const [server, testId, into] of [
      [bare, BARE_APP_TEXT_ID, bareMs],
      [app, 'welcome-screen', appMs],
    ] as const) {
      const context = await newContext(browser);
      try {
        into.push((await loadToScreen(browser, context, server.url, testId)).loadMs);
      } finally {
        await context.close();
      }
    }
  }
  console.log(`cold load, bare Expo app to its text drawn: ${summary(bareMs)}`);
  console.log(`cold load, app to the welcome screen drawn: ${summary(appMs)}`);
  console.log(`  app against the bare app: ${times(median(appMs), median(bareMs))} (target: at most 4 ×)`);
}

/** A signed-in browser whose storage holds the user's days, pulled by a first start-up. */
async function signedInContext(
  browser: Browser,
  app: StaticServer,
  user: SeededUser,
  days = DAYS,
): Promise<BrowserContext> {
  const context = await newContext(browser);
  await signInBrowser(context, user);
  const page = await context.newPage();
  await page.goto(app.url);
  await page.getByTestId('Dashboard').waitFor({ timeout: 60_000 });
  // The start-up pull has filled the stores with the two months, and they have written them.
  await waitForStored<{ data?: unknown[] }>(
    page,
    'BRAMBLEWEFT:TRACKING:ITEMS',
    (stored) => (stored?.data?.length ?? 0) >= days,
  );
  await page.close();
  return context;
}

async function dashboardFirstDraws(browser: Browser, app: StaticServer, user: SeededUser) {
  const context = await signedInContext(browser, app, user);
  try {
    let pulls = 0;
    context.on('request', (request) => {
      if (request.url().includes('/all-data')) pulls += 1;
    });
    const startup: number[] = [];
    const draw: number[] = [];
    for (let run = 0; run < DASHBOARD_RUNS; run += 1) {
      const { loadMs, drawMs } = await loadToScreen(browser, context, app.url, 'Dashboard');
      startup.push(loadMs);
      draw.push(drawMs);
    }
    // A pull would put the server's copy in the stores rather than the stored one.
    if (pulls > 0)
      throw new Error(`the start-ups pulled all data ${pulls} times; the pull stamp was not kept`);
    console.log(
      `start-up of a signed-in user with ${DAYS} days stored, to the Dashboard drawn: ${summary(startup)}`,
    );
    console.log(
      `  the Dashboard's first draw, its render to its first paint: ${summary(draw)} (target under 300 ms)`,
    );
  } finally {
    await context.close();
  }
}

/** Continue in a tracking step, in a signed-in page. */
async function trackingSteps(browser: Browser, app: StaticServer, user: SeededUser) {
  const context = await signedInContext(browser, app, user);
  try {
    const page = await context.newPage();
    await page.goto(app.url);
    await page.getByTestId('Dashboard').waitFor({ timeout: 60_000 });
    {
      const steps: number[] = [];
      for (let run = 0; run < STEP_RUNS; run += 1) {
        await page.getByTestId('group-SLEEP').click();
        const sleep = page.getByTestId('DTSleepScreen');
        await sleep.waitFor();
        const continueButton = sleep.getByText('Continue', { exact: true });
        steps.push(await clickToScreenMs(browser, page, 'DTSymptomScreen', () => continueButton.click()));
        await page.getByTestId('DTSymptomScreen').getByText('< PREVIOUS').click();
        await sleep.waitFor();
        await sleep.getByText('< CANCEL').click();
        await page.getByTestId('Dashboard').waitFor();
        await page.waitForTimeout(300);
      }
      console.log(`step, Continue to the next step drawn: ${summary(steps)} (target under 100 ms)`);
    }
  } finally {
    await context.close();
  }
}

/** A year of the benchmarks' heavy user (365 trackings, 6,500 logs, 60 items), up to yesterday. */
async function seedYearUser(cloudUrl: string): Promise<SeededUser> {
  const yesterday = new Date(Date.now() - 86_400_000);
  const { items, trackings, logs } = benchData({ lastDay: yesterday });
  return seedUser(cloudUrl, {
    profile: { isProfileSet: true, gender: 'female', locationTimeZone: 0 },
    trackItems: items as unknown as Json[],
    trackings: trackings as unknown as Json[],
    trackingLogs: logs as unknown as Json[],
  });
}

async function timePlot(browser: Browser, app: StaticServer, cloudUrl: string) {
  const user = await seedYearUser(cloudUrl);
  const context = await signedInContext(browser, app, user, 365);
  try {
    const page = await context.newPage();
    await page.goto(app.url);
    await page.getByTestId('Dashboard').waitFor({ timeout: 60_000 });
    const times = await timePlotRuns(browser, page, YEAR_ITEM);
    console.log(
      `time plot of an item with a year of logs (6,500 in the stores) drawn from the tap on it: ${summary(times)} (target under 300 ms)`,
    );
  } finally {
    await context.close();
  }
}

/** The first load of both builds, served gzipped, in Lighthouse's mobile run, taken in turn. */
async function mobileLoads(appBuild: string, bareBuild: string) {
  const app = await serveStatic(appBuild, 0, { gzip: true });
  const bare = await serveStatic(bareBuild, 0, { gzip: true });
  const lighthouse = await mobileLighthouse();
  const runs: Record<'app' | 'bare', MobileLoad[]> = { app: [], bare: [] };
  try {
    for (let run = 0; run < MOBILE_RUNS; run += 1) {
      runs.bare.push(await lighthouse.load(bare.url));
      runs.app.push(await lighthouse.load(app.url));
    }
  } finally {
    await lighthouse.close();
    await Promise.all([app.close(), bare.close()]);
  }
  const of = (which: 'app' | 'bare', figure: keyof MobileLoad) => median(runs[which].map((r) => r[figure]));
  const row = (which: 'app' | 'bare') =>
    `score ${of(which, 'score').toFixed(2)}, first paint ${of(which, 'firstPaintMs').toFixed(0)} ms, largest paint ${of(which, 'largestPaintMs').toFixed(0)} ms, blocking ${of(which, 'blockingMs').toFixed(0)} ms, ${kb(of(which, 'bytes'))}`;
  console.log(`mobile first load (Lighthouse, medians of ${MOBILE_RUNS} runs each, gzipped):`);
  console.log(`  app:           ${row('app')}`);
  console.log(`  bare Expo app: ${row('bare')}`);
  const ratio = (figure: keyof MobileLoad, target: number) =>
    `${times(of('app', figure), of('bare', figure))} (target at most ${target} ×)`;
  console.log(
    `  app against the bare app: first paint ${times(of('app', 'firstPaintMs'), of('bare', 'firstPaintMs'))}, largest paint ${ratio('largestPaintMs', 2.5)}, blocking ${ratio('blockingMs', 3)}, bytes ${ratio('bytes', 4)}`,
  );
}

/** The Android bundles of the app and of the bare app (written in `bareApp`), side by side. */
function printPhoneBundles(workDir: string, bareApp: string, cloudUrl: string) {
  const appOut = join(workDir, 'app-android');
  const bareOut = join(workDir, 'bare-android');
  const exported =
    exportPlatform('android', appOut, { settings: localAppSettings(cloudUrl) }) &&
    exportPlatform('android', bareOut, { projectRoot: bareApp });
  const app = phoneBundleSize(appOut, 'android');
  const bare = phoneBundleSize(bareOut, 'android');
  if (!exported || app === undefined || bare === undefined)
    throw new Error('the Android bundles were not exported');
  console.log(
    `Android bundle (Hermes bytecode): app ${kb(app)}, bare Expo app ${kb(bare)}: ${times(app, bare)} (target at most 3.5 ×)`,
  );
}

/** The time plot of a symptom, from the tap on it in the Analyze tab's list. */
async function timePlotRuns(browser: Browser, page: Page, itemId: string): Promise<number[]> {
  await page.getByLabel('Analyze', { exact: true }).click();
  await page.getByTestId('analyze-basic').waitFor();
  const times: number[] = [];
  for (let run = 0; run < TIME_PLOT_RUNS; run += 1) {
    const item = page.getByTestId(`series-${itemId}`);
    times.push(await clickToScreenMs(browser, page, 'time-plot-chart', () => item.click()));
    await page.getByTestId('time-plot-back').click();
    await page.getByTestId('analyze-basic').waitFor();
    await page.waitForTimeout(300);
  }
  return times;
}

/** The Hack tab drawn from the stores holding 50 hacks and their logs. */
async function benchHackTab(browser: Browser, cloud: LocalCloud, appUrl: string): Promise<void> {
  const user = await seedUser(cloud.url, {
    profile: { isProfileSet: true, hackIntro: true, gender: 'female', locationTimeZone: 0 },
    trackItems: [MOOD_ITEM, HEADACHE_ITEM],
  });
  const { hacks, hackLogs } = fiftyHacks();
  cloud.seed({ users: [{ email: user.email, hacks, hackLogs }] });
  const context = await newContext(browser);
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
    created.push(await clickToScreenMs(browser, page, lastCard, () => hackTab.click()));
    await page.waitForTimeout(300);
    await homeTab.click();
    await page.getByTestId('Dashboard').waitFor();
    await page.waitForTimeout(300);
    returned.push(await clickToScreenMs(browser, page, lastCard, () => hackTab.click()));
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

function chosenSections(): Set<Section> {
  const named = process.argv.slice(2);
  const unknown = named.filter((name) => !(SECTIONS as readonly string[]).includes(name));
  if (unknown.length > 0)
    throw new Error(`unknown sections ${unknown.join(', ')}; known: ${SECTIONS.join(', ')}`);
  return new Set((named.length > 0 ? named : SECTIONS) as Section[]);
}

async function main() {
  const sections = chosenSections();
  const workDir = mkdtempSync(join(tmpdir(), 'brambleweft-bench-'));
  const cloud = await startLocalCloud(
    join(workDir, 'cloud.db'),
    cloudSettingsFor(localAppSettings('http://127.0.0.1:4000')),
  );
  try {
    const appBuild = join(workDir, 'app');
    const bareBuild = join(workDir, 'bare-build');
    await exportWebBuild(localAppSettings(cloud.url), appBuild);
    const bareApp = join(workDir, 'bare-app');
    await exportBareExpoApp(bareApp, bareBuild);
    if (sections.has('size')) printSizes(appBuild, bareBuild);
    const app = await serveStatic(appBuild);
    const bare = await serveStatic(bareBuild);
    const browser = await launchBrowser();
    try {
      if (sections.has('cold')) await coldLoads(browser, app, bare);
      if (sections.has('dashboard') || sections.has('step')) {
        const user = await seedUser(cloud.url, {
          profile: { isProfileSet: true, gender: 'female', locationTimeZone: 0 },
          trackItems: [MOOD_ITEM, HEADACHE_ITEM],
          ...twoMonths(),
        });
        if (sections.has('dashboard')) await dashboardFirstDraws(browser, app, user);
        if (sections.has('step')) await trackingSteps(browser, app, user);
      }
      if (sections.has('timeplot')) await timePlot(browser, app, cloud.url);
      if (sections.has('hacktab')) await benchHackTab(browser, cloud, app.url);
    } finally {
      await browser.close();
      await Promise.all([app.close(), bare.close()]);
    }
    if (sections.has('mobile')) await mobileLoads(appBuild, bareBuild);
    if (sections.has('phone')) printPhoneBundles(workDir, bareApp, cloud.url);
  } finally {
    await cloud.stop();
    rmSync(workDir, { recursive: true, force: true });
  }
}

main().catch((error: unknown) => {
  console.error(error);
  process.exitCode = 1;
});
