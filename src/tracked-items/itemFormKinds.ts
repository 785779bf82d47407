import type { TrackStepRoute } from '../app/routeNames';
import { SampleTypes, SymptomQualityOfLifeTypes, TrackingCategoryTypes } from '../store/TrackingVocabulary';
import type { ItemKey, ItemRecord } from './TrackItemFormParams';

/** What differs between the trigger, symptom and intervention forms. */
export interface ItemFormKind {
  itemKey: Extract<ItemKey, 'trigger' | 'symptom' | 'intervention'>;
  category: TrackingCategoryTypes;
  pickerPlaceholder: string;
  sampleType: SampleTypes;
  emptyNameTitle: string;
  noTimesMessage: string;
  /** The tracking step that a save with `needTracking` goes on to. */
  stepScreen: TrackStepRoute;
  /** The record of a new item, for the group the form was opened for. */
  defaults(trackGroup: string | undefined): ItemRecord;
  /** The fields a saved record has unless the form record has its own. */
  fixed(itemId: string): ItemRecord;
  /** Saved through the item saga rather than the store action. */
  savesThroughSaga: boolean;
}

const noTimes = (kind: string) =>
  `You have selected to track this ${kind} but not selected any times to track it. Select at least one of ‘Morning’, ‘Arvo/Evening’ or ‘Sleep’.`;

const groupsFor = (trackGroup: string | undefined) => (trackGroup ? [trackGroup] : []);

const keyed = (category: TrackingCategoryTypes, itemId: string) => ({
  itemId,
  trackCategory: category,
  trackCategoryItemId: `${category}#${itemId}`,
});

export const TRIGGER_FORM: ItemFormKind = {
  itemKey: 'trigger',
  category: TrackingCategoryTypes.TRIGGER,
  pickerPlaceholder: 'Type Trigger',
  sampleType: SampleTypes.TRIGGER,
  emptyNameTitle: 'Please select/create trigger.',
  noTimesMessage: noTimes('trigger'),
  stepScreen: 'DTTriggerScreen',
  defaults: (trackGroup) => ({
    data: '',
    trackGroup: groupsFor(trackGroup),
    track: true,
    symptomImproves: [],
  }),
  fixed: (itemId) => ({
    ...keyed(TrackingCategoryTypes.TRIGGER, itemId),
    analyseAsOutput: false,
    activeHacks: [],
  }),
  savesThroughSaga: true,
};

export const SYMPTOM_FORM: ItemFormKind = {
  itemKey: 'symptom',
  category: TrackingCategoryTypes.SYMPTOM,
  pickerPlaceholder: 'Type Symptom',
  sampleType: SampleTypes.SYMPTOM,
  emptyNameTitle: 'Please select symptom.',
  noTimesMessage: noTimes('symptom'),
  stepScreen: 'DTSymptomScreen',
  defaults: (trackGroup) => ({ qualityOfLife: '1', track: true, trackGroup: groupsFor(trackGroup) }),
  fixed: (itemId) => ({
    ...keyed(TrackingCategoryTypes.SYMPTOM, itemId),
    analyseAsOutput: true,
    activeHacks: [],
    outputType: 'neg',
    qualityOfLifeScales: SymptomQualityOfLifeTypes,
  }),
  savesThroughSaga: false,
};

export const INTERVENTION_FORM: ItemFormKind = {
  itemKey: 'intervention',
  category: TrackingCategoryTypes.INTERVENTION,
  pickerPlaceholder: 'Type Intervention',
  sampleType: SampleTypes.INTERVENTION,
  emptyNameTitle: 'Please select/create intervention.',
  noTimesMessage: noTimes('intervention'),
  stepScreen: 'DTInterventionScreen',
  defaults: (trackGroup) => ({
    symptomImproves: [],
    trackGroup: groupsFor(trackGroup),
    timeUnit: 'actions',
    time: 1,
    track: true,
  }),
  fixed: (itemId) => ({
    ...keyed(TrackingCategoryTypes.INTERVENTION, itemId),
    analyseAsOutput: false,
    activeHacks: [],
  }),
  savesThroughSaga: false,
};
