import { useRoute } from '@react-navigation/native';
import { useEffect, useState } from 'react';

import type { ScreenRoute } from '../app/routeParams';
import { goBack, navigate } from '../app/NavigationService';
import { signIn } from '../platform/identity';
import { getLogger } from '../platform/logger';
import { rememberedEmail, rememberEmail } from '../services/rememberedEmail';
import { useAuthDispatch } from '../store/AuthProvider';
import { SignInView, type SignInValue } from './SignInView';

const log = getLogger('SignInScreen');

export const SIGN_IN_FAILED = 'Invalid username or password!';

/** Remembers the e-mail that signed in; a failed write costs only the pre-filled field next time. */
export function SignInScreen() {
  const routeEmail = useRoute<ScreenRoute<'SignInScreen'>>().params?.email;
  const authDispatch = useAuthDispatch();
  const [value, setValue] = useState<SignInValue>({ username: routeEmail ?? '', password: '' });
  const [loading, setLoading] = useState(false);
  const [errorMessage, setErrorMessage] = useState('');

  useEffect(() => {
    if (routeEmail !== undefined) return;
    let open = true;
    void rememberedEmail().then((stored) => {
      // An address typed meanwhile is the user's: it stays.
      if (open && stored !== undefined)
        setValue((held) => (held.username ? held : { ...held, username: stored }));
    });
    return () => {
      open = false;
    };
    // Read once, when the screen opens without an e-mail.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // Coming back from a password reset, with the e-mail whose password was changed.
  const [shownEmail, setShownEmail] = useState(routeEmail);
  if (routeEmail !== shownEmail) {
    setShownEmail(routeEmail);
    if (routeEmail !== undefined) setValue((held) => ({ ...held, username: routeEmail }));
  }

  const login = async () => {
    const { username, password } = value;
    if (!username || !password) {
      authDispatch({ type: 'AUTH_LOGIN_FAIL' });
      return;
    }
    setErrorMessage('');
    setLoading(true);
    try {
      await signIn(username, password);
    } catch (error) {
      log.debug('Sign-in failed', error instanceof Error ? error.name : error);
      setLoading(false);
      setErrorMessage(SIGN_IN_FAILED);
      authDispatch({ type: 'AUTH_LOGIN_FAIL' });
      return;
    }
    await rememberEmail(username);
    setLoading(false);
    navigate('LoadingScreen', { initialize: `${new Date().toISOString()}${username}` });
  };

  return (
    <SignInView
      loading={loading}
      value={value}
      loginError={errorMessage}
      login={() => void login()}
      goBack={goBack}
      onForgotPassword={() => navigate('ForgotPasswordScreen')}
      onChange={(part) => setValue((held) => ({ ...held, ...part }))}
    />
  );
}
