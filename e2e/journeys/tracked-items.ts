import { journey } from '../harness/journey';
import { seedUser, signInBrowser } from '../harness/seedUser';

journey(
  'item forms: a condition picked from the reference list is saved and listed on the set-up screen it returns to',
  async ({ page, browserContext, openApp, screenshot, cloud }) => {
    const user = await seedUser(cloud.url, { profile: { isProfileSet: false } });
    await signInBrowser(browserContext, user);
    await openApp();
    await page.getByTestId('basic-info-screen').waitFor();
    await page.getByText('Female').click();
    await page.getByText('NEXT').click();
    const conditions = page.getByTestId('USConditionScreen');
    await conditions.waitFor();
    await conditions.getByText('Add Condition').click();

    const input = page.getByTestId('picker-input');
    await input.waitFor();
    await input.fill('MIGR');
    const row = page.getByTestId('picker-row').filter({ hasText: /^migraine$/ });
    await row.waitFor();
    await screenshot('picker');
    await row.click();

    const form = page.getByTestId('USConditionFormEntryScreen');
    await form.waitFor();
    await page.waitForFunction(() =>
      [...document.querySelectorAll('input')].some((field) => field.value === 'migraine'),
    );
    await screenshot('condition form');
    await page.getByTestId('form-done').click();

    // Back on the set-up screen, whose list is drawn from the item store.
    await conditions.getByLabel('migraine', { exact: true }).waitFor();
    await screenshot('conditions with the new one');
    const stored = await page.evaluate(
      () =>
        JSON.parse(window.localStorage.getItem('BRAMBLEWEFT:TRACKITEMS') ?? '[]') as Record<
          string,
          unknown
        >[],
    );
    const saved = stored.find((item) => item.trackCategoryItemId === 'CONDITION#MIGRAINE');
    if (saved?.diagnosisType !== '1' || saved.conditionSeverity !== '2')
      throw new Error(`the condition is stored as ${JSON.stringify(saved)}`);
    await page.waitForLoadState('networkidle');
  },
);
