import { cloudSettingsFor, localAppSettings } from '../../scripts/lib/appSettings';
import { type CloudProcess, startCloudProcess } from '../../scripts/lib/localCloudProcess';
import { parseBuildSettings } from '../config/config';
import { IdentityClient, IdentityError, NETWORK_ERROR, NO_SESSION } from './identity';
import {
  localCloudAppConfig,
  localCloudUrl,
  memoryTokenStorage,
  nodeFetch,
} from '../test-support/localCloud';
import { createRestClient } from './restClient';
import { TOKEN_KEYS, tokenExpiresAt } from './sessionTokens';

const PASSWORD = 'Sunny-day7';
let counter = 0;
const newEmail = () => `user${Date.now()}-${(counter += 1)}@example.com`;

function newClient(storage = memoryTokenStorage(), config = localCloudAppConfig()) {
  return { client: new IdentityClient({ config: config.identity, storage, fetch: nodeFetch }), storage };
}

async function failureOf(promise: Promise<unknown>): Promise<IdentityError> {
  try {
    await promise;
  } catch (error) {
    if (error instanceof IdentityError) return error;
    throw error;
  }
  throw new Error('expected a failure');
}

describe('IdentityClient against the local cloud', () => {
  it('signs up, signs in, keeps the session in storage and gets the identity credentials', async () => {
    const { client, storage } = newClient();
    const email = newEmail();
    expect((await client.signUp(email, PASSWORD, { email })).userConfirmed).toBe(true);
    const session = await client.signIn(email, PASSWORD);
    expect([...storage.values.keys()].sort()).toEqual(Object.values(TOKEN_KEYS).sort());

    const credentials = await client.getCurrentCredentials();
    expect(credentials.identityId).toMatch(/^us-east-1:[0-9a-f-]+$/);
    expect(credentials.accessKeyId).toBeTruthy();
    // Cached: the same object until it runs out.
    expect(await client.getCurrentCredentials()).toBe(credentials);
    expect(await client.getAccessToken()).toBe(session.accessToken);

    // A new start of the app finds the session in storage and the same identity.
    const restarted = newClient(storage).client;
    expect((await restarted.currentSession()).refreshToken).toBe(session.refreshToken);
    expect((await restarted.getCurrentCredentials()).identityId).toBe(credentials.identityId);
  });

  it.each([
    [
      'a taken e-mail',
      (c: IdentityClient, email: string) => c.signUp(email, PASSWORD),
      'UsernameExistsException',
    ],
    [
      'a wrong password',
      (c: IdentityClient, email: string) => c.signIn(email, 'Wrong-pass9'),
      'NotAuthorizedException',
    ],
    [
      'a reset for an unknown e-mail',
      (c: IdentityClient) => c.forgotPassword(newEmail()),
      'UserNotFoundException',
    ],
    [
      'a wrong reset code',
      (c: IdentityClient, email: string) => c.forgotPasswordSubmit(email, '000000', 'Other-pass8'),
      'CodeMismatchException',
    ],
  ])('fails with the service exception name for %s', async (_case, act, code) => {
    const { client } = newClient();
    const email = newEmail();
    await client.signUp(email, PASSWORD, { email });
    await client.forgotPassword(email);
    expect((await failureOf(act(client, email))).code).toBe(code);
  });

  it('resets a password with the e-mailed code', async () => {
    const { client } = newClient();
    const email = newEmail();
    await client.signUp(email, PASSWORD, { email });
    await client.forgotPassword(email);
    const mails = (await (await nodeFetch(`${localCloudUrl()}/_dev/outbox?to=${email}`)).json()) as {
      code?: string;
    }[];
    const code = mails.findLast((mail) => mail.code)?.code ?? '';
    await client.forgotPasswordSubmit(email, code, 'Other-pass8');
    await expect(client.signIn(email, 'Other-pass8')).resolves.toBeTruthy();
  });

  it('has no session before sign-in and after sign-out, also after a new start', async () => {
    const { client, storage } = newClient();
    expect((await failureOf(client.getCurrentCredentials())).code).toBe(NO_SESSION);
    const email = newEmail();
    await client.signUp(email, PASSWORD, { email });
    const session = await client.signIn(email, PASSWORD);
    await client.signOut();
    expect(storage.values.size).toBe(0);
    expect((await failureOf(client.currentSession())).code).toBe(NO_SESSION);
    expect((await failureOf(newClient(storage).client.getAccessToken())).code).toBe(NO_SESSION);

    // The refresh token was revoked: a session restored from an old copy cannot be renewed.
    const old = memoryTokenStorage();
    await old.save({ ...session, accessToken: 'expired.e30.x', idToken: 'expired.e30.x' });
    expect((await failureOf(newClient(old).client.currentSession())).code).toBe(NO_SESSION);
    expect(old.values.size).toBe(0);
  });

  it('reports an unreachable service as a network error and keeps the session', async () => {
    const config = parseBuildSettings(localAppSettings('http://127.0.0.1:9'));
    if (!config.ok) throw new Error(config.problems.join());
    const storage = memoryTokenStorage();
    await storage.save({ idToken: 'x.e30.x', accessToken: 'x.e30.x', refreshToken: 'r' });
    const { client } = newClient(storage, config.config);
    expect((await failureOf(client.currentSession())).code).toBe(NETWORK_ERROR);
    expect(storage.values.size).toBe(3);
  });
});

/** Waits until every one of the times (ms since the epoch) has passed. */
const runOut = (...times: number[]) =>
  new Promise((resolve) => setTimeout(resolve, Math.max(0, ...times.map((time) => time - Date.now())) + 50));
const expiryOf = ({ expiration }: { expiration?: Date }) => {
  if (!expiration) throw new Error('the identity pool gave credentials without an expiry');
  return expiration.getTime();
};

describe('session renewal', () => {
  let cloud: CloudProcess;
  let config: ReturnType<typeof localCloudAppConfig>;

  beforeAll(async () => {
    const ids = cloudSettingsFor(localAppSettings('http://127.0.0.1:0'));
    cloud = await startCloudProcess({ dbFile: ':memory:', env: { ...ids, LOCAL_CLOUD_TOKEN_TTL: '2' } });
    const parsed = parseBuildSettings(localAppSettings(cloud.url));
    if (!parsed.ok) throw new Error(parsed.problems.join());
    config = parsed.config;
    // A cloud of its own starts slowly while the other test files keep the machine busy.
  }, 60_000);
  afterAll(() => cloud?.stop());

  it('renews run-out tokens and credentials with the refresh token, once for concurrent callers', async () => {
    const storage = memoryTokenStorage();
    const client = new IdentityClient({
      config: config.identity,
      storage,
      renewalMarginMs: 0,
      fetch: nodeFetch,
    });
    const email = newEmail();
    await client.signUp(email, PASSWORD, { email });
    const first = await client.signIn(email, PASSWORD);
    const credentials = await client.getCurrentCredentials();

    // The credentials were issued after the token, so they may run out a second later.
    await runOut(tokenExpiresAt(first.accessToken), expiryOf(credentials));

    const [tokenA, tokenB] = await Promise.all([client.getAccessToken(), client.getAccessToken()]);
    expect(tokenA).toBe(tokenB);
    expect(tokenA).not.toBe(first.accessToken);
    expect(tokenExpiresAt(tokenA)).toBeGreaterThan(Date.now());
    expect((await storage.load())?.accessToken).toBe(tokenA);

    const renewed = await client.getCurrentCredentials();
    expect(renewed).not.toBe(credentials);
    expect(renewed.identityId).toBe(credentials.identityId);

    // Both APIs take requests made with the run-out values, which are renewed on the way.
    await runOut(tokenExpiresAt(tokenA), expiryOf(renewed));
    const rest = createRestClient({
      endpoints: config.api.endpoints,
      credentials: () => client.getCurrentCredentials(),
      accessToken: () => client.getAccessToken(),
      fetch: nodeFetch,
    });
    await expect(
      rest.get('BrambleweftApiv2', '/me', {
        queryParams: { userId: renewed.identityId },
        headers: { Authorization: `Bearer ${tokenA}` },
      }),
    ).resolves.toBeNull();
    await expect(rest.post('brambleweft-api', '/list-all', { body: {} })).resolves.toEqual({});
  }, 15_000);
});
