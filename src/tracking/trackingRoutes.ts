import { lazyScreens } from '../app/lazyScreen';
import type { ScreenRouteName } from '../app/routeNames';
import type { RouteTable } from '../app/routeParams';
import { DashboardScreen, LastWeekScreen } from './DashboardScreen';

/** The daily tracking screens of the root stack, by route name. */
export const trackingRoutes: RouteTable<ScreenRouteName> = {
  LastWeekScreen,
  ...lazyScreens(
    () => import('./trackingScreens'),
    [
      'DTSleepScreen',
      'DTBaselineFactorScreen',
      'DTSymptomScreen',
      'DTRegimeMedicationScreen',
      'DTOccasionalMedicationScreen',
      'DTInterventionScreen',
      'DTTriggerScreen',
      'DTNotesScreen',
      'DTFinishScreen',
    ],
  ),
};

export { DashboardScreen };
