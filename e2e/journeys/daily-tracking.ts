import { deepStrictEqual } from 'node:assert/strict';

import { Sha256 } from '@smithy/core/checksum';
import { SignatureV4 } from '@smithy/signature-v4';
import type { Page } from 'playwright-core';

import { localAppSettings } from '../../scripts/lib/appSettings';

import { journey } from '../harness/journey';
import { seedUser, signInBrowser, type SeededUser } from '../harness/seedUser';

type Json = Record<string, unknown>;

/**
 * The local hour is set through the browser's time zone, so that the clock itself stays the real
 * one that signed requests are dated by. A zone whose offset makes the local hour `hour` now.
 */
function zoneAt(hour: number): { timezoneId: string; offset: number } {
  let offset = hour - new Date().getUTCHours();
  if (offset > 14) offset -= 24;
  if (offset < -12) offset += 24;
  // The Etc zones count the other way round: Etc/GMT-3 is three hours ahead of UTC.
  const timezoneId = offset === 0 ? 'Etc/GMT' : `Etc/GMT${offset > 0 ? '-' : '+'}${Math.abs(offset)}`;
  return { timezoneId, offset };
}

/** The day id "YYYYMMDD" of the day `back` days before today in a zone of that offset. */
function dayId(offset: number, back = 0): string {
  const local = new Date(Date.now() + offset * 3_600_000 - back * 86_400_000);
  return local.toISOString().slice(0, 10).replaceAll('-', '');
}

const SYMPTOM_LABELS = {
  0: 'Not Active',
  1: 'Slightly Active',
  2: 'Fairly Active',
  3: 'Very Active',
  4: 'Extremely Active',
};

const BASELINE_MOOD = {
  trackCategoryItemId: 'BASELINE#MOOD',
  trackCategory: 'BASELINE',
  itemId: 'MOOD',
  data: 'Mood',
  track: true,
  trackGroup: ['EVENING', 'MORNING'],
  scales: { 0: 'Awful', 1: 'Bad', 2: 'So-so', 3: 'Good', 4: 'Great' },
};
const HEADACHE = {
  trackCategoryItemId: 'SYMPTOM#HEADACHE',
  trackCategory: 'SYMPTOM',
  itemId: 'HEADACHE',
  data: 'Headache',
  track: true,
  trackGroup: ['SLEEP', 'MORNING', 'EVENING'],
};

async function seedTrackingUser(cloudUrl: string, trackItems: Json[] = [BASELINE_MOOD, HEADACHE]) {
  return seedUser(cloudUrl, { profile: { isProfileSet: true, gender: 'female' }, trackItems });
}

/** The trackings and the logs of a range of days as the cloud holds them. */
async function cloudRecords(cloudUrl: string, user: SeededUser, from: string, to: string) {
  const settings = localAppSettings(cloudUrl);
  const url = new URL(`${settings.API_GATEWAY_URL}/list-all`);
  const body = JSON.stringify({
    tracking: { query: { filterQuery: 'deletedAt = :null', filter: { null: null } } },
    trackingLog: { fn: { name: 'getItemsByDateRange', args: [from, to] } },
  });
  const signer = new SignatureV4({
    credentials: user.credentials,
    region: settings.API_GATEWAY_REGION,
    service: 'execute-api',
    sha256: Sha256,
  });
  const { headers } = await signer.sign({
    method: 'POST',
    protocol: url.protocol,
    hostname: url.hostname,
    port: Number(url.port),
    path: url.pathname,
    headers: { host: url.host, 'content-type': 'application/json' },
    body,
  });
  delete headers.host;
  const response = await fetch(url, { method: 'POST', headers, body });
  if (!response.ok) throw new Error(`list-all answered ${response.status}`);
  const answer = (await response.json()) as { tracking?: { query?: Json[] }; trackingLog?: { fn?: Json[] } };
  return { trackings: answer.tracking?.query ?? [], logs: answer.trackingLog?.fn ?? [] };
}

/** Slides a step's slider to a value by a press at its place on the track. */
async function slideTo(page: Page, testId: string, value: number, min: number, max: number) {
  const slider = page.getByTestId(testId);
  const box = await slider.boundingBox();
  if (!box) throw new Error(`${testId} is not shown`);
  const thumb = 20;
  const x = box.x + thumb / 2 + ((value - min) / (max - min)) * (box.width - thumb);
  await page.mouse.click(x, box.y + box.height / 2);
}

async function dashboardShown(page: Page) {
  await page.getByTestId('Dashboard').waitFor();
}

journey(
  'daily tracking: the Sleep group at 07:30 through the Track button, sent to the cloud with its values',
  async ({ page, browserContext, openApp, screenshot, cloud }) => {
    const { offset } = zoneAt(7);
    const today = dayId(offset);
    const user = await seedTrackingUser(cloud.url);
    await signInBrowser(browserContext, user);
    await openApp();
    await dashboardShown(page);
    await page.getByTestId('track-button').getByText('SLEEP').waitFor();
    await screenshot('dashboard before');

    await page.getByTestId('track-button').click();
    await page.getByTestId('DTSleepScreen').waitFor();
    await slideTo(page, 'slider-SLEEP#ACTUAL-HOURS', 8, 3, 10);
    await slideTo(page, 'slider-SLEEP#QUALITY', 3, 0, 4);
    await page.getByTestId('DTSleepScreen').getByText('Good').waitFor();
    await screenshot('sleep step');
    await page.getByText('Continue').click();

    await page.getByTestId('DTSymptomScreen').waitFor();
    await slideTo(page, 'slider-SYMPTOM#HEADACHE', 2, 0, 4);
    await page.getByTestId('DTSymptomScreen').getByText('Fairly Active').waitFor();
    await screenshot('symptom step');
    await page.getByTestId('DTSymptomScreen').getByText('Continue').click();

    await page.getByTestId('DTNotesScreen').waitFor();
    await page.getByTestId('notes-text').fill('Slept through');
    await screenshot('notes step');
    await page.getByText('All done!').click();
    await page.getByTestId('DTFinishScreen').waitFor();
    await screenshot('finish');

    await dashboardShown(page);
    await page.getByLabel('Sleep completed').waitFor();
    await screenshot('dashboard after');

    const { trackings, logs } = await cloudRecords(cloud.url, user, today, today);
    const day = trackings.find((tracking) => tracking.trackingId === today) as { tracks: Json } | undefined;
    if (day?.tracks.SLEEP_STATUS !== 'completed')
      throw new Error(`the day is held as ${JSON.stringify(day)}`);
    const byKey = new Map(logs.map((log) => [log.trackingLogId, log.data]));
    const expected: [string, unknown][] = [
      [
        `${today}#SLEEP#SLEEP`,
        [
          { id: 'SLEEP#ACTUAL-HOURS', quantity: 8, unit: 'hour' },
          {
            id: 'SLEEP#QUALITY',
            val: 3,
            scales: { 0: 'Terrible', 1: 'Bad', 2: 'OK', 3: 'Good', 4: 'Excellent' },
          },
        ],
      ],
      [`${today}#SLEEP#SYMPTOM`, [{ id: 'SYMPTOM#HEADACHE', val: '2', scales: SYMPTOM_LABELS }]],
      [`${today}#SLEEP#NOTES`, 'Slept through'],
    ];
    for (const [key, data] of expected) deepStrictEqual(byKey.get(key), data, key);
  },
  { context: { timezoneId: zoneAt(7).timezoneId } },
);
