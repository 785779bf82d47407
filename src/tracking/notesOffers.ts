import { SampleTypes, TrackingCategoryTypes } from '../store/TrackingVocabulary';
import type { ItemFormRoute } from '../app/itemRoutes';

export interface NotesOffer extends ItemFormRoute {
  category: TrackingCategoryTypes;
  text: string;
}

const OFFERS: readonly NotesOffer[] = [
  {
    category: TrackingCategoryTypes.SYMPTOM,
    text: 'Add Symptoms',
    placeholder: 'Select/type Symptom',
    sampleType: SampleTypes.SYMPTOM,
    form: 'CommonSymptomFormScreen',
    itemKey: 'symptom',
  },
  {
    category: TrackingCategoryTypes.OCCASIONAL_MEDICATION,
    text: 'Add Occasional Medication',
    placeholder: 'Type medication',
    sampleType: SampleTypes.MEDICATION,
    form: 'CommonMedicationFormScreen',
    itemKey: 'medication',
    medType: TrackingCategoryTypes.OCCASIONAL_MEDICATION,
  },
  {
    category: TrackingCategoryTypes.REGULAR_MEDICATION,
    text: 'Add Regular Medication',
    placeholder: 'Type medication',
    sampleType: SampleTypes.MEDICATION,
    form: 'CommonMedicationFormScreen',
    itemKey: 'medication',
    medType: TrackingCategoryTypes.REGULAR_MEDICATION,
  },
  {
    category: TrackingCategoryTypes.INTERVENTION,
    text: 'Add Intervention',
    placeholder: 'Select/type Intervention',
    sampleType: SampleTypes.INTERVENTION,
    form: 'CommonInterventionFormScreen',
    itemKey: 'intervention',
  },
  {
    category: TrackingCategoryTypes.TRIGGER,
    text: 'Add Trigger',
    placeholder: 'Select/type Trigger',
    sampleType: SampleTypes.TRIGGER,
    form: 'CommonTriggerFormScreen',
    itemKey: 'trigger',
  },
];

/** The kinds the group does not track yet, which the notes step offers to start tracking. */
export function notesOffers(marks: Partial<Record<string, boolean>>): NotesOffer[] {
  return OFFERS.filter((offer) => !marks[offer.category]);
}
