import type { ItemFormRouteName } from '../app/routeNames';

/** The Profile tab's sections, in order, with the categories each lists. */
export const PROFILE_SECTIONS = [
  { title: 'Conditions', type: 'CONDITION', categories: ['CONDITION'] },
  { title: 'Symptoms', type: 'SYMPTOM', categories: ['SYMPTOM'] },
  {
    title: 'Medications',
    type: 'MEDICATION',
    categories: ['MEDICATION', 'REGULAR_MEDICATION', 'OCCASIONAL_MEDICATION'],
  },
  { title: 'Triggers', type: 'TRIGGER', categories: ['TRIGGER'] },
  { title: 'Interventions', type: 'INTERVENTION', categories: ['INTERVENTION'] },
] as const;

export type ProfileItemType = (typeof PROFILE_SECTIONS)[number]['type'];

/** What add and edit open for each kind. */
export const PROFILE_ITEM_FORMS: Record<
  ProfileItemType,
  { placeholder: string; sampleType: string; formRoute: ItemFormRouteName; itemKey: string }
> = {
  CONDITION: {
    placeholder: 'Select Health Conditions',
    sampleType: 'HEALTH_CONDITIONS',
    formRoute: 'USConditionFormEntryScreen',
    itemKey: 'condition',
  },
  SYMPTOM: {
    placeholder: 'Select/type Symptom',
    sampleType: 'SYMPTOM',
    formRoute: 'CommonSymptomFormScreen',
    itemKey: 'symptom',
  },
  MEDICATION: {
    placeholder: 'Type medication',
    sampleType: 'MEDICATION',
    formRoute: 'CommonMedicationFormScreen',
    itemKey: 'medication',
  },
  TRIGGER: {
    placeholder: 'Select/type Trigger',
    sampleType: 'TRIGGER',
    formRoute: 'CommonTriggerFormScreen',
    itemKey: 'trigger',
  },
  INTERVENTION: {
    placeholder: 'Select/type Intervention',
    sampleType: 'INTERVENTION',
    formRoute: 'CommonInterventionFormScreen',
    itemKey: 'intervention',
  },
};
