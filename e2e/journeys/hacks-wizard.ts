import { deepStrictEqual } from 'node:assert/strict';

import type { Page } from 'playwright-core';

import type { Hack, TrackItem } from '../../src/store/records';
import {
  COFFEE_ITEM as COFFEE,
  HEADACHE_ITEM,
  MOOD_ITEM,
  WALK_ITEM as WALK,
} from '../../src/test-support/trackedItemFixtures';
import { cloudHacks, cloudTrackItems } from '../harness/hackJourney';
import { journey } from '../harness/journey';
import { seedUser, signInBrowser, type SeededUser } from '../harness/seedUser';
import { slideTo } from '../harness/slider';

const MOOD: TrackItem = { ...MOOD_ITEM, analyseAsOutput: true, outputType: 'pos' };
const HEADACHE: TrackItem = { ...HEADACHE_ITEM, analyseAsOutput: true, outputType: 'neg' };
const FATIGUE: TrackItem = {
  ...HEADACHE_ITEM,
  trackCategoryItemId: 'SYMPTOM#FATIGUE',
  itemId: 'FATIGUE',
  data: 'Fatigue',
  analyseAsOutput: true,
  outputType: 'neg',
};
/** A user who finished the set-up and tracks some items; `hackIntro` says whether they saw the introduction. */
function seedHackUser(cloudUrl: string, trackItems: TrackItem[], hackIntro: boolean) {
  return seedUser(cloudUrl, {
    profile: { isProfileSet: true, gender: 'female', locationTimeZone: 0, hackIntro },
    trackItems: trackItems as Record<string, unknown>[],
  });
}

async function openHackTab(page: Page) {
  await page.getByTestId('Dashboard').waitFor();
  await page.getByRole('button', { name: 'Hack', exact: true }).click();
}

/** Presses a button of the wizard footer on the step shown. */
async function footer(page: Page, step: string, label: string) {
  await page.getByTestId(step).getByText(label, { exact: true }).click();
}

/** Adds a new item through an add screen's prompt, the name picker and the item's form. */
async function addThroughPicker(page: Page, addScreen: string, name: string, fillForm: () => Promise<void>) {
  await page.getByTestId(addScreen).getByTestId('attempt-add-prompt').click();
  await page.getByTestId('picker-input').fill(name);
  await page.getByTestId('picker-add').click();
  await fillForm();
  await page.getByTestId('form-done').click();
  await page.getByTestId('HackEntryAttemptListScreen').waitFor();
}

const logKeysIn = async (cloudUrl: string, user: SeededUser) =>
  (await cloudHacks(cloudUrl, user)).hackLogs.map((log) => String(log.hackIdTrackItemId)).sort();

/** Whether each item names the hack in the cloud, by item id. */
async function activeHacksInCloud(cloudUrl: string, user: SeededUser, hackId: string, ids: string[]) {
  const items = await cloudTrackItems(cloudUrl, user);
  return Object.fromEntries(
    ids.map((id) => [
      id,
      (
        (items.find((item) => item.trackCategoryItemId === id)?.activeHacks as string[] | undefined) ?? []
      ).includes(hackId),
    ]),
  );
}

journey(
  'hacks: a first visit shows the introduction, then the wizard starts a 30-day hack that the cloud holds as the user left it',
  async ({ page, browserContext, openApp, screenshot, cloud }) => {
    const user = await seedHackUser(cloud.url, [MOOD, HEADACHE, FATIGUE, WALK], false);
    await signInBrowser(browserContext, user);
    await openApp();
    await openHackTab(page);

    await page.getByTestId('HackIntroScreen').waitFor();
    await screenshot('introduction');
    for (let press = 0; press < 4; press += 1) await page.getByText('Next', { exact: true }).click();
    await page.getByTestId('MyHacksScreen').waitFor();
    await page.getByTestId('tab-completed').click();
    await page.getByText('No Hacks To Display.').waitFor();
    await screenshot('my hacks empty');
    await page.getByTestId('tab-current').click();

    await page.getByTestId('add-hack').click();
    await page.getByTestId('HackEntrySelectSymptomScreen').waitFor();
    await page.getByTestId('output-SYMPTOM#HEADACHE').click();
    await page.getByTestId('output-BASELINE#MOOD').click();
    await screenshot('outputs');
    await footer(page, 'HackEntrySelectSymptomScreen', 'CONTINUE');

    const attempts = page.getByTestId('HackEntryAttemptListScreen');
    await attempts.getByText('START SOMETHING').waitFor();
    await screenshot('attempts empty');
    await attempts.getByLabel('START SOMETHING').click();
    await page.getByText('ADD MEDICATION OR SUPPLEMENT').click();
    await page.getByTestId('HackEntryAttemptAddMedicationScreen').waitFor();
    // The choice fades out as the add screen opens.
    await page.getByText('ADD MEDICATION OR SUPPLEMENT').waitFor({ state: 'detached' });
    await screenshot('add medication');
    await addThroughPicker(page, 'HackEntryAttemptAddMedicationScreen', 'Magnesium', async () => {
      await page.getByTestId('dose-regular').click();
      await page.getByTestId('regular-time-MORNING').click();
      await screenshot('medication form');
    });
    await attempts.getByText('MAGNESIUM').waitFor();

    await attempts.getByLabel('Stop', { exact: true }).click();
    await page.getByTestId('HackEntryAttemptAddTriggerScreen').waitFor();
    await addThroughPicker(page, 'HackEntryAttemptAddTriggerScreen', 'Gluten', async () => {
      await page.getByLabel('Morning', { exact: true }).click();
    });
    await attempts.getByText('GLUTEN').waitFor();

    // An intervention added from the user's own items, then taken out again.
    await attempts.getByLabel('Start', { exact: true }).click();
    await page.getByText('ADD ANOTHER INTERVENTION').click();
    await page.getByTestId('quick-add-INTERVENTION#WALK').click();
    await page.getByTestId('form-done').click();
    await attempts.getByText('WALK', { exact: true }).waitFor();
    await screenshot('attempts');
    await attempts.getByLabel('Remove WALK').click();
    await attempts.getByText('WALK', { exact: true }).waitFor({ state: 'detached' });

    // Back to the outputs: headache is dropped, fatigue is added.
    await footer(page, 'HackEntryAttemptListScreen', '< PREVIOUS');
    await page.getByTestId('output-SYMPTOM#HEADACHE').click();
    await page.getByTestId('output-SYMPTOM#FATIGUE').click();
    await footer(page, 'HackEntrySelectSymptomScreen', 'CONTINUE');
    await footer(page, 'HackEntryAttemptListScreen', 'CONTINUE');

    const period = page.getByTestId('HackEntryPeriodScreen');
    await period.getByText('14 DAYS').waitFor();
    await slideTo(page, 'slider-period', 2, 0, 5);
    await period.getByText('30 DAYS').waitFor();
    await screenshot('period');
    await footer(page, 'HackEntryPeriodScreen', 'CONTINUE');

    const confirmation = page.getByTestId('HackEntryConfirmationScreen');
    await confirmation.getByText('Taking MAGNESIUM').waitFor();
    await confirmation.getByText('AVOIDING GLUTEN').waitFor();
    await confirmation.getByText('30 days').waitFor();
    await screenshot('confirmation');
    await footer(page, 'HackEntryConfirmationScreen', 'Start my hack!');

    await page.getByTestId('MyHacksScreen').waitFor();
    const { hacks } = await cloudHacks(cloud.url, user);
    const [hack] = hacks as Hack[];
    const card = page.getByTestId(`hack-card-${hack.hackId}`);
    await card.getByText('0/30').waitFor();
    const cardText = await card.innerText();
    for (const name of ['FATIGUE', 'MOOD', 'MAGNESIUM', 'GLUTEN'])
      deepStrictEqual(cardText.toUpperCase().includes(name), true, name);
    await screenshot('current hack');

    deepStrictEqual(hacks.length, 1);
    deepStrictEqual(hack.hackStatus, 'ACTIVE');
    deepStrictEqual(hack.durationDays, 30);
    deepStrictEqual(
      await logKeysIn(cloud.url, user),
      ['BASELINE#MOOD', 'MEDICATION#MAGNESIUM', 'SYMPTOM#FATIGUE', 'TRIGGER#GLUTEN'].map(
        (id) => `${hack.hackId}#${id}`,
      ),
    );
    deepStrictEqual(
      await activeHacksInCloud(cloud.url, user, hack.hackId, [
        'BASELINE#MOOD',
        'SYMPTOM#FATIGUE',
        'MEDICATION#MAGNESIUM',
        'TRIGGER#GLUTEN',
        'SYMPTOM#HEADACHE',
        'INTERVENTION#WALK',
      ]),
      {
        'BASELINE#MOOD': true,
        'SYMPTOM#FATIGUE': true,
        'MEDICATION#MAGNESIUM': true,
        'TRIGGER#GLUTEN': true,
        'SYMPTOM#HEADACHE': false,
        'INTERVENTION#WALK': false,
      },
    );
  },
);

journey(
  'hacks: "Start my hack!" with the cloud stopped says so and offers Retry, which sends the hack once the cloud is back',
  async ({ page, browserContext, openApp, screenshot, cloud, allowConsoleError }) => {
    const user = await seedHackUser(cloud.url, [MOOD, COFFEE], true);
    await signInBrowser(browserContext, user);
    await openApp();
    await openHackTab(page);
    await page.getByTestId('add-hack').click();
    await page.getByTestId('output-BASELINE#MOOD').click();
    await footer(page, 'HackEntrySelectSymptomScreen', 'CONTINUE');
    await page.getByTestId('HackEntryAttemptListScreen').getByLabel('STOP SOMETHING').click();
    await page.getByTestId('quick-add-TRIGGER#COFFEE').click();
    await page.getByTestId('form-done').click();
    await footer(page, 'HackEntryAttemptListScreen', 'CONTINUE');
    await footer(page, 'HackEntryPeriodScreen', 'CONTINUE');
    await page.getByTestId('HackEntryConfirmationScreen').getByText('AVOIDING COFFEE').waitFor();

    // Requests to the stopped cloud (analytics too) fail, and the browser says so on its console.
    allowConsoleError(
      /ERR_CONNECTION_REFUSED|Failed to fetch|Failed to load resource|blocked by CORS policy/,
    );
    await cloud.stop();
    try {
      await footer(page, 'HackEntryConfirmationScreen', 'Start my hack!');
      await page.getByText('Your hack could not be sent.', { exact: false }).waitFor();
      await page.getByText('Retry', { exact: true }).waitFor();
      await screenshot('start failed');
    } finally {
      await cloud.restart();
    }
    deepStrictEqual((await cloudHacks(cloud.url, user)).hacks, []);

    await page.getByText('Retry', { exact: true }).click();
    await page.getByTestId('MyHacksScreen').waitFor();
    const { hacks } = await cloudHacks(cloud.url, user);
    deepStrictEqual(hacks.length, 1);
    const hackId = String(hacks[0].hackId);
    await page.getByTestId(`hack-card-${hackId}`).getByText('0/14').waitFor();
    await screenshot('sent on retry');
    deepStrictEqual(await logKeysIn(cloud.url, user), [
      `${hackId}#BASELINE#MOOD`,
      `${hackId}#TRIGGER#COFFEE`,
    ]);
    deepStrictEqual(await activeHacksInCloud(cloud.url, user, hackId, ['BASELINE#MOOD', 'TRIGGER#COFFEE']), {
      'BASELINE#MOOD': true,
      'TRIGGER#COFFEE': true,
    });
  },
);
