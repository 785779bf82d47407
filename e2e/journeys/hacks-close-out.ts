import { deepStrictEqual } from 'node:assert/strict';

import { HACK_BASELINE_SYMPTOM_REVIEWS } from '../../src/store/HackConstants';
import { DEMO_HACKS } from '../harness/hackFixture';
import { cloudHacks, openDemoHacks, showTab } from '../harness/hackJourney';
import { journey } from '../harness/journey';
import { slideTo } from '../harness/slider';

journey(
  'hacks: a hack past its days is finalised: adherence, the user’s rating with notes, the cloud’s analysis, and "I Did It!" completes it in the cloud',
  async (context) => {
    const { page, screenshot, cloud } = context;
    const user = await openDemoHacks(context);
    const hackId = DEMO_HACKS.dueActive;
    await page.getByTestId(`hack-card-${hackId}`).getByText('FINALISE NOW').click();

    const adherence = page.getByTestId('HackPlannedResultTrackScreen');
    await adherence.getByText('TAKE MAGNESIUM').waitFor();
    await adherence.getByText('71%').waitFor();
    // The bar fills over a moment.
    await page.waitForTimeout(500);
    await screenshot('adherence');
    await adherence.getByText('CONTINUE', { exact: true }).click();

    const rating = page.getByTestId('HackPlannedResultSymptomScreen');
    await rating.getByText('MOOD', { exact: true }).waitFor();
    await rating.getByText('HEADACHE', { exact: true }).waitFor();
    deepStrictEqual(await rating.getByText('Not rated yet').count(), 2);
    await slideTo(page, 'slider-BASELINE#MOOD', 4, 0, 4);
    await rating.getByText('A Lot Better').waitFor();
    await page.getByTestId('hack-notes').fill('Calmer evenings');
    deepStrictEqual(await rating.getByText('Not rated yet').count(), 1);
    await screenshot('rating');
    await rating.getByText('CONTINUE', { exact: true }).click();

    const analysis = page.getByTestId('HackPlannedSymptomAnalysisScreen');
    await analysis.getByText('What the numbers say').waitFor();
    await analysis.getByText('(MAGNESIUM)').waitFor();
    const table = analysis.getByTestId('hack-assessment-table');
    await table.getByText('Better', { exact: true }).waitFor();
    await table.getByText('No change', { exact: true }).waitFor();
    await table.getByText('A Lot Better', { exact: true }).waitFor();
    await screenshot('what the numbers say');
    await analysis.getByText('CONTINUE', { exact: true }).click();

    const done = page.getByTestId('HackDoneScreen');
    await done.getByText('I Did It!').waitFor();
    await screenshot('done');
    await done.getByText('I Did It!').click();

    await page.getByTestId('MyHacksScreen').waitFor();
    await page.getByTestId(`hack-card-${hackId}`).waitFor({ state: 'detached' });
    await showTab(page, 'completed');
    const row = page.getByTestId(`completed-hack-${hackId}`);
    await row.getByText('MOOD & HEADACHE').waitFor();
    await row.locator('..').getByText('No outputs to analyse.').waitFor();
    await screenshot('completed');

    const { hacks, hackLogs } = await cloudHacks(cloud.url, user);
    deepStrictEqual(hacks.find((hack) => hack.hackId === hackId)?.hackStatus, 'COMPLETE');
    const saved = hackLogs.find((log) => log.hackIdTrackItemId === `${hackId}#USER-RATING`);
    deepStrictEqual(
      { ...saved, userId: undefined },
      {
        hackIdTrackItemId: `${hackId}#USER-RATING`,
        hackItemType: 'input',
        userRatings: [{ id: 'BASELINE#MOOD', val: 4, date: '2026-10-15' }],
        ratingScales: { ...HACK_BASELINE_SYMPTOM_REVIEWS },
        notes: 'Calmer evenings',
        userId: undefined,
      },
    );
  },
);
