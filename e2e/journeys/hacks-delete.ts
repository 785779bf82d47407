import { DEMO_HACKS } from '../harness/hackFixture';
import { fadedIn } from '../harness/dialogs';
import { cloudHacks, openDemoHacks } from '../harness/hackJourney';
import { journey } from '../harness/journey';
import { firstApiRequest } from '../harness/seedUser';

type Json = Record<string, unknown>;

const until = async (what: string, check: () => Promise<boolean>) => {
  for (let tries = 0; tries < 50; tries += 1) {
    if (await check()) return;
    await new Promise((done) => setTimeout(done, 200));
  }
  throw new Error(`gave up waiting: ${what}`);
};

journey(
  'hacks: "DELETE HACK" after its confirmation removes the hack and its logs in the cloud, and the hack from the items',
  async (context) => {
    const { page, screenshot, cloud } = context;
    const user = await openDemoHacks(context);
    const hackId = DEMO_HACKS.dueActive;

    await page.getByTestId(`hack-card-${hackId}`).click();
    await page.getByTestId('HackDetailScreen').getByText('MOOD,HEADACHE HACK').waitFor();
    await page.getByText('DELETE HACK').click();
    await fadedIn(
      page,
      page.getByText('Are you SURE you want to completely remove this hack? This cannot be undone.'),
    );
    await screenshot('delete confirmation');
    await page.getByText('Cancel').click();
    await page.getByText('DELETE HACK').click();
    await page.getByText('Confirm').click();

    // Back on the Hack tab, whose sync sends the removals.
    await page.getByTestId('MyHacksScreen').waitFor();
    await page.getByTestId(`hack-card-${hackId}`).waitFor({ state: 'detached' });
    await screenshot('hack deleted');
    await until('the cloud drops the hack and its logs', async () => {
      const { hacks, hackLogs } = await cloudHacks(cloud.url, user);
      return (
        !hacks.some((hack) => hack.hackId === hackId) &&
        !hackLogs.some((log) => String(log.hackIdTrackItemId).startsWith(hackId)) &&
        hacks.length === 7
      );
    });

    // The items' change goes with the next item sync, which the Profile tab runs while it is open.
    await page.getByRole('button', { name: 'Profile', exact: true }).click();
    await until('the cloud items lose the hack', async () => {
      const answer = await firstApiRequest<{ trackItem?: { query?: Json[] } }>(
        cloud.url,
        user.credentials,
        'POST',
        '/list-all',
        { trackItem: { query: { filterQuery: 'deletedAt = :null', filter: { null: null } } } },
      );
      const items = answer.trackItem?.query ?? [];
      return (
        items.length > 0 &&
        items.every((item) => !((item.activeHacks as string[] | undefined) ?? []).includes(hackId))
      );
    });
  },
);
