import { lazyScreens, withWidgets } from '../app/lazyScreen';
import type { ScreenRouteName } from '../app/routeNames';
import type { RouteTable } from '../app/routeParams';
import { loadMainScreens } from '../app/loadMainScreens';
import { loadTextInput } from '../ui';

/** The daily tracking screens of the root stack, by route name. */
export const trackingRoutes: RouteTable<ScreenRouteName> = {
  ...lazyScreens(loadMainScreens, ['LastWeekScreen']),
  ...lazyScreens(
    withWidgets(() => import('./trackingScreens'), loadTextInput),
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
