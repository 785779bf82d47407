import { capitalizeDashName } from '../store/DataHelpers';
import type { TrackItem } from '../store/records';
import {
  ConditionDiagnosisTypes,
  ConditionSeverity,
  TrackingCategoryTypes,
} from '../store/TrackingVocabulary';
import type { ItemRecord } from './TrackItemFormParams';

export const CONDITION_EMPTY_NAME_TITLE = 'Please select health condition.';

export const conditionDefaults = (): ItemRecord => ({ data: '', diagnosisType: '1', conditionSeverity: '2' });

/**
 * The record after a name is picked: the stored condition of that name as it is stored, or else
 * the record as it stands under the new name (an edited condition keeps its key).
 */
export function conditionAnswer(items: readonly TrackItem[], record: ItemRecord, name: string): ItemRecord {
  const itemId = capitalizeDashName(name);
  const found = items.find(
    (item) => item.trackCategory === TrackingCategoryTypes.CONDITION && item.itemId === itemId,
  );
  return found ? { ...found } : { ...record, data: name };
}

/** The condition as saved: its key and label maps, with every field of the form record over them. */
export function savedCondition(record: ItemRecord): TrackItem {
  const itemId = capitalizeDashName(record.data);
  return {
    itemId,
    diagnosisTypeScales: ConditionDiagnosisTypes,
    conditionSeverityTypes: ConditionSeverity,
    trackCategory: TrackingCategoryTypes.CONDITION,
    trackCategoryItemId: `${TrackingCategoryTypes.CONDITION}#${itemId}`,
    ...record,
  } as TrackItem;
}
