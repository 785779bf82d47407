import { useState } from 'react';

import { navigate, navigateReset } from '../app/NavigationService';
import { openExternalUrl } from '../platform/externalLinks';
import { IdentityError, signIn, signUp } from '../platform/identity';
import { getLogger } from '../platform/logger';
import { rememberEmail } from '../services/rememberedEmail';
import { useAuthDispatch } from '../store/AuthProvider';
import type { SignupDraft } from '../store/records';
import { PRIVACY_POLICY_URL } from './accountSettings';
import type { SignUpValues } from './accountFormRules';
import { SignUpView } from './SignUpView';

const log = getLogger('SignUpScreen');

export const EMAIL_TAKEN = 'Email already taken.';
export const SIGN_UP_FAILED = 'Please try again.';

export function SignUpScreen() {
  const authDispatch = useAuthDispatch();
  const [loading, setLoading] = useState(false);
  const [errorMessage, setErrorMessage] = useState('');

  const createAccount = async ({ email, password }: SignUpValues) => {
    setLoading(true);
    const draft: SignupDraft = { username: email, password, firstName: '', lastName: '' };
    authDispatch({ type: 'AUTH_SIGNUP', payload: draft });
    let created = false;
    try {
      await signUp(email, password, { email });
      created = true;
      await rememberEmail(email);
      await signIn(email, password);
    } catch (error) {
      // The password leaves memory with the attempt; only the e-mail stays in the draft.
      authDispatch({ type: 'AUTH_SIGNUP', payload: { ...draft, password: '' } });
      authDispatch({ type: 'AUTH_SIGNUP_FAIL' });
      log.warn('Sign-up failed', error instanceof IdentityError ? error.code : error);
      setLoading(false);
      if (created) {
        // The account exists: a retry could only say the e-mail is taken, so offer the sign-in.
        navigate('SignInScreen', { email });
        return;
      }
      setErrorMessage(
        error instanceof IdentityError && error.code === 'UsernameExistsException'
          ? EMAIL_TAKEN
          : SIGN_UP_FAILED,
      );
      return;
    }
    authDispatch({ type: 'AUTH_SIGNUP', payload: { ...draft, password: '' } });
    authDispatch({ type: 'AUTH_SIGNUP_SUCCESS' });
    setLoading(false);
    navigateReset('LoadingScreen');
  };

  return (
    <SignUpView
      errorMessage={errorMessage}
      loading={loading}
      goBack={() => navigate('WelcomeScreen')}
      signUp={(values) => void createAccount(values)}
      onClickPrivacy={() => void openExternalUrl(PRIVACY_POLICY_URL)}
    />
  );
}
