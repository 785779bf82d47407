import { useRoute } from '@react-navigation/native';
import { useState } from 'react';

import type { ScreenRoute } from '../app/routeParams';
import { goBack, navigate } from '../app/NavigationService';
import { forgotPasswordSubmit, IdentityError } from '../platform/identity';
import { getLogger } from '../platform/logger';
import { ChangePasswordView } from './ChangePasswordView';

const log = getLogger('ChangePasswordScreen');

export const RESET_FAILED = 'Brambleweft encounter error! Please try again!';

export function ChangePasswordScreen() {
  const params = useRoute<ScreenRoute<'ChangePasswordScreen'>>().params;
  const email = params?.email ?? '';
  const [loading, setLoading] = useState(false);
  const [errorMessage, setErrorMessage] = useState('');

  const save = async (password: string) => {
    setLoading(true);
    try {
      await forgotPasswordSubmit(email, params?.code ?? '', password);
      navigate('SignInScreen', { email });
    } catch (error) {
      log.debug('The new password was not set', error instanceof IdentityError ? error.code : error);
      setErrorMessage(RESET_FAILED);
    } finally {
      setLoading(false);
    }
  };

  return (
    <ChangePasswordView
      email={email}
      goBack={goBack}
      loading={loading}
      errorMessage={errorMessage}
      onSubmit={({ password }) => void save(password)}
    />
  );
}
