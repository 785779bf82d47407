import { AppState, type AppStateStatus } from 'react-native';

import { enableSessionTracking } from './analytics';
import { IdentityClient } from './identity';
import { localCloudAppConfig, memoryTokenStorage, nodeFetch } from '../test-support/localCloud';
import { PinpointAnalytics } from './pinpointAnalytics';

const credentials = {
  identityId: 'us-east-1:11111111-2222-4333-8444-555555555555',
  accessKeyId: 'AKIDEXAMPLE',
  secretAccessKey: 'secret',
  sessionToken: 'session-token',
};

function analyticsAnswering(answer: () => Promise<Response> | Response, noCredentials = false) {
  const sent: { url: string; method?: string; headers: Record<string, string>; body: any }[] = [];
  let clock = Date.parse('2026-12-26T10:00:00.000Z');
  const analytics = new PinpointAnalytics({
    appId: '0000000000000000000000000000000a',
    region: 'us-east-1',
    endpoint: 'http://127.0.0.1:4000/pinpoint',
    credentials: async () => {
      if (noCredentials) throw new Error('No user is signed in');
      return credentials;
    },
    endpointId: async () => 'endpoint-1',
    now: () => new Date(clock),
    batchSize: 2,
    fetch: async (url, init = {}) => {
      sent.push({
        url: String(url),
        method: init.method,
        headers: init.headers as Record<string, string>,
        body: JSON.parse(String(init.body)),
      });
      return answer();
    },
  });
  return { analytics, sent, tick: (ms: number) => (clock += ms) };
}

const accepted = () => new Response(JSON.stringify({ EventsResponse: { Results: {} } }), { status: 202 });

describe('PinpointAnalytics', () => {
  it('updates the endpoint with the address, user and opt-out, signed for the analytics service', async () => {
    const { analytics, sent } = analyticsAnswering(accepted);
    await analytics.updateEndpoint({ address: 'push-token', userId: credentials.identityId, optOut: 'NONE' });
    expect(sent[0].method).toBe('PUT');
    expect(sent[0].url).toBe(
      'http://127.0.0.1:4000/pinpoint/v1/apps/0000000000000000000000000000000a/endpoints/endpoint-1',
    );
    expect(sent[0].body).toMatchObject({
      Address: 'push-token',
      OptOut: 'NONE',
      User: { UserId: credentials.identityId },
      EffectiveDate: '2026-12-26T10:00:00.000Z',
    });
    expect(sent[0].body.ChannelType).toBe('GCM');
    expect(sent[0].headers.authorization).toContain('/us-east-1/mobiletargeting/aws4_request');

    // Without a push token the identity id is the address, on no push channel.
    await analytics.updateEndpoint({
      address: credentials.identityId,
      userId: credentials.identityId,
      optOut: 'NONE',
    });
    expect(sent[1].body).not.toHaveProperty('ChannelType');
  });

  it.each([
    ['an error status', () => new Response('{}', { status: 500 }), false],
    ['no answer', () => Promise.reject(new TypeError('Network request failed')), false],
    ['no signed-in user', accepted, true],
  ])(
    'drops a failed endpoint update or event batch without failing: %s',
    async (_case, answer, noCredentials) => {
      const { analytics, sent } = analyticsAnswering(answer, noCredentials);
      await expect(
        analytics.updateEndpoint({ address: 'a', userId: 'u', optOut: 'NONE' }),
      ).resolves.toBeUndefined();
      analytics.record({ name: 'view', attributes: { name: 'Dashboard' } });
      await expect(analytics.flush()).resolves.toBeUndefined();
      // Nothing is retried.
      await analytics.flush();
      expect(sent).toHaveLength(noCredentials ? 0 : 2);
    },
  );

  it('sends queued events in batches, each with its session', async () => {
    const { analytics, sent, tick } = analyticsAnswering(accepted);
    analytics.startSession();
    tick(1000);
    analytics.record({ name: 'view', attributes: { name: 'Dashboard' } });
    // The batch size is reached: sent without waiting.
    await new Promise((resolve) => setImmediate(resolve));
    expect(sent).toHaveLength(1);
    tick(4000);
    analytics.stopSession();
    await analytics.flush();

    const events = sent.flatMap((request) =>
      Object.values(request.body.BatchItem['endpoint-1'].Events as Record<string, any>),
    );
    expect(sent.map((request) => request.url)).toEqual([
      'http://127.0.0.1:4000/pinpoint/v1/apps/0000000000000000000000000000000a/events',
      'http://127.0.0.1:4000/pinpoint/v1/apps/0000000000000000000000000000000a/events',
    ]);
    expect(events.map((event) => event.EventType)).toEqual(['_session.start', 'view', '_session.stop']);
    expect(events[1].Attributes).toEqual({ name: 'Dashboard' });
    expect(new Set(events.map((event) => event.Session.Id)).size).toBe(1);
    expect(events[2].Session).toMatchObject({
      StartTimestamp: '2026-12-26T10:00:00.000Z',
      StopTimestamp: '2026-12-26T10:00:05.000Z',
      Duration: 5000,
    });
  });

  it('starts a session at once and on each return to the foreground, and stops it in the background', async () => {
    let onChange: (state: AppStateStatus) => void = () => undefined;
    const remove = jest.fn();
    jest.spyOn(AppState, 'addEventListener').mockImplementation((_type, listener) => {
      onChange = listener as typeof onChange;
      return { remove } as unknown as ReturnType<typeof AppState.addEventListener>;
    });
    const { analytics, sent } = analyticsAnswering(accepted);
    const stop = enableSessionTracking(analytics);
    for (const state of ['inactive', 'background', 'active', 'active', 'background'] as const)
      onChange(state);
    await analytics.flush();
    const types = sent.flatMap((request) =>
      Object.values(request.body.BatchItem['endpoint-1'].Events as Record<string, any>).map(
        (e) => e.EventType,
      ),
    );
    expect(types).toEqual(['_session.start', '_session.stop', '_session.start', '_session.stop']);
    stop();
    expect(remove).toHaveBeenCalled();
  });
});

describe('PinpointAnalytics against the local cloud', () => {
  it('has the endpoint update and the events accepted, signed with the identity credentials', async () => {
    const config = localCloudAppConfig();
    const identity = new IdentityClient({
      config: config.identity,
      storage: memoryTokenStorage(),
      fetch: nodeFetch,
    });
    const email = `analytics${Date.now()}@example.com`;
    await identity.signUp(email, 'Sunny-day7', { email });
    await identity.signIn(email, 'Sunny-day7');
    const answers: { status: number; body: any }[] = [];
    const analytics = new PinpointAnalytics({
      ...config.analytics,
      credentials: () => identity.getCurrentCredentials(),
      endpointId: async () => 'endpoint-of-this-phone',
      fetch: async (url, init) => {
        const response = await nodeFetch(url, init);
        answers.push({ status: response.status, body: await response.clone().json() });
        return response;
      },
    });
    const { identityId } = await identity.getCurrentCredentials();
    await analytics.updateEndpoint({ address: identityId, userId: identityId, optOut: 'NONE' });
    analytics.startSession();
    analytics.record({ name: 'view', attributes: { name: 'Dashboard' } });
    analytics.stopSession();
    await analytics.flush();

    expect(answers.map((answer) => answer.status)).toEqual([202, 202]);
    const results = answers[1].body.EventsResponse.Results['endpoint-of-this-phone'].EventsItemResponse;
    expect(Object.values(results)).toEqual([
      { Message: 'Accepted', StatusCode: 202 },
      { Message: 'Accepted', StatusCode: 202 },
      { Message: 'Accepted', StatusCode: 202 },
    ]);
  });
});
