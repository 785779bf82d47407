/** The road of a day's tracking as the journeys walk it, and the records the cloud holds of it. */
import type { Page } from 'playwright-core';

import { HEADACHE_ITEM, MOOD_ITEM } from '../../src/test-support/trackedItemFixtures';
import { firstApiRequest, seedUser, type SeededUser } from './seedUser';

type Json = Record<string, unknown>;

/** A user who finished the set-up, in a zone of the given offset. */
export async function seedTrackingUser(
  cloudUrl: string,
  offset: number,
  {
    trackItems = [MOOD_ITEM as Json, HEADACHE_ITEM as Json],
    trackings = [],
  }: { trackItems?: Json[]; trackings?: Json[] } = {},
) {
  return seedUser(cloudUrl, {
    profile: { isProfileSet: true, gender: 'female', locationTimeZone: offset },
    trackItems,
    trackings,
  });
}

/** The trackings and the logs of a range of days as the cloud holds them. */
export async function cloudRecords(cloudUrl: string, user: SeededUser, from: string, to: string) {
  const answer = (await firstApiRequest(cloudUrl, user.credentials, 'POST', '/list-all', {
    tracking: { query: { filterQuery: 'deletedAt = :null', filter: { null: null } } },
    trackingLog: { fn: { name: 'getItemsByDateRange', args: [from, to] } },
  })) as { tracking?: { query?: Json[] }; trackingLog?: { fn?: Json[] } };
  return { trackings: answer.tracking?.query ?? [], logs: answer.trackingLog?.fn ?? [] };
}

export async function dashboardShown(page: Page) {
  await page.getByTestId('Dashboard').waitFor();
}

/** Presses a step's own footer button. */
export async function stepButton(page: Page, step: string, text: string) {
  await page.getByTestId(step).waitFor();
  await page.getByTestId(step).getByText(text, { exact: true }).click();
}

export function statusOf(trackings: Json[], trackingId: string, field: string): unknown {
  return (trackings.find((tracking) => tracking.trackingId === trackingId)?.tracks as Json | undefined)?.[
    field
  ];
}

/** Walks one group from the Dashboard's group button through its steps, pressing "All done!" last. */
export async function walkGroup(page: Page, group: 'SLEEP' | 'MORNING' | 'EVENING', steps: string[]) {
  await page.getByTestId(`group-${group}`).click();
  for (const step of steps) await stepButton(page, step, 'Continue');
  await stepButton(page, 'DTNotesScreen', 'All done!');
}
