import type { ScreenRouteName } from '../app/routeNames';
import type { RouteTable } from '../app/routeParams';
import { HackEntrySelectSymptomScreen } from './HackEntrySelectSymptomScreen';
import { HackIntroScreen } from './HackIntroScreen';

/** The hack screens of the root stack, by route name. */
export const hackRoutes: RouteTable<ScreenRouteName> = {
  HackIntroScreen,
  HackEntrySelectSymptomScreen,
};
