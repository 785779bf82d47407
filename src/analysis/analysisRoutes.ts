import { lazyScreens, withWidgets } from '../app/lazyScreen';
import type { ScreenRouteName } from '../app/routeNames';
import type { RouteTable } from '../app/routeParams';
import { loadTextInput } from '../ui';

const screens = withWidgets(() => import('../app/chartScreens'), loadTextInput);

/** The analysis screens of the root stack, by route name. */
export const analysisRoutes: RouteTable<ScreenRouteName> = lazyScreens(screens, [
  'TimePlotScreen',
  'AnalyzeInterventionAssessmentScreen',
]);

/** The Analyze tab. */
export const { AnalyzeScreen } = lazyScreens(screens, ['AnalyzeScreen']);
