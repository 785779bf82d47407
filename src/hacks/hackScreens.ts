// The Hack tab and every hack screen (loaded on first use with the Analyze tab's, see app/chartScreens).
export {
  HackEntryAttemptAddInterventionScreen,
  HackEntryAttemptAddMedicationScreen,
  HackEntryAttemptAddTriggerScreen,
} from './attemptAddScreen';
export { HackDetailScreen } from './HackDetailScreen';
export { HackEntryAttemptListScreen } from './HackEntryAttemptListScreen';
export { HackEntryConfirmationScreen } from './HackEntryConfirmationScreen';
export { HackEntryPeriodScreen } from './HackEntryPeriodScreen';
export { HackEntrySelectSymptomScreen } from './HackEntrySelectSymptomScreen';
export { HackDoneScreen, HackExtendDoneScreen } from './hackFinishScreens';
export { HackInterventionAssessmentScreen } from './HackInterventionAssessmentScreen';
export { HackIntroScreen } from './HackIntroScreen';
export { HackPlannedResultSymptomScreen } from './HackPlannedResultSymptomScreen';
export { HackPlannedResultTrackScreen } from './HackPlannedResultTrackScreen';
export { HackPlannedSymptomAnalysisScreen } from './HackPlannedSymptomAnalysisScreen';
export { HackWhatNextScreen } from './HackWhatNextScreen';
export { MyHacksScreen } from './MyHacksScreen';
