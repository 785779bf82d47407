import {
  CognitoIdentityClient,
  GetCredentialsForIdentityCommand,
  type GetCredentialsForIdentityCommandInput,
  GetIdCommand,
  type GetIdCommandInput,
} from '@aws-sdk/client-cognito-identity';
import {
  CognitoIdentityProviderClient,
  ConfirmForgotPasswordCommand,
  type ConfirmForgotPasswordCommandInput,
  ConfirmSignUpCommand,
  type ConfirmSignUpCommandInput,
  ForgotPasswordCommand,
  type ForgotPasswordCommandInput,
  InitiateAuthCommand,
  type InitiateAuthCommandInput,
  ResendConfirmationCodeCommand,
  type ResendConfirmationCodeCommandInput,
  RevokeTokenCommand,
  type RevokeTokenCommandInput,
  SignUpCommand,
  type SignUpCommandInput,
} from '@aws-sdk/client-cognito-identity-provider';

import type { AppConfig } from '../../config/config';

/** The requests of the user pool and the identity pool the identity client makes, through the SDK. */
export function createIdentityServices(config: AppConfig['identity']) {
  // Nothing is retried anywhere in the app; a failure goes to the caller at once.
  const userPool = new CognitoIdentityProviderClient({
    region: config.region,
    endpoint: config.userPoolEndpoint,
    maxAttempts: 1,
  });
  const identityPool = new CognitoIdentityClient({
    region: config.identityPoolId.split(':')[0] || config.region,
    endpoint: config.identityPoolEndpoint,
    maxAttempts: 1,
  });
  return {
    signUp: (input: SignUpCommandInput) => userPool.send(new SignUpCommand(input)),
    initiateAuth: (input: InitiateAuthCommandInput) => userPool.send(new InitiateAuthCommand(input)),
    revokeToken: (input: RevokeTokenCommandInput) => userPool.send(new RevokeTokenCommand(input)),
    forgotPassword: (input: ForgotPasswordCommandInput) => userPool.send(new ForgotPasswordCommand(input)),
    confirmForgotPassword: (input: ConfirmForgotPasswordCommandInput) =>
      userPool.send(new ConfirmForgotPasswordCommand(input)),
    confirmSignUp: (input: ConfirmSignUpCommandInput) => userPool.send(new ConfirmSignUpCommand(input)),
    resendConfirmationCode: (input: ResendConfirmationCodeCommandInput) =>
      userPool.send(new ResendConfirmationCodeCommand(input)),
    getId: (input: GetIdCommandInput) => identityPool.send(new GetIdCommand(input)),
    getCredentialsForIdentity: (input: GetCredentialsForIdentityCommandInput) =>
      identityPool.send(new GetCredentialsForIdentityCommand(input)),
  };
}

export type IdentityServices = ReturnType<typeof createIdentityServices>;
