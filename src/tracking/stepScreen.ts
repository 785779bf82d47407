import { isEqual } from 'es-toolkit/predicate/isEqual';
import { type ComponentType, memo } from 'react';

import type { TrackStepRoute } from '../app/routeNames';
import type { ScreenRoute } from '../app/routeParams';
import type { StepParams } from './stepLog';

export interface StepScreenProps {
  route?: ScreenRoute<TrackStepRoute>;
}

/** A step screen that draws again for new route params only when they differ in content. */
export function stepScreen(component: ComponentType<StepScreenProps>) {
  return memo(component, (before, after) => isEqual(before.route?.params, after.route?.params));
}

export function stepParams({ route }: StepScreenProps): StepParams {
  const params = route?.params ?? {};
  return { trackGroup: params.trackGroup, trackingId: params.trackingId, trackDate: params.trackDate };
}
