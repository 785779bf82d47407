import { navigate } from '../app/NavigationService';
import { DataPrivacyView } from './DataPrivacyView';

/** Asks for consent before sign-up; the answer is not stored, so every sign-up asks again. */
export function DataPrivacyScreen() {
  return (
    <DataPrivacyView
      onPressAgree={() => navigate('SignUpScreen')}
      onPressDisagree={() => navigate('WelcomeScreen')}
    />
  );
}
