import type { FormRouteName, ScreenRouteName } from '../app/routeNames';
import { hackLogSaveData } from '../services/HackSaga';
import { trackItemSaveData } from '../services/TrackItemSaga';
import type { HackAction, HackState } from '../store/hackReducer';
import { hackLogKey, isStopInput } from '../store/hackLogKeys';
import type { HackLog, TrackItem } from '../store/records';
import type { TrackItemAction, TrackItemState } from '../store/trackItemReducer';
import { getTrackItemsByCategoryItemIdSelector } from '../store/TrackItemSelectors';
import { SampleTypes, TrackingCategoryTypes } from '../store/TrackingVocabulary';
import type { ItemFormRoute } from '../app/itemRoutes';
import { withActiveHack } from './activeHacks';
import { hackLogName } from './hackLogNames';
import { getHackInputLogs } from '../store/hackSelectors';

export const ATTEMPT_LIST_ROUTE = 'HackEntryAttemptListScreen' satisfies ScreenRouteName;

export type AttemptKind = 'start' | 'stop';

/** One thing the hack starts or stops, as the attempts step lists it. */
export interface AttemptRowData {
  /** The log's key. */
  id: string;
  kind: AttemptKind;
  label: string;
}

export type HackDispatch = (action: HackAction) => void;
export type TrackItemDispatch = (action: TrackItemAction) => void;

export interface WizardDispatch {
  hack: HackDispatch;
  trackItem: TrackItemDispatch;
}

/** The hack's inputs in store order; the closing rating is no attempt. */
export function attemptRows(hackState: HackState, hackId: string | undefined): AttemptRowData[] {
  return getHackInputLogs(hackState, hackId).map((log) => ({
    id: log.hackIdTrackItemId,
    kind: isStopInput(log.hackIdTrackItemId) ? 'stop' : 'start',
    label: hackLogName(log.hackIdTrackItemId),
  }));
}

function inputLog(hackId: string, item: TrackItem): HackLog {
  return { hackIdTrackItemId: hackLogKey(hackId, item.trackCategoryItemId), hackItemType: 'input' };
}

/**
 * What a form saved from an add screen becomes: an input of the current hack, the item marked as
 * taking part. Adding an item twice keeps one log. Without a current hack nothing changes.
 */
export function addAttempt(dispatch: WizardDispatch, hackId: string | undefined, item: TrackItem): void {
  if (!hackId) return;
  trackItemSaveData(dispatch.trackItem, [withActiveHack(item, hackId)]);
  void hackLogSaveData(dispatch.hack, [inputLog(hackId, item)]);
}

/** How the wizard adds one kind of thing to try, through the picker or a quick add, and edits it. */
export interface AttemptAddKind extends ItemFormRoute {
  route: Extract<FormRouteName, `HackEntryAttemptAdd${string}`>;
  title: string;
  category: TrackingCategoryTypes;
  itemKey: 'medication' | 'intervention' | 'trigger';
}

export const ATTEMPT_ADD_KINDS = {
  medication: {
    route: 'HackEntryAttemptAddMedicationScreen',
    title: 'Add Medication',
    placeholder: 'Type medication',
    sampleType: SampleTypes.MEDICATION,
    form: 'CommonMedicationFormScreen',
    itemKey: 'medication',
    category: TrackingCategoryTypes.MEDICATION,
  },
  intervention: {
    route: 'HackEntryAttemptAddInterventionScreen',
    title: 'Add Intervention',
    placeholder: 'Type intervention',
    sampleType: SampleTypes.INTERVENTION,
    form: 'CommonInterventionFormScreen',
    itemKey: 'intervention',
    category: TrackingCategoryTypes.INTERVENTION,
  },
  trigger: {
    route: 'HackEntryAttemptAddTriggerScreen',
    title: 'Add Trigger',
    placeholder: 'Type trigger',
    sampleType: SampleTypes.TRIGGER,
    form: 'CommonTriggerFormScreen',
    itemKey: 'trigger',
    category: TrackingCategoryTypes.TRIGGER,
  },
} as const satisfies Record<string, AttemptAddKind>;

/** The existing items an add screen offers for a quick add: every item of its kind, tracked or not. */
export function quickAddItems(trackItemState: TrackItemState, kind: AttemptAddKind): TrackItem[] {
  return trackItemState.data.filter((item) => item.trackCategory === kind.category);
}

/**
 * The form that edits an attempt, with its item (none when the item has been deleted); no form
 * for a key of another category.
 */
export function attemptForm(
  trackItemState: TrackItemState,
  rowId: string,
): { kind: AttemptAddKind; item: TrackItem | undefined } | undefined {
  const [, category, ...itemId] = rowId.split('#');
  const kind = Object.values(ATTEMPT_ADD_KINDS).find((candidate) => candidate.category === category);
  if (!kind) return undefined;
  return {
    kind,
    item: getTrackItemsByCategoryItemIdSelector(trackItemState, `${category}#${itemId.join('#')}`),
  };
}
