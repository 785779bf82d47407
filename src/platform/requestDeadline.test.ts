import { createAwsJsonClient } from './awsJsonClient';
import { REQUEST_TIMEOUT_MS } from './requestDeadline';
import { createRestClient, RestError } from './restClient';

const aborted = (signal?: AbortSignal | null) =>
  new Promise<never>((_, reject) =>
    signal?.addEventListener('abort', () =>
      reject(new DOMException('The operation was aborted.', 'AbortError')),
    ),
  );

/** A connection that never answers, and one whose answer stops after its headers. */
const HANGS: [string, typeof fetch][] = [
  ['no answer comes', async (_url, init) => aborted(init?.signal)],
  [
    'the answer stops after its headers',
    async (_url, init) =>
      ({ ok: true, status: 200, text: () => aborted(init?.signal) }) as unknown as Response,
  ],
];

const rest = (send: typeof fetch) =>
  createRestClient({
    endpoints: [{ name: 'BrambleweftApiv2', endpoint: 'https://v2.example.com/prod', region: 'us-east-1' }],
    credentials: async () => {
      throw new Error('not signed');
    },
    accessToken: async () => 'token',
    fetch: send,
  }).get('BrambleweftApiv2', '/me');

const identity = (send: typeof fetch) =>
  createAwsJsonClient({
    endpoint: 'https://cognito-idp.us-east-1.amazonaws.com',
    version: '1.1',
    target: 'AWSCognitoIdentityProviderService',
    fetch: send,
  })('GetUser', {});

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe.each(HANGS)('a request to the cloud when %s', (_case, send) => {
  it.each([
    ['the REST APIs', rest, RestError],
    ['the identity services', identity, Error],
  ])('to %s fails once the time limit has passed, as a failure to reach them', async (_api, call, kind) => {
    const outcome = call(send).then(
      () => 'answered',
      (error: unknown) => error,
    );
    await jest.advanceTimersByTimeAsync(REQUEST_TIMEOUT_MS - 1);
    let settled = false;
    void outcome.then(() => (settled = true));
    await Promise.resolve();
    expect(settled).toBe(false);

    await jest.advanceTimersByTimeAsync(1);
    const error = await outcome;
    expect(error).toBeInstanceOf(kind);
    expect((error as Error).message).toMatch(/No answer within 30 s/);
    // No service status: the callers treat it as no answer (queues kept, Retry offered).
    expect(error).not.toHaveProperty('$metadata');
  });
});
