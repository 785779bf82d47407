import { lazyScreens, withWidgets } from '../app/lazyScreen';
import type { FormRouteName, ScreenRouteName } from '../app/routeNames';
import type { RouteTable } from '../app/routeParams';
import { loadTextInput } from '../ui';
import { WelcomeScreen } from './WelcomeScreen';

const screens = withWidgets(() => import('./accountScreens'), loadTextInput);

/** The account screens of the root stack, by route name. */
export const accountRoutes: RouteTable<ScreenRouteName> = {
  WelcomeScreen,
  ...lazyScreens(screens, [
    'WelcomeIntroScreen',
    'DataPrivacyScreen',
    'SignInScreen',
    'SignUpScreen',
    'ForgotPasswordScreen',
    'CodeVerificationScreen',
    'ChangePasswordScreen',
    'USBasicInfoScreen',
    'USConditionScreen',
    'USSymptomScreen',
    'USMedicationScreen',
    'USInterventionScreen',
    'USTriggerScreen',
    'USFinish',
  ]),
};

/** The account screens opened as forms over the flows. */
export const accountFormRoutes: RouteTable<FormRouteName> = lazyScreens(screens, ['USGooglePlacesScreen']);

/** The Profile tab. */
export const { ProfileScreen } = lazyScreens(screens, ['ProfileScreen']);
