import { deepStrictEqual, ok } from 'node:assert/strict';

import type { Page } from 'playwright-core';

import { REQUEST_TIMEOUT_MS } from '../../src/platform/requestDeadline';
import type { TrackingLog } from '../../src/store/records';
import { journey } from '../harness/journey';
import { dayId, zoneAt } from '../harness/localDay';
import { signInBrowser } from '../harness/seedUser';
import { WEB_DATABASE } from '../../src/platform/webDatabase';
import { openBlankPage, readStored, waitForStored } from '../harness/storedValues';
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

journey(
  'local store: a queue that a sync emptied and a kept finish refilled survives a reload, and the next finish sends it',
  async ({ page, browserContext, openApp, cloud, allowConsoleError }) => {
    const { offset } = zoneAt(9);
    const today = dayId(offset);
    const morning = logKeys(today, 'MORNING', ['BASELINE', 'SYMPTOM', 'NOTES']);
    const user = await seedTrackingUser(cloud.url, offset);
    await signInBrowser(browserContext, user);
    await openApp();
    await dashboardShown(page);

    // Sleep is sent: its sync empties the queues. Morning is kept on this phone, refilling them.
    await walkGroup(page, 'SLEEP', SLEEP_STEPS);
    await dashboardShown(page);
    await page.getByLabel('Sleep completed').waitFor();
    allowConsoleError(REFUSED);
    await cloud.stop();
    try {
      await walkGroup(page, 'MORNING', MORNING_STEPS);
      await keptOnThisPhone(page);
    } finally {
      await cloud.restart();
    }

    await page.reload();
    await dashboardShown(page);
    const queue = await readStored<{ changedData: TrackingLog[] }>(page, 'BRAMBLEWEFT:TRACKLOGS:QUEUE');
    deepStrictEqual((queue?.changedData ?? []).map((log) => log.trackingLogId).sort(), [...morning].sort());

    await walkGroup(page, 'EVENING', MORNING_STEPS);
    await dashboardShown(page);
    const { trackings, keys } = await cloudLogKeys(cloud.url, user, today);
    ok(
      morning.every((key) => keys.includes(key)),
      keys.join(', '),
    );
    deepStrictEqual(statusOf(trackings, today, 'MORNING_STATUS'), 'completed');
  },
  { context: { timezoneId: zoneAt(9).timezoneId } },
);

/** Signs in on the welcome screen, as a user of this browser would. */
async function signInHere(page: Page, user: { email: string; password: string }) {
  await page.getByText('Sign In', { exact: true }).click();
  const screen = page.getByTestId('sign-in-screen');
  const email = screen.getByPlaceholder('Email', { exact: true });
  // The screen fills in the address remembered from the last sign-in once it has read it.
  for (let tries = 0; (await email.inputValue()) !== user.email; tries += 1) {
    if (tries === 5) throw new Error(`the e-mail field shows ${await email.inputValue()}`);
    await email.fill(user.email);
    await page.waitForTimeout(200);
  }
  await screen.getByPlaceholder('Password', { exact: true }).fill(user.password);
  await page.getByText('Sign in', { exact: true }).click();
  await dashboardShown(page);
}

/** From now on every write of this page's storage is refused, as a full disk does. */
async function refuseWrites(page: Page) {
  // The function below runs in the page as tsx compiled it, which names functions through a helper.
  await page.evaluate('globalThis.__name ??= (fn) => fn');
  await page.evaluate(() => {
    const refuse = () => {
      throw new DOMException('The quota has been exceeded.', 'QuotaExceededError');
    };
    for (const method of ['put', 'add', 'delete', 'clear'] as const)
      Object.defineProperty(IDBObjectStore.prototype, method, { value: refuse });
  });
}

journey(
  'local store: after a logout that could not remove the stored records, the next user of the browser sees and sends none of them',
  async ({ page: next, browserContext, appUrl, screenshot, cloud, allowConsoleError }) => {
    const { offset } = zoneAt(8);
    const today = dayId(offset);
    const first = await seedTrackingUser(cloud.url, offset);
    const second = await seedTrackingUser(cloud.url, offset);
    allowConsoleError(REFUSED);

    const page = await browserContext.newPage();
    await page.goto(appUrl);
    await page.getByTestId('welcome-screen').waitFor();
    await signInHere(page, first);
    // Sleep is kept on this phone with its note, waiting in the queue to be sent.
    await cloud.stop();
    try {
      await page.getByTestId('group-SLEEP').click();
      for (const step of SLEEP_STEPS) await stepButton(page, step, 'Continue');
      await page.getByTestId('DTNotesScreen').getByRole('textbox').fill('The first user’s note');
      await page.getByTestId('DTNotesScreen').getByText('All done!', { exact: true }).click();
      await keptOnThisPhone(page);
    } finally {
      await cloud.restart();
    }
    await page.getByText('Back to Dashboard', { exact: true }).click();
    await dashboardShown(page);

    await refuseWrites(page);
    await page.getByLabel('Profile', { exact: true }).click();
    await page.getByText('Settings', { exact: true }).click();
    await page.getByText('Logout', { exact: true }).click();
    await page.getByTestId('welcome-screen').waitFor();
    await page.getByTestId('storage-problem').waitFor();
    await page.close();

    await next.goto(appUrl);
    await next.getByTestId('welcome-screen').waitFor();
    await signInHere(next, second);
    await next.getByLabel('Sleep not started').waitFor();
    await screenshot('the second user’s Dashboard');
    deepStrictEqual(await readStored(next, 'BRAMBLEWEFT:TRACKLOGS:QUEUE'), null);

    await walkGroup(next, 'SLEEP', SLEEP_STEPS);
    await dashboardShown(next);
    const { logs } = await cloudRecords(cloud.url, second, today, today);
    ok(!JSON.stringify(logs).includes('The first user’s note'), JSON.stringify(logs));
    deepStrictEqual(await readStored(next, 'BRAMBLEWEFT:DATA_OWNER'), second.identityId);
  },
  { context: { timezoneId: zoneAt(8).timezoneId } },
);

journey(
  'local store: a tab that lets go while its writes fail hands what it could not store to the tab that takes over, which stores and sends it',
  async ({ page, browserContext, appUrl, cloud, allowConsoleError }) => {
    const { offset } = zoneAt(8);
    const today = dayId(offset);
    const user = await seedTrackingUser(cloud.url, offset);
    await signInBrowser(browserContext, user);
    await page.goto(appUrl);
    await dashboardShown(page);
    const second = await browserContext.newPage();
    await second.goto(appUrl);
    await second.getByText('Brambleweft is open in another tab').waitFor();

    // The first tab finishes Sleep while neither the cloud nor storage takes it.
    await refuseWrites(page);
    allowConsoleError(REFUSED);
    await cloud.stop();
    try {
      await walkGroup(page, 'SLEEP', SLEEP_STEPS);
      await page.getByText(/could not be saved on this phone yet/).waitFor();
    } finally {
      await cloud.restart();
    }

    await second.getByText('Use it here', { exact: true }).click();
    await page.getByText('Brambleweft is open in another tab').waitFor();
    await dashboardShown(second);
    await second.getByLabel('Sleep completed').waitFor();
    const sleep = logKeys(today, 'SLEEP', ['SLEEP', 'SYMPTOM', 'NOTES']);
    const queue = await waitForStored<{ changedData: TrackingLog[] }>(
      second,
      'BRAMBLEWEFT:TRACKLOGS:QUEUE',
      (held) => (held?.changedData.length ?? 0) >= sleep.length,
    );
    deepStrictEqual(queue?.changedData.map((log) => log.trackingLogId).sort(), [...sleep].sort());

    await walkGroup(second, 'MORNING', MORNING_STEPS);
    await dashboardShown(second);
    const { keys } = await cloudLogKeys(cloud.url, user, today);
    ok(
      sleep.every((key) => keys.includes(key)),
      keys.join(', '),
    );
    await second.close();
  },
  { context: { timezoneId: zoneAt(8).timezoneId } },
);

journey(
  'local store: a sync that is never answered ends in the finish screen’s failure line, and its Retry sends the tracking',
  async ({ page, browserContext, openApp, screenshot, cloud, allowConsoleError }) => {
    const { offset } = zoneAt(7);
    const today = dayId(offset);
    const user = await seedTrackingUser(cloud.url, offset);
    await signInBrowser(browserContext, user);
    await openApp();
    await dashboardShown(page);
    // The browser's clock from here, so that the request's time limit can pass at once.
    await page.clock.install();
    allowConsoleError(/Failed to fetch|ERR_|aborted/i);
    const syncAll = /\/sync-all$/;
    await page.route(syncAll, () => undefined);

    await walkGroup(page, 'SLEEP', SLEEP_STEPS);
    await page.getByText('Saving....', { exact: true }).waitFor();
    await page.clock.fastForward(REQUEST_TIMEOUT_MS + 1000);
    await keptOnThisPhone(page);
    await screenshot('the sync never answered');

    await page.unroute(syncAll);
    await page.getByText('Retry', { exact: true }).click();
    await dashboardShown(page);
    const { trackings } = await cloudLogKeys(cloud.url, user, today);
    deepStrictEqual(statusOf(trackings, today, 'SLEEP_STATUS'), 'completed');
  },
  { context: { timezoneId: zoneAt(7).timezoneId } },
);

journey(
  'local store: while a tab of an earlier version holds the stored records open, the app says so, and opens once that tab is closed',
  async ({ page, browserContext, appUrl, openApp, screenshot, cloud }) => {
    const user = await seedTrackingUser(cloud.url, 0);
    await signInBrowser(browserContext, user);
    // The earlier version opened the database at its first version and never closes it when asked.
    const earlier = await browserContext.newPage();
    await openBlankPage(earlier, appUrl);
    await earlier.evaluate(
      ({ name, values }) =>
        new Promise<void>((resolve, reject) => {
          const opening = indexedDB.open(name, 1);
          opening.onupgradeneeded = () => opening.result.createObjectStore(values);
          opening.onsuccess = () => {
            (window as unknown as { held: IDBDatabase }).held = opening.result;
            resolve();
          };
          opening.onerror = () => reject(opening.error);
        }),
      { name: WEB_DATABASE.name, values: WEB_DATABASE.values },
    );

    await openApp();
    await page.getByTestId('storage-blocked-screen').waitFor();
    await page.getByText('Brambleweft is open in another tab').waitFor();
    await screenshot('held open by an earlier version');
    await earlier.close();
    await dashboardShown(page);
  },
);
