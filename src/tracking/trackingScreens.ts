// The daily tracking steps, loaded as one chunk when the first step opens.
export { DTBaselineFactorScreen } from './DTBaselineFactorScreen';
export { DTFinishScreen } from './DTFinishScreen';
export { DTInterventionScreen } from './DTInterventionScreen';
export { DTNotesScreen } from './DTNotesScreen';
export { DTOccasionalMedicationScreen } from './DTOccasionalMedicationScreen';
export { DTRegimeMedicationScreen } from './DTRegimeMedicationScreen';
export { DTSleepScreen } from './DTSleepScreen';
export { DTSymptomScreen } from './DTSymptomScreen';
export { DTTriggerScreen } from './DTTriggerScreen';
