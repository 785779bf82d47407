import { useRoute } from '@react-navigation/native';
import { useState } from 'react';

import type { ScreenRoute } from '../app/routeParams';
import { goBack, navigate, navigateReset } from '../app/NavigationService';
import { initAllCredentials, getCognitoIdentityId } from '../services/CredentialCache';
import { confirmSignUp, forgotPassword, IdentityError, resendSignUp, signIn } from '../platform/identity';
import { getLogger } from '../platform/logger';
import { updateMyProfile } from '../services/UserDataApi';
import { useAuthDispatch, useAuthState } from '../store/AuthProvider';
import { CodeVerificationView } from './CodeVerificationView';

const log = getLogger('CodeVerificationScreen');

export const FORGOT_PASSWORD = 'forgot-password';
export const INVALID_CODE = 'Invalid code! Please try again!';
export const RESEND_FAILED = 'The code could not be sent again. Please try again.';

export function CodeVerificationScreen() {
  const params = useRoute<ScreenRoute<'CodeVerificationScreen'>>().params;
  const { signup } = useAuthState();
  const authDispatch = useAuthDispatch();
  const isReset = params?.type === FORGOT_PASSWORD;
  const recipient = params?.email ?? signup.username;
  const [errorMessage, setErrorMessage] = useState('');
  const [loading, setLoading] = useState(false);
  const [resending, setResending] = useState(false);

  const resend = async (): Promise<boolean> => {
    setResending(true);
    try {
      await (isReset ? forgotPassword(recipient) : resendSignUp(recipient));
      return true;
    } catch (error) {
      log.debug('The code was not sent again', error instanceof IdentityError ? error.code : error);
      setErrorMessage(RESEND_FAILED);
      return false;
    } finally {
      setResending(false);
    }
  };

  // Only a road that opens this screen without the reset type comes here.
  const confirmAccount = async (code: string) => {
    setLoading(true);
    try {
      await confirmSignUp(signup.username, code);
      await signIn(signup.username, signup.password);
      await initAllCredentials();
      const now = new Date().toISOString();
      const profile = await updateMyProfile({
        userId: getCognitoIdentityId(),
        isProfileSet: false,
        createdAt: now,
        updatedAt: now,
      });
      authDispatch({ type: 'AUTH_SET_USER', payload: profile });
      authDispatch({ type: 'AUTH_SIGNUP_CLEAR' });
      navigateReset('LoadingScreen');
    } catch (error) {
      log.debug('The sign-up was not confirmed', error instanceof IdentityError ? error.code : error);
      setErrorMessage(INVALID_CODE);
    } finally {
      setLoading(false);
    }
  };

  const verify = (code: string) => {
    // The code is checked by the identity service only with the new password.
    if (isReset) navigate('ChangePasswordScreen', { email: recipient, code });
    else void confirmAccount(code);
  };

  return (
    <CodeVerificationView
      recipient={recipient}
      resending={resending}
      errorMessage={errorMessage}
      loading={loading}
      goBack={goBack}
      onVerify={verify}
      onResendCode={resend}
    />
  );
}
