/** For the item forms and the name picker: a stack opened on one route, over stores loaded from given records. */
import { act } from '@testing-library/react-native';

import { navigate } from '../app/NavigationService';
import type { RouteName } from '../app/routeParams';
import { KeyValueStorage } from '../platform/keyValueStorage';
import { AUTH_STORAGE_USER } from '../store/AuthConstants';
import type { TrackItem, UserProfile } from '../store/records';
import { TRACK_ITEM_STORAGE_KEY } from '../store/storeKeys';
import { renderWithStores, type ScreenTable } from './renderWithStores';

export { standInParams } from './renderWithStores';

type Params = Record<string, unknown>;

export interface FormStackSetup {
  /** The screens under test, by route name; any other route used is a stand-in showing its params. */
  screens: ScreenTable;
  /** Stand-in routes (openers, step screens) that show their params. */
  standIns?: string[];
  /** The stack's first route and its params. */
  first: { name: string; params?: Params };
  user?: UserProfile | null;
  items?: TrackItem[];
}

let view: ReturnType<typeof renderWithStores> | undefined;

const rendered = () => {
  if (!view) throw new Error('renderFormStack has not rendered a stack yet');
  return view;
};

/** Renders the stack once the stored records are in place, and answers the stores. */
export async function renderFormStack({ screens, standIns = [], first, user, items = [] }: FormStackSetup) {
  await KeyValueStorage.clear();
  if (user) await KeyValueStorage.set(AUTH_STORAGE_USER, user);
  await KeyValueStorage.set(TRACK_ITEM_STORAGE_KEY, items);
  view = renderWithStores(screens, { initialRoute: first.name, initialParams: first.params, standIns });
  // The stores have read their stored records once the first screen shows.
  await act(async () => {
    await new Promise((done) => setTimeout(done, 0));
  });
  return view.stores;
}

/** The route names of the stack, bottom first. */
export const stackNames = () => rendered().stack();

/** The params of the focused route. */
export const focusedParams = () => rendered().focusedParams();

// Tests open routes of their own (openers, stand-ins) as well as the app's.
export const go = (name: string, params?: Params) => act(() => navigate(name as RouteName, params as never));
