import { navigate } from '../app/NavigationService';
import { IntroPager } from '../ui/IntroPager';
import { welcomeIntroPages } from './welcomeIntroPages';

/** The four pages on the way to sign-up; each opening starts on the first. */
export function WelcomeIntroScreen() {
  return (
    <IntroPager
      pages={welcomeIntroPages}
      previousLabel="< Previous"
      onEnd={() => navigate('DataPrivacyScreen')}
      testID="welcome-intro-screen"
    />
  );
}
