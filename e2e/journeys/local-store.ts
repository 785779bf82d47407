import { deepStrictEqual, ok } from 'node:assert/strict';

import type { Page } from 'playwright-core';

import type { TrackingLog } from '../../src/store/records';
import { journey } from '../harness/journey';
import { dayId, zoneAt } from '../harness/localDay';
import { signInBrowser } from '../harness/seedUser';
import { readStored } from '../harness/storedValues';
import {
  cloudRecords,
  dashboardShown,
  seedTrackingUser,
  statusOf,
  stepButton,
  walkGroup,
} from '../harness/trackingDay';

const SLEEP_STEPS = ['DTSleepScreen', 'DTSymptomScreen'];
const MORNING_STEPS = ['DTBaselineFactorScreen', 'DTSymptomScreen'];
const logKeys = (day: string, group: string, categories: string[]) =>
  categories.map((category) => `${day}#${group}#${category}`);
const REFUSED = /ERR_CONNECTION_REFUSED|Failed to fetch|Failed to load resource|Network request failed/;

/** The finish step with its sync failed: the tracking is on the phone, and the screen says so. */
async function keptOnThisPhone(page: Page) {
  await page
    .getByText('It is kept on this phone and will be sent with the next sync.', { exact: false })
    .waitFor();
}

/** The keys of the logs the cloud holds for a day, each as many times as it holds it. */
async function cloudLogKeys(cloudUrl: string, user: Parameters<typeof cloudRecords>[1], day: string) {
  const { trackings, logs } = await cloudRecords(cloudUrl, user, day, day);
  return { trackings, keys: logs.map((log) => String(log.trackingLogId)).sort() };
}

journey(
  'local store: a second tab takes over from the first, which writes what it holds first; both tabs’ changes reach the cloud once',
  async ({ page, browserContext, appUrl, openApp, screenshot, cloud, allowConsoleError }) => {
    const { offset } = zoneAt(8);
    const today = dayId(offset);
    const user = await seedTrackingUser(cloud.url, offset);
    await signInBrowser(browserContext, user);
    await openApp();
    await dashboardShown(page);

    const second = await browserContext.newPage();
    await second.goto(appUrl);
    await second.getByText('Brambleweft is open in another tab').waitFor();

    allowConsoleError(REFUSED);
    await cloud.stop();
    try {
      // The first tab finishes Sleep with the cloud away: kept on the phone.
      await walkGroup(page, 'SLEEP', SLEEP_STEPS);
      await keptOnThisPhone(page);
    } finally {
      await cloud.restart();
    }

    // The second tab takes over: the first lets go and says so; the second starts with Sleep done.
    await second.getByText('Use it here', { exact: true }).click();
    await page.getByText('Brambleweft is open in another tab').waitFor();
    await screenshot('the first tab after the second took over');
    await dashboardShown(second);
    await second.getByLabel('Sleep completed').waitFor();

    // Its finish sends what both tabs made, once.
    await walkGroup(second, 'MORNING', MORNING_STEPS);
    await dashboardShown(second);
    await second.getByLabel('Morning completed').waitFor();
    const { trackings, keys } = await cloudLogKeys(cloud.url, user, today);
    deepStrictEqual(statusOf(trackings, today, 'SLEEP_STATUS'), 'completed');
    deepStrictEqual(statusOf(trackings, today, 'MORNING_STATUS'), 'completed');
    deepStrictEqual(
      keys,
      [
        ...logKeys(today, 'SLEEP', ['SLEEP', 'SYMPTOM', 'NOTES']),
        ...logKeys(today, 'MORNING', ['BASELINE', 'SYMPTOM', 'NOTES']),
      ].sort(),
    );
    await second.close();
  },
  { context: { timezoneId: zoneAt(8).timezoneId } },
);

journey(
  'local store: a tab closed the moment after "All done!" with the cloud away keeps the tracking and all its logs, which reach the cloud once it is back',
  async ({ browserContext, appUrl, cloud, allowConsoleError }) => {
    const { offset } = zoneAt(7);
    const today = dayId(offset);
    const sleepLogs = logKeys(today, 'SLEEP', ['SLEEP', 'SYMPTOM', 'NOTES']);
    const user = await seedTrackingUser(cloud.url, offset);
    await signInBrowser(browserContext, user);
    allowConsoleError(REFUSED);

    const first = await browserContext.newPage();
    await first.goto(appUrl);
    await dashboardShown(first);
    await cloud.stop();
    try {
      await first.getByTestId('group-SLEEP').click();
      for (const step of SLEEP_STEPS) await stepButton(first, step, 'Continue');
      await first.getByTestId('DTNotesScreen').getByRole('textbox').fill('Woke at four.');
      await first.getByTestId('DTNotesScreen').getByText('All done!', { exact: true }).click();
      await first.close();
    } finally {
      await cloud.restart();
    }

    const again = await browserContext.newPage();
    await again.goto(appUrl);
    await dashboardShown(again);
    const logs = (await readStored<TrackingLog[]>(again, 'BRAMBLEWEFT:TRACKLOGS')) ?? [];
    const queued = (await readStored<{ changedData: TrackingLog[] }>(again, 'BRAMBLEWEFT:TRACKLOGS:QUEUE'))
      ?.changedData;
    deepStrictEqual(logs.map((log) => log.trackingLogId).sort(), [...sleepLogs].sort());
    deepStrictEqual(logs.find((log) => log.trackingLogId.endsWith('#NOTES'))?.data, 'Woke at four.');
    deepStrictEqual((queued ?? []).map((log) => log.trackingLogId).sort(), [...sleepLogs].sort());

    // The next finish sends what waited.
    await walkGroup(again, 'MORNING', MORNING_STEPS);
    await dashboardShown(again);
    const { keys } = await cloudLogKeys(cloud.url, user, today);
    ok(
      sleepLogs.every((key) => keys.filter((held) => held === key).length === 1),
      keys.join(', '),
    );
    await again.close();
  },
  { context: { timezoneId: zoneAt(7).timezoneId } },
);

journey(
  'local store: a start while the profile service fails stops on the no-connection screen, and Retry goes on to the Dashboard',
  async ({ page, browserContext, openApp, screenshot, cloud, allowConsoleError }) => {
    const user = await seedTrackingUser(cloud.url, 0);
    await signInBrowser(browserContext, user);
    allowConsoleError(/the server responded with a status of 500/);
    const profile = /\/me(\?|$)/;
    await page.route(profile, (route) =>
      route.request().method() === 'GET'
        ? route.fulfill({
            status: 500,
            contentType: 'application/json',
            body: '{"message":"Internal error"}',
          })
        : route.fallback(),
    );
    await openApp();
    await page.getByText('No Data connection!').waitFor();
    await screenshot('profile service failing');

    await page.unroute(profile);
    await page.getByText('Retry').click();
    await dashboardShown(page);
  },
);
