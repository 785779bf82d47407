import type { ComponentType } from 'react';

import { accountFormRoutes, accountRoutes } from '../account/accountRoutes';
import { AuthLoadingScreen } from './AuthLoadingScreen';
import { LoadingScreen } from './LoadingScreen';
import { MainScreen } from './MainScreen';
import { NoInternetScreen } from './NoInternetScreen';
import { CommonInterventionFormScreen } from '../tracked-items/CommonInterventionFormScreen';
import { CommonMedicationFormScreen } from '../tracked-items/CommonMedicationFormScreen';
import { CommonSymptomFormScreen } from '../tracked-items/CommonSymptomFormScreen';
import { CommonTriggerFormScreen } from '../tracked-items/CommonTriggerFormScreen';
import { CUserInputListScreen } from '../tracked-items/CUserInputListScreen';
import { USConditionFormEntryScreen } from '../tracked-items/USConditionFormEntryScreen';
import { trackingRoutes } from '../tracking/trackingRoutes';

type RouteTable = Record<string, ComponentType>;

/** The root stack's screens, by route name; a screen's route bears its name. */
export const screenRoutes: RouteTable = {
  MainScreen,
  NoInternetScreen,
  ...accountRoutes,
  LoadingScreen,
  AuthLoadingScreen,
  ...trackingRoutes,
};

/** The item forms and pickers, opened over the flows that need them. */
export const formRoutes: RouteTable = {
  CUserInputListScreen,
  USConditionFormEntryScreen,
  CommonTriggerFormScreen,
  CommonSymptomFormScreen,
  CommonInterventionFormScreen,
  CommonMedicationFormScreen,
  ...accountFormRoutes,
};
