import { useState } from 'react';

import { goBack, navigate } from '../app/NavigationService';
import { forgotPassword, IdentityError } from '../platform/identity';
import { getLogger } from '../platform/logger';
import { ForgotPasswordView } from './ForgotPasswordView';

const log = getLogger('ForgotPasswordScreen');

export const EMAIL_UNKNOWN = 'Email does not exist!';
export const CODE_NOT_SENT = 'The code could not be sent. Please check your connection and try again.';

const UNKNOWN_EMAIL_CODES = ['UserNotFoundException', 'InvalidParameterException'];

/** What the screen says when no code could be sent. */
export function sendFailureMessage(error: unknown): string {
  const code = error instanceof IdentityError ? error.code : undefined;
  return code && UNKNOWN_EMAIL_CODES.includes(code) ? EMAIL_UNKNOWN : CODE_NOT_SENT;
}

export function ForgotPasswordScreen() {
  const [loading, setLoading] = useState(false);
  const [errorMessage, setErrorMessage] = useState('');

  const send = async (email: string) => {
    setLoading(true);
    try {
      await forgotPassword(email);
      navigate('CodeVerificationScreen', { email, type: 'forgot-password' });
    } catch (error) {
      log.debug('No reset code was sent', error instanceof IdentityError ? error.code : error);
      setErrorMessage(sendFailureMessage(error));
    } finally {
      setLoading(false);
    }
  };

  return (
    <ForgotPasswordView
      goBack={goBack}
      loading={loading}
      errorMessage={errorMessage}
      onSubmit={(email) => void send(email)}
    />
  );
}
