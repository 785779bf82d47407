import type { HandedOnParams, RouteName } from '../app/routeNames';
import type { TrackItem } from '../store/records';

/** A track item as a form holds it: a new one has no key until it is saved. */
export type ItemRecord = Partial<TrackItem>;

/** The route parameters of the item forms; every field may be absent. */
export interface TrackItemFormParams {
  /** A name answered by the picker; an empty one is no answer. */
  selectedName?: string;
  /** "USER_INPUT" when that name was typed by the user. */
  inputType?: string;
  /** Open the picker as soon as the form opens. */
  selectNameFirst?: boolean;
  backPage?: RouteName;
  /** Inner params: handed back on return, to the step screen, and through the picker to the form. */
  params?: HandedOnParams;
  /** Called with the saved item after every save. */
  callback?: (item: TrackItem) => void;
  /** After saving, go on to the tracking step of the item's category. */
  needTracking?: boolean;
  trackingId?: string;
  trackDate?: string;
  /** The group of the day the form was opened for. */
  trackGroup?: string;
  trigger?: ItemRecord | null;
  symptom?: ItemRecord | null;
  intervention?: ItemRecord | null;
  medication?: ItemRecord | null;
  condition?: ItemRecord | null;
  /** Medication form: REGULAR_MEDICATION or OCCASIONAL_MEDICATION. */
  medType?: string;
  /** Medication form: the last answer was an active ingredient's name. */
  activeDosage?: boolean;
}

export type ItemKey = 'trigger' | 'symptom' | 'intervention' | 'medication' | 'condition';

/** The route of the name picker. */
export const PICKER_ROUTE = 'CUserInputListScreen' as const;

export const innerParams = (params: TrackItemFormParams): HandedOnParams => params.params ?? {};

/** What a form was opened with beyond its item and the last answer, kept across a rename. */
const CONTEXT_KEYS = [
  'backPage',
  'callback',
  'needTracking',
  'trackGroup',
  'trackingId',
  'trackDate',
  'medType',
  'params',
] as const;

export function formContext(params: TrackItemFormParams): HandedOnParams {
  const context: HandedOnParams = {};
  for (const key of CONTEXT_KEYS) if (params[key] !== undefined) context[key] = params[key];
  return context;
}

/**
 * What the picker hands back to a form that renames its item: the inner params, then the form's
 * own context over them. A form reached through a picker is opened afresh by that picker's answer,
 * so its context must travel with the answer; and a `backPage` among the inner params must not
 * replace the form's own.
 */
export function renameParams(params: TrackItemFormParams): HandedOnParams {
  return { ...innerParams(params), ...formContext(params), selectNameFirst: false };
}

/** A record given under the item key counts only when it has at least one field. */
export function givenRecord(record: ItemRecord | null | undefined): ItemRecord | undefined {
  return record && Object.keys(record).length > 0 ? record : undefined;
}

/** The groups with the given group added at the end, unless absent or already there. */
export function withTrackGroup(
  groups: readonly string[] | undefined,
  trackGroup: string | undefined,
): string[] {
  const list = [...(groups ?? [])];
  if (trackGroup && !list.includes(trackGroup)) list.push(trackGroup);
  return list;
}

/** The list without the value when it holds it, else with the value appended. */
export function toggleInList(list: readonly string[] | undefined, value: string): string[] {
  const held = list ?? [];
  return held.includes(value) ? held.filter((entry) => entry !== value) : [...held, value];
}
