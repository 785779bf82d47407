import type { ComponentType } from 'react';

import { accountFormRoutes, accountRoutes } from '../account/accountRoutes';
import { hackRoutes } from '../hacks/hackRoutes';
import { AuthLoadingScreen } from './AuthLoadingScreen';
import { LoadingScreen } from './LoadingScreen';
import { MainScreen } from './MainScreen';
import { NoInternetScreen } from './NoInternetScreen';
import { CommonInterventionFormScreen } from '../tracked-items/CommonInterventionFormScreen';
import { CommonMedicationFormScreen } from '../tracked-items/CommonMedicationFormScreen';
import { CommonSymptomFormScreen } from '../tracked-items/CommonSymptomFormScreen';
import { CommonTriggerFormScreen } from '../tracked-items/CommonTriggerFormScreen';
import { CUserInputListScreen } from '../tracked-items/CUserInputListScreen';
import { USConditionFormEntryScreen } from '../tracked-items/USConditionFormEntryScreen';
import { trackingRoutes } from '../tracking/trackingRoutes';

type RouteTable = Record<string, ComponentType>;

/** Every route name of the root stack, in the order the stack registers them. */
export const SCREEN_ROUTE_ORDER = [
  'MainScreen',
  'LastWeekScreen',
  'TimePlotScreen',
  'AnalyzeInterventionAssessmentScreen',
  'HackIntroScreen',
  'HackEntrySelectSymptomScreen',
  'HackEntryAttemptListScreen',
  'HackEntryPeriodScreen',
  'HackEntryConfirmationScreen',
  'HackInterventionAssessmentScreen',
  'HackDetailScreen',
  'HackPlannedResultTrackScreen',
  'HackPlannedResultSymptomScreen',
  'HackPlannedSymptomAnalysisScreen',
  'HackWhatNextScreen',
  'HackExtendDoneScreen',
  'HackDoneScreen',
  'DTBaselineFactorScreen',
  'DTSleepScreen',
  'DTSymptomScreen',
  'DTInterventionScreen',
  'DTTriggerScreen',
  'DTNotesScreen',
  'DTRegimeMedicationScreen',
  'DTOccasionalMedicationScreen',
  'DTFinishScreen',
  'USBasicInfoScreen',
  'USConditionScreen',
  'USSymptomScreen',
  'USMedicationScreen',
  'USInterventionScreen',
  'USTriggerScreen',
  'USFinish',
  'NoInternetScreen',
  'WelcomeScreen',
  'WelcomeIntroScreen',
  'SignInScreen',
  'LoadingScreen',
  'SignUpScreen',
  'DataPrivacyScreen',
  'ForgotPasswordScreen',
  'AuthLoadingScreen',
  'CodeVerificationScreen',
  'ChangePasswordScreen',
] as const;

/** The route names of the forms and pickers, registered after the others, in this order. */
export const FORM_ROUTE_ORDER = [
  'USGooglePlacesScreen',
  'USConditionFormEntryScreen',
  'CUserInputListScreen',
  'CommonTriggerFormScreen',
  'CommonInterventionFormScreen',
  'CommonMedicationFormScreen',
  'CommonSymptomFormScreen',
  'HackEntryAttemptAddMedicationScreen',
  'HackEntryAttemptAddInterventionScreen',
  'HackEntryAttemptAddTriggerScreen',
] as const;

/**
 * The screens in the stack's fixed order, whichever order each feature lists its own in; a screen
 * whose name is not in `order` goes last.
 */
function inOrder(order: readonly string[], screens: RouteTable): RouteTable {
  const rank = (name: string) => (order.includes(name) ? order.indexOf(name) : order.length);
  return Object.fromEntries(Object.entries(screens).sort(([a], [b]) => rank(a) - rank(b)));
}

/** The root stack's screens, by route name; a screen's route bears its name. */
export const screenRoutes: RouteTable = inOrder(SCREEN_ROUTE_ORDER, {
  MainScreen,
  NoInternetScreen,
  ...accountRoutes,
  LoadingScreen,
  AuthLoadingScreen,
  ...trackingRoutes,
  ...hackRoutes,
});

/** The item forms and pickers, opened over the flows that need them. */
export const formRoutes: RouteTable = inOrder(FORM_ROUTE_ORDER, {
  USConditionFormEntryScreen,
  CUserInputListScreen,
  CommonTriggerFormScreen,
  CommonInterventionFormScreen,
  CommonMedicationFormScreen,
  CommonSymptomFormScreen,
  ...accountFormRoutes,
});
