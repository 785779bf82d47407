import { useEffect } from 'react';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { PASSWORD, signInNewUser, useNodeFetch } from '../test-support/cloudSession';
import * as identity from '../platform/identity';
import { KeyValueStorage } from '../platform/keyValueStorage';
import { AUTH_STORAGE_EMAIL } from '../store/AuthConstants';
import { useAuthState } from '../store/AuthProvider';
import type { SignupDraft } from '../store/records';
import { MESSAGES } from './accountFormRules';
import { renderWithStores } from '../test-support/renderWithStores';
import { EMAIL_TAKEN, SignUpScreen } from './SignUpScreen';

jest.mock('expo-constants', () => require('../test-support/localCloud').expoConstantsForLocalCloud());

// The identity service is the local cloud, reached through Node's HTTP client.
beforeAll(useNodeFetch);

const seen: { draft?: SignupDraft } = {};
function DraftProbe() {
  const { signup } = useAuthState();
  useEffect(() => {
    seen.draft = signup;
  });
  return null;
}

const openSignUp = () =>
  renderWithStores(
    { SignUpScreen },
    {
      initialRoute: 'SignUpScreen',
      standIns: ['LoadingScreen', 'SignInScreen', 'WelcomeScreen'],
      probe: <DraftProbe />,
    },
  );

const type = async (label: string, text: string) => {
  fireEvent.changeText(screen.getByLabelText(label), text);
  await act(async () => undefined);
};
const messageOf = (field: string) => screen.getByTestId(`${field}-message`).props.children;
const fill = async (email: string, password = PASSWORD, confirm = password) => {
  await type('Email', email);
  await type('Password', password);
  await type('Confirm Password', confirm);
};
const join = async () => {
  fireEvent.press(screen.getByText('Join Now!'));
  await act(async () => undefined);
};

let counter = 0;
const newEmail = () => `signup-${Date.now()}-${(counter += 1)}@example.com`;

beforeEach(() => KeyValueStorage.clear());
afterEach(() => identity.signOut());

describe('SignUpScreen', () => {
  it('shows every field message from the first change on and sends nothing while one fails', async () => {
    const signUp = jest.spyOn(identity, 'signUp');
    openSignUp();
    await type('Email', 'someone@');
    expect(messageOf('email')).toBe(MESSAGES.emailInvalid);
    expect(messageOf('password')).toBe(MESSAGES.passwordRequired);
    expect(messageOf('confirmPassword')).toBe(MESSAGES.confirmRequired);

    await type('Email', 'someone@example.com');
    await type('Password', 'abcdefgh');
    await type('Confirm Password', 'abcdefgx');
    expect(messageOf('email')).toBe('');
    expect(messageOf('password')).toBe(MESSAGES.passwordRule);
    expect(messageOf('confirmPassword')).toBe(MESSAGES.confirmDiffers);
    await join();
    expect(signUp).not.toHaveBeenCalled();

    await type('Email', '');
    expect(messageOf('email')).toBe(MESSAGES.emailRequired);
    signUp.mockRestore();
  });

  it('signs the new user up and in, keeps the e-mail but not the password, and opens the loading screen', async () => {
    const view = openSignUp();
    const email = newEmail();
    await fill(email);
    await join();
    await screen.findByTestId('route-LoadingScreen', {}, { timeout: 5000 });
    expect(view.stack()).toEqual(['LoadingScreen']);
    expect(await KeyValueStorage.get(AUTH_STORAGE_EMAIL)).toBe(email);
    expect(seen.draft).toEqual({ username: email, password: '', firstName: '', lastName: '' });
    expect((await identity.currentSession()).accessToken).toBeTruthy();
  });

  it('says a registered e-mail is taken and keeps the form filled in', async () => {
    const email = await signInNewUser();
    await identity.signOut();
    openSignUp();
    await fill(email);
    await join();
    await screen.findByText(EMAIL_TAKEN, {}, { timeout: 5000 });
    expect(screen.getByLabelText('Email').props.value).toBe(email);
    expect(seen.draft?.password).toBe('');
  });

  it('sends a user whose account was made but not signed in to the sign-in with the e-mail', async () => {
    const signIn = jest.spyOn(identity, 'signIn').mockRejectedValueOnce(new Error('offline'));
    const view = openSignUp();
    const email = newEmail();
    await fill(email);
    await join();
    await screen.findByTestId('route-SignInScreen', {}, { timeout: 5000 });
    expect(view.paramsOf('SignInScreen')).toEqual({ email });
    signIn.mockRestore();
  });

  it('goes back to the welcome screen', async () => {
    const view = openSignUp();
    fireEvent.press(screen.getByTestId('header-back'));
    await waitFor(() => expect(view.focused()).toBe('WelcomeScreen'));
  });
});
