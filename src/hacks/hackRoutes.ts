import { lazyScreens, withWidgets } from '../app/lazyScreen';
import type { FormRouteName, ScreenRouteName } from '../app/routeNames';
import type { RouteTable } from '../app/routeParams';
import { loadTextInput } from '../ui';

const screens = withWidgets(() => import('../app/chartScreens'), loadTextInput);

/** The hack screens of the root stack, by route name. */
export const hackRoutes: RouteTable<ScreenRouteName> = lazyScreens(screens, [
  'HackIntroScreen',
  'HackEntrySelectSymptomScreen',
  'HackEntryAttemptListScreen',
  'HackEntryPeriodScreen',
  'HackEntryConfirmationScreen',
  'HackPlannedResultTrackScreen',
  'HackPlannedResultSymptomScreen',
  'HackPlannedSymptomAnalysisScreen',
  'HackWhatNextScreen',
  'HackExtendDoneScreen',
  'HackDoneScreen',
  'HackInterventionAssessmentScreen',
  'HackDetailScreen',
]);

/** The wizard's add screens, opened as forms over it. */
export const hackFormRoutes: RouteTable<FormRouteName> = lazyScreens(screens, [
  'HackEntryAttemptAddMedicationScreen',
  'HackEntryAttemptAddInterventionScreen',
  'HackEntryAttemptAddTriggerScreen',
]);

/** The Hack tab. */
export const { MyHacksScreen } = lazyScreens(screens, ['MyHacksScreen']);
