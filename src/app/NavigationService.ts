import {
  CommonActions,
  type NavigationContainerRef,
  type ParamListBase,
  StackActions,
} from '@react-navigation/native';

import { getLogger } from '../platform/logger';
import { MAIN_TAB_ROUTES, type MainTabRoute } from './routeNames';
import type { AppParamList, NavigateParams, RootStackParamList, RouteName } from './routeParams';

export const MAIN_SCREEN_ROUTE = 'MainScreen';

const isTabRoute = (name: string): name is MainTabRoute =>
  (MAIN_TAB_ROUTES as readonly string[]).includes(name);

// Any container: the routes are checked where `navigate` is called.
type Navigator = NavigationContainerRef<ParamListBase>;

const log = getLogger('NAVIGATION_LOGGER');

let navigator: Navigator | null = null;

/** Keeps the root navigation container; the empty handover when the container unmounts is ignored. */
export function setNavigator(container: Navigator | null | undefined): void {
  if (container) navigator = container;
}

function readyNavigator(): Navigator | null {
  return navigator?.isReady() ? navigator : null;
}

/**
 * Moves to a route by name. A route already on the root stack is returned to (the screens above
 * it close) with the params merged into its own; a tab name lands on that tab of the main screen.
 * Navigating to the route on top of the root stack does nothing, so its params are not delivered.
 */
export function navigate<R extends RouteName>(routeName: R, ...[params]: NavigateParams<R>): void {
  const container = readyNavigator();
  if (!container || !routeName) return;
  const rootState = container.getRootState();
  const lastRoute = rootState?.routes[rootState.index]?.name;
  // Names only: params carry e-mail addresses and the e-mailed reset code.
  log.info('NAVIGATING', { lastRoute, routeName });
  if (routeName === lastRoute) return;
  const action = isTabRoute(routeName)
    ? CommonActions.navigate(MAIN_SCREEN_ROUTE, { screen: routeName, params, merge: true }, { pop: true })
    : CommonActions.navigate(routeName, params, { pop: true, merge: true });
  container.dispatch(action);
}

/** Replaces the whole root stack with the one route. */
export function navigateReset<R extends keyof RootStackParamList>(
  routeName: R,
  ...[params]: NavigateParams<R>
): void {
  const container = readyNavigator();
  if (!container) return;
  container.dispatch(CommonActions.reset({ index: 0, routes: [{ name: routeName, params }] }));
}

/** Closes the focused screen and shows the one below. */
export function goBack(): void {
  const container = readyNavigator();
  const rootState = container?.getRootState();
  // A pop, not a generic back action: inside the tabs that would switch tabs instead.
  if (rootState && rootState.routes.length > 1)
    container?.dispatch({ ...StackActions.pop(), target: rootState.key });
}

/** Sets params on the focused route. */
export function setParams(params: Partial<NonNullable<AppParamList[RouteName]>> = {}): void {
  readyNavigator()?.dispatch(CommonActions.setParams(params));
}
