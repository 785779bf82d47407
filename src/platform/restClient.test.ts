import { IdentityClient } from './identity';
import { localCloudAppConfig, memoryTokenStorage, nodeFetch } from '../test-support/localCloud';
import { createRestClient, RestError } from './restClient';

const credentials = {
  identityId: 'us-east-1:11111111-2222-4333-8444-555555555555',
  accessKeyId: 'AKIDEXAMPLE',
  secretAccessKey: 'secret',
  sessionToken: 'session-token',
};

const jwt = (exp: number) => `h.${Buffer.from(JSON.stringify({ exp })).toString('base64url')}.s`;
const freshToken = jwt(Math.floor(Date.now() / 1000) + 3600);
const expiredToken = jwt(Math.floor(Date.now() / 1000) - 10);

function clientAnswering(answer: () => Promise<Response> | Response) {
  const sent: { url: string; init: RequestInit }[] = [];
  const accessToken = jest.fn(async () => freshToken);
  const client = createRestClient({
    endpoints: [
      { name: 'brambleweft-api', endpoint: 'https://api.example.com/prod', region: 'us-east-1' },
      { name: 'BrambleweftApiv2', endpoint: 'https://v2.example.com/prod', region: 'us-east-1' },
    ],
    credentials: async () => credentials,
    accessToken,
    fetch: async (url, init = {}) => {
      sent.push({ url: String(url), init });
      return answer();
    },
  });
  const headersOf = (i = 0) => sent[i].init.headers as Record<string, string>;
  return { client, sent, headersOf, accessToken };
}

const json = (body: unknown, status = 200) =>
  new Response(JSON.stringify(body), { status, headers: { 'Content-Type': 'application/json' } });

describe('createRestClient', () => {
  it('signs requests to the first API for API Gateway and sends the query in the signed encoding', async () => {
    const { client, sent, headersOf } = clientAnswering(() => json({ ok: true }));
    await expect(
      client.put('brambleweft-api', '/sync-all', {
        queryParams: { b: 'two words', a: "it's#1", skipped: undefined, none: null, n: 2 },
        body: { trackItem: { put: [] } },
      }),
    ).resolves.toEqual({ ok: true });
    expect(sent[0].url).toBe('https://api.example.com/prod/sync-all?b=two%20words&a=it%27s%231&n=2');
    expect(sent[0].init.method).toBe('PUT');
    expect(sent[0].init.body).toBe('{"trackItem":{"put":[]}}');
    const headers = headersOf();
    expect(headers.authorization).toMatch(
      /^AWS4-HMAC-SHA256 Credential=AKIDEXAMPLE\/\d{8}\/us-east-1\/execute-api\/aws4_request, SignedHeaders=[^,]*host[^,]*, Signature=[0-9a-f]{64}$/,
    );
    expect(headers['x-amz-security-token']).toBe('session-token');
    expect(headers['Content-Type']).toBe('application/json');
    expect(headers).not.toHaveProperty('host');
  });

  it.each([
    ['no token given', {}, freshToken, 1],
    ['a valid token given', { Authorization: `Bearer ${freshToken}` }, freshToken, 0],
    ['a run-out token given', { Authorization: `Bearer ${expiredToken}` }, freshToken, 1],
  ])('sends the second API a bearer token: %s', async (_case, headers, expected, renewals) => {
    const { client, headersOf, accessToken } = clientAnswering(() => json({}));
    await client.get('BrambleweftApiv2', '/me', { queryParams: { userId: 'u-1' }, headers });
    expect(headersOf().Authorization).toBe(`Bearer ${expected}`);
    expect(headersOf()).not.toHaveProperty('authorization');
    expect(accessToken).toHaveBeenCalledTimes(renewals);
  });

  it.each([
    ['an empty body', () => new Response('', { status: 200 }), null],
    ['a JSON null', () => json(null), null],
    ['a list', () => json([1, 2]), [1, 2]],
  ])('answers %s as parsed JSON', async (_case, answer, expected) => {
    const { client } = clientAnswering(answer);
    await expect(client.get('BrambleweftApiv2', '/me')).resolves.toEqual(expected);
  });

  it.each([
    ['an error status with the service message', () => json({ message: 'Forbidden' }, 403), 403, 'Forbidden'],
    ['an error status with a text body', () => new Response('broken', { status: 502 }), 502, 'broken'],
    ['a body that is not JSON', () => new Response('<html>', { status: 200 }), 200, 'is not JSON'],
    [
      'no answer at all',
      () => Promise.reject(new TypeError('Network request failed')),
      0,
      'Network request failed',
    ],
  ])('fails on %s with the status and message', async (_case, answer, status, message) => {
    const { client } = clientAnswering(answer);
    const failure = await client.get('brambleweft-api', '/hacks').catch((error: unknown) => error);
    expect(failure).toBeInstanceOf(RestError);
    expect((failure as RestError).status).toBe(status);
    expect((failure as RestError).message).toContain(message);
  });

  it('fails on an API name that is not configured, sending nothing', async () => {
    const { client, sent } = clientAnswering(() => json({}));
    await expect(client.get('other-api', '/x')).rejects.toBeInstanceOf(RestError);
    expect(sent).toHaveLength(0);
  });
});

const PASSWORD = 'Sunny-day7';

async function signedInUser() {
  const config = localCloudAppConfig();
  const identity = new IdentityClient({
    config: config.identity,
    storage: memoryTokenStorage(),
    fetch: nodeFetch,
  });
  const email = `rest${Date.now()}-${Math.random().toString(36).slice(2)}@example.com`;
  await identity.signUp(email, PASSWORD, { email });
  await identity.signIn(email, PASSWORD);
  return { config, identity };
}

describe('the REST client against the local cloud', () => {
  it('signs a sync batch with the identity credentials and reads back what it stored', async () => {
    const { config, identity } = await signedInUser();
    const client = createRestClient({
      endpoints: config.api.endpoints,
      credentials: () => identity.getCurrentCredentials(),
      accessToken: () => identity.getAccessToken(),
      fetch: nodeFetch,
    });
    const item = { trackCategoryItemId: 'SYMPTOM#HEAD-ACHE', trackCategory: 'SYMPTOM', data: 'Head ache' };
    const stored = await client.put<{ trackItem: { put: Record<string, unknown>[] } }>(
      'brambleweft-api',
      '/sync-all',
      { body: { trackItem: { put: [item] } } },
    );
    expect(stored.trackItem.put[0]).toMatchObject({ ...item, deletedAt: null });

    const listed = await client.post<{ trackItem: { query: unknown[] } }>('brambleweft-api', '/list-all', {
      body: { trackItem: { query: { filterQuery: 'deletedAt = :null', filter: { null: null } } } },
    });
    expect(listed.trackItem.query).toEqual([stored.trackItem.put[0]]);

    const hacks = await client.get('brambleweft-api', '/hacks', {
      queryParams: { fetchType: 'fetch-hacks-by-user' },
    });
    expect(hacks).toEqual([]);
  });

  it('signs query values that need escaping as the cloud reads them, and the cloud gets them exactly', async () => {
    const { config, identity } = await signedInUser();
    const client = createRestClient({
      endpoints: config.api.endpoints,
      credentials: () => identity.getCurrentCredentials(),
      accessToken: () => identity.getAccessToken(),
      fetch: nodeFetch,
    });
    // Each needs its own escape: a blank, "+" (no blank), the URL's own delimiters, the characters
    // that encodeURIComponent leaves alone, a percent sign and letters beyond ASCII.
    const hackIds = ['two words', 'a+b', 'x=1&y=2', 'it#1?/', "!'()*~", '100%', 'Zürich ☀'];
    await client.put('brambleweft-api', '/hack-logs', {
      body: { putItems: hackIds.map((hackId) => ({ hackIdTrackItemId: `${hackId}#SYMPTOM#HEADACHE` })) },
    });
    for (const hackId of hackIds) {
      const logs = await client.get<{ hackIdTrackItemId: string }[]>('brambleweft-api', '/hacks', {
        queryParams: { fetchType: 'fetch-hack-logs-by-user-id', hackId },
      });
      expect(logs.map((log) => log.hackIdTrackItemId)).toEqual([`${hackId}#SYMPTOM#HEADACHE`]);
    }
  });

  it('is refused with 403 when the signature is not made with the identity credentials', async () => {
    const { config, identity } = await signedInUser();
    const client = createRestClient({
      endpoints: config.api.endpoints,
      credentials: async () => ({ ...(await identity.getCurrentCredentials()), secretAccessKey: 'wrong' }),
      accessToken: () => identity.getAccessToken(),
      fetch: nodeFetch,
    });
    const failure = await client.put('brambleweft-api', '/sync-all', { body: {} }).catch((e: unknown) => e);
    expect(failure).toBeInstanceOf(RestError);
    expect((failure as RestError).status).toBe(403);
  });
});

describe("the app's own clients, built from the configuration", () => {
  it('sign in and send signed and bearer requests through the module functions', async () => {
    jest.resetModules();
    jest.doMock('expo-constants', () => require('../test-support/localCloud').expoConstantsForLocalCloud());
    const realFetch = globalThis.fetch;
    globalThis.fetch = nodeFetch;
    try {
      const identity = require('./identity') as typeof import('./identity');
      const { restClient: appClient } = require('./restClient') as typeof import('./restClient');
      const email = `app${Date.now()}@example.com`;
      await identity.signUp(email, PASSWORD, { email });
      await identity.signIn(email, PASSWORD);
      const { identityId } = await identity.getCurrentCredentials();
      await expect(appClient.post('brambleweft-api', '/list-all', { body: {} })).resolves.toEqual({});
      const profile = await appClient.put<{ userId: string }>('BrambleweftApiv2', '/me', {
        queryParams: { userId: identityId },
        body: { userId: identityId, isProfileSet: false },
      });
      expect(profile.userId).toBe(identityId);
      await expect(
        appClient.get('BrambleweftApiv2', '/me', { queryParams: { userId: 'us-east-1:someone-else' } }),
      ).rejects.toMatchObject({ status: 403 });
      await identity.signOut();
      await expect(identity.getCurrentCredentials()).rejects.toMatchObject({ code: 'NoSession' });
      expect(identityId).toMatch(/^us-east-1:/);
    } finally {
      globalThis.fetch = realFetch;
      jest.dontMock('expo-constants');
    }
  });
});
