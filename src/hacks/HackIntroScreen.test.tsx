import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import { KeyValueStorage } from '../platform/keyValueStorage';
import { signInNewIdentity, useNodeFetch } from '../test-support/cloudSession';
import { seededStores } from '../test-support/hackStores';
import { renderWithStores } from '../test-support/renderWithStores';
import { shownText } from '../test-support/shownText';
import { HackIntroScreen } from './HackIntroScreen';

jest.mock('expo-constants', () => require('../test-support/localCloud').expoConstantsForLocalCloud());

beforeAll(useNodeFetch);
beforeEach(() => KeyValueStorage.clear());

it('ends on the fourth "Next ", back on the Hack tab, and the profile then records that it was seen', async () => {
  const userId = await signInNewIdentity();
  const { stores, focused, paramsOf } = renderWithStores(
    { HackIntroScreen },
    {
      initialRoute: 'HackIntroScreen',
      standIns: ['MainScreen'],
      gate: seededStores({ profile: { userId } }),
    },
  );
  expect(await screen.findByText('A hack is something you are trying for a period of time')).toBeTruthy();
  expect(shownText(screen.getByText('Next '))).toBe('Next ');
  for (let press = 1; press <= 3; press += 1) fireEvent.press(screen.getByText('Next '));
  expect(focused()).toBe('HackIntroScreen');

  fireEvent.press(screen.getByText('Next '));
  await waitFor(() => expect(focused()).toBe('MainScreen'));
  expect(paramsOf('MainScreen')).toMatchObject({ screen: 'Hack' });
  // The tab shows at once; the profile follows when the cloud answers.
  await waitFor(() => expect(stores.auth.currentUser).toMatchObject({ userId, hackIntro: true }));
});
