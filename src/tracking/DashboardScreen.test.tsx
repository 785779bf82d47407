import { act, screen, waitFor } from '@testing-library/react-native';
import { RefreshControl } from 'react-native';

import { initAllCredentials } from '../services/CredentialCache';
import { signInNewUser } from '../test-support/cloudSession';
import { seededStores } from '../test-support/hackStores';
import { nodeFetch } from '../test-support/localCloud';
import { renderWithStores } from '../test-support/renderWithStores';
import { DashboardScreen } from './DashboardScreen';

jest.mock('expo-constants', () => require('../test-support/localCloud').expoConstantsForLocalCloud());

const json = (body: unknown, status = 200) =>
  new Response(JSON.stringify(body), { status, headers: { 'content-type': 'application/json' } });

const ENTRY = {
  timestampTitle: `${new Date().toISOString()}#News`,
  body: '<p>Fresh news</p>',
  visible: true,
};

// The feed's answers are the test's; every other request reaches the local cloud.
const feedAnswers: (() => Response)[] = [];
let feedRequests = 0;
beforeAll(() => {
  globalThis.fetch = (input, init) => {
    const url = typeof input === 'string' ? input : input instanceof URL ? input.href : input.url;
    const answer = url.includes('/user-feeds') ? feedAnswers.shift() : undefined;
    if (url.includes('/user-feeds')) feedRequests += 1;
    return answer ? Promise.resolve(answer()) : nodeFetch(input, init);
  };
});
beforeEach(async () => {
  await signInNewUser();
  await initAllCredentials();
});

describe('the Dashboard header', () => {
  it.each([
    ['its counters', { statsStreak: 9, statsPerfectDays: 51 }, '9', '51*'],
    ['no counters', {}, '0', '0*'],
  ])(
    'shows a profile with %s, there before the page mounts, from the first drawing',
    async (_case, counters, streak, perfectDays) => {
      feedAnswers.push(() => json([ENTRY]));
      renderWithStores(
        { Dashboard: DashboardScreen },
        {
          initialRoute: 'Dashboard',
          gate: seededStores({ profile: { userId: 'seeded-user', ...counters } }),
        },
      );
      expect((await screen.findByTestId('streak')).props.children).toBe(streak);
      expect(screen.getByTestId('perfect-days').props.children).toBe(perfectDays);
      // Nothing later changes the profile, so these are the numbers the page keeps.
      await screen.findByText('Fresh news');
      expect(screen.getByTestId('streak').props.children).toBe(streak);
    },
  );
});

describe('the Dashboard feed', () => {
  it.each([
    ['an empty list', 'empties', () => json([])],
    ['no entries at all', 'empties', () => json(null)],
    [
      'only entries it cannot show',
      'empties',
      () => json([{ visible: true }, null, { ...ENTRY, timestampTitle: 'soon#Late' }]),
    ],
    ['an answer that is not a list', 'keeps', () => json({ message: 'busy' })],
    ['a failed request', 'keeps', () => json({ message: 'Internal server error' }, 500)],
  ])('when a reload brings %s, it %s the entries shown', async (_case, outcome, answer) => {
    feedAnswers.push(() => json([ENTRY]));
    renderWithStores({ Dashboard: DashboardScreen }, { initialRoute: 'Dashboard' });
    await screen.findByText('Fresh news');

    feedAnswers.push(answer);
    const before = feedRequests;
    act(() => screen.UNSAFE_getByType(RefreshControl).props.onRefresh());
    await waitFor(() => expect(feedRequests).toBe(before + 1));
    await waitFor(() => expect(screen.queryByText('Loading...')).toBeNull());
    await waitFor(() => expect(screen.queryByText('Fresh news') !== null).toBe(outcome === 'keeps'));
  });
});
