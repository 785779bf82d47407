import { navigate } from '../app/NavigationService';
import { WelcomeView } from './WelcomeView';

const TAGLINE = [' Smart tools and support to hack your way back to health.'];

/** Where a user without a session lands, and where logout ends. */
export function WelcomeScreen() {
  return (
    <WelcomeView
      textDisplay={TAGLINE}
      onSignIn={() => navigate('SignInScreen')}
      onSignUp={() => navigate('WelcomeIntroScreen')}
    />
  );
}
