import type { ItemFormRouteName, ScreenRouteName } from '../app/routeNames';
import type { ImageName } from '../ui';

/** What differs between the five category screens of the first-run setup. */
export interface SetupCategory {
  route: ScreenRouteName;
  category: string;
  addLabel: string;
  placeholder: string;
  sampleType: string;
  formRoute: ItemFormRouteName;
  itemKey: string;
  previousRoute: ScreenRouteName;
  nextRoute: ScreenRouteName;
  background: ImageName;
  heading: string;
  /** A line before the explanation, in the sub-heading style but not in capitals. */
  lead?: string;
  explanation: string;
}

export const CONDITION_SETUP: SetupCategory = {
  route: 'USConditionScreen',
  category: 'CONDITION',
  addLabel: 'Add Condition',
  placeholder: 'Select Health Conditions',
  sampleType: 'HEALTH_CONDITIONS',
  formRoute: 'USConditionFormEntryScreen',
  itemKey: 'condition',
  previousRoute: 'USBasicInfoScreen',
  nextRoute: 'USSymptomScreen',
  background: 'Bg4',
  heading: 'What conditions do you have or suspect you have?',
  explanation:
    'This will help us connect you with health insights and data from other people like you  (no one can see your profile unless you share it)',
};

export const SYMPTOM_SETUP: SetupCategory = {
  route: 'USSymptomScreen',
  category: 'SYMPTOM',
  addLabel: 'Add symptom',
  placeholder: 'Type Symptom',
  sampleType: 'SYMPTOM',
  formRoute: 'CommonSymptomFormScreen',
  itemKey: 'symptom',
  previousRoute: 'USConditionScreen',
  nextRoute: 'USMedicationScreen',
  background: 'Bg4',
  heading: 'What are your symptoms?',
  explanation:
    'Your symptoms are how you experience your health problems. For example they could be physical (e.g. muscle pain, itch), mental (migraine, fatigue, depression), or even emotional (e.g. bad mood)',
};

export const MEDICATION_SETUP: SetupCategory = {
  route: 'USMedicationScreen',
  category: 'MEDICATION',
  addLabel: 'Add Medication',
  placeholder: 'Type medication',
  sampleType: 'MEDICATION',
  formRoute: 'CommonMedicationFormScreen',
  itemKey: 'medication',
  previousRoute: 'USSymptomScreen',
  nextRoute: 'USInterventionScreen',
  background: 'Bg4',
  heading: 'What medications / supplements do you take?',
  lead: "Let's track them.",
  explanation:
    "(By the way, don't stress that you have to get all this perfect the first time. You can always add or edit what you are tracking anytime in the app)",
};

export const INTERVENTION_SETUP: SetupCategory = {
  route: 'USInterventionScreen',
  category: 'INTERVENTION',
  addLabel: 'Add intervention',
  placeholder: 'Select/type Intervention',
  sampleType: 'INTERVENTION',
  formRoute: 'CommonInterventionFormScreen',
  itemKey: 'intervention',
  previousRoute: 'USMedicationScreen',
  nextRoute: 'USTriggerScreen',
  background: 'Bg5',
  heading: 'What other kinds of interventions are you trying?',
  explanation:
    'For example, non-pharmaceutical interventions include things like physiotherapy exercises, medication, DNRS, or CPAP. Or maybe you go for a jog or lie in the sun!',
};

export const TRIGGER_SETUP: SetupCategory = {
  route: 'USTriggerScreen',
  category: 'TRIGGER',
  addLabel: 'Add trigger',
  placeholder: 'Select/type Trigger',
  sampleType: 'TRIGGER',
  formRoute: 'CommonTriggerFormScreen',
  itemKey: 'trigger',
  previousRoute: 'USInterventionScreen',
  nextRoute: 'USFinish',
  background: 'Bg5',
  heading: 'What triggers your symptoms?',
  explanation:
    'Triggers are anything you suspect makes your symptoms worse. For example, caffeine, processed sugar, or even your mother-in-law.',
};
