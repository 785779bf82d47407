import { deepStrictEqual } from 'node:assert/strict';
import { join } from 'node:path';

import type { Page } from 'playwright-core';

import { ROOT } from '../../scripts/lib/appSettings';

import { COFFEE_ITEM, HEADACHE_ITEM, MOOD_ITEM, WALK_ITEM } from '../../src/test-support/trackedItemFixtures';
import { AccessibilityAudit } from '../harness/accessibility';
import { fadedIn } from '../harness/dialogs';
import { DEMO_HACKS } from '../harness/hackFixture';
import { openDemoHacks, showTab } from '../harness/hackJourney';
import { journey } from '../harness/journey';
import { seedUser, signInBrowser } from '../harness/seedUser';
import { trackingHistory, HISTORY_ITEMS } from '../harness/trackingHistory';

const ASPIRIN = {
  trackCategoryItemId: 'MEDICATION#ASPIRIN',
  trackCategory: 'MEDICATION',
  itemId: 'ASPIRIN',
  data: 'Aspirin',
  type: 'MEDICATION',
  track: true,
  trackGroup: ['MORNING', 'AFTERNOON', 'EVENING'],
  regular: { quantity: 1, doseUnit: 'tablets' },
  occasional: null,
};

const TRACKED = [MOOD_ITEM, HEADACHE_ITEM, ASPIRIN, WALK_ITEM, COFFEE_ITEM].map((item) => ({
  ...item,
  trackGroup: ['MORNING', 'AFTERNOON', 'EVENING'],
}));

async function stepButton(page: Page, step: string, text: string) {
  await page.getByTestId(step).getByText(text, { exact: true }).click();
}

journey(
  'accessibility: the welcome, sign-up and sign-in screens and the first-run setup pass axe, the Tab walk and the size check',
  async ({ page, browserContext, openApp, cloud }) => {
    const audit = new AccessibilityAudit(page);
    await openApp();
    await page.getByTestId('welcome-screen').waitFor();
    await audit.screen('welcome');

    await page.getByText('Sign Up', { exact: true }).click();
    await page.getByTestId('intro-page-1').waitFor();
    await audit.screen('introduction');
    for (let shown = 1; shown <= 4; shown += 1) await page.getByText('Next', { exact: true }).click();
    await page.getByText('Health Data Privacy').waitFor();
    await audit.screen('data privacy');
    await page.getByText('Yes I do').click();
    await page.getByTestId('sign-up-screen').waitFor();
    await audit.screen('sign-up');

    await page.getByTestId('sign-up-screen').getByTestId('header-back').click();
    await page.getByTestId('welcome-screen').waitFor();
    await page.getByText('Sign In', { exact: true }).click();
    await page.getByTestId('sign-in-screen').waitFor();
    await audit.screen('sign-in');
    await page.getByText('Forgot Password ?').click();
    await page.getByTestId('forgot-password-screen').waitFor();
    await audit.screen('forgot password');

    const user = await seedUser(cloud.url, { profile: { isProfileSet: false } });
    await signInBrowser(browserContext, user);
    await openApp();
    await page.getByTestId('basic-info-screen').waitFor();
    await audit.screen('setup: basic information');
    await page.getByText('Female').click();
    await page.getByText('NEXT').click();
    const conditions = page.getByTestId('USConditionScreen');
    await conditions.waitFor();
    await audit.screen('setup: conditions');
    await conditions.getByText('LATER').click();
    const symptoms = page.getByTestId('USSymptomScreen');
    await symptoms.waitFor();
    await audit.screen('setup: symptoms');
    await symptoms.getByText('Add symptom').click();
    await page.getByTestId('picker-input').fill('naus');
    await audit.screen('name picker');
    await page
      .getByTestId('picker-row')
      .filter({ hasText: /^nausea$/ })
      .click();
    const symptomForm = page.getByTestId('CommonSymptomFormScreen');
    await symptomForm.getByTestId('symptom-time-MORNING').click();
    await audit.screen('symptom form');
    await page.getByTestId('form-done').click();
    await symptoms.getByLabel('nausea', { exact: true }).waitFor();
    await audit.screen('setup: symptoms with one');
    await symptoms.getByText('NEXT').click();
    const medications = page.getByTestId('USMedicationScreen');
    await medications.waitFor();
    await audit.screen('setup: medications');
    await medications.getByText('Add Medication').click();
    await page.getByTestId('picker-input').fill('Magnesium glycinate ');
    await page.getByTestId('picker-add').click();
    const form = page.getByTestId('CommonMedicationFormScreen');
    await form.waitFor();
    await form.getByText('Regularly').click();
    await audit.screen('medication form');
    audit.verdict();
  },
  { timeoutMs: 240_000 },
);

journey(
  'accessibility: the Dashboard, the last week and every step of a tracking pass axe, the Tab walk and the size check',
  async ({ page, browserContext, openApp, cloud }) => {
    const audit = new AccessibilityAudit(page);
    const user = await seedUser(cloud.url, {
      profile: { isProfileSet: true, gender: 'female', locationTimeZone: 0 },
      trackItems: TRACKED,
    });
    await signInBrowser(browserContext, user);
    await openApp();
    await page.getByTestId('Dashboard').waitFor();
    // The tab bar says which tab is shown.
    await page.locator('[aria-current="page"][aria-label="Home"]').waitFor();
    await audit.screen('dashboard');

    await page.locator('[data-testid^="day-"]').first().click();
    await page.getByTestId('LastWeekScreen').waitFor();
    await audit.screen('last week');
    await openApp();
    await page.getByTestId('Dashboard').waitFor();

    await page.getByTestId('group-MORNING').click();
    await page.getByTestId('DTBaselineFactorScreen').waitFor();
    await audit.screen('tracking: baseline');
    await stepButton(page, 'DTBaselineFactorScreen', 'Continue');
    await page.getByTestId('DTSymptomScreen').waitFor();
    await audit.screen('tracking: symptoms');
    await stepButton(page, 'DTSymptomScreen', 'Continue');
    await page.getByTestId('DTRegimeMedicationScreen').waitFor();
    await audit.screen('tracking: medications');
    await stepButton(page, 'DTRegimeMedicationScreen', 'Continue');
    await page.getByTestId('DTInterventionScreen').waitFor();
    await audit.screen('tracking: interventions');
    await stepButton(page, 'DTInterventionScreen', 'Continue');
    await page.getByTestId('DTTriggerScreen').waitFor();
    await audit.screen('tracking: triggers');
    await stepButton(page, 'DTTriggerScreen', 'Continue');
    await page.getByTestId('DTNotesScreen').waitFor();
    await audit.screen('tracking: notes');
    audit.verdict();
  },
  { timeoutMs: 240_000 },
);

journey(
  'accessibility: the Analyze tab, the time plot and the Profile tab pass axe, the Tab walk and the size check',
  async ({ page, browserContext, openApp, cloud }) => {
    const audit = new AccessibilityAudit(page);
    const today = new Date();
    const first = new Date(today.getTime() - 40 * 86_400_000);
    const user = await seedUser(cloud.url, {
      profile: { isProfileSet: true, gender: 'other', locationTimeZone: 0 },
      trackItems: HISTORY_ITEMS,
      ...trackingHistory(first, today),
    });
    await signInBrowser(browserContext, user);
    await openApp();
    await page.getByTestId('Dashboard').waitFor();

    await page.getByLabel('Analyze', { exact: true }).click();
    await page.getByTestId('analyze-basic').waitFor();
    await audit.screen('analyze: basic');
    await page.getByTestId('tab-advance').click();
    await page.waitForTimeout(400);
    await audit.screen('analyze: automated');
    await page.getByTestId('tab-basic').click();
    await page.waitForTimeout(400);
    await page.getByTestId('series-SYMPTOM#HEADACHE').click();
    await page.getByTestId('TimePlotScreen').waitFor();
    await page.locator('[data-testid^="plot-main-point-"]').first().waitFor();
    await audit.screen('time plot');
    await openApp();
    await page.getByTestId('Dashboard').waitFor();

    await page.getByLabel('Profile', { exact: true }).click();
    await page.getByTestId('profile-screen').waitFor();
    await page.locator('[aria-current="page"][aria-label="Profile"]').waitFor();
    await audit.screen('profile: basic');
    await page.getByText('Settings', { exact: true }).click();
    await page.waitForTimeout(400);
    await audit.screen('profile: settings');
    await page.getByText('My Details', { exact: true }).click();
    await page.getByLabel('Add Triggers', { exact: true }).click();
    await page.getByTestId('picker-input').fill('Pollen');
    await page.getByTestId('picker-add').click();
    await page.getByTestId('CommonTriggerFormScreen').waitFor();
    await audit.screen('trigger form');
    audit.verdict();
  },
  { timeoutMs: 240_000 },
);

journey(
  'accessibility: the Hack tab, a hack and the first steps of the wizard pass axe, the Tab walk and the size check',
  async (context) => {
    const { page } = context;
    const audit = new AccessibilityAudit(page);
    await openDemoHacks(context);
    await page.getByTestId(`hack-card-${DEMO_HACKS.dueActive}`).getByText('FINALISE NOW').waitFor();
    await audit.screen('hacks: current');
    await showTab(page, 'completed');
    await page.getByTestId(`completed-hack-${DEMO_HACKS.analysed}`).waitFor();
    await audit.screen('hacks: completed');
    await page.getByTestId(`completed-hack-${DEMO_HACKS.analysed}`).click();
    const detail = page.getByTestId('HackDetailScreen');
    await detail.getByText('MOOD,HEADACHE HACK').waitFor();
    await audit.screen('hack detail');
    await showTab(page, 'analysis');
    await page.getByTestId('hack-assessment-table').waitFor();
    await audit.screen('hack analysis');
    await context.openApp();
    await page.getByLabel('Hack', { exact: true }).click();
    await page.getByTestId('add-hack').click();
    await page.getByTestId('HackEntrySelectSymptomScreen').waitFor();
    await audit.screen('hack wizard: outputs');
    await page.getByTestId('output-SYMPTOM#HEADACHE').click();
    await page.getByTestId('HackEntrySelectSymptomScreen').getByText('CONTINUE', { exact: true }).click();
    const attempts = page.getByTestId('HackEntryAttemptListScreen');
    await attempts.waitFor();
    await audit.screen('hack wizard: attempts');
    await attempts.getByLabel('START SOMETHING').click();
    await fadedIn(page, page.getByText('ADD ANOTHER INTERVENTION'));
    await audit.screen('hack wizard: attempt choice');
    audit.verdict();
  },
  // A phone's window, in which the Completed list runs on under the tab bar's Track button.
  { timeoutMs: 240_000, context: { viewport: { width: 390, height: 844 } } },
);

/** The drawn size of texts on the page, in device pixels, by the words they show. */
async function drawnTextSizes(page: Page, words: readonly string[]): Promise<Record<string, number>> {
  return page.evaluate((wanted) => {
    const sizes: Record<string, number> = {};
    for (const element of document.querySelectorAll('body *')) {
      const text = (element.textContent ?? '').trim();
      if (element.childElementCount === 0 && wanted.includes(text) && !(text in sizes))
        sizes[text] = parseFloat(getComputedStyle(element).fontSize) * window.devicePixelRatio;
    }
    return sizes;
  }, words);
}

journey(
  'accessibility: at 200 % zoom the text is drawn twice as large, and the Dashboard keeps its labels whole and its boxes on screen',
  async ({ page, browserContext, openApp, cloud, screenshot, appUrl }) => {
    const user = await seedUser(cloud.url, {
      profile: { isProfileSet: true, gender: 'female', locationTimeZone: 0 },
      trackItems: TRACKED,
    });
    // A heading, a label, a button's text and the tab bar's small type.
    const texts = ['Streak', 'Sleep', 'Evening', 'Track', 'Home'];
    await signInBrowser(browserContext, user);
    await openApp();
    await page.getByTestId('Dashboard').waitFor();
    const atFull = await drawnTextSizes(page, texts);

    // A page zoomed to 200 % in a window of 412 CSS pixels: half the CSS pixels, each drawn twice as large.
    const zoomed = await browserContext.browser()!.newContext({
      viewport: { width: 206, height: 457 },
      deviceScaleFactor: 2,
      locale: 'en-US',
      timezoneId: 'UTC',
    });
    try {
      await signInBrowser(zoomed, user);
      const zoomedPage = await zoomed.newPage();
      await zoomedPage.goto(appUrl);
      await zoomedPage.getByTestId('Dashboard').waitFor();
      await zoomedPage.waitForTimeout(500);
      const atDouble = await drawnTextSizes(zoomedPage, texts);
      const growths = texts.map(
        (id) => `${id} ${((atDouble[id] ?? 0) / (atFull[id] ?? Infinity)).toFixed(2)}`,
      );
      console.log(`  text growth at 200 %: ${growths.join(', ')}`);
      for (const id of texts) {
        const growth = (atDouble[id] ?? 0) / (atFull[id] ?? Infinity);
        if (!(growth >= 1.8)) throw new Error(`the text "${id}" grows ${growth.toFixed(2)} times at 200 %`);
      }
      const overflows = await zoomedPage.evaluate(() => {
        const found: string[] = [];
        for (const box of document.querySelectorAll('[data-testid^="group-"], [data-testid^="day-"]')) {
          const { left, right } = box.getBoundingClientRect();
          if (left < 0 || right > window.innerWidth + 0.5)
            found.push(`${box.getAttribute('data-testid')} leaves the screen`);
          for (const text of box.querySelectorAll('*')) {
            if (text.childElementCount !== 0 || !(text.textContent ?? '').trim()) continue;
            const drawn = text.getBoundingClientRect();
            if (
              text.scrollWidth > text.clientWidth + 1 ||
              drawn.left < left - 0.5 ||
              drawn.right > right + 0.5
            )
              found.push(`${box.getAttribute('data-testid')}: "${text.textContent}" is cut`);
          }
        }
        return found;
      });
      await zoomedPage.screenshot({ path: join(ROOT, 'e2e/screenshots/dashboard-at-200-percent.png') });
      if (overflows.length) throw new Error(overflows.join('\n'));
    } finally {
      await zoomed.close();
    }
    await screenshot('dashboard at 100 %');
  },
);

/** Presses Tab until the element of that test id has the focus. */
async function tabTo(page: Page, testId: string, maxStops = 40): Promise<void> {
  for (let stop = 0; stop < maxStops; stop += 1) {
    await page.keyboard.press('Tab');
    const focused = await page.evaluate(() => document.activeElement?.getAttribute('data-testid'));
    if (focused === testId) return;
  }
  throw new Error(`Tab never reaches ${testId}`);
}

async function expectAttributes(page: Page, testId: string, expected: Record<string, string>) {
  const element = page.getByTestId(testId);
  await page.waitForFunction(
    ([el, want]) => Object.entries(want).every(([name, value]) => el?.getAttribute(name) === value),
    [await element.elementHandle(), expected] as const,
    { timeout: 5_000 },
  );
}

journey(
  'accessibility: a slider, a check mark and a radio button are used by keyboard alone, and the values they set are kept',
  async ({ page, browserContext, openApp, cloud }) => {
    const user = await seedUser(cloud.url, {
      profile: { isProfileSet: true, gender: 'female', locationTimeZone: 0 },
      trackItems: TRACKED,
    });
    await signInBrowser(browserContext, user);
    await openApp();
    await page.getByTestId('Dashboard').waitFor();
    await page.getByTestId('group-MORNING').click();
    const step = page.getByTestId('DTBaselineFactorScreen');
    await step.waitFor();
    await page.waitForTimeout(500);

    const slider = 'slider-BASELINE#MOOD';
    await tabTo(page, slider);
    await expectAttributes(page, slider, {
      role: 'slider',
      'aria-label': 'Mood',
      'aria-valuemin': '0',
      'aria-valuemax': '4',
      'aria-valuenow': '0',
      'aria-valuetext': 'Awful',
    });
    await page.keyboard.press('ArrowRight');
    await page.keyboard.press('ArrowRight');
    await expectAttributes(page, slider, { 'aria-valuenow': '2', 'aria-valuetext': 'So-so' });
    await step.getByText('So-so', { exact: true }).waitFor();
    await page.keyboard.press('End');
    await expectAttributes(page, slider, { 'aria-valuenow': '4', 'aria-valuetext': 'Great' });
    await page.keyboard.press('Home');
    await page.keyboard.press('ArrowUp');
    await page.keyboard.press('ArrowUp');
    await page.keyboard.press('ArrowUp');
    await page.keyboard.press('ArrowLeft');
    await expectAttributes(page, slider, { 'aria-valuenow': '2', 'aria-valuetext': 'So-so' });
    await step.getByText('Continue', { exact: true }).click();

    await page.getByTestId('DTSymptomScreen').getByText('Continue', { exact: true }).click();
    const medications = page.getByTestId('DTRegimeMedicationScreen');
    await medications.waitFor();
    await page.waitForTimeout(500);
    const tick = 'tick-MEDICATION#ASPIRIN';
    await tabTo(page, tick);
    await expectAttributes(page, tick, { role: 'checkbox', 'aria-checked': 'false' });
    await page.keyboard.press('Space');
    await expectAttributes(page, tick, { 'aria-checked': 'true' });
    await page.keyboard.press('Enter');
    await expectAttributes(page, tick, { 'aria-checked': 'false' });
    await page.keyboard.press('Space');
    await expectAttributes(page, tick, { 'aria-checked': 'true' });
    // Space toggles the mark and does not scroll the page as well.
    deepStrictEqual(await page.evaluate(() => window.scrollY), 0);

    // Going back shows the values the keys set.
    await medications.getByText('< PREVIOUS', { exact: true }).click();
    await page.getByTestId('DTSymptomScreen').getByText('< PREVIOUS', { exact: true }).click();
    await step.waitFor();
    await expectAttributes(page, slider, { 'aria-valuenow': '2', 'aria-valuetext': 'So-so' });

    const newUser = await seedUser(cloud.url, { profile: { isProfileSet: false } });
    await signInBrowser(browserContext, newUser);
    await openApp();
    const basics = page.getByTestId('basic-info-screen');
    await basics.waitFor();
    const female = basics.getByRole('radio', { name: 'Female' });
    await female.focus();
    await page.keyboard.press('Space');
    await basics.getByRole('radio', { name: 'Female', checked: true }).waitFor();
    await basics.getByRole('radio', { name: 'Male', checked: false }).waitFor();
    await basics.getByText('NEXT', { exact: true }).waitFor();
  },
);
