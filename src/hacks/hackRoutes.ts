import type { ComponentType } from 'react';

import { HackEntrySelectSymptomScreen } from './HackEntrySelectSymptomScreen';

/** The hack screens of the root stack, by route name. */
export const hackRoutes: Record<string, ComponentType> = {
  HackEntrySelectSymptomScreen,
};
