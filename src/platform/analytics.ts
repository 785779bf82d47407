import AsyncStorage from '@react-native-async-storage/async-storage';
import { AppState, type AppStateStatus } from 'react-native';
import { v4 as uuid } from 'uuid';

import { getAppConfig } from '../config/config';
import { ANALYTICS_ENDPOINT_ID_KEY } from './analyticsEndpointKey';
import { getCurrentCredentials } from './identity';
import type { AnalyticsService, EndpointUpdate } from './analyticsService';
import { PinpointAnalytics } from './pinpointAnalytics';

let endpointId: Promise<string> | undefined;

/** One endpoint id per installation, so that the push address and the events stay together. */
function storedEndpointId(): Promise<string> {
  endpointId ??= AsyncStorage.getItem(ANALYTICS_ENDPOINT_ID_KEY).then(async (stored) => {
    if (stored) return stored;
    const created = uuid();
    await AsyncStorage.setItem(ANALYTICS_ENDPOINT_ID_KEY, created);
    return created;
  });
  return endpointId;
}

let service: AnalyticsService | undefined;

/** The app's analytics service; the one place that names which service it is. */
export function analytics(): AnalyticsService {
  service ??= new PinpointAnalytics({
    ...getAppConfig().analytics,
    credentials: getCurrentCredentials,
    endpointId: storedEndpointId,
  });
  return service;
}

/**
 * Records sessions by themselves: one starts now and whenever the app comes to the foreground,
 * and stops when it goes to the background. Answers the function that stops this.
 */
export function enableSessionTracking(target: AnalyticsService = analytics()): () => void {
  target.startSession();
  const subscription = AppState.addEventListener('change', (state: AppStateStatus) => {
    if (state === 'active') target.startSession();
    else if (state === 'background') target.stopSession();
  });
  return () => subscription.remove();
}

export const recordEvent = (name: string, attributes?: Record<string, string>) =>
  analytics().record({ name, attributes });

export const updateEndpoint = (update: EndpointUpdate) => analytics().updateEndpoint(update);
