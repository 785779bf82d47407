import type { ScreenRouteName } from '../app/routeNames';
import type { RouteTable } from '../app/routeParams';
import { AnalyzeInterventionAssessmentScreen } from './AnalyzeInterventionAssessmentScreen';
import { TimePlotScreen } from './TimePlotScreen';

/** The analysis screens of the root stack, by route name. */
export const analysisRoutes: RouteTable<ScreenRouteName> = {
  TimePlotScreen,
  AnalyzeInterventionAssessmentScreen,
};
