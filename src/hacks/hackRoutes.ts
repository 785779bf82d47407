import type { FormRouteName, ScreenRouteName } from '../app/routeNames';
import type { RouteTable } from '../app/routeParams';
import {
  HackEntryAttemptAddInterventionScreen,
  HackEntryAttemptAddMedicationScreen,
  HackEntryAttemptAddTriggerScreen,
} from './attemptAddScreen';
import { HackEntryAttemptListScreen } from './HackEntryAttemptListScreen';
import { HackEntryConfirmationScreen } from './HackEntryConfirmationScreen';
import { HackEntryPeriodScreen } from './HackEntryPeriodScreen';
import { HackDetailScreen } from './HackDetailScreen';
import { HackEntrySelectSymptomScreen } from './HackEntrySelectSymptomScreen';
import { HackDoneScreen, HackExtendDoneScreen } from './hackFinishScreens';
import { HackInterventionAssessmentScreen } from './HackInterventionAssessmentScreen';
import { HackIntroScreen } from './HackIntroScreen';
import { HackPlannedResultSymptomScreen } from './HackPlannedResultSymptomScreen';
import { HackPlannedResultTrackScreen } from './HackPlannedResultTrackScreen';
import { HackPlannedSymptomAnalysisScreen } from './HackPlannedSymptomAnalysisScreen';
import { HackWhatNextScreen } from './HackWhatNextScreen';

/** The hack screens of the root stack, by route name. */
export const hackRoutes: RouteTable<ScreenRouteName> = {
  HackIntroScreen,
  HackEntrySelectSymptomScreen,
  HackEntryAttemptListScreen,
  HackEntryPeriodScreen,
  HackEntryConfirmationScreen,
  HackPlannedResultTrackScreen,
  HackPlannedResultSymptomScreen,
  HackPlannedSymptomAnalysisScreen,
  HackWhatNextScreen,
  HackExtendDoneScreen,
  HackDoneScreen,
  HackInterventionAssessmentScreen,
  HackDetailScreen,
};

/** The wizard's add screens, opened as forms over it. */
export const hackFormRoutes: RouteTable<FormRouteName> = {
  HackEntryAttemptAddMedicationScreen,
  HackEntryAttemptAddInterventionScreen,
  HackEntryAttemptAddTriggerScreen,
};
