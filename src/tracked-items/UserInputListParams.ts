import type { HandedOnParams, RouteName } from '../app/routeNames';

export const USER_INPUT = 'USER_INPUT';

/** The picker's answer: a listed name (no type) or the user's own text (type "USER_INPUT"). */
export interface PickedName {
  id: string;
  name: string;
  type?: typeof USER_INPUT;
}

/** The route parameters of the name picker; every field may be absent. */
export interface UserInputListParams {
  placeholder?: string;
  /** A `SampleTypes` value: which typed names and which reference list are offered. */
  sampleType?: string;
  /** The text the field starts with. */
  selectedName?: string;
  /** The route that receives the answer (adding an item). */
  nextPage?: RouteName;
  /** The route that receives the answer when there is no `nextPage` (renaming). */
  backPage?: RouteName;
  /** The route the close icon goes to; one step back when absent. */
  onClose?: RouteName;
  /** Called with the answer before the picker navigates. */
  callback?: (picked: PickedName) => void;
  /** Handed on to the route that receives the answer or the close. */
  params?: HandedOnParams;
  /** Accepted and without effect. */
  data?: unknown;
  returnValue?: unknown;
}

/** Where a picker navigation goes: a route with its params, or one step back when null. */
export type PickerNavigation = { route: RouteName; params: HandedOnParams } | null;

// Params come from other screens at run time: an empty name counts as none.
const given = (route: RouteName | '' | undefined): route is RouteName =>
  typeof route === 'string' && route !== '';

/** The answer goes to `nextPage`, else `backPage`, with the handed-on params and the answer over them. */
export function answerNavigation(params: UserInputListParams, picked: PickedName): PickerNavigation {
  const route = given(params.nextPage) ? params.nextPage : params.backPage;
  if (!given(route)) return null;
  // Both written, so an earlier "USER_INPUT" left on a route that is returned to is replaced.
  return { route, params: { ...params.params, selectedName: picked.name, inputType: picked.type } };
}

/** The close goes to `onClose` with the handed-on params and an empty name. */
export function closeNavigation(params: UserInputListParams): PickerNavigation {
  if (!given(params.onClose)) return null;
  return { route: params.onClose, params: { ...params.params, selectedName: '' } };
}
