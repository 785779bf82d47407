import { SampleTypes, TrackingCategoryTypes } from '../store/TrackingVocabulary';
import { checklistStep } from './checklistStep';
import { occasionalWithoutGroup } from './itemWithoutGroup';

export const DTOccasionalMedicationScreen = checklistStep({
  routeName: 'DTOccasionalMedicationScreen',
  title: 'OCCASIONAL MEDICATION',
  category: TrackingCategoryTypes.OCCASIONAL_MEDICATION,
  kind: 'occasional',
  form: {
    placeholder: 'Select/Type Supplement',
    sampleType: SampleTypes.SUPPLEMENT,
    form: 'CommonMedicationFormScreen',
    itemKey: 'medication',
    medType: TrackingCategoryTypes.OCCASIONAL_MEDICATION,
  },
  removal: occasionalWithoutGroup,
});
