import { DEMO_HACKS } from '../harness/hackFixture';
import { fadedIn } from '../harness/dialogs';
import { alertAfter, openDemoHacks, showTab } from '../harness/hackJourney';
import { journey } from '../harness/journey';

journey(
  'hacks: completed hacks show their analysis status; the analysed one opens its assessment and chart, and a missing verdict explains itself',
  async (context) => {
    const { page, screenshot } = context;
    await openDemoHacks(context);
    const due = page.getByTestId(`hack-card-${DEMO_HACKS.dueActive}`);
    await due.getByText('MOOD,HEADACHE').waitFor();
    await due.getByText('FINALISE NOW').waitFor();
    await screenshot('current hacks');

    await showTab(page, 'completed');
    const completed = page.getByTestId('completed-hacks');
    const statusOf = (hackId: string) => page.getByTestId(`completed-hack-${hackId}`).locator('..');
    for (const [hackId, line] of [
      [DEMO_HACKS.awaiting, 'Awaiting analysis'],
      [DEMO_HACKS.collecting, '6/14 days'],
      [DEMO_HACKS.insufficient, 'Could not analyse (insufficient hack data)'],
      [DEMO_HACKS.error, 'Could not analyse (error)'],
      [DEMO_HACKS.noOutputs, 'No outputs to analyse.'],
      [DEMO_HACKS.analysed, 'Analysed'],
      [DEMO_HACKS.unknown, 'No outputs to analyse.'],
    ]) {
      await statusOf(hackId).getByText(line, { exact: true }).waitFor();
    }
    await completed.getByText('Collecting anti-hack').waitFor();
    // Earliest end first.
    const order = await completed
      .locator('[data-testid^="completed-hack-"]')
      .evaluateAll((rows) => rows.map((row) => row.getAttribute('data-testid')));
    if (
      order[0] !== `completed-hack-${DEMO_HACKS.unknown}` ||
      order.at(-1) !== `completed-hack-${DEMO_HACKS.awaiting}`
    )
      throw new Error(`completed hacks out of order: ${order.join(', ')}`);
    await screenshot('completed hacks');
    // The last row scrolls clear of the tab bar's Track button.
    await completed.evaluate((list) => {
      list.scrollTop = list.scrollHeight;
    });
    await page.waitForFunction(
      (list) => !!list && list.scrollTop > 0 && list.scrollTop + list.clientHeight >= list.scrollHeight - 1,
      await completed.elementHandle(),
    );
    await page.getByTestId(`completed-hack-${DEMO_HACKS.awaiting}`).waitFor();
    await screenshot('completed hacks end');

    await page.getByTestId('anti-hack-help').click();
    await fadedIn(page, page.getByText("What is \u2018Collecting Anti-hack?'"));
    await screenshot('anti-hack help');
    await page.getByText('GOT IT').click();
    await page.getByText("What is \u2018Collecting Anti-hack?'").waitFor({ state: 'hidden' });

    await page.getByTestId(`completed-hack-${DEMO_HACKS.analysed}`).click();
    const detail = page.getByTestId('HackDetailScreen');
    await detail.getByText('MOOD,HEADACHE HACK').waitFor();
    await detail.getByText('29%').waitFor();
    await detail.getByText('100%').waitFor();
    await screenshot('hack detail');

    await showTab(page, 'analysis');
    const table = page.getByTestId('hack-assessment-table');
    await table.getByText('Probably better').waitFor();
    await table.getByText('A Lot Better').waitFor();
    await screenshot('hack analysis');

    const message = await alertAfter(page, () =>
      table.getByTestId('our-assessment-SYMPTOM#HEADACHE').click(),
    );
    if (!message.includes('Headache varied too little while the hack ran to tell the two periods apart.'))
      throw new Error(`unexpected alert: ${message}`);

    await table.getByText('Frequently asked questions').click();
    await page.getByText('Why are some symptoms grouped together?').click();
    await fadedIn(page, page.getByText('When they can be separated, we will treat them individually.'));
    await screenshot('frequently asked questions');
    await page.getByText('GOT IT').click();

    await table.getByTestId('our-assessment-BASELINE#MOOD').click();
    const assessment = page.getByTestId('HackInterventionAssessmentScreen');
    await assessment
      .getByText('Your mood was probably better with magnesium / without gluten than without them.')
      .waitFor();
    await assessment.getByText('MAGNESIUM,GLUTEN').waitFor();
    await assessment.getByText('Strong', { exact: true }).waitFor();
    await page.getByTestId('chart-with-hack-marker').waitFor();
    await page.getByText('Awful').waitFor();
    await screenshot('hack assessment');

    await page.getByTestId('help-evidence').click();
    await fadedIn(page, page.getByText("What is 'evidence of an effect'?"));
    await screenshot('evidence help');
  },
);
