import type { BrowserContext, Page } from 'playwright-core';

import { answerDialog } from '../harness/dialogs';
import type { LocalCloud } from '../harness/cloud';
import { journey } from '../harness/journey';
import { seedUser, signInBrowser } from '../harness/seedUser';
import { waitForStored } from '../harness/storedValues';

type Stored = Record<string, unknown>;

/** A new user past the first set-up page, on the conditions step. */
async function openSetup(
  cloud: LocalCloud,
  browserContext: BrowserContext,
  page: Page,
  openApp: () => Promise<void>,
) {
  const user = await seedUser(cloud.url, { profile: { isProfileSet: false } });
  await signInBrowser(browserContext, user);
  await openApp();
  await page.getByTestId('basic-info-screen').waitFor();
  await page.getByText('Female').click();
  await page.getByText('NEXT').click();
  await page.getByTestId('USConditionScreen').waitFor();
}

/** The stored item of that key, once the item store has written it. */
async function storedItem(page: Page, key: string): Promise<Stored | undefined> {
  const items = await waitForStored<Stored[]>(page, 'BRAMBLEWEFT:TRACKITEMS', (stored) =>
    (stored ?? []).some((item) => item.trackCategoryItemId === key),
  );
  return items?.find((item) => item.trackCategoryItemId === key);
}

const fieldShows = (page: Page, text: string) =>
  page.waitForFunction(
    (shown) => [...document.querySelectorAll('input')].some((field) => field.value === shown),
    text,
  );

journey(
  'item forms: a condition picked from the reference list is saved and listed on the set-up screen it returns to',
  async ({ page, browserContext, openApp, screenshot, cloud }) => {
    await openSetup(cloud, browserContext, page, openApp);
    const conditions = page.getByTestId('USConditionScreen');
    await conditions.getByText('Add Condition').click();

    const input = page.getByTestId('picker-input');
    await input.waitFor();
    await input.fill('MIGR');
    const row = page.getByTestId('picker-row').filter({ hasText: /^migraine$/ });
    await row.waitFor();
    await screenshot('picker');
    await row.click();

    await page.getByTestId('USConditionFormEntryScreen').waitFor();
    await fieldShows(page, 'migraine');
    await screenshot('condition form');
    await page.getByTestId('form-done').click();

    // Back on the set-up screen, whose list is drawn from the item store.
    await conditions.getByLabel('migraine', { exact: true }).waitFor();
    await screenshot('conditions with the new one');
    const saved = await storedItem(page, 'CONDITION#MIGRAINE');
    if (saved?.diagnosisType !== '1' || saved.conditionSeverity !== '2')
      throw new Error(`the condition is stored as ${JSON.stringify(saved)}`);
    await page.waitForLoadState('networkidle');
  },
);

journey(
  'item forms: a symptom from the reference list, then a typed medication, which asks before it is saved untracked and is saved with its regular dose',
  async ({ page, browserContext, openApp, screenshot, cloud }) => {
    await openSetup(cloud, browserContext, page, openApp);
    await page.getByTestId('USConditionScreen').getByText('LATER').click();
    // The symptoms step asks for at least one symptom.
    const symptoms = page.getByTestId('USSymptomScreen');
    await symptoms.getByText('Add symptom').click();
    await page.getByTestId('picker-input').fill('naus');
    await page
      .getByTestId('picker-row')
      .filter({ hasText: /^nausea$/ })
      .click();
    const symptomForm = page.getByTestId('CommonSymptomFormScreen');
    await symptomForm.getByTestId('symptom-time-MORNING').click();
    // Screen readers hear whether each check mark is on.
    await symptomForm.getByRole('checkbox', { name: 'MORNING', checked: true }).waitFor();
    await symptomForm.getByRole('checkbox', { name: 'EVENING', checked: false }).waitFor();
    await screenshot('symptom form');
    await page.getByTestId('form-done').click();
    await symptoms.getByLabel('nausea', { exact: true }).waitFor();
    await symptoms.getByText('NEXT').click();
    const medications = page.getByTestId('USMedicationScreen');
    await medications.getByText('Add Medication').click();

    await page.getByTestId('picker-input').fill('Magnesium glycinate ');
    await page.getByTestId('picker-add').click();
    const form = page.getByTestId('CommonMedicationFormScreen');
    await form.waitFor();
    await fieldShows(page, 'Magnesium glycinate');

    // Without a dose kind the medication would not be tracked: the user is asked, and goes back.
    await page.getByTestId('form-done').click();
    await page
      .getByTestId('app-dialog')
      .getByText(/will not appear while tracking/)
      .waitFor();
    await screenshot('medication confirmation');
    await answerDialog(page, 'Confirmation', 'Back');
    await form.waitFor();
    await form.getByText('Regularly').click();
    await form.getByTestId('regular-time-MORNING').click();
    await screenshot('medication form');
    await page.getByTestId('form-done').click();

    await medications.getByLabel('Magnesium glycinate', { exact: true }).waitFor();
    const saved = await storedItem(page, 'MEDICATION#MAGNESIUM-GLYCINATE');
    if (saved?.track !== true || JSON.stringify(saved.trackGroup) !== '["MORNING"]')
      throw new Error(`the medication is stored as ${JSON.stringify(saved)}`);
    const profile =
      (await waitForStored<Stored>(page, '@AUTH:USER:STORAGE', (stored) =>
        Array.isArray(stored?.trackItems),
      )) ?? {};
    if (JSON.stringify(profile.trackItems) !== '[{"type":"MEDICATION","name":"Magnesium glycinate"}]')
      throw new Error(`the typed names are ${JSON.stringify(profile.trackItems)}`);
    await page.waitForLoadState('networkidle');
  },
);
