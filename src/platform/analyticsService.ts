/** What the app asks of an analytics service, apart from which service it is. */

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
