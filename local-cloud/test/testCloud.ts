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
import type { HttpRequest } from '@smithy/types';

import type { Db } from '../src/db/openDatabase';
import { createCloud } from '../src/server';
import { type CloudSettings, readSettings } from '../src/settings';

export const PASSWORD = 'Secret123';

/** A clock that tests move on by hand. */
export function manualClock(start = '2026-12-20T09:00:00.000Z') {
  let now = new Date(start).getTime();
  const clock = () => new Date(now);
  clock.advance = (seconds: number) => {
    now += seconds * 1000;
  };
  return clock;
}

export interface TestCloud {
  url: string;
  settings: CloudSettings;
  idp: CognitoIdentityProviderClient;
  identity: CognitoIdentityClient;
  /** The cloud's database, for checking what a request stored. */
  db: Db;
  /** The cloud's clock, which signed requests are dated by. */
  now(): Date;
  close(): Promise<void>;
}

/** A local cloud on a free port with its database in memory, and SDK clients pointed at it. */
export async function startTestCloud(
  env: Record<string, string> = {},
  clock?: ReturnType<typeof manualClock>,
): Promise<TestCloud> {
  const settings = readSettings({ LOCAL_CLOUD_DB: ':memory:', LOCAL_CLOUD_PORT: '0', ...env });
  const { app, context } = createCloud(settings, { clock });
  const url = await app.listen({ port: 0, host: '127.0.0.1' });
  const common = {
    region: settings.region,
    credentials: { accessKeyId: 'unused', secretAccessKey: 'unused' },
  };
  const idp = new CognitoIdentityProviderClient({ ...common, endpoint: `${url}/cognito-idp` });
  const identity = new CognitoIdentityClient({ ...common, endpoint: `${url}/cognito-identity` });
  return {
    url,
    settings,
    idp,
    identity,
    db: context.db,
    now: () => (clock ? clock() : new Date()),
    async close() {
      idp.destroy();
      identity.destroy();
      await app.close();
    },
  };
}

export interface SignedInUser {
  email: string;
  idToken: string;
  accessToken: string;
  refreshToken: string;
}

export async function signUpAndSignIn(
  cloud: TestCloud,
  email: string,
  password = PASSWORD,
): Promise<SignedInUser> {
  const ClientId = cloud.settings.appClientId;
  await cloud.idp.send(
    new SignUpCommand({
      ClientId,
      Username: email,
      Password: password,
      UserAttributes: [{ Name: 'email', Value: email }],
    }),
  );
  return signIn(cloud, email, password);
}

export async function signIn(cloud: TestCloud, email: string, password = PASSWORD): Promise<SignedInUser> {
  const { AuthenticationResult: result } = await cloud.idp.send(
    new InitiateAuthCommand({
      ClientId: cloud.settings.appClientId,
      AuthFlow: 'USER_PASSWORD_AUTH',
      AuthParameters: { USERNAME: email, PASSWORD: password },
    }),
  );
  return {
    email,
    idToken: result!.IdToken!,
    accessToken: result!.AccessToken!,
    refreshToken: result!.RefreshToken!,
  };
}

export function loginsFor(cloud: TestCloud, idToken: string): Record<string, string> {
  const { region, userPoolId } = cloud.settings;
  return { [`cognito-idp.${region}.amazonaws.com/${userPoolId}`]: idToken };
}

export interface IdentityCredentials {
  identityId: string;
  accessKeyId: string;
  secretAccessKey: string;
  sessionToken: string;
  expiration: Date;
}

export async function identityCredentials(cloud: TestCloud, idToken: string): Promise<IdentityCredentials> {
  const Logins = loginsFor(cloud, idToken);
  const { IdentityId } = await cloud.identity.send(
    new GetIdCommand({ IdentityPoolId: cloud.settings.identityPoolId, Logins }),
  );
  const { Credentials } = await cloud.identity.send(
    new GetCredentialsForIdentityCommand({ IdentityId, Logins }),
  );
  return {
    identityId: IdentityId!,
    accessKeyId: Credentials!.AccessKeyId!,
    secretAccessKey: Credentials!.SecretKey!,
    sessionToken: Credentials!.SessionToken!,
    expiration: Credentials!.Expiration!,
  };
}

/** Runs `call` and answers the name of the error it failed with. */
export async function errorName(call: () => Promise<unknown>): Promise<string> {
  try {
    await call();
  } catch (error) {
    return (error as Error).name;
  }
  throw new Error('the call succeeded');
}

export interface SignedRequest {
  method: string;
  /** The path after the base address, with any query string, e.g. `/api/hacks?fetchType=x`. */
  path: string;
  body?: unknown;
  service?: string;
  /** Tamper with the request after it was signed. */
  afterSigning?: (headers: Record<string, string>) => void;
  signingDate?: Date;
  /** Send to another path, or another body, than the one signed. */
  sendPath?: string;
  sendBody?: string;
  /** The body's content type, `application/json` unless given; null sends none. */
  contentType?: string | null;
}

/** Sends a request signed with Signature Version 4 as the app's REST client signs it. */
export async function signedFetch(
  cloud: TestCloud,
  credentials: IdentityCredentials,
  request: SignedRequest,
): Promise<Response> {
  const url = new URL(`${cloud.url}${request.path}`);
  const signer = new SignatureV4({
    service: request.service ?? 'execute-api',
    region: cloud.settings.region,
    sha256: Sha256,
    credentials: {
      accessKeyId: credentials.accessKeyId,
      secretAccessKey: credentials.secretAccessKey,
      sessionToken: credentials.sessionToken,
    },
  });
  const body =
    request.body === undefined
      ? undefined
      : typeof request.body === 'string'
        ? request.body
        : request.body instanceof Uint8Array
          ? (request.body as Uint8Array<ArrayBuffer>)
          : JSON.stringify(request.body);
  const query: Record<string, string> = {};
  url.searchParams.forEach((value, key) => (query[key] = value));
  const unsigned: HttpRequest = {
    method: request.method,
    protocol: url.protocol,
    hostname: url.hostname,
    port: Number(url.port),
    path: url.pathname,
    query,
    headers: {
      host: url.host,
      ...(body === undefined || request.contentType === null
        ? {}
        : { 'content-type': request.contentType ?? 'application/json' }),
    },
    body,
  };
  const signed = await signer.sign(unsigned, { signingDate: request.signingDate ?? cloud.now() });
  const headers = { ...(signed.headers as Record<string, string>) };
  delete headers.host;
  request.afterSigning?.(headers);
  const target = request.sendPath ? `${cloud.url}${request.sendPath}` : url;
  return fetch(target, { method: request.method, headers, body: request.sendBody ?? body });
}

/** A signed-up user with identity credentials, and a way to call the first API as them. */
export async function apiUser(cloud: TestCloud, email: string) {
  const user = await signUpAndSignIn(cloud, email);
  const credentials = await identityCredentials(cloud, user.idToken);
  const call = async (method: string, path: string, body?: unknown) => {
    const response = await signedFetch(cloud, credentials, { method, path: `/api${path}`, body });
    const text = await response.text();
    return { status: response.status, body: text ? JSON.parse(text) : undefined };
  };
  return { ...user, credentials, call };
}
