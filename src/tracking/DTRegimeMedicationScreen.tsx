import { SampleTypes, TrackingCategoryTypes } from '../store/TrackingVocabulary';
import { checklistStep } from './checklistStep';

export const DTRegimeMedicationScreen = checklistStep({
  routeName: 'DTRegimeMedicationScreen',
  title: 'REGULAR MEDICATION',
  category: TrackingCategoryTypes.REGULAR_MEDICATION,
  kind: 'regular',
  form: {
    placeholder: 'Select/Type Medication',
    sampleType: SampleTypes.MEDICATION,
    form: 'CommonMedicationFormScreen',
    itemKey: 'medication',
    medType: TrackingCategoryTypes.REGULAR_MEDICATION,
  },
});
