import { Platform } from 'react-native';
import { v4 as uuid } from 'uuid';

import type { AnalyticsEvent, AnalyticsService, EndpointUpdate } from './analyticsService';
import type { IdentityCredentials } from './identity';
import { getLogger } from './logger';
import { fetchText } from './requestDeadline';
import { signRequest } from './signRequest';

const log = getLogger('Analytics');

export interface PinpointOptions {
  appId: string;
  region: string;
  /** The service's address; Amazon's public one for the region by default. */
  endpoint?: string;
  credentials: () => Promise<IdentityCredentials>;
  /** This installation's endpoint id, kept across starts. */
  endpointId: () => Promise<string>;
  fetch?: typeof fetch;
  now?: () => Date;
  /** Queued events are sent this long after the first of them. */
  flushIntervalMs?: number;
  batchSize?: number;
}

interface PinpointEvent {
  EventType: string;
  Timestamp: string;
  Attributes?: Record<string, string>;
  Metrics?: Record<string, number>;
  Session: { Id: string; StartTimestamp: string; StopTimestamp?: string; Duration?: number };
}

/** A push token is reached through the phone's push channel; the identity id through none. */
function channelOf(update: EndpointUpdate): { ChannelType?: string } {
  if (update.channelType) return { ChannelType: update.channelType };
  if (update.address === update.userId) return {};
  const channel = { android: 'GCM', ios: 'APNS' }[Platform.OS as string];
  return channel ? { ChannelType: channel } : {};
}

interface Session {
  id: string;
  start: Date;
}

/**
 * Analytics through Amazon Pinpoint's REST API, signed with the identity's credentials: endpoint
 * updates and events, the events sent in batches. Nothing here throws to the caller or retries: a
 * request that fails is logged and dropped.
 */
export class PinpointAnalytics implements AnalyticsService {
  private queue: { id: string; event: PinpointEvent }[] = [];
  private timer: ReturnType<typeof setTimeout> | undefined;
  private session: Session | undefined;
  private sending: Promise<void> = Promise.resolve();
  private readonly now: () => Date;

  constructor(private readonly options: PinpointOptions) {
    this.now = options.now ?? (() => new Date());
  }

  private get baseUrl(): string {
    const base = this.options.endpoint ?? `https://pinpoint.${this.options.region}.amazonaws.com`;
    return `${base.replace(/\/+$/, '')}/v1/apps/${encodeURIComponent(this.options.appId)}`;
  }

  async updateEndpoint(update: EndpointUpdate): Promise<void> {
    try {
      const endpointId = await this.options.endpointId();
      await this.send('PUT', `/endpoints/${encodeURIComponent(endpointId)}`, {
        Address: update.address,
        ...channelOf(update),
        OptOut: update.optOut,
        EffectiveDate: this.now().toISOString(),
        RequestId: uuid(),
        Demographic: {
          Platform: Platform.OS,
          PlatformVersion: String(Platform.Version ?? ''),
          Timezone: Intl.DateTimeFormat().resolvedOptions().timeZone,
        },
        User: { UserId: update.userId },
      });
    } catch (error) {
      log.warn('The analytics endpoint could not be updated:', String(error));
    }
  }

  record(event: AnalyticsEvent): void {
    this.enqueue(event.name, event.attributes, event.metrics);
  }

  startSession(): void {
    if (this.session) return;
    this.session = { id: uuid(), start: this.now() };
    this.enqueue('_session.start');
  }

  stopSession(): void {
    const session = this.session;
    if (!session) return;
    const stop = this.now();
    this.enqueue('_session.stop', undefined, undefined, {
      StopTimestamp: stop.toISOString(),
      Duration: stop.getTime() - session.start.getTime(),
    });
    this.session = undefined;
    void this.flush();
  }

  /** Sends what is queued, in batches after those already under way; resolves once sent or dropped. */
  flush(): Promise<void> {
    if (this.timer) clearTimeout(this.timer);
    this.timer = undefined;
    this.sending = this.sending.then(() => this.sendQueued());
    return this.sending;
  }

  private async sendQueued(): Promise<void> {
    const batchSize = this.options.batchSize ?? 100;
    while (this.queue.length > 0) {
      const batch = this.queue.splice(0, batchSize);
      try {
        await this.sendEvents(batch);
      } catch (error) {
        log.debug(`${batch.length} analytics events were dropped:`, String(error));
      }
    }
  }

  private enqueue(
    name: string,
    attributes?: Record<string, string>,
    metrics?: Record<string, number>,
    sessionEnd?: { StopTimestamp: string; Duration: number },
  ) {
    // Events outside a session (before the app first came to the foreground) get one of their own.
    const session = this.session ?? { id: uuid(), start: this.now() };
    this.queue.push({
      id: uuid(),
      event: {
        EventType: name,
        Timestamp: this.now().toISOString(),
        ...(attributes ? { Attributes: attributes } : {}),
        ...(metrics ? { Metrics: metrics } : {}),
        Session: { Id: session.id, StartTimestamp: session.start.toISOString(), ...sessionEnd },
      },
    });
    if (this.queue.length >= (this.options.batchSize ?? 100)) void this.flush();
    else this.timer ??= setTimeout(() => void this.flush(), this.options.flushIntervalMs ?? 5000);
  }

  private async sendEvents(batch: { id: string; event: PinpointEvent }[]) {
    const endpointId = await this.options.endpointId();
    const answer = (await this.send('POST', '/events', {
      BatchItem: {
        [endpointId]: {
          Endpoint: {},
          Events: Object.fromEntries(batch.map(({ id, event }) => [id, event])),
        },
      },
    })) as {
      EventsResponse?: { Results?: Record<string, { EventsItemResponse?: Record<string, unknown> }> };
    };
    const results = answer?.EventsResponse?.Results?.[endpointId]?.EventsItemResponse ?? {};
    const refused = Object.values(results).filter(
      (result) => (result as { StatusCode?: number })?.StatusCode !== 202,
    );
    if (refused.length > 0) log.debug(`${refused.length} analytics events were refused`);
  }

  private async send(method: string, path: string, body: unknown): Promise<unknown> {
    const url = new URL(`${this.baseUrl}${path}`);
    const text = JSON.stringify(body);
    const headers = await signRequest(
      { method, url, headers: { 'Content-Type': 'application/json' }, body: text },
      {
        credentials: await this.options.credentials(),
        region: this.options.region,
        service: 'mobiletargeting',
      },
    );
    const { response, text: answer } = await fetchText(this.options.fetch ?? fetch, url.toString(), {
      method,
      headers,
      body: text,
    });
    if (!response.ok) throw new Error(`analytics answered ${response.status}`);
    return answer ? JSON.parse(answer) : undefined;
  }
}
