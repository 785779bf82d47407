import type { AppConfig } from '../config/config';
import { awsServiceEndpoint, createAwsJsonClient } from './awsJsonClient';

/** The tokens a sign-in or a renewal answers; a renewal answers no refresh token. */
export interface AuthenticationResult {
  IdToken?: string;
  AccessToken?: string;
  RefreshToken?: string;
  ExpiresIn?: number;
  TokenType?: string;
}

export interface SignUpRequest {
  ClientId: string;
  Username: string;
  Password: string;
  UserAttributes?: { Name: string; Value: string }[];
}

export interface InitiateAuthRequest {
  ClientId: string;
  AuthFlow: 'USER_PASSWORD_AUTH' | 'REFRESH_TOKEN_AUTH';
  AuthParameters: Record<string, string>;
}

/** A login of the user pool: `cognito-idp.<region>.amazonaws.com/<pool id>` to its id token. */
type Logins = Record<string, string>;

/** The identity's temporary credentials; `Expiration` is a date on the wire in seconds. */
export interface IdentityPoolCredentials {
  AccessKeyId?: string;
  SecretKey?: string;
  SessionToken?: string;
  Expiration?: Date;
}

interface CredentialsAnswer {
  IdentityId?: string;
  Credentials?: Omit<IdentityPoolCredentials, 'Expiration'> & { Expiration?: number };
}

/** The requests of the user pool and the identity pool that the identity client makes. */
export function createIdentityServices(config: AppConfig['identity'], send?: typeof fetch) {
  const userPool = createAwsJsonClient({
    endpoint: config.userPoolEndpoint ?? awsServiceEndpoint('cognito-idp', config.region),
    version: '1.1',
    target: 'AWSCognitoIdentityProviderService',
    fetch: send,
  });
  // The identity pool lives in the region its id names.
  const identityRegion = config.identityPoolId.split(':')[0] || config.region;
  const identityPool = createAwsJsonClient({
    endpoint: config.identityPoolEndpoint ?? awsServiceEndpoint('cognito-identity', identityRegion),
    version: '1.1',
    target: 'AWSCognitoIdentityService',
    fetch: send,
  });
  type ByUser = { ClientId: string; Username: string };
  return {
    signUp: (input: SignUpRequest) =>
      userPool<{ UserSub?: string; UserConfirmed?: boolean }>('SignUp', input),
    initiateAuth: (input: InitiateAuthRequest) =>
      userPool<{ AuthenticationResult?: AuthenticationResult; ChallengeName?: string }>(
        'InitiateAuth',
        input,
      ),
    revokeToken: (input: { ClientId: string; Token: string }) => userPool('RevokeToken', input),
    forgotPassword: (input: ByUser) => userPool('ForgotPassword', input),
    confirmForgotPassword: (input: ByUser & { ConfirmationCode: string; Password: string }) =>
      userPool('ConfirmForgotPassword', input),
    confirmSignUp: (input: ByUser & { ConfirmationCode: string }) => userPool('ConfirmSignUp', input),
    resendConfirmationCode: (input: ByUser) => userPool('ResendConfirmationCode', input),
    getId: (input: { IdentityPoolId: string; Logins: Logins }) =>
      identityPool<{ IdentityId?: string }>('GetId', input),
    getCredentialsForIdentity: async (input: { IdentityId: string; Logins: Logins }) => {
      const answer = await identityPool<CredentialsAnswer>('GetCredentialsForIdentity', input);
      const given = answer.Credentials;
      const Expiration = given?.Expiration === undefined ? undefined : new Date(given.Expiration * 1000);
      return { IdentityId: answer.IdentityId, Credentials: given && { ...given, Expiration } };
    },
  };
}

export type IdentityServices = ReturnType<typeof createIdentityServices>;
