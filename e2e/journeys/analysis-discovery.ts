/*
 * Drives the automated analysis in a real browser, from the Dashboard's offer to the assessment of
 * single factor groups. A user is seeded with tracking history first, then the analysis fixture is
 * loaded into the cloud under that user's email, and only then does the app open. The journey next
 * walks down three levels: outputs with their status, factors of one output, assessment of one
 * factor. The small helpers at the top wait for the screen they lead to, or for the dialog they
 * close to go, so each step starts from a settled page.
 */
import { deepStrictEqual, ok } from 'node:assert/strict';
import { readFileSync } from 'node:fs';
import { join } from 'node:path';

import type { Page } from 'playwright-core';

import type { SeedData } from '../../local-cloud/src/seed';
import { faded } from '../harness/dialogs';
import { journey } from '../harness/journey';
import { seedUser, signInBrowser } from '../harness/seedUser';
import { trackingHistory } from '../harness/trackingHistory';

type Json = Record<string, unknown>;

/**
 * Resolved from this module's directory, so the journey finds the fixture whatever directory it is
 * started from.
 */
const FIXTURE = join(__dirname, '../../local-cloud/fixtures/analysis-outputs.json');
/**
 * One day in milliseconds: 24 × 60 × 60 × 1000.
 */
const DAY = 86_400_000;

/** The fixture's one user: the items whose status it sets, and their analysis outputs. */
const FIXTURE_USER = (JSON.parse(readFileSync(FIXTURE, 'utf8')) as { users: Json[] }).users[0];

/**
 * Waits until the dialog has left the DOM. The next step may open a dialog with the same test id,
 * and its text must not be looked up in the old one.
 */
async function gotIt(page: Page, dialog: string) {
  await page.getByTestId(dialog).getByText('GOT IT').click();
  await page.getByTestId(dialog).waitFor({ state: 'detached' });
}

/**
 * Takes the bare key, such as `TRIGGER#COFFEE`. The element clicked is the `impact-group:` one,
 * not the `factor-group:` one that the list check below reads.
 */
async function openAssessment(page: Page, row: string) {
  await page.getByTestId(`impact-group:${row}`).click();
  await page.getByTestId('AnalyzeInterventionAssessmentScreen').waitFor();
}

async function backToFactors(page: Page) {
  await page.getByTestId('assessment-back').click();
  await page.getByTestId('factor-list').waitFor();
}

journey(
  'analysis: the automated analysis from the Dashboard, its status dialogs, factor rows and the assessment of a factor group',
  async ({ page, browserContext, openApp, screenshot, cloud }) => {
    // More than the 50 perfect days the analysis needs, so that the Dashboard offers it.
    const yesterday = new Date(Date.now() - DAY);
    // Both end days are included, so going back 54 days from yesterday gives 55 tracked days,
    // above the 50 needed.
    const history = trackingHistory(new Date(yesterday.getTime() - 54 * DAY), yesterday);
    // The user's own items, as the app stored them; the seed adds the analysis status.
    const items = (FIXTURE_USER.trackItems as Json[]).map(
      ({ lastAnalysisStatusCode: _code, ...item }) => item,
    );
    // The user has to exist before the fixture is loaded, because the seed below needs this user's
    // email. The email stands after the spread there, so it replaces the fixture's own and ties
    // the analysis outputs to this user.
    const user = await seedUser(cloud.url, {
      profile: { isProfileSet: true, gender: 'female', locationTimeZone: 0 },
      trackItems: items,
      ...history,
    });
    // What `npm run cloud:seed -- local-cloud/fixtures/analysis-outputs.json` loads, for this user.
    cloud.seed({ users: [{ ...FIXTURE_USER, email: user.email }] } as SeedData);

    await signInBrowser(browserContext, user);
    await openApp();
    await page.getByTestId('Dashboard').waitFor();
    await page.getByText('GO TO ANALYSIS').click();
    await page.getByTestId('output-selector').waitFor();
    await page.getByTestId('output-selector').getByText('Select Symptom').waitFor();
    await screenshot('automated analysis');

    await page.getByTestId('output-selector').click();
    const statuses: [string, string][] = [
      ['BASELINE#MOOD', 'ANALYSED'],
      ['BASELINE#PHYSICAL-ENERGY', 'NOT VIABLE INPUT'],
      ['BASELINE#MENTAL-ALERTNESS', 'NOT ANALYSED YET'],
      ['SYMPTOM#HEADACHE', 'ANALYSED'],
      ['SYMPTOM#FATIGUE', 'NOT ENOUGH DATA OR VARIATION'],
      ['SYMPTOM#BRAIN-FOG', 'ANALYSIS ERROR'],
    ];
    for (const [id, status] of statuses) {
      // The match is exact because a loose one ignores case and accepts substrings: "ANALYSED"
      // would also be found in "NOT ANALYSED YET".
      await page.getByTestId(`output-${id}`).getByText(status, { exact: true }).waitFor();
    }
    await screenshot('outputs with their status');

    // An output without a result answers with a dialog instead of being selected. The list stays
    // open behind it, which is why the next output is clicked without opening the selector again.
    await page.getByTestId('output-SYMPTOM#FATIGUE').click();
    await page
      .getByTestId('status-dialog')
      .getByText('not enough variation to be worth analysing', { exact: false })
      .waitFor();
    await faded(page, 'status-dialog');
    await screenshot('not enough variation');
    await gotIt(page, 'status-dialog');
    await page.getByTestId('output-BASELINE#MENTAL-ALERTNESS').click();
    await page
      .getByTestId('status-dialog')
      .getByText('There is not enough data to analyse this yet.', { exact: false })
      .waitFor();
    await gotIt(page, 'status-dialog');

    // An analysed output is selected instead: the selector takes its name and the factor list
    // appears.
    await page.getByTestId('output-SYMPTOM#HEADACHE').click();
    await page.getByTestId('output-selector').getByText('HEADACHE').waitFor();
    await page.getByTestId('factor-list').waitFor();
    // `evaluateAll` reads what is there at once and does not wait, so the factor list must be
    // awaited first. Ids come back in document order.
    const rows = await page
      .locator('[data-testid^="factor-group:"], [data-testid^="factor-factor:"]')
      .evaluateAll((nodes) => nodes.map((node) => node.getAttribute('data-testid')));
    // Order counts as well as content: a missing, extra or swapped row fails the comparison.
    deepStrictEqual(rows, [
      'factor-factor:MEDICATION#VITAMIN-D3',
      'factor-group:GROUP#1',
      'factor-factor:TRIGGER_COMBINED#GLUTEN',
      'factor-group:ENVIRONMENTAL#PM-10',
      'factor-group:MEDICATION#ASPIRIN',
      'factor-group:TRIGGER#COFFEE',
      'factor-group:WEATHER#DOW',
    ]);
    // The key includes the row's kind: `group:GROUP#1` becomes the test id `factor-group:GROUP#1`.
    const row = (key: string) => page.getByTestId(`factor-${key}`);
    await row('group:GROUP#1').getByText('Daily Walk,Actual Hours').waitFor();
    await row('group:WEATHER#DOW').getByText('Day of week').waitFor();
    await row('group:MEDICATION#ASPIRIN').getByText('Unknown').waitFor();
    await row('factor:TRIGGER_COMBINED#GLUTEN').getByText('Unanalysed').waitFor();
    await screenshot('factors of headache');

    // A factor that was not analysed has no assessment to open; its row explains the reason in a
    // dialog over the list.
    await row('factor:TRIGGER_COMBINED#GLUTEN').click();
    await page
      .getByTestId('reason-dialog')
      .getByText('too few changes to compare', { exact: false })
      .waitFor();
    await faded(page, 'reason-dialog');
    await screenshot('reason a factor was not analysed');
    await gotIt(page, 'reason-dialog');

    await openAssessment(page, 'TRIGGER#COFFEE');
    const detail = page.getByTestId('AnalyzeInterventionAssessmentScreen');
    deepStrictEqual(await page.getByTestId('effect-of').textContent(), 'Coffee');
    // Only a row that joins several interventions offers this help, as `GROUP#1` does further
    // down. `count()` does not wait, but reading `effect-of` just before has already waited for
    // the screen's content.
    deepStrictEqual(await page.getByTestId('help-effect-of').count(), 0);
    deepStrictEqual(
      await page.getByTestId('summary').textContent(),
      'More Coffee goes with a worse Headache, the same day and the day after.',
    );
    // The summary sentence contains "Headache" too, so only an exact match singles out the
    // symptom's own label.
    await detail.getByText('Headache', { exact: true }).waitFor();
    await detail.getByText('Strong', { exact: true }).waitFor();
    await detail.getByText('Large', { exact: true }).waitFor();
    await detail.getByText('Worsens', { exact: true }).waitFor();
    await page.getByTestId('impact-chart').waitFor();
    // Checks number and colour together: exactly three bars, each red for a worsening effect.
    deepStrictEqual(
      await page
        .locator('[data-testid^="impact-bar-"]')
        .evaluateAll((bars) => bars.map((bar) => bar.getAttribute('fill'))),
      ['red', 'red', 'red'],
    );
    await page.getByTestId('impact-chart').getByText('Days 8 To 14').waitFor();
    await screenshot('assessment of coffee');
    await page.getByTestId('help-evidence').click();
    await page.getByTestId('help-dialog').getByText('34.2', { exact: true }).waitFor();
    await faded(page, 'help-dialog');
    await screenshot('evidence help');
    await gotIt(page, 'help-dialog');
    await backToFactors(page);

    await openAssessment(page, 'GROUP#1');
    deepStrictEqual(await page.getByTestId('effect-of').textContent(), 'Daily Walk,Actual Hours');
    await page.getByTestId('help-effect-of').click();
    await page.getByTestId('help-dialog').getByText('Why are these interventions grouped?').waitFor();
    await faded(page, 'help-dialog');
    await screenshot('why grouped');
    await gotIt(page, 'help-dialog');
    await backToFactors(page);

    // The back end gave no Bayes factor: the help shows "-", not a 0 that would read "No evidence".
    await openAssessment(page, 'ENVIRONMENTAL#PM-10');
    deepStrictEqual(await page.getByTestId('effect-of').textContent(), 'PM10');
    await page.getByTestId('help-evidence').click();
    // Exact again, since a loose "-" would match any text with a hyphen in it.
    await page.getByTestId('help-dialog').getByText('-', { exact: true }).waitFor();
    await gotIt(page, 'help-dialog');
    await backToFactors(page);

    await openAssessment(page, 'WEATHER#DOW');
    // `textContent` is compared with case, so the capital W matters here. The row's "Day of week"
    // above was found by a match that ignores case.
    deepStrictEqual(await page.getByTestId('effect-of').textContent(), 'Day of Week');
    // The title read just before shows that the assessment is drawn, so a count of 0 means no
    // chart rather than a chart still to come.
    deepStrictEqual(await page.getByTestId('impact-chart').count(), 0);
    await screenshot('no evidence, no chart');
    await backToFactors(page);

    await page.getByTestId('tab-basic').click();
    await page.getByTestId('section-SYMPTOMS').getByText('Brain Fog').waitFor();
    // `isVisible()` answers immediately; the wait for the symptoms section is what makes sure the
    // tab has been drawn.
    ok(await page.getByTestId('section-BASELINE WELLNESS').getByText('Mood').isVisible());
  },
  { timeoutMs: 180_000 },
);
