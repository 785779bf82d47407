import { SampleTypes, TRIGGER_SCALE, TrackingCategoryTypes } from '../store/TrackingVocabulary';
import { ratedItemStep } from './ratedItemStep';

export const DTTriggerScreen = ratedItemStep({
  routeName: 'DTTriggerScreen',
  title: 'TRIGGERS',
  category: TrackingCategoryTypes.TRIGGER,
  labels: TRIGGER_SCALE,
  labelsOnLog: false,
  kind: {
    placeholder: 'Type Trigger',
    sampleType: SampleTypes.TRIGGER,
    form: 'CommonTriggerFormScreen',
    itemKey: 'trigger',
  },
});
