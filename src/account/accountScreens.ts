// The account screens after the welcome screen, loaded as one chunk when the first of them opens.
export { ChangePasswordScreen } from './ChangePasswordScreen';
export { CodeVerificationScreen } from './CodeVerificationScreen';
export { DataPrivacyScreen } from './DataPrivacyScreen';
export { ForgotPasswordScreen } from './ForgotPasswordScreen';
export { ProfileScreen } from './ProfileScreen';
export {
  USConditionScreen,
  USInterventionScreen,
  USMedicationScreen,
  USSymptomScreen,
  USTriggerScreen,
} from './setupCategoryScreen';
export { SignInScreen } from './SignInScreen';
export { SignUpScreen } from './SignUpScreen';
export { USBasicInfoScreen } from './USBasicInfoScreen';
export { USFinish } from './USFinish';
export { USGooglePlacesScreen } from './USGooglePlacesScreen';
export { WelcomeIntroScreen } from './WelcomeIntroScreen';
