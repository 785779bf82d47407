import { getBaselineFactorsByGender } from '../../src/store/TrackItemSelectors';
import { COFFEE_ITEM, HEADACHE_ITEM, WALK_ITEM } from '../../src/test-support/trackedItemFixtures';
import { expectOnTop } from '../harness/dialogs';
import { journey } from '../harness/journey';
import { seedUser, signInBrowser } from '../harness/seedUser';

const MORNING = ['EVENING', 'MORNING'];
const ITEMS = [
  ...getBaselineFactorsByGender('female'),
  ...['Nausea', 'Dizziness'].map((name) => ({
    ...HEADACHE_ITEM,
    trackCategoryItemId: `SYMPTOM#${name.toUpperCase()}`,
    itemId: name.toUpperCase(),
    data: name,
  })),
  HEADACHE_ITEM,
  { ...WALK_ITEM, trackGroup: MORNING },
  { ...COFFEE_ITEM, trackGroup: MORNING },
];

journey(
  "dialogs: the Remove Item dialog over a step's sliders and Profile's delete dialog over its list are drawn over all beneath them, corners included",
  async ({ page, browserContext, openApp, cloud, screenshot }) => {
    const user = await seedUser(cloud.url, {
      profile: { isProfileSet: true, gender: 'female', locationTimeZone: 0 },
      trackItems: ITEMS,
    });
    await signInBrowser(browserContext, user);
    await openApp();
    await page.getByTestId('Dashboard').waitFor();

    await page.getByTestId('group-MORNING').click();
    const step = page.getByTestId('DTBaselineFactorScreen');
    await step.getByTestId('slider-BASELINE#MENSTRUATION').waitFor();
    await step.getByTestId('remove-BASELINE#STRESS').click();
    const removal = page.getByTestId('remove-item-dialog');
    await expectOnTop(page, removal);
    await screenshot('remove item over the sliders');
    // Its backdrop still closes it, and the step is as it was.
    await page.mouse.click(20, 20);
    await removal.waitFor({ state: 'detached' });
    await step.getByTestId('slider-BASELINE#STRESS').waitFor();

    await openApp();
    await page.getByRole('button', { name: 'Profile', exact: true }).click();
    await page.getByTestId('profile-screen').getByLabel('Delete Nausea').click();
    const deletion = page.getByTestId('delete-item-dialog');
    await expectOnTop(page, deletion);
    await screenshot('delete over the list');
    await deletion.getByText('Cancel', { exact: true }).click();
    await deletion.waitFor({ state: 'detached' });
  },
);
