/** What the hack journeys share: a user with the demo hacks, signed in on the Hack tab. */
import type { Page } from 'playwright-core';

import { readAlert } from './dialogs';
import { demoHackSeed, demoTrackItems } from './hackFixture';
import type { JourneyContext } from './journey';
import { firstApiRequest, type SeededUser, seedUser, signInBrowser } from './seedUser';

type Json = Record<string, unknown>;

/** Seeds a user who has seen the hack introduction, with the demo hacks, and opens the Hack tab. */
export async function openDemoHacks({
  page,
  browserContext,
  openApp,
  cloud,
}: JourneyContext): Promise<SeededUser> {
  const user = await seedUser(cloud.url, {
    profile: { isProfileSet: true, hackIntro: true, gender: 'female' },
    trackItems: demoTrackItems(),
  });
  cloud.seed(demoHackSeed(user.email));
  await signInBrowser(browserContext, user);
  await openApp();
  await page.getByTestId('main-screen').waitFor();
  await page.getByRole('button', { name: 'Hack', exact: true }).click();
  await page.getByTestId('MyHacksScreen').waitFor();
  await page.getByTestId('add-hack').waitFor();
  return user;
}

/** The user's hacks and hack logs as the cloud holds them. */
export async function cloudHacks(cloudUrl: string, user: SeededUser) {
  const get = (fetchType: string) =>
    firstApiRequest<Json[]>(cloudUrl, user.credentials, 'GET', `/hacks?fetchType=${fetchType}`);
  return {
    hacks: await get('fetch-hacks-by-user'),
    hackLogs: await get('fetch-hack-logs-by-user-id'),
  };
}

/** The user's tracked items as the cloud holds them. */
export async function cloudTrackItems(cloudUrl: string, user: SeededUser): Promise<Json[]> {
  const answer = await firstApiRequest<{ trackItem?: { query?: Json[] } }>(
    cloudUrl,
    user.credentials,
    'POST',
    '/list-all',
    { trackItem: { query: { filterQuery: 'deletedAt = :null', filter: { null: null } } } },
  );
  return answer.trackItem?.query ?? [];
}

/** Clicks, and answers the alert that the click shows with its message. */
export async function alertAfter(page: Page, click: () => Promise<void>): Promise<string> {
  await click();
  return readAlert(page);
}

/** Shows a tab of the tabs on screen, once its page has slid into place. */
export async function showTab(page: Page, key: string): Promise<void> {
  const heading = page.getByTestId(`tab-${key}`);
  await heading.click();
  await page.waitForFunction(
    (element) => element?.getAttribute('aria-selected') === 'true',
    await heading.elementHandle(),
  );
  // The page slides in over a quarter of a second.
  await page.waitForTimeout(400);
}
