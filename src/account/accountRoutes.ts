import type { FormRouteName, ScreenRouteName } from '../app/routeNames';
import type { RouteTable } from '../app/routeParams';
import { ChangePasswordScreen } from './ChangePasswordScreen';
import { CodeVerificationScreen } from './CodeVerificationScreen';
import { DataPrivacyScreen } from './DataPrivacyScreen';
import { ForgotPasswordScreen } from './ForgotPasswordScreen';
import { SignInScreen } from './SignInScreen';
import {
  USConditionScreen,
  USInterventionScreen,
  USMedicationScreen,
  USSymptomScreen,
  USTriggerScreen,
} from './setupCategoryScreen';
import { SignUpScreen } from './SignUpScreen';
import { USFinish } from './USFinish';
import { USBasicInfoScreen } from './USBasicInfoScreen';
import { USGooglePlacesScreen } from './USGooglePlacesScreen';
import { WelcomeIntroScreen } from './WelcomeIntroScreen';
import { WelcomeScreen } from './WelcomeScreen';

/** The account screens of the root stack, by route name. */
export const accountRoutes: RouteTable<ScreenRouteName> = {
  WelcomeScreen,
  WelcomeIntroScreen,
  DataPrivacyScreen,
  SignInScreen,
  SignUpScreen,
  ForgotPasswordScreen,
  CodeVerificationScreen,
  ChangePasswordScreen,
  USBasicInfoScreen,
  USConditionScreen,
  USSymptomScreen,
  USMedicationScreen,
  USInterventionScreen,
  USTriggerScreen,
  USFinish,
};

/** The account screens opened as forms over the flows. */
export const accountFormRoutes: RouteTable<FormRouteName> = { USGooglePlacesScreen };
