import { SampleTypes, TrackingCategoryTypes } from '../store/TrackingVocabulary';
import { checklistStep } from './checklistStep';

export const DTInterventionScreen = checklistStep({
  routeName: 'DTInterventionScreen',
  title: 'INTERVENTIONS',
  category: TrackingCategoryTypes.INTERVENTION,
  kind: 'intervention',
  form: {
    placeholder: 'Type Intervention',
    sampleType: SampleTypes.INTERVENTION,
    form: 'CommonInterventionFormScreen',
    itemKey: 'intervention',
  },
});
