import { SampleTypes, SYMPTOM_ACTIVITY_LEVEL, TrackingCategoryTypes } from '../store/TrackingVocabulary';
import { ratedItemStep } from './ratedItemStep';

export const DTSymptomScreen = ratedItemStep({
  routeName: 'DTSymptomScreen',
  title: 'SYMPTOMS',
  category: TrackingCategoryTypes.SYMPTOM,
  labels: SYMPTOM_ACTIVITY_LEVEL,
  labelsOnLog: true,
  kind: {
    placeholder: 'Type Symptom',
    sampleType: SampleTypes.SYMPTOM,
    form: 'CommonSymptomFormScreen',
    itemKey: 'symptom',
  },
});
