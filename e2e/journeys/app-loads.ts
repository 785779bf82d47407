import { journey } from '../harness/journey';

journey(
  'the app loads with no console error and no request leaving 127.0.0.1',
  async ({ page, openApp, screenshot }) => {
    await openApp();
    const title = page.getByTestId('welcome-screen').getByText('Welcome');
    await title.waitFor();
    // The title is set in the app's own typeface, and that face has really loaded.
    const family = await title.evaluate((el) => getComputedStyle(el).fontFamily);
    if (!family.includes('Muli-Regular')) throw new Error(`title drawn in ${family}`);
    const fontLoaded = await page.evaluate(() => document.fonts.check('16px "Muli-Regular"'));
    if (!fontLoaded) throw new Error('the Muli-Regular face is not loaded');
    // Let start-up finish its requests before the harness checks them.
    await page.waitForLoadState('networkidle');
    await screenshot('start');
  },
);
