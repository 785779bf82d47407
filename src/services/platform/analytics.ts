import AsyncStorage from '@react-native-async-storage/async-storage';
import { AppState, type AppStateStatus } from 'react-native';
import { v4 as uuid } from 'uuid';

import { getAppConfig } from '../../config/config';
import { ANALYTICS_ENDPOINT_ID_KEY } from './analyticsEndpointKey';
import { getCurrentCredentials } from './identity';
import { PinpointAnalytics } from './pinpointAnalytics';

export interface AnalyticsEvent {
  name: string;
  attributes?: Record<string, string>;
  metrics?: Record<string, number>;
}

/** Where the analytics service can reach this installation, and whose it is. */
export interface EndpointUpdate {
  /** The push token, or the identity id when there is none. */
  address: string;
  userId: string;
  optOut: 'NONE' | 'ALL';
  /** The push channel of a push token; by default that of this phone ('GCM' on Android, 'APNS' on iOS). */
  channelType?: 'GCM' | 'APNS';
}

/**
 * What the app asks of an analytics service. None of it blocks a screen or fails: events are
 * queued and sent in batches, and whatever cannot be sent is dropped.
 */
export interface AnalyticsService {
  updateEndpoint(update: EndpointUpdate): Promise<void>;
  record(event: AnalyticsEvent): void;
  startSession(): void;
  stopSession(): void;
  flush(): Promise<void>;
}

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
