/**
 * The route names of the daily-tracking step screens, in the order the root stack registers them:
 * the Track store holds a group's steps by these names.
 */
export const TRACK_STEP_ROUTES = [
  'DTBaselineFactorScreen',
  'DTSleepScreen',
  'DTSymptomScreen',
  'DTInterventionScreen',
  'DTTriggerScreen',
  'DTNotesScreen',
  'DTRegimeMedicationScreen',
  'DTOccasionalMedicationScreen',
  'DTFinishScreen',
] as const;

export type TrackStepRoute = (typeof TRACK_STEP_ROUTES)[number];
