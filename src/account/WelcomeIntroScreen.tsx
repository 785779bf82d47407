import { navigate } from '../app/NavigationService';
import { WelcomeIntroPager } from './WelcomeIntroPager';

/** The four pages on the way to sign-up; each opening starts on the first. */
export function WelcomeIntroScreen() {
  return <WelcomeIntroPager onEnd={() => navigate('DataPrivacyScreen')} />;
}
