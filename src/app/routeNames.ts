import { TRACK_STEP_ROUTES } from '../store/trackStepRoutes';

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
  ...TRACK_STEP_ROUTES,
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

/** The tabs of the main screen, in their order; navigating to one of these lands on that tab. */
export const MAIN_TAB_ROUTES = ['Dashboard', 'Profile', 'Analyze', 'Hack'] as const;

export type ScreenRouteName = (typeof SCREEN_ROUTE_ORDER)[number];
export type FormRouteName = (typeof FORM_ROUTE_ORDER)[number];
export type MainTabRoute = (typeof MAIN_TAB_ROUTES)[number];
/** Every route a screen can navigate to: the root stack's and the main screen's tabs. */
export type RouteName = ScreenRouteName | FormRouteName | MainTabRoute;

/**
 * What a screen hands through the name picker and the item forms, and gets back merged into its
 * own params when they return to it: each opener puts in what it needs again.
 */
export type HandedOnParams = Record<string, unknown>;

/** The daily-tracking step screens. */
export type { TrackStepRoute } from '../store/trackStepRoutes';

/** The item forms, opened to add or edit one tracked item. */
export type ItemFormRouteName = Extract<
  FormRouteName,
  'USConditionFormEntryScreen' | `Common${string}FormScreen`
>;
