import { journey } from '../harness/journey';

journey(
  'the app loads with no console error and no request leaving 127.0.0.1',
  async ({ page, openApp, screenshot }) => {
    await openApp();
    await page.getByText('Brambleweft').waitFor();
    // Let start-up finish its requests before the harness checks them.
    await page.waitForLoadState('networkidle');
    await screenshot('start');
  },
);
