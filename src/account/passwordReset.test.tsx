import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { signInNewUser, useNodeFetch } from '../test-support/cloudSession';
import { IdentityError, signIn, signOut } from '../platform/identity';
import * as identity from '../platform/identity';
import { localCloudUrl, nodeFetch } from '../test-support/localCloud';
import { MESSAGES } from './accountFormRules';
import { ChangePasswordScreen, RESET_FAILED } from './ChangePasswordScreen';
import { CodeVerificationScreen } from './CodeVerificationScreen';
import {
  CODE_NOT_SENT,
  EMAIL_UNKNOWN,
  ForgotPasswordScreen,
  sendFailureMessage,
} from './ForgotPasswordScreen';
import { renderWithStores } from '../test-support/renderWithStores';

jest.mock('expo-constants', () => require('../test-support/localCloud').expoConstantsForLocalCloud());

// The identity service is the local cloud, reached through Node's HTTP client.
beforeAll(useNodeFetch);

const NEW_PASSWORD = 'Brandnew1';

async function latestCode(email: string): Promise<string> {
  const response = await nodeFetch(`${localCloudUrl()}/_dev/outbox?to=${encodeURIComponent(email)}`);
  const mails = (await response.json()) as { code?: string }[];
  const code = mails.at(-1)?.code;
  if (!code) throw new Error('no code was sent');
  return code;
}

const openReset = () =>
  renderWithStores(
    { SignInScreen: () => null, ForgotPasswordScreen, CodeVerificationScreen, ChangePasswordScreen },
    { initialRoute: 'SignInScreen' },
  );

const type = async (label: string, text: string) => {
  fireEvent.changeText(screen.getByLabelText(label), text);
  await act(async () => undefined);
};

async function askForCode(view: ReturnType<typeof openReset>, email: string) {
  act(() => require('../app/NavigationService').navigate('ForgotPasswordScreen'));
  await type('Email', email);
  fireEvent.press(screen.getByText('Send'));
  await screen.findByText(`Code sent to: ${email}.`, {}, { timeout: 5000 });
  expect(view.paramsOf('CodeVerificationScreen')).toEqual({ email, type: 'forgot-password' });
}

describe('password reset against the local cloud', () => {
  let email: string;
  beforeEach(async () => {
    email = await signInNewUser();
    await signOut();
  });

  it('sends a code, takes it to the new password and returns to the sign-in with the e-mail', async () => {
    const view = openReset();
    await askForCode(view, email);
    fireEvent.changeText(screen.getByTestId('verification-code'), await latestCode(email));
    await screen.findByText('Enter New Password');
    expect(view.paramsOf('ChangePasswordScreen')).toEqual({ email, code: await latestCode(email) });

    // No special character is needed, whatever older wording said.
    await type('Password', NEW_PASSWORD);
    await type('Confirm Password', NEW_PASSWORD);
    fireEvent.press(screen.getByText('Save'));
    await waitFor(() => expect(view.stack()).toEqual(['SignInScreen']), { timeout: 5000 });
    expect(view.paramsOf('SignInScreen')).toEqual({ email });
    await signIn(email, NEW_PASSWORD);
    await signOut();
  });

  it('fails a wrong code only at "Save"', async () => {
    const view = openReset();
    await askForCode(view, email);
    fireEvent.changeText(screen.getByTestId('verification-code'), '000000');
    await screen.findByText('Enter New Password');
    await type('Password', NEW_PASSWORD);
    await type('Confirm Password', NEW_PASSWORD);
    fireEvent.press(screen.getByText('Save'));
    await screen.findByText(RESET_FAILED, {}, { timeout: 5000 });
    expect(view.focused()).toBe('ChangePasswordScreen');
  });

  it('checks the new password as the sign-up does', async () => {
    const submit = jest.spyOn(identity, 'forgotPasswordSubmit');
    renderWithStores(
      { ChangePasswordScreen },
      { initialRoute: 'ChangePasswordScreen', initialParams: { email, code: '1' } },
    );
    await type('Password', 'abcdefgh');
    expect(screen.getByTestId('password-message').props.children).toBe(MESSAGES.passwordRule);
    expect(screen.getByTestId('confirmPassword-message').props.children).toBe(MESSAGES.confirmRequired);
    fireEvent.press(screen.getByText('Save'));
    await act(async () => undefined);
    expect(submit).not.toHaveBeenCalled();
    submit.mockRestore();
  });
});

describe('ForgotPasswordScreen', () => {
  it('checks the e-mail only at "Send"', async () => {
    renderWithStores({ ForgotPasswordScreen }, { initialRoute: 'ForgotPasswordScreen' });
    await type('Email', 'nope');
    expect(screen.getByTestId('email-message').props.children).toBe('');
    fireEvent.press(screen.getByText('Send'));
    await screen.findByText(MESSAGES.resetEmailInvalid);
    await type('Email', '');
    expect(screen.getByText(MESSAGES.resetEmailInvalid)).toBeTruthy();
    fireEvent.press(screen.getByText('Send'));
    await screen.findByText(MESSAGES.resetEmailRequired);
  });

  it('says an unknown e-mail does not exist and stays', async () => {
    const view = renderWithStores({ ForgotPasswordScreen }, { initialRoute: 'ForgotPasswordScreen' });
    await type('Email', `nobody-${Date.now()}@example.com`);
    fireEvent.press(screen.getByText('Send'));
    await screen.findByText(EMAIL_UNKNOWN, {}, { timeout: 5000 });
    expect(view.focused()).toBe('ForgotPasswordScreen');
    expect(screen.getByText('Send')).toBeTruthy();
  });

  it.each([
    ['UserNotFoundException', EMAIL_UNKNOWN],
    ['InvalidParameterException', EMAIL_UNKNOWN],
    ['LimitExceededException', CODE_NOT_SENT],
    ['NetworkError', CODE_NOT_SENT],
  ])('a failure %s says %j', (code, message) => {
    expect(sendFailureMessage(new IdentityError(code, 'x'))).toBe(message);
  });
});
