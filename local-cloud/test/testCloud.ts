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

import { buildServer } from '../src/server';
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
  close(): Promise<void>;
}

/** A local cloud on a free port with its database in memory, and SDK clients pointed at it. */
export async function startTestCloud(
  env: Record<string, string> = {},
  clock?: ReturnType<typeof manualClock>,
): Promise<TestCloud> {
  const settings = readSettings({ LOCAL_CLOUD_DB: ':memory:', LOCAL_CLOUD_PORT: '0', ...env });
  const app = buildServer(settings, { clock });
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
