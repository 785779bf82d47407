import type { Page } from 'playwright-core';

import { answerDialog } from '../harness/dialogs';
import { journey } from '../harness/journey';
import { seedUser, signInBrowser } from '../harness/seedUser';
import { waitForStored } from '../harness/storedValues';

/** Waits until the background picture of a screen has arrived and decoded at its full width. */
async function backgroundLoaded(page: Page, testId: string) {
  const background = page.getByTestId(testId).locator('img').first();
  await background.waitFor({ state: 'attached' });
  await page.waitForFunction(
    (img) => img instanceof HTMLImageElement && img.complete && img.naturalWidth === 1080,
    await background.elementHandle(),
  );
}

journey(
  'start-up: a fresh start lands on the welcome screen; without the cloud on the no-connection screen, whose Retry works once it is back',
  async ({ page, openApp, screenshot, cloud, allowConsoleError }) => {
    await openApp();
    await page.getByTestId('welcome-screen').waitFor();
    await screenshot('fresh start');

    // Requests to the stopped cloud are refused, and the browser says so on its console.
    allowConsoleError(/ERR_CONNECTION_REFUSED|Failed to fetch|Failed to load resource/);
    await cloud.stop();
    try {
      await page.reload();
      await page.getByText('No Data connection!').waitFor();
      await page
        .getByText(
          "We can't find a connection to the mother ship. Can you connect to the internet and try again?",
        )
        .waitFor();
      await backgroundLoaded(page, 'no-internet-screen');
      await screenshot('no connection');

      // Still no cloud: once the fresh check has failed, the screen stays, ready for another try.
      const checkFailed = page.waitForEvent('requestfailed', (request) =>
        request.url().includes('/generate_204'),
      );
      await page.getByText('Retry').click();
      await checkFailed;
      await answerDialog(page, 'Network Issue', 'OK');
      await page.waitForFunction(() => !document.querySelector('[aria-disabled="true"]'));
      await page.getByText('No Data connection!').waitFor();
    } finally {
      await cloud.restart();
    }

    await page.getByText('Retry').click();
    await page.getByTestId('welcome-screen').waitFor();
    await page.waitForLoadState('networkidle');
    await screenshot('after retry');
  },
);

journey(
  'start-up: a signed-in user who finished the set-up lands on the main screen with the records pulled from the server',
  async ({ page, browserContext, openApp, cloud }) => {
    const item = { trackCategoryItemId: 'SYMPTOM#HEADACHE', trackCategory: 'SYMPTOM', data: 'Headache' };
    const user = await seedUser(cloud.url, { profile: { isProfileSet: true }, trackItems: [item] });
    await signInBrowser(browserContext, user);
    await openApp();
    await page.getByTestId('main-screen').waitFor();
    // The pulled items reach the phone's storage through the item store.
    await waitForStored<{ trackCategoryItemId?: string }[]>(page, 'BRAMBLEWEFT:TRACKITEMS', (stored) =>
      (stored ?? []).some((entry) => entry.trackCategoryItemId === item.trackCategoryItemId),
    );
    await page.waitForLoadState('networkidle');
  },
);
