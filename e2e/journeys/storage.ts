import { deepStrictEqual } from 'node:assert/strict';

import type { Page } from 'playwright-core';

import { benchData } from '../../scripts/lib/benchData';
import { ANALYTICS_ENDPOINT_ID_KEY } from '../../src/platform/analyticsEndpointKey';
import { TOKEN_KEYS } from '../../src/platform/sessionTokens';
import type { TrackingLog } from '../../src/store/records';
import { HEADACHE_ITEM, MOOD_ITEM } from '../../src/test-support/trackedItemFixtures';
import { journey } from '../harness/journey';
import { walkGroup } from '../harness/trackingDay';
import { dayId, zoneAt } from '../harness/localDay';
import { seedUser, signInBrowser, type SeededUser } from '../harness/seedUser';
import { openBlankPage, putStored, readStoredText, waitForStored } from '../harness/storedValues';

const ITEMS = [MOOD_ITEM, HEADACHE_ITEM];

/** A heavy user's records up to yesterday: `days` completed days (the whole year when not given). */
function history(offset: number, days?: number) {
  const yesterday = dayId(offset, 1);
  const lastDay = new Date(
    Number(yesterday.slice(0, 4)),
    Number(yesterday.slice(4, 6)) - 1,
    Number(yesterday.slice(6)),
  );
  const { trackings, logs } = benchData({ lastDay });
  if (days === undefined) return { trackings, logs };
  const first = dayId(offset, days);
  return {
    trackings: trackings.filter((tracking) => tracking.trackingId >= first),
    logs: logs.filter((log) => log.trackingLogId >= first),
  };
}

/** What an earlier run of the app kept for a signed-in user on the day of its last pull. */
function storedBefore(user: SeededUser, records: ReturnType<typeof history>) {
  return {
    '@AUTH:USER:STORAGE': user.profile,
    '@AUTH:USER_LAST_SYNC:STORAGE': new Date().toISOString(),
    'BRAMBLEWEFT:TRACKITEMS': ITEMS,
    'BRAMBLEWEFT:TRACKING:ITEMS': { data: records.trackings, lastSync: null },
    'BRAMBLEWEFT:TRACKLOGS': records.logs,
  };
}

async function finishGroup(page: Page, group: 'SLEEP' | 'MORNING', steps: string[]) {
  await walkGroup(page, group, steps);
  await page.getByTestId('Dashboard').waitFor();
}

/** Waits until the log store has written as many logs as given, then checks they are those. */
async function logsStored(page: Page, ids: string[]) {
  const stored = await waitForStored<TrackingLog[]>(
    page,
    'BRAMBLEWEFT:TRACKLOGS',
    (logs) => logs?.length === ids.length,
  );
  deepStrictEqual((stored ?? []).map((log) => log.trackingLogId).sort(), [...ids].sort());
}

journey(
  'storage: a year of logs (7 MB) that the app writes survives a reload and is read back whole',
  async ({ page, browserContext, appUrl, openApp, screenshot, cloud }) => {
    const { offset } = zoneAt(7);
    const today = dayId(offset);
    const yesterday = dayId(offset, 1);
    const user = await seedUser(cloud.url, {
      profile: { isProfileSet: true, gender: 'female', locationTimeZone: offset },
      trackItems: ITEMS,
    });
    await signInBrowser(browserContext, user);
    const year = history(offset);
    await openBlankPage(page, appUrl);
    await putStored(page, storedBefore(user, year));
    const yearIds = year.logs.map((log) => log.trackingLogId);

    await openApp();
    await page.getByTestId('Dashboard').waitFor();
    await page.locator(`[data-testid="day-${yesterday}"][aria-label$="completed"]`).waitFor();
    await screenshot('a year in the stores');

    // The year moves into the record form at the start; the new logs join it.
    await finishGroup(page, 'SLEEP', ['DTSleepScreen', 'DTSymptomScreen']);
    await page.getByLabel('Sleep completed').waitFor();
    const sleep = ['SLEEP', 'SYMPTOM', 'NOTES'].map((category) => `${today}#SLEEP#${category}`);
    await logsStored(page, [...yearIds, ...sleep]);
    if ((await readStoredText(page, 'BRAMBLEWEFT:TRACKLOGS'))!.length < 6_900_000)
      throw new Error('the stored logs are not a year of them');

    // After the reload the year is read back whole, in its order, with the new logs first.
    await page.reload();
    await page.getByTestId('Dashboard').waitFor();
    await page.getByLabel('Sleep completed').waitFor();
    await page.locator(`[data-testid="day-${yesterday}"][aria-label$="completed"]`).waitFor();
    await finishGroup(page, 'MORNING', ['DTBaselineFactorScreen', 'DTSymptomScreen']);
    await page.getByLabel('Morning completed').waitFor();
    const morning = ['BASELINE', 'SYMPTOM', 'NOTES'].map((category) => `${today}#MORNING#${category}`);
    await logsStored(page, [...yearIds, ...sleep, ...morning]);
    await screenshot('after the reload');
  },
  { context: { timezoneId: zoneAt(7).timezoneId }, timeoutMs: 180_000 },
);

journey(
  'storage: what an earlier version kept in local storage moves to IndexedDB at the first start, unsent changes included; the session stays',
  async ({ page, browserContext, appUrl, openApp, cloud }) => {
    const { offset } = zoneAt(7);
    const yesterday = dayId(offset, 1);
    const user = await seedUser(cloud.url, {
      profile: { isProfileSet: true, gender: 'female', locationTimeZone: offset },
      trackItems: ITEMS,
    });
    await signInBrowser(browserContext, user);
    const twoMonths = history(offset, 60);
    const unsent: TrackingLog = {
      trackingLogId: `${yesterday}#EVENING#NOTES`,
      trackGroup: 'EVENING',
      trackCategory: 'NOTES',
      data: 'Written while offline',
    };
    const before: Record<string, unknown> = {
      ...storedBefore(user, { ...twoMonths, logs: [unsent, ...twoMonths.logs] }),
      'BRAMBLEWEFT:TRACKLOGS:QUEUE': { changedData: [unsent], removedData: [] },
    };
    const texts = Object.fromEntries(
      Object.entries(before).map(([key, value]) => [key, JSON.stringify(value)]),
    );
    await openBlankPage(page, appUrl);
    await page.evaluate((values) => {
      for (const [key, text] of Object.entries(values)) window.localStorage.setItem(key, text);
    }, texts);

    await openApp();
    await page.getByTestId('Dashboard').waitFor();
    await page.locator(`[data-testid="day-${yesterday}"][aria-label$="completed"]`).waitFor();
    // Moved as they were (no store wrote them back), and gone from the old place but for the session.
    for (const [key, text] of Object.entries(texts))
      deepStrictEqual(await readStoredText(page, key), text, key);
    const left = await page.evaluate(() => Object.keys(window.localStorage).sort());
    deepStrictEqual(
      left.filter((key) => key !== ANALYTICS_ENDPOINT_ID_KEY),
      Object.values(TOKEN_KEYS).sort(),
    );

    // The change that waited is sent with the next finish, and leaves the queue.
    await finishGroup(page, 'SLEEP', ['DTSleepScreen', 'DTSymptomScreen']);
    await page.getByLabel('Sleep completed').waitFor();
    await waitForStored(page, 'BRAMBLEWEFT:TRACKLOGS:QUEUE', (queue) => queue === null);
  },
  { context: { timezoneId: zoneAt(7).timezoneId } },
);
