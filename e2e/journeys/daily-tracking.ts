/*
 * Tracks groups of a day through the app's own step screens and then compares what the cloud holds
 * with what was entered. Each journey asks `zoneAt` for a time zone, runs the browser in it, and
 * derives the day id and the seeded user from the same zone's offset, so app and expectations
 * agree on which day it is. Logs are looked up by keys of the form day#group#category, while the
 * completion of a group is read from the day's tracking record. The later journeys cover the day's
 * counters, a stopped cloud and a day in the past.
 */
import { deepStrictEqual } from 'node:assert/strict';

import { localAppSettings } from '../../scripts/lib/appSettings';

import { COFFEE_ITEM, HEADACHE_ITEM, MOOD_ITEM, WALK_ITEM } from '../../src/test-support/trackedItemFixtures';
import { trackingOf } from '../../src/test-support/trackingFixtures';
import { journey } from '../harness/journey';
import { dayId, zoneAt } from '../harness/localDay';
import { slideTo } from '../harness/slider';
import { signInBrowser, type SeededUser } from '../harness/seedUser';
import { cloudRecords, dashboardShown, seedTrackingUser, statusOf, stepButton } from '../harness/trackingDay';
import { readStoredText, waitForStored } from '../harness/storedValues';

type Json = Record<string, unknown>;

/**
 * The labels are stored in the log next to the chosen value, so a symptom's expected record has to
 * contain the whole scale. The numeric keys are strings at run time, which is why they equal the
 * keys of parsed JSON.
 */
const SYMPTOM_LABELS = {
  0: 'Not Active',
  1: 'Slightly Active',
  2: 'Fairly Active',
  3: 'Very Active',
  4: 'Extremely Active',
};

const BASELINE_MOOD: Json = MOOD_ITEM;
const HEADACHE: Json = HEADACHE_ITEM;

/**
 * Belongs to the morning group and has only a regular dose. That dose is shown in the step as
 * "Aspirin (1 tablets)" and comes back in the log as quantity 1 and unit "tablets".
 */
const ASPIRIN = {
  trackCategoryItemId: 'MEDICATION#ASPIRIN',
  trackCategory: 'MEDICATION',
  itemId: 'ASPIRIN',
  data: 'Aspirin',
  type: 'MEDICATION',
  track: true,
  trackGroup: ['MORNING'],
  regular: { quantity: 1, doseUnit: 'tablets' },
  occasional: null,
};
const WALK: Json = WALK_ITEM;
const COFFEE: Json = COFFEE_ITEM;

/** The cloud's profile of the user. */
async function cloudProfile(cloudUrl: string, user: SeededUser): Promise<Json> {
  const settings = localAppSettings(cloudUrl);
  const url = new URL(`${settings.APIV2_GATEWAY_URL}/me`);
  // `set` escapes the id, so characters with a meaning in a query string cannot break the address.
  url.searchParams.set('userId', user.identityId);
  const response = await fetch(url, { headers: { authorization: `Bearer ${user.tokens.accessToken}` } });
  // `fetch` does not reject on an error status. Without this check an error body would be taken
  // for a profile and fail later with a confusing comparison.
  if (!response.ok) throw new Error(`GET /me answered ${response.status}`);
  return (await response.json()) as Json;
}

/**
 * Gives undefined when no log has the key. The past-day journey relies on that to show that
 * nothing was written under today.
 */
function logData(logs: Json[], key: string): unknown {
  return logs.find((log) => log.trackingLogId === key)?.data;
}

journey(
  'daily tracking: the Sleep group at 07:30 through the Track button, sent to the cloud with its values',
  async ({ page, browserContext, openApp, screenshot, cloud }) => {
    const { offset } = zoneAt(7);
    // The day is the user's local one. At 20:00 UTC a zone eleven hours ahead is already at 07:00
    // on the next day, and records looked up under the UTC day would be missed.
    const today = dayId(offset);
    const user = await seedTrackingUser(cloud.url, offset);
    await signInBrowser(browserContext, user);
    await openApp();
    await dashboardShown(page);
    await page.getByTestId('track-button').getByText('SLEEP').waitFor();
    await screenshot('dashboard before');

    await page.getByTestId('track-button').click();
    await page.getByTestId('DTSleepScreen').waitFor();
    // 8 is the value to reach; 3 and 10 are the ends of the slider's range.
    await slideTo(page, 'slider-SLEEP#ACTUAL-HOURS', 8, 3, 10);
    await slideTo(page, 'slider-SLEEP#QUALITY', 3, 0, 4);
    // "Good" is the label of value 3 on the quality scale expected below, so this confirms where
    // the slider landed.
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

    // Nothing is clicked on the finish screen: the app goes back to the Dashboard by itself.
    await dashboardShown(page);
    await page.getByLabel('Sleep completed').waitFor();
    await screenshot('dashboard after');

    // The same day as start and end limits the records to today.
    const { trackings, logs } = await cloudRecords(cloud.url, user, today, today);
    deepStrictEqual(statusOf(trackings, today, 'SLEEP_STATUS'), 'completed');

    // The kinds of step store different shapes: hours as a quantity with a unit, sleep quality as
    // the number 3, a symptom as the string "2", notes as plain text. The strict comparison tells
    // 3 from "3", so these types are part of what is checked.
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
    // The key is passed as the message, so a failure names the log that differs.
    for (const [key, data] of expected) deepStrictEqual(logData(logs, key), data, key);
  },
  { context: { timezoneId: zoneAt(7).timezoneId } },
);

journey(
  'daily tracking: the Morning group at 12:00 with every kind of step, and an occasional medication added from the notes',
  async ({ page, browserContext, openApp, screenshot, cloud }) => {
    const { offset } = zoneAt(13);
    const today = dayId(offset);
    // One item for each kind of step, so that the morning group shows the baseline, symptom,
    // medication, intervention and trigger screens in turn.
    const user = await seedTrackingUser(cloud.url, offset, {
      trackItems: [BASELINE_MOOD, HEADACHE, ASPIRIN, WALK, COFFEE],
    });
    await signInBrowser(browserContext, user);
    await openApp();
    await dashboardShown(page);
    // With nothing tracked today the Track button offers the sleep; the Dashboard opens any group.
    await page.getByTestId('track-button').getByText('SLEEP').waitFor();
    await page.getByTestId('group-MORNING').click();

    await page.getByTestId('DTBaselineFactorScreen').waitFor();
    await slideTo(page, 'slider-BASELINE#MOOD', 3, 0, 4);
    await page.getByTestId('DTBaselineFactorScreen').getByText('Good', { exact: true }).waitFor();
    await screenshot('baseline step');
    await stepButton(page, 'DTBaselineFactorScreen', 'Continue');

    // The headache slider is left alone on purpose: the log is expected to hold "0" for it, not to
    // lack it.
    await stepButton(page, 'DTSymptomScreen', 'Continue');

    await page.getByTestId('DTRegimeMedicationScreen').getByText('Aspirin (1 tablets)').waitFor();
    await page.getByTestId('tick-MEDICATION#ASPIRIN').click();
    await screenshot('regular medication step');
    await stepButton(page, 'DTRegimeMedicationScreen', 'Continue');

    await page.getByTestId('tick-INTERVENTION#WALK').click();
    await screenshot('intervention step');
    await stepButton(page, 'DTInterventionScreen', 'Continue');

    await page.getByTestId('DTTriggerScreen').waitFor();
    await slideTo(page, 'slider-TRIGGER#COFFEE', 1, 0, 4);
    await page.getByTestId('DTTriggerScreen').getByText('Low', { exact: true }).waitFor();
    await stepButton(page, 'DTTriggerScreen', 'Continue');

    await page.getByTestId('DTNotesScreen').waitFor();
    // Adding a medication here leads back to an earlier point of the flow. The occasional
    // medication step comes before interventions and triggers, so those two are passed a second
    // time before the notes return. The walk ticked and the coffee level set on the first pass
    // must survive this, as the log checks at the end show.
    await page.getByLabel('Add Occasional Medication').click();
    await page.getByTestId('picker-input').fill('Ibuprofen');
    await page.getByTestId('picker-add').click();
    await page.getByTestId('form-done').click();

    await page.getByTestId('DTOccasionalMedicationScreen').getByText('Ibuprofen', { exact: false }).waitFor();
    await page.getByTestId('DTOccasionalMedicationScreen').getByLabel('Taken Ibuprofen').click();
    await screenshot('occasional medication step');
    await stepButton(page, 'DTOccasionalMedicationScreen', 'Continue');
    await stepButton(page, 'DTInterventionScreen', 'Continue');
    await stepButton(page, 'DTTriggerScreen', 'Continue');
    await page.getByTestId('DTNotesScreen').waitFor();
    // On the second visit the button is gone. Waiting for "detached" succeeds at once when nothing
    // matches, so the notes screen has to be awaited first.
    await page.getByLabel('Add Occasional Medication').waitFor({ state: 'detached' });
    await stepButton(page, 'DTNotesScreen', 'All done!');

    await dashboardShown(page);
    await page.getByLabel('Morning completed').waitFor();
    await screenshot('dashboard after');

    const { trackings, logs } = await cloudRecords(cloud.url, user, today, today);
    deepStrictEqual(statusOf(trackings, today, 'MORNING_STATUS'), 'completed');
    // The cast assumes that the log exists and holds a list. For a missing log, reading its first
    // entry throws.
    const data = (category: string) => logData(logs, `${today}#MORNING#${category}`) as Json[];
    deepStrictEqual(data('BASELINE')[0].val, '3');
    deepStrictEqual(data('SYMPTOM')[0].val, '0');
    deepStrictEqual(data('REGULAR_MEDICATION'), [{ id: 'MEDICATION#ASPIRIN', quantity: 1, unit: 'tablets' }]);
    // The journey only ticks the walk; the 30 minutes are logged without being entered.
    deepStrictEqual(data('INTERVENTION'), [{ id: 'INTERVENTION#WALK', quantity: 30, unit: 'minutes' }]);
    deepStrictEqual(data('TRIGGER')[0].val, '1');
    const occasional = data('OCCASIONAL_MEDICATION');
    deepStrictEqual(occasional.length, 1);
    // Only the name was typed and the form was confirmed as it stood, so the check is limited to
    // the id's prefix and a quantity above zero.
    deepStrictEqual(String(occasional[0].id).startsWith('MEDICATION#'), true);
    deepStrictEqual(Number(occasional[0].quantity) > 0, true);
  },
  { context: { timezoneId: zoneAt(13).timezoneId } },
);

journey(
  'daily tracking: the Evening group at 19:00 completes the day; the Track button is up to date and the counters are the cloud’s',
  async ({ page, browserContext, openApp, screenshot, cloud }) => {
    const { offset } = zoneAt(20);
    const today = dayId(offset);
    // With sleep and morning already completed, the evening is the one group left, so the Track
    // button offers it and finishing it completes the day.
    const done = trackingOf(today, { SLEEP_STATUS: 'completed', MORNING_STATUS: 'completed' });
    const user = await seedTrackingUser(cloud.url, offset, { trackings: [done] });
    await signInBrowser(browserContext, user);
    await openApp();
    await dashboardShown(page);
    await page.getByTestId('track-button').getByText('EVENING').waitFor();
    await page.getByTestId('track-button').click();
    await stepButton(page, 'DTBaselineFactorScreen', 'Continue');
    await stepButton(page, 'DTSymptomScreen', 'Continue');
    await stepButton(page, 'DTNotesScreen', 'All done!');

    await dashboardShown(page);
    await page.getByLabel('Evening completed').waitFor();
    await page.getByTestId('track-button').getByText('Up to Date').waitFor();
    // Read after the finish, so the Dashboard is compared with the counters as the cloud has them
    // after this day.
    const profile = await cloudProfile(cloud.url, user);
    await page.getByTestId('streak').getByText(String(profile.statsStreak), { exact: true }).waitFor();
    await page
      .getByTestId('perfect-days')
      .getByText(`${String(profile.statsPerfectDays)}*`)
      .waitFor();
    // Fixes the number itself. Without it the Dashboard and the cloud could agree on 0 and the
    // journey would still pass.
    deepStrictEqual(profile.statsPerfectDays, 1);
    await screenshot('day complete');
  },
  { context: { timezoneId: zoneAt(20).timezoneId } },
);

journey(
  'daily tracking: with the cloud stopped the finish shows the failure; the records survive a restart and are sent once by the next finish',
  async ({ page, browserContext, openApp, screenshot, cloud, allowConsoleError }) => {
    const { offset } = zoneAt(7);
    const today = dayId(offset);
    const user = await seedTrackingUser(cloud.url, offset);
    await signInBrowser(browserContext, user);
    await openApp();
    await dashboardShown(page);
    await page.getByTestId('track-button').click();
    await page.getByTestId('DTSleepScreen').waitFor();
    // Six hours are entered before the cloud stops; the same 6 is looked for in the cloud at the
    // very end.
    await slideTo(page, 'slider-SLEEP#ACTUAL-HOURS', 6, 3, 10);
    await stepButton(page, 'DTSleepScreen', 'Continue');
    await stepButton(page, 'DTSymptomScreen', 'Continue');
    await page.getByTestId('DTNotesScreen').waitFor();

    // Requests to the stopped cloud (analytics too) fail, and the browser says so on its console.
    allowConsoleError(
      /ERR_CONNECTION_REFUSED|Failed to fetch|Failed to load resource|blocked by CORS policy|Sync failed/,
    );
    // Stopped only at the last step, so that the app has loaded normally and just the sending
    // fails.
    await cloud.stop();
    try {
      await stepButton(page, 'DTNotesScreen', 'All done!');
      await page.getByText('Your tracking could not be sent.', { exact: false }).waitFor();
      await page.getByText('Retry', { exact: true }).waitFor();
      await screenshot('finish failed');
    } finally {
      // Runs even when a wait in the block fails, so the cloud does not stay down after a failed
      // check.
      await cloud.restart();
    }

    // A reload discards everything the page held in memory, so what is found afterwards must have
    // come from storage. The cloud is up again by now, yet the log is still expected in the queue:
    // starting the app does not send it.
    await page.reload();
    await dashboardShown(page);
    // A missing queue becomes an empty string, so the next line reports the lost log in words
    // instead of failing on null.
    const queued = (await readStoredText(page, 'BRAMBLEWEFT:TRACKLOGS:QUEUE')) ?? '';
    if (!queued.includes(`${today}#SLEEP#SLEEP`)) throw new Error('the sleep log is no longer queued');
    // The completed mark survives the restart too, although the finish could not be sent.
    await page.getByLabel('Sleep completed').waitFor();

    // The next finish sends what waited as well.
    await page.getByTestId('group-MORNING').click();
    await stepButton(page, 'DTBaselineFactorScreen', 'Continue');
    await stepButton(page, 'DTSymptomScreen', 'Continue');
    await stepButton(page, 'DTNotesScreen', 'All done!');
    await dashboardShown(page);
    await page.getByLabel('Morning completed').waitFor();
    // An emptied queue leaves storage.
    await waitForStored(page, 'BRAMBLEWEFT:TRACKLOGS:QUEUE', (queue) => queue === null);

    const { trackings, logs } = await cloudRecords(cloud.url, user, today, today);
    deepStrictEqual(statusOf(trackings, today, 'SLEEP_STATUS'), 'completed');
    deepStrictEqual(statusOf(trackings, today, 'MORNING_STATUS'), 'completed');
    const keys = logs.map((log) => String(log.trackingLogId)).sort();
    // A set drops repeats and keeps the order, so the two lists are equal only if each key occurs
    // once: two equal keys would be compared with one. This shows that the waiting log was not
    // stored twice.
    deepStrictEqual(keys, [...new Set(keys)]);
    deepStrictEqual((logData(logs, `${today}#SLEEP#SLEEP`) as Json[])[0].quantity, 6);
    // Two finishes on one day must update one tracking record, which then carries both statuses,
    // rather than add a second.
    deepStrictEqual(trackings.filter((tracking) => tracking.trackingId === today).length, 1);
  },
  { context: { timezoneId: zoneAt(7).timezoneId } },
);

journey(
  'daily tracking: a past day chosen from the last week is tracked and lands under its own day',
  async ({ page, browserContext, openApp, screenshot, cloud }) => {
    const { offset } = zoneAt(13);
    const today = dayId(offset);
    // Two days before today, counted in the user's zone.
    const past = dayId(offset, 2);
    const user = await seedTrackingUser(cloud.url, offset);
    await signInBrowser(browserContext, user);
    await openApp();
    await dashboardShown(page);
    await page.getByTestId(`day-${past}`).click();
    await page.getByTestId('LastWeekScreen').waitFor();
    await screenshot('last week day');
    // From here the steps are the same screens as for today; only the day they were opened for
    // differs.
    await page.getByTestId('last-week-SLEEP').click();
    await page.getByTestId('DTSleepScreen').waitFor();
    await slideTo(page, 'slider-SLEEP#ACTUAL-HOURS', 9, 3, 10);
    await stepButton(page, 'DTSleepScreen', 'Continue');
    await stepButton(page, 'DTSymptomScreen', 'Continue');
    await stepButton(page, 'DTNotesScreen', 'All done!');
    await dashboardShown(page);
    // One completed group does not complete a day, so the label must end in "in progress". The
    // `$=` selector compares just the end, whatever the label starts with.
    await page.locator(`[data-testid="day-${past}"][aria-label$="in progress"]`).waitFor();

    // The range runs from the past day to today, so a record written under the wrong one of the
    // two would be seen.
    const { trackings, logs } = await cloudRecords(cloud.url, user, past, today);
    deepStrictEqual(statusOf(trackings, past, 'SLEEP_STATUS'), 'completed');
    // Today must have no sleep status at all, which shows that the finish did not fall back to the
    // current day.
    deepStrictEqual(statusOf(trackings, today, 'SLEEP_STATUS'), undefined);
    deepStrictEqual((logData(logs, `${past}#SLEEP#SLEEP`) as Json[])[0].quantity, 9);
    deepStrictEqual(logData(logs, `${today}#SLEEP#SLEEP`), undefined);
  },
  { context: { timezoneId: zoneAt(13).timezoneId } },
);
