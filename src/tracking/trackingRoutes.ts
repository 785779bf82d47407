import type { ScreenRouteName } from '../app/routeNames';
import type { RouteTable } from '../app/routeParams';
import { DashboardScreen, LastWeekScreen } from './DashboardScreen';
import { DTBaselineFactorScreen } from './DTBaselineFactorScreen';
import { DTFinishScreen } from './DTFinishScreen';
import { DTInterventionScreen } from './DTInterventionScreen';
import { DTNotesScreen } from './DTNotesScreen';
import { DTOccasionalMedicationScreen } from './DTOccasionalMedicationScreen';
import { DTRegimeMedicationScreen } from './DTRegimeMedicationScreen';
import { DTSleepScreen } from './DTSleepScreen';
import { DTSymptomScreen } from './DTSymptomScreen';
import { DTTriggerScreen } from './DTTriggerScreen';

/** The daily tracking screens of the root stack, by route name. */
export const trackingRoutes: RouteTable<ScreenRouteName> = {
  LastWeekScreen,
  DTSleepScreen,
  DTBaselineFactorScreen,
  DTSymptomScreen,
  DTRegimeMedicationScreen,
  DTOccasionalMedicationScreen,
  DTInterventionScreen,
  DTTriggerScreen,
  DTNotesScreen,
  DTFinishScreen,
};

export { DashboardScreen };
