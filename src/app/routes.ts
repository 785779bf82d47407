import { accountFormRoutes, accountRoutes } from '../account/accountRoutes';
import { analysisRoutes } from '../analysis/analysisRoutes';
import { hackFormRoutes, hackRoutes } from '../hacks/hackRoutes';
import { AuthLoadingScreen } from './AuthLoadingScreen';
import { lazyScreens, withWidgets } from './lazyScreen';
import { LoadingScreen } from './LoadingScreen';
import { loadMainScreens } from './loadMainScreens';
import { NoInternetScreen } from './NoInternetScreen';
import { trackingRoutes } from '../tracking/trackingRoutes';
import { FORM_ROUTE_ORDER, type FormRouteName, SCREEN_ROUTE_ORDER, type ScreenRouteName } from './routeNames';
import type { RouteTable } from './routeParams';
import { loadTextInput } from '../ui';

export { FORM_ROUTE_ORDER, SCREEN_ROUTE_ORDER };

/** The screens in the stack's fixed order, whichever order each feature lists its own in. */
function inOrder<N extends ScreenRouteName | FormRouteName>(
  order: readonly N[],
  screens: RouteTable<N>,
): RouteTable<N> {
  const rank = (name: string) => (order as readonly string[]).indexOf(name);
  return Object.fromEntries(Object.entries(screens).sort(([a], [b]) => rank(a) - rank(b))) as RouteTable<N>;
}

/** The root stack's screens, by route name; a screen's route bears its name. */
export const screenRoutes: RouteTable<ScreenRouteName> = inOrder(SCREEN_ROUTE_ORDER, {
  ...lazyScreens(loadMainScreens, ['MainScreen']),
  NoInternetScreen,
  ...accountRoutes,
  LoadingScreen,
  AuthLoadingScreen,
  ...trackingRoutes,
  ...hackRoutes,
  ...analysisRoutes,
});

/** The item forms and pickers, opened over the flows that need them. */
export const formRoutes: RouteTable<FormRouteName> = inOrder(FORM_ROUTE_ORDER, {
  ...lazyScreens(
    withWidgets(() => import('../tracked-items/itemScreens'), loadTextInput),
    [
      'USConditionFormEntryScreen',
      'CUserInputListScreen',
      'CommonTriggerFormScreen',
      'CommonInterventionFormScreen',
      'CommonMedicationFormScreen',
      'CommonSymptomFormScreen',
    ],
  ),
  ...accountFormRoutes,
  ...hackFormRoutes,
});
