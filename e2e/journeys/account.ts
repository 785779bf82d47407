import type { Locator, Page } from 'playwright-core';

import { localAppSettings } from '../../scripts/lib/appSettings';
import { TOKEN_KEYS } from '../../src/platform/sessionTokens';
import { answerDialog } from '../harness/dialogs';
import { journey } from '../harness/journey';
import { newEmail, seedUser, signInBrowser } from '../harness/seedUser';
import { readStored } from '../harness/storedValues';

type Json = Record<string, unknown>;

const NEW_PASSWORD = 'Sunny-day7';

/** The text field showing this placeholder on the screen of that test id. */
const field = (page: Page, screen: string, placeholder: string): Locator =>
  page.getByTestId(screen).getByPlaceholder(placeholder, { exact: true });

/** Picks a listed name, or types one and adds it, then saves the form it opens. */
async function addItem(page: Page, screen: string, button: string, name: string, listed: boolean) {
  const setup = page.getByTestId(screen);
  await setup.getByText(button, { exact: true }).click();
  const input = page.getByTestId('picker-input');
  await input.waitFor();
  await input.fill(name);
  if (listed) {
    await page
      .getByTestId('picker-row')
      .filter({ hasText: new RegExp(`^${name}$`, 'i') })
      .first()
      .click();
  } else {
    await page.getByTestId('picker-add').click();
  }
  await page.getByTestId('form-done').waitFor();
  // Items tracked in a group need one; a condition or medication has no such row.
  const morning = page.getByLabel(/^morning$/i).first();
  const tracked = await morning.waitFor({ timeout: 2000 }).then(
    () => true,
    () => false,
  );
  if (tracked) await morning.click();
  await page.getByTestId('form-done').click();
  // The medication form asks before saving a medication without doses.
  if (screen === 'USMedicationScreen') await answerDialog(page, 'Confirmation', 'Confirm');
  await setup.getByLabel(name, { exact: false }).first().waitFor();
}

/** What the second API holds for the user signed in on the page. */
async function cloudRecordsOf(page: Page, cloudUrl: string) {
  const token = await page.evaluate(
    (tokenKey) => window.localStorage.getItem(tokenKey),
    TOKEN_KEYS.accessToken,
  );
  const userId = (await readStored<{ userId?: string }>(page, '@AUTH:USER:STORAGE'))?.userId;
  if (!token || !userId) throw new Error('nobody is signed in on the page');
  const get = async (path: string, query: Record<string, string> = {}) => {
    const url = new URL(`${localAppSettings(cloudUrl).APIV2_GATEWAY_URL}${path}`);
    for (const [name, value] of Object.entries({ ...query, userId })) url.searchParams.set(name, value);
    const response = await fetch(url, { headers: { authorization: `Bearer ${token}` } });
    if (!response.ok) throw new Error(`${path} answered ${response.status}`);
    return (await response.json()) as Json;
  };
  const all = (await get('/all-data', { startMonth: '2' })) as { trackItems?: Json[] };
  return { profile: await get('/me'), trackItems: all.trackItems ?? [] };
}

journey(
  'new user: welcome, introduction, consent and sign-up, the first-run setup with a city, five kinds of items and the finish, then the Profile tab',
  async ({ page, openApp, screenshot, cloud }) => {
    await openApp();
    await page.getByTestId('welcome-screen').waitFor();
    await screenshot('welcome');
    await page.getByText('Sign Up', { exact: true }).click();
    await page.getByTestId('intro-page-1').waitFor();
    await screenshot('introduction page 1');
    for (let shown = 2; shown <= 4; shown += 1) {
      await page.getByText('Next', { exact: true }).click();
      await page.getByText('< Previous').waitFor();
      await screenshot(`introduction page ${shown}`);
    }
    await page.getByText('Next', { exact: true }).click();
    await page.getByText('Health Data Privacy').waitFor();
    await screenshot('consent');
    await page.getByText('Yes I do').click();
    await page.getByTestId('sign-up-screen').waitFor();
    const email = newEmail('account');
    await field(page, 'sign-up-screen', 'Email').fill(email);
    await field(page, 'sign-up-screen', 'Password').fill(NEW_PASSWORD);
    await field(page, 'sign-up-screen', 'Confirm Password').fill(NEW_PASSWORD);
    await screenshot('sign-up');
    await page.getByText('Join Now!').click();

    await page.getByTestId('basic-info-screen').waitFor({ timeout: 20_000 });
    await page.getByText('Female').click();
    await page.getByTestId('city-box').click();
    await page.getByTestId('set-city-screen').waitFor();
    await field(page, 'set-city-screen', 'Town/City').fill('Perth');
    const perth = page.getByText(/^Perth, Western Australia/);
    await perth.waitFor();
    await screenshot('set city');
    await perth.click();
    await page.getByTestId('basic-info-screen').waitFor();
    await page.waitForFunction(() =>
      [...document.querySelectorAll('input')].some((input) => input.value === 'Perth'),
    );
    await field(page, 'basic-info-screen', 'Birth Year e.g. YYYY').fill('1985');
    await screenshot('basic info');
    await page.getByText('NEXT', { exact: true }).click();

    await addItem(page, 'USConditionScreen', 'Add Condition', 'migraine', true);
    await screenshot('conditions');
    await page.getByTestId('USConditionScreen').getByText('NEXT', { exact: true }).click();
    await addItem(page, 'USSymptomScreen', 'Add symptom', 'Wobbly knees', false);
    await addItem(page, 'USSymptomScreen', 'Add symptom', 'fatigue', true);
    await screenshot('symptoms');
    await page.getByTestId('USSymptomScreen').getByText('NEXT', { exact: true }).click();
    await addItem(page, 'USMedicationScreen', 'Add Medication', 'Aspirin', true);
    await screenshot('medications');
    await page.getByTestId('USMedicationScreen').getByText('NEXT', { exact: true }).click();
    await addItem(page, 'USInterventionScreen', 'Add intervention', 'Daily walk', false);
    await screenshot('interventions');
    await page.getByTestId('USInterventionScreen').getByText('NEXT', { exact: true }).click();
    await addItem(page, 'USTriggerScreen', 'Add trigger', 'Caffeine', false);
    await screenshot('triggers');
    await page.getByTestId('USTriggerScreen').getByText('NEXT', { exact: true }).click();

    await page.getByText('START TRACKING!').waitFor({ timeout: 20_000 });
    await screenshot('finish');
    await page.getByText('START TRACKING!').click();
    await page.getByTestId('main-screen').waitFor();
    await page.getByLabel('Profile', { exact: true }).click();
    const profile = page.getByTestId('profile-screen');
    await profile.getByText('My Profile').waitFor();
    for (const [section, name] of [
      ['CONDITION', 'migraine'],
      ['SYMPTOM', 'Wobbly knees'],
      ['SYMPTOM', 'fatigue'],
      ['MEDICATION', 'Aspirin'],
      ['INTERVENTION', 'Daily walk'],
      ['TRIGGER', 'Caffeine'],
    ]) {
      await profile
        .getByTestId(`profile-section-${section}`)
        .getByText(new RegExp(`^${name}`, 'i'))
        .waitFor();
    }
    await profile.getByText('Perth', { exact: true }).waitFor();
    await screenshot('profile');

    const stored = await cloudRecordsOf(page, cloud.url);
    if (stored.profile.isProfileSet !== true || stored.profile.city !== 'Perth')
      throw new Error(`the cloud holds the profile ${JSON.stringify(stored.profile)}`);
    const names = stored.trackItems.map((item) => String(item.trackCategoryItemId));
    for (const key of [
      'CONDITION#MIGRAINE',
      'SYMPTOM#WOBBLY-KNEES',
      'SYMPTOM#FATIGUE',
      'INTERVENTION#DAILY-WALK',
      'TRIGGER#CAFFEINE',
      'BASELINE#MENSTRUATION',
    ])
      if (!names.includes(key)) throw new Error(`the cloud lacks ${key}: ${names.join(', ')}`);
    await page.waitForLoadState('networkidle');
  },
);

journey(
  'returning user: logout on the Profile tab, a wrong password refused, then sign-in lands on the tabs',
  async ({ page, browserContext, openApp, screenshot, cloud, allowConsoleError }) => {
    // The user pool refuses the wrong password with a 400, which the browser reports.
    allowConsoleError(/status of 400/);
    const user = await seedUser(cloud.url, {
      profile: { isProfileSet: true, gender: 'male', city: 'Perth' },
    });
    await signInBrowser(browserContext, user);
    await openApp();
    await page.getByTestId('main-screen').waitFor();
    await page.getByLabel('Profile', { exact: true }).click();
    await page.getByText('My Profile').waitFor();
    await page.getByText('Settings', { exact: true }).click();
    await screenshot('settings');
    await page.getByText('Logout', { exact: true }).click();
    await page.getByTestId('welcome-screen').waitFor();

    await page.getByText('Sign In', { exact: true }).click();
    await page.getByTestId('sign-in-screen').waitFor();
    await field(page, 'sign-in-screen', 'Email').fill(user.email);
    await field(page, 'sign-in-screen', 'Password').fill('Wrong-pass9');
    await page.getByText('Sign in', { exact: true }).click();
    await page.getByText('Invalid username or password!').waitFor();
    await screenshot('wrong password');
    await field(page, 'sign-in-screen', 'Password').fill(user.password);
    await page.getByText('Sign in', { exact: true }).click();
    await page.getByTestId('main-screen').waitFor({ timeout: 20_000 });
    await screenshot('back on the tabs');
    await page.waitForLoadState('networkidle');
  },
);

journey(
  'password reset: the e-mailed code and a new password, refused with a wrong code, then a sign-in with it',
  async ({ page, openApp, screenshot, cloud, allowConsoleError }) => {
    // The user pool refuses the wrong code with a 400, which the browser reports.
    allowConsoleError(/status of 400/);
    const user = await seedUser(cloud.url, { profile: { isProfileSet: true, gender: 'female' } });
    await openApp();
    await page.getByText('Sign In', { exact: true }).click();
    await page.getByTestId('sign-in-screen').waitFor();
    await page.getByText('Forgot Password ?').click();
    await page.getByTestId('forgot-password-screen').waitFor();
    await field(page, 'forgot-password-screen', 'Email').fill(user.email);
    await screenshot('forgot password');
    await page.getByText('Send', { exact: true }).click();
    await page.getByText(`Code sent to: ${user.email}.`).waitFor();
    await screenshot('code');
    const code = (await cloud.outbox(user.email)).at(-1)?.code;
    if (!code) throw new Error('no reset code was e-mailed');

    const codeField = page.getByLabel('Verification code');
    await codeField.fill(code === '000000' ? '111111' : '000000');
    await page.getByTestId('change-password-screen').waitFor();
    await field(page, 'change-password-screen', 'Password').fill(NEW_PASSWORD);
    await field(page, 'change-password-screen', 'Confirm Password').fill(NEW_PASSWORD);
    await page.getByText('Save', { exact: true }).click();
    await page.getByText('Brambleweft encounter error! Please try again!').waitFor();
    await screenshot('wrong code');

    await page.getByTestId('change-password-screen').getByTestId('header-back').click();
    await page.getByTestId('code-verification-screen').waitFor();
    await codeField.fill(code);
    await page.getByTestId('change-password-screen').waitFor();
    await field(page, 'change-password-screen', 'Password').fill(NEW_PASSWORD);
    await field(page, 'change-password-screen', 'Confirm Password').fill(NEW_PASSWORD);
    await screenshot('new password');
    await page.getByText('Save', { exact: true }).click();

    await page.getByTestId('sign-in-screen').waitFor();
    await page.waitForFunction(
      (email) => [...document.querySelectorAll('input')].some((input) => input.value === email),
      user.email,
    );
    await field(page, 'sign-in-screen', 'Password').fill(NEW_PASSWORD);
    await page.getByText('Sign in', { exact: true }).click();
    await page.getByTestId('main-screen').waitFor({ timeout: 20_000 });
    await page.waitForLoadState('networkidle');
  },
);

journey(
  'bad input on the account forms shows its message and sends nothing',
  async ({ page, browserContext, openApp, screenshot, cloud }) => {
    const sent: string[] = [];
    page.on('request', (request) => {
      if (
        request.method() === 'POST' &&
        /InitiateAuth|SignUp|ForgotPassword/.test(request.headers()['x-amz-target'] ?? '')
      )
        sent.push(request.headers()['x-amz-target'] ?? '');
    });
    const nothingSent = () => {
      if (sent.length > 0) throw new Error(`sent ${sent.join(', ')}`);
    };
    await openApp();
    await page.getByText('Sign In', { exact: true }).click();
    await page.getByText('Sign in', { exact: true }).click();
    await page.waitForTimeout(300);
    if ((await page.getByTestId('sign-in-error').innerText()).trim() !== '')
      throw new Error('an empty sign-in said something');
    nothingSent();

    await page.getByTestId('sign-in-screen').getByTestId('header-back').click();
    await page.getByText('Sign Up', { exact: true }).click();
    for (let shown = 1; shown <= 4; shown += 1) await page.getByText('Next', { exact: true }).click();
    await page.getByText('Yes I do').click();
    await page.getByTestId('sign-up-screen').waitFor();
    await page.getByText('Join Now!').click();
    for (const message of ['Email required', 'Password is required', 'Please confirm password!'])
      await page.getByText(message, { exact: true }).waitFor();
    await screenshot('empty sign-up');
    await field(page, 'sign-up-screen', 'Email').fill('someone@');
    await page.getByText('Invalid email', { exact: true }).waitFor();
    await field(page, 'sign-up-screen', 'Email').fill(newEmail('bad-input'));
    await field(page, 'sign-up-screen', 'Password').fill('abcdefgh');
    await page
      .getByText('Oops, password must have 8 characters including uppercase,lowercase, and number.')
      .waitFor();
    await field(page, 'sign-up-screen', 'Password').fill(NEW_PASSWORD);
    await field(page, 'sign-up-screen', 'Confirm Password').fill(`${NEW_PASSWORD}x`);
    await page.getByText('Password need to be the same.').waitFor();
    await page.getByText('Join Now!').click();
    await screenshot('mismatched passwords');
    nothingSent();

    await page.getByTestId('sign-up-screen').getByTestId('header-back').click();
    await page.getByText('Sign In', { exact: true }).click();
    await page.getByText('Forgot Password ?').click();
    await page.getByText('Send', { exact: true }).click();
    await page.getByText('Email is required!').waitFor();
    await field(page, 'forgot-password-screen', 'Email').fill('not-an-address');
    await page.getByText('Send', { exact: true }).click();
    await page.getByText('Invalid email format.').waitFor();
    await screenshot('forgot password');
    nothingSent();

    const user = await seedUser(cloud.url, { profile: { isProfileSet: false } });
    await signInBrowser(browserContext, user);
    await openApp();
    await page.getByTestId('basic-info-screen').waitFor();
    await page.getByText('Female').click();
    await field(page, 'basic-info-screen', 'Birth Year e.g. YYYY').fill('1900');
    await page.getByText('NEXT', { exact: true }).click();
    await page.getByText('Please type a valid year.').waitFor();
    await page.waitForTimeout(300);
    if (await page.getByTestId('USConditionScreen').isVisible())
      throw new Error('left the basic info with 1900');
    await screenshot('birth year 1900');
  },
);
