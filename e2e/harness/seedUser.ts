/**
 * Sets up a user in the local cloud through the same APIs the app uses: signs up and in with the
 * user pool, gets the identity's credentials from the identity pool, stores a profile through the
 * second API and items, trackings and tracking logs through the first (one signed sync batch).
 */
import {
  CognitoIdentityProviderClient,
  InitiateAuthCommand,
  SignUpCommand,
} from '@aws-sdk/client-cognito-identity-provider';
import {
  CognitoIdentityClient,
  GetCredentialsForIdentityCommand,
  GetIdCommand,
} from '@aws-sdk/client-cognito-identity';
import { Sha256 } from '@smithy/core/checksum';
import { SignatureV4 } from '@smithy/signature-v4';

import type { BrowserContext } from 'playwright-core';

import { localAppSettings } from '../../scripts/lib/appSettings';
import { TOKEN_KEYS } from '../../src/platform/sessionTokens';

type Json = Record<string, unknown>;

export interface SeedOptions {
  /** A fresh address by default. */
  email?: string;
  password?: string;
  /**
   * Fields of the profile stored for the user (its `userId` is the identity id); `null` leaves
   * the user without a profile, as right after sign-up.
   */
  profile?: Json | null;
  trackItems?: Json[];
  trackings?: Json[];
  trackingLogs?: Json[];
}

export interface SeededUser {
  email: string;
  password: string;
  identityId: string;
  tokens: { accessToken: string; idToken: string; refreshToken: string };
  credentials: { accessKeyId: string; secretAccessKey: string; sessionToken: string };
  /** The profile the second API answered, when one was stored. */
  profile?: Json;
}

export const SEED_PASSWORD = 'Seeded-user1';

let seeded = 0;

/** A new, unused e-mail address. */
export function newEmail(prefix = 'user'): string {
  seeded += 1;
  return `${prefix}-${Date.now()}-${seeded}@example.com`;
}

// Requests the pools accept without signing still need some credentials for the SDK to start.
const unsigned = { accessKeyId: 'unsigned', secretAccessKey: 'unsigned' };

async function signIn(cloudUrl: string, email: string, password: string) {
  const settings = localAppSettings(cloudUrl);
  const userPool = new CognitoIdentityProviderClient({
    region: settings.COGNITO_REGION,
    endpoint: settings.COGNITO_IDP_ENDPOINT,
    credentials: unsigned,
  });
  await userPool.send(
    new SignUpCommand({
      ClientId: settings.COGNITO_APP_CLIENT_ID,
      Username: email,
      Password: password,
      UserAttributes: [{ Name: 'email', Value: email }],
    }),
  );
  const auth = await userPool.send(
    new InitiateAuthCommand({
      ClientId: settings.COGNITO_APP_CLIENT_ID,
      AuthFlow: 'USER_PASSWORD_AUTH',
      AuthParameters: { USERNAME: email, PASSWORD: password },
    }),
  );
  const result = auth.AuthenticationResult;
  if (!result?.AccessToken || !result.IdToken || !result.RefreshToken)
    throw new Error('sign-in gave no tokens');

  const identityPool = new CognitoIdentityClient({
    region: settings.COGNITO_REGION,
    endpoint: settings.COGNITO_IDENTITY_ENDPOINT,
    credentials: unsigned,
  });
  const Logins = {
    [`cognito-idp.${settings.COGNITO_REGION}.amazonaws.com/${settings.COGNITO_USER_POOL_ID}`]: result.IdToken,
  };
  const { IdentityId } = await identityPool.send(
    new GetIdCommand({ IdentityPoolId: settings.IDENTITY_POOL_ID, Logins }),
  );
  const { Credentials } = await identityPool.send(
    new GetCredentialsForIdentityCommand({ IdentityId, Logins }),
  );
  if (!IdentityId || !Credentials?.AccessKeyId || !Credentials.SecretKey || !Credentials.SessionToken)
    throw new Error('the identity pool gave no credentials');
  return {
    settings,
    identityId: IdentityId,
    tokens: { accessToken: result.AccessToken, idToken: result.IdToken, refreshToken: result.RefreshToken },
    credentials: {
      accessKeyId: Credentials.AccessKeyId,
      secretAccessKey: Credentials.SecretKey,
      sessionToken: Credentials.SessionToken,
    },
  };
}

async function answerOf(response: Response, what: string): Promise<Json> {
  const text = await response.text();
  if (!response.ok) throw new Error(`${what} answered ${response.status}: ${text}`);
  return text ? (JSON.parse(text) as Json) : {};
}

/** A request to the first API signed with the user's identity credentials, as the app signs it. */
export async function firstApiRequest<T = Json>(
  cloudUrl: string,
  credentials: SeededUser['credentials'],
  method: string,
  path: string,
  /** The JSON body; none for a GET. A query string in `path` is signed as the app signs it. */
  payload?: Json,
): Promise<T> {
  const settings = localAppSettings(cloudUrl);
  const url = new URL(`${settings.API_GATEWAY_URL}${path}`);
  const body = payload === undefined ? undefined : JSON.stringify(payload);
  const signer = new SignatureV4({
    credentials,
    region: settings.API_GATEWAY_REGION,
    service: 'execute-api',
    sha256: Sha256,
  });
  const signed = await signer.sign({
    method,
    protocol: url.protocol,
    hostname: url.hostname,
    port: Number(url.port),
    path: url.pathname,
    query: Object.fromEntries(url.searchParams),
    headers: { host: url.host, 'content-type': 'application/json' },
    body,
  });
  // Signed over the host, which fetch sets itself.
  const { host: _host, ...headers } = signed.headers;
  return (await answerOf(await fetch(url, { method, headers, body }), `${method} ${path}`)) as T;
}

export async function seedUser(cloudUrl: string, options: SeedOptions = {}): Promise<SeededUser> {
  const email = options.email ?? newEmail();
  const password = options.password ?? SEED_PASSWORD;
  const { settings, identityId, tokens, credentials } = await signIn(cloudUrl, email, password);
  const user: SeededUser = { email, password, identityId, tokens, credentials };

  if (options.profile !== null) {
    const now = new Date().toISOString();
    const url = new URL(`${settings.APIV2_GATEWAY_URL}/me`);
    url.searchParams.set('userId', identityId);
    const response = await fetch(url, {
      method: 'PUT',
      headers: { authorization: `Bearer ${tokens.accessToken}`, 'content-type': 'application/json' },
      body: JSON.stringify({
        isProfileSet: true,
        createdAt: now,
        updatedAt: now,
        ...options.profile,
        userId: identityId,
      }),
    });
    user.profile = await answerOf(response, 'PUT /me');
  }

  const batch: Json = {};
  if (options.trackItems?.length) batch.trackItem = { put: options.trackItems };
  if (options.trackings?.length) batch.tracking = { put: options.trackings };
  if (options.trackingLogs?.length) batch.trackingLog = { put: options.trackingLogs };
  if (Object.keys(batch).length > 0) {
    await firstApiRequest(cloudUrl, credentials, 'PUT', '/sync-all', batch);
  }
  return user;
}

/**
 * Starts every page of the browser context signed in as the user, as if they had signed in on
 * this browser before: the web build keeps the session's tokens in the page's storage.
 */
export async function signInBrowser(context: BrowserContext, user: SeededUser): Promise<void> {
  const entries = Object.entries(TOKEN_KEYS).map(([name, key]) => [
    key,
    user.tokens[name as keyof SeededUser['tokens']],
  ]);
  await context.addInitScript((values: string[][]) => {
    for (const [key, value] of values) window.localStorage.setItem(key, value);
  }, entries);
}
