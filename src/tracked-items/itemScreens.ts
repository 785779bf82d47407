// The item forms and the name picker, loaded as one chunk when the first of them opens.
export { CommonInterventionFormScreen } from './CommonInterventionFormScreen';
export { CommonMedicationFormScreen } from './CommonMedicationFormScreen';
export { CommonSymptomFormScreen } from './CommonSymptomFormScreen';
export { CommonTriggerFormScreen } from './CommonTriggerFormScreen';
export { CUserInputListScreen } from './CUserInputListScreen';
export { USConditionFormEntryScreen } from './USConditionFormEntryScreen';
