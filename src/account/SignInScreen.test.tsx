import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { PASSWORD, signInNewUser, useNodeFetch } from '../test-support/cloudSession';
import * as identity from '../platform/identity';
import { KeyValueStorage } from '../platform/keyValueStorage';
import { AUTH_STORAGE_EMAIL } from '../store/AuthConstants';
import { renderWithStores } from '../test-support/renderWithStores';
import { SIGN_IN_FAILED, SignInScreen } from './SignInScreen';

jest.mock('expo-constants', () => require('../test-support/localCloud').expoConstantsForLocalCloud());

// The identity service is the local cloud, reached through Node's HTTP client.
beforeAll(useNodeFetch);

const openSignIn = (email?: string) =>
  renderWithStores(
    { SignInScreen },
    {
      initialRoute: 'SignInScreen',
      initialParams: email === undefined ? undefined : { email },
      standIns: ['LoadingScreen', 'ForgotPasswordScreen'],
    },
  );

const type = (label: string, text: string) => fireEvent.changeText(screen.getByLabelText(label), text);

let email: string;
beforeAll(async () => {
  email = await signInNewUser();
  await identity.signOut();
});
beforeEach(() => KeyValueStorage.clear());

describe('SignInScreen', () => {
  it.each([
    ['both fields empty', '', ''],
    ['no password', 'someone@example.com', ''],
    ['no e-mail', '', PASSWORD],
  ])('with %s shows nothing and sends nothing', async (_, address, password) => {
    const signIn = jest.spyOn(identity, 'signIn');
    const view = openSignIn();
    type('Email', address);
    type('Password', password);
    fireEvent.press(screen.getByText('Sign in'));
    await act(async () => undefined);
    expect(signIn).not.toHaveBeenCalled();
    expect(screen.getByTestId('sign-in-error')).toHaveTextContent('');
    expect(view.focused()).toBe('SignInScreen');
    signIn.mockRestore();
  });

  it('says a wrong password is wrong and keeps what was typed', async () => {
    openSignIn();
    type('Email', email);
    type('Password', 'Wrong-pass9');
    fireEvent.press(screen.getByText('Sign in'));
    await screen.findByText(SIGN_IN_FAILED, {}, { timeout: 5000 });
    expect(screen.getByLabelText('Email').props.value).toBe(email);
    expect(screen.getByLabelText('Password').props.value).toBe('Wrong-pass9');
    expect(screen.getByText('Sign in')).toBeTruthy();
  });

  it('passes the e-mail on exactly as typed', async () => {
    const signIn = jest.spyOn(identity, 'signIn');
    openSignIn();
    type('Email', email.toUpperCase());
    type('Password', PASSWORD);
    fireEvent.press(screen.getByText('Sign in'));
    await waitFor(() => expect(signIn).toHaveBeenCalledWith(email.toUpperCase(), PASSWORD));
    await screen.findByTestId('route-LoadingScreen', {}, { timeout: 5000 });
    signIn.mockRestore();
    await identity.signOut();
  });

  it('signs in, remembers the e-mail and opens the loading screen', async () => {
    const view = openSignIn();
    type('Email', email);
    type('Password', PASSWORD);
    fireEvent.press(screen.getByText('Sign in'));
    await screen.findByTestId('route-LoadingScreen');
    expect(String(view.paramsOf('LoadingScreen')?.initialize)).toMatch(
      new RegExp(`^\\d{4}-\\d\\d-\\d\\dT\\d\\d:\\d\\d:\\d\\d\\.\\d{3}Z${email.replace(/[.+]/g, '\\$&')}$`),
    );
    expect(await KeyValueStorage.get(AUTH_STORAGE_EMAIL)).toBe(email);
    await identity.signOut();
  });

  it('a failed write of the remembered e-mail does not fail the sign-in', async () => {
    const set = jest.spyOn(KeyValueStorage, 'set').mockRejectedValueOnce(new Error('disk full'));
    openSignIn();
    type('Email', email);
    type('Password', PASSWORD);
    fireEvent.press(screen.getByText('Sign in'));
    await screen.findByTestId('route-LoadingScreen');
    expect(screen.queryByText(SIGN_IN_FAILED)).toBeNull();
    set.mockRestore();
    await identity.signOut();
  });

  it('fills the e-mail from the phone, unless the route brings one', async () => {
    const first = openSignIn();
    expect(screen.getByLabelText('Email').props.value).toBe('');
    first.unmount();

    await KeyValueStorage.set(AUTH_STORAGE_EMAIL, 'remembered@example.com');
    const second = openSignIn();
    await waitFor(() => expect(screen.getByLabelText('Email').props.value).toBe('remembered@example.com'));
    second.unmount();

    openSignIn('reset@example.com');
    await act(async () => undefined);
    expect(screen.getByLabelText('Email').props.value).toBe('reset@example.com');
  });

  it('keeps an address typed before the remembered one is read', async () => {
    await KeyValueStorage.set(AUTH_STORAGE_EMAIL, 'remembered@example.com');
    let read: (email: string) => void = () => undefined;
    jest.spyOn(KeyValueStorage, 'get').mockReturnValueOnce(new Promise((resolve) => (read = resolve)));
    openSignIn();
    type('Email', 'other@example.com');
    await act(async () => read('remembered@example.com'));
    expect(screen.getByLabelText('Email').props.value).toBe('other@example.com');
  });
});
