import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import { DataPrivacyScreen } from './DataPrivacyScreen';
import { renderWithStores } from '../test-support/renderWithStores';
import { WelcomeIntroScreen } from './WelcomeIntroScreen';
import { WelcomeScreen } from './WelcomeScreen';

const openWelcome = () =>
  renderWithStores(
    { WelcomeScreen, WelcomeIntroScreen, DataPrivacyScreen },
    { initialRoute: 'WelcomeScreen', standIns: ['SignUpScreen', 'SignInScreen'] },
  );

it('leads from the welcome screen through the four pages and the consent to sign-up', async () => {
  const view = openWelcome();
  expect(screen.getByText(' Smart tools and support to hack your way back to health.')).toBeTruthy();
  fireEvent.press(screen.getByText('Sign Up'));
  await screen.findByTestId('welcome-intro-screen');
  expect(screen.queryByText('< Previous')).toBeNull();

  fireEvent.press(screen.getByText('Next'));
  fireEvent.press(screen.getByText('< Previous'));
  expect(screen.queryByText('< Previous')).toBeNull();

  for (let press = 0; press < 3; press += 1) fireEvent.press(screen.getByText('Next'));
  expect(view.focused()).toBe('WelcomeIntroScreen');
  fireEvent.press(screen.getByText('Next'));
  await waitFor(() => expect(view.focused()).toBe('DataPrivacyScreen'));

  fireEvent.press(screen.getByText('No'));
  await waitFor(() => expect(view.stack()).toEqual(['WelcomeScreen']));

  fireEvent.press(screen.getByText('Sign Up'));
  await screen.findByTestId('welcome-intro-screen');
  expect(screen.queryByText('< Previous')).toBeNull();
  for (let press = 0; press < 4; press += 1) fireEvent.press(screen.getByText('Next'));
  await waitFor(() => expect(view.focused()).toBe('DataPrivacyScreen'));
  fireEvent.press(screen.getByText('Yes I do'));
  await waitFor(() => expect(view.focused()).toBe('SignUpScreen'));
});

it('opens the sign-in from the welcome screen', async () => {
  const view = openWelcome();
  fireEvent.press(screen.getByText('Sign In'));
  await waitFor(() => expect(view.focused()).toBe('SignInScreen'));
});
