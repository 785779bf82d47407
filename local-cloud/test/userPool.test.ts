import assert from 'node:assert/strict';
import crypto from 'node:crypto';
import { after, before, describe, mock, test } from 'node:test';

import {
  ChangePasswordCommand,
  ConfirmForgotPasswordCommand,
  ConfirmSignUpCommand,
  ForgotPasswordCommand,
  GetUserCommand,
  GlobalSignOutCommand,
  InitiateAuthCommand,
  ResendConfirmationCodeCommand,
  RevokeTokenCommand,
  SignUpCommand,
} from '@aws-sdk/client-cognito-identity-provider';
import { decodeJwt, decodeProtectedHeader } from 'jose';

import { AWS_JSON_BODY_LIMIT } from '../src/http/awsJsonService';

import {
  errorName,
  identityCredentials,
  manualClock,
  PASSWORD,
  signIn,
  signUpAndSignIn,
  startTestCloud,
  type TestCloud,
} from './testCloud';

const outbox = async (cloud: TestCloud, to: string) =>
  (await (await fetch(`${cloud.url}/_dev/outbox?to=${encodeURIComponent(to)}`)).json()) as {
    to: string;
    code: string;
    subject: string;
  }[];

const lastCode = async (cloud: TestCloud, to: string) => (await outbox(cloud, to)).at(-1)!.code;

describe('user pool', () => {
  const clock = manualClock();
  let cloud: TestCloud;
  let ClientId: string;
  before(async () => {
    cloud = await startTestCloud({}, clock);
    ClientId = cloud.settings.appClientId;
  });
  after(() => cloud.close());

  const forgot = (email: string) => cloud.idp.send(new ForgotPasswordCommand({ ClientId, Username: email }));
  const reset = (email: string, code: string, password = 'Newpass123') =>
    cloud.idp.send(
      new ConfirmForgotPasswordCommand({
        ClientId,
        Username: email,
        ConfirmationCode: code,
        Password: password,
      }),
    );
  const refresh = (token: string) =>
    cloud.idp.send(
      new InitiateAuthCommand({
        ClientId,
        AuthFlow: 'REFRESH_TOKEN_AUTH',
        AuthParameters: { REFRESH_TOKEN: token },
      }),
    );
  const getUser = (token: string) => cloud.idp.send(new GetUserCommand({ AccessToken: token }));
  /** An operation sent as a raw request, which the SDK would not retry: answers the error type or 'ok'. */
  const raw = async (operation: string, body: unknown) => {
    const response = await fetch(`${cloud.url}/cognito-idp/`, {
      method: 'POST',
      headers: {
        'content-type': 'application/x-amz-json-1.1',
        'x-amz-target': `AWSCognitoIdentityProviderService.${operation}`,
      },
      body: typeof body === 'string' ? body : JSON.stringify(body),
    });
    return response.ok ? 'ok' : ((await response.json()) as { __type: string }).__type;
  };
  const rawSignIn = (email: string, password: string) =>
    raw('InitiateAuth', {
      ClientId,
      AuthFlow: 'USER_PASSWORD_AUTH',
      AuthParameters: { USERNAME: email, PASSWORD: password },
    });

  test('a new user can sign in at once and gets RS256 tokens the pool key verifies', async () => {
    const user = await signUpAndSignIn(cloud, 'ada@example.com');
    const id = decodeJwt(user.idToken);
    const access = decodeJwt(user.accessToken);
    assert.equal(decodeProtectedHeader(user.idToken).alg, 'RS256');
    assert.equal(id.token_use, 'id');
    assert.equal(id.email, 'ada@example.com');
    assert.equal(id.aud, ClientId);
    assert.equal(access.token_use, 'access');
    assert.equal(access.client_id, ClientId);
    assert.equal(access.sub, id.sub);
    assert.equal(Number(access.exp) - Number(access.iat), 3600);

    const jwks = (await (
      await fetch(`${cloud.url}/${cloud.settings.userPoolId}/.well-known/jwks.json`)
    ).json()) as {
      keys: { kid: string; d?: string }[];
    };
    assert.equal(jwks.keys[0].kid, decodeProtectedHeader(user.accessToken).kid);
    assert.equal(jwks.keys[0].d, undefined, 'the private part never leaves the cloud');

    const me = await cloud.idp.send(new GetUserCommand({ AccessToken: user.accessToken }));
    assert.deepEqual(me.UserAttributes?.find((a) => a.Name === 'email')?.Value, 'ada@example.com');
  });

  test('the user name matches in any letter case', async () => {
    await signUpAndSignIn(cloud, 'Mixed.Case@Example.com');
    const user = await signIn(cloud, 'mixed.case@example.COM');
    assert.ok(user.accessToken);
    assert.equal(
      await errorName(() => signUpAndSignIn(cloud, 'MIXED.case@example.com')),
      'UsernameExistsException',
    );
  });

  test('sign-up and sign-in refusals carry the exception names the SDK reports', async () => {
    await signUpAndSignIn(cloud, 'taken@example.com');
    const signUp =
      (Username: string, Password: string, client = ClientId) =>
      () =>
        cloud.idp.send(new SignUpCommand({ ClientId: client, Username, Password }));
    const cases: [string, () => Promise<unknown>, string][] = [
      ['an address already registered', signUp('taken@example.com', PASSWORD), 'UsernameExistsException'],
      ['a user name that is no e-mail', signUp('not-an-email', PASSWORD), 'InvalidParameterException'],
      ['seven characters', signUp('p1@example.com', 'Abcde12'), 'InvalidPasswordException'],
      ['no upper-case letter', signUp('p2@example.com', 'abcdefg1'), 'InvalidPasswordException'],
      ['no lower-case letter', signUp('p3@example.com', 'ABCDEFG1'), 'InvalidPasswordException'],
      ['no digit', signUp('p4@example.com', 'Abcdefgh'), 'InvalidPasswordException'],
      ['another app client', signUp('p5@example.com', PASSWORD, 'other'), 'ResourceNotFoundException'],
      ['a wrong password', () => signIn(cloud, 'taken@example.com', 'Wrong1234'), 'NotAuthorizedException'],
      ['an unknown user', () => signIn(cloud, 'nobody@example.com'), 'NotAuthorizedException'],
      [
        'an unknown flow',
        () =>
          cloud.idp.send(new InitiateAuthCommand({ ClientId, AuthFlow: 'CUSTOM_AUTH', AuthParameters: {} })),
        'InvalidParameterException',
      ],
      [
        'a forged access token',
        () => cloud.idp.send(new GetUserCommand({ AccessToken: 'a.b.c' })),
        'NotAuthorizedException',
      ],
    ];
    for (const [what, call, expected] of cases) assert.equal(await errorName(call), expected, what);
    // A password without a special character is fine.
    await signUpAndSignIn(cloud, 'plain@example.com', 'Abcdefg1');
  });

  test('a malformed body answers a 400 in the service error shape and the cloud keeps serving', async () => {
    const response = await fetch(`${cloud.url}/cognito-idp/`, {
      method: 'POST',
      headers: {
        'content-type': 'application/x-amz-json-1.1',
        'x-amz-target': 'AWSCognitoIdentityProviderService.SignUp',
      },
      body: '{"ClientId": ',
    });
    assert.equal(response.status, 400);
    assert.equal(response.headers.get('x-amzn-errortype'), 'SerializationException');
    assert.equal(((await response.json()) as { __type: string }).__type, 'SerializationException');
    const wrongTypes = await errorName(() =>
      cloud.idp.send(new SignUpCommand({ ClientId, Username: 42 as unknown as string, Password: PASSWORD })),
    );
    assert.equal(wrongTypes, 'InvalidParameterException');
    assert.ok((await signUpAndSignIn(cloud, 'after-bad-body@example.com')).accessToken);
  });

  test('ten failed sign-ins within 15 minutes slow the user down, and the window passes', async () => {
    await signUpAndSignIn(cloud, 'guessed@example.com');
    for (let attempt = 0; attempt < 10; attempt += 1) {
      assert.equal(
        await errorName(() => signIn(cloud, 'guessed@example.com', 'Wrong1234')),
        'NotAuthorizedException',
      );
    }
    assert.equal(await errorName(() => signIn(cloud, 'guessed@example.com')), 'TooManyRequestsException');
    clock.advance(15 * 60 + 1);
    assert.ok((await signIn(cloud, 'guessed@example.com')).accessToken);
  });

  test('a password reset with the mailed code; a new request replaces the code; a used code is spent', async () => {
    const email = 'forgetful@example.com';
    await signUpAndSignIn(cloud, email);
    const sent = await forgot(email);
    assert.equal(sent.CodeDeliveryDetails?.DeliveryMedium, 'EMAIL');
    const first = await lastCode(cloud, email);
    assert.match(first, /^\d{6}$/);
    await forgot(email);
    const second = await lastCode(cloud, email);
    assert.equal((await outbox(cloud, email)).length, 2);
    if (first !== second) assert.equal(await errorName(() => reset(email, first)), 'CodeMismatchException');
    assert.equal(await errorName(() => reset(email, second, 'weak')), 'InvalidPasswordException');
    await reset(email, second);
    assert.equal(await errorName(() => reset(email, second)), 'ExpiredCodeException');
    assert.equal(await errorName(() => signIn(cloud, email)), 'NotAuthorizedException');
    assert.ok((await signIn(cloud, email, 'Newpass123')).accessToken);
  });

  test('a reset code is void after five wrong codes and after its hour', async () => {
    const email = 'unlucky@example.com';
    await signUpAndSignIn(cloud, email);
    await forgot(email);
    const code = await lastCode(cloud, email);
    const wrong = code === '000000' ? '111111' : '000000';
    for (let attempt = 0; attempt < 5; attempt += 1) {
      assert.equal(await errorName(() => reset(email, wrong)), 'CodeMismatchException');
    }
    assert.equal(await errorName(() => reset(email, code)), 'ExpiredCodeException');

    await forgot(email);
    const fresh = await lastCode(cloud, email);
    clock.advance(3600);
    assert.equal(await errorName(() => reset(email, fresh)), 'ExpiredCodeException');
    assert.equal(await errorName(() => forgot('stranger@example.com')), 'UserNotFoundException');
  });

  test('tokens refresh, expire after their hour, and die with sign-out or revocation', async () => {
    const user = await signUpAndSignIn(cloud, 'sessions@example.com');
    const refreshed = (await refresh(user.refreshToken)).AuthenticationResult!;
    assert.ok(refreshed.AccessToken && !refreshed.RefreshToken);

    clock.advance(3601);
    assert.equal(
      await errorName(() => cloud.idp.send(new GetUserCommand({ AccessToken: user.accessToken }))),
      'NotAuthorizedException',
    );
    const renewed = (await refresh(user.refreshToken)).AuthenticationResult!;
    await cloud.idp.send(new GetUserCommand({ AccessToken: renewed.AccessToken }));

    const other = await signIn(cloud, 'sessions@example.com');
    await cloud.idp.send(new RevokeTokenCommand({ ClientId, Token: other.refreshToken }));
    assert.equal(await errorName(() => refresh(other.refreshToken)), 'NotAuthorizedException');
    assert.equal(
      await errorName(() => cloud.idp.send(new GetUserCommand({ AccessToken: other.accessToken }))),
      'NotAuthorizedException',
    );
    await cloud.idp.send(new GetUserCommand({ AccessToken: renewed.AccessToken }));

    await cloud.idp.send(new GlobalSignOutCommand({ AccessToken: renewed.AccessToken }));
    assert.equal(await errorName(() => refresh(user.refreshToken)), 'NotAuthorizedException');
    assert.ok(
      (await signIn(cloud, 'sessions@example.com')).accessToken,
      'a new sign-in works after sign-out',
    );
  });

  test('change password needs the previous one', async () => {
    const user = await signUpAndSignIn(cloud, 'changer@example.com');
    const change = (PreviousPassword: string, ProposedPassword: string) => () =>
      cloud.idp.send(
        new ChangePasswordCommand({ AccessToken: user.accessToken, PreviousPassword, ProposedPassword }),
      );
    assert.equal(await errorName(change('Wrong1234', 'Changed123')), 'NotAuthorizedException');
    assert.equal(await errorName(change(PASSWORD, 'short')), 'InvalidPasswordException');
    await change(PASSWORD, 'Changed123')();
    assert.ok((await signIn(cloud, 'changer@example.com', 'Changed123')).accessToken);
  });

  test('a user, confirmed when signing up, is sent no sign-up code and has nothing to confirm', async () => {
    const email = 'confirm@example.com';
    await signUpAndSignIn(cloud, email);
    const resend = (Username: string) => () =>
      cloud.idp.send(new ResendConfirmationCodeCommand({ ClientId, Username }));
    assert.equal(await errorName(resend(email)), 'InvalidParameterException');
    await assert.rejects(resend(email)(), { message: 'User is already confirmed.' });
    assert.equal(await errorName(resend('nobody-here@example.com')), 'UserNotFoundException');
    assert.deepEqual(await outbox(cloud, email), []);
    assert.equal(
      await errorName(() =>
        cloud.idp.send(new ConfirmSignUpCommand({ ClientId, Username: email, ConfirmationCode: '123456' })),
      ),
      'NotAuthorizedException',
    );
  });

  test('wrong previous passwords of a password change count as failed sign-ins and lock alike', async () => {
    const email = 'stolen-token@example.com';
    const thief = await signUpAndSignIn(cloud, email);
    const owner = await signIn(cloud, email);
    const change = (PreviousPassword: string) =>
      raw('ChangePassword', {
        AccessToken: thief.accessToken,
        PreviousPassword,
        ProposedPassword: 'Taken1234',
      });
    const guesses = await Promise.all(Array.from({ length: 130 }, (_, n) => change(`Guess${n}aa`)));
    assert.equal(guesses.filter((type) => type === 'NotAuthorizedException').length, 10);
    assert.equal(guesses.filter((type) => type === 'LimitExceededException').length, 120);
    // Locked: the right password changes nothing, and the owner's other sign-in goes on.
    assert.equal(await change(PASSWORD), 'LimitExceededException');
    assert.equal(await rawSignIn(email, PASSWORD), 'TooManyRequestsException');
    await refresh(owner.refreshToken);
    clock.advance(15 * 60 + 1);

    // Failed sign-ins count against a password change too.
    for (let attempt = 0; attempt < 10; attempt += 1) {
      assert.equal(await rawSignIn(email, 'Wrong1234'), 'NotAuthorizedException');
    }
    assert.equal(await change(PASSWORD), 'LimitExceededException');
    clock.advance(15 * 60 + 1);
    assert.equal(await change(PASSWORD), 'ok');
    assert.ok((await signIn(cloud, email, 'Taken1234')).accessToken);
  });

  test('a body nested too deeply is refused before it is parsed', async () => {
    const parse = mock.method(JSON, 'parse');
    let response: Response;
    try {
      response = await fetch(`${cloud.url}/cognito-idp/`, {
        method: 'POST',
        headers: {
          'content-type': 'application/x-amz-json-1.1',
          'x-amz-target': 'AWSCognitoIdentityProviderService.SignUp',
        },
        body: '['.repeat(AWS_JSON_BODY_LIMIT),
      });
      assert.equal(parse.mock.callCount(), 0);
    } finally {
      parse.mock.restore();
    }
    assert.equal(response.headers.get('x-amzn-errortype'), 'SerializationException');
    assert.match(((await response.json()) as { message: string }).message, /more than 32 levels deep/);
    const deepest = `{"ClientId":${'['.repeat(31)}${']'.repeat(31)}}`;
    assert.equal(await raw('SignUp', deepest), 'InvalidParameterException');
  });

  test('sixty wrong passwords sent at once lock the account after ten', async () => {
    const email = 'rushed@example.com';
    await signUpAndSignIn(cloud, email);
    const answers = await Promise.all(Array.from({ length: 60 }, () => rawSignIn(email, 'Wrong1234')));
    assert.equal(answers.filter((type) => type === 'NotAuthorizedException').length, 10);
    assert.equal(answers.filter((type) => type === 'TooManyRequestsException').length, 50);
    assert.equal(await rawSignIn(email, PASSWORD), 'TooManyRequestsException');
    clock.advance(15 * 60 + 1);
    assert.equal(await rawSignIn(email, PASSWORD), 'ok');
  });

  test('a sign-in hashes as much for an unknown address as for a known one', async () => {
    await signUpAndSignIn(cloud, 'known@example.com');
    const scrypt = mock.method(crypto, 'scrypt');
    try {
      assert.equal(await rawSignIn('known@example.com', 'Wrong1234'), 'NotAuthorizedException');
      const known = scrypt.mock.callCount();
      assert.equal(await rawSignIn('unknown@example.com', 'Wrong1234'), 'NotAuthorizedException');
      assert.equal(known, 1);
      assert.equal(scrypt.mock.callCount() - known, known);
    } finally {
      scrypt.mock.restore();
    }
  });

  test('five reset codes an hour per user; the sixth request is refused until the hour passes', async () => {
    const email = 'asker@example.com';
    await signUpAndSignIn(cloud, email);
    for (let request = 0; request < 5; request += 1) await forgot(email);
    assert.equal(await errorName(() => forgot(email)), 'LimitExceededException');
    assert.equal((await outbox(cloud, email)).length, 5);
    assert.equal(await errorName(() => forgot('nobody-here@example.com')), 'UserNotFoundException');
    clock.advance(3600);
    await forgot(email);
    await reset(email, await lastCode(cloud, email));
  });

  test('wrong codes count per user over all codes, so a fresh code brings no fresh guesses', async () => {
    const email = 'guesser@example.com';
    await signUpAndSignIn(cloud, email);
    const wrongFor = (code: string) => (code === '000000' ? '111111' : '000000');
    for (let code = 0; code < 2; code += 1) {
      await forgot(email);
      const wrong = wrongFor(await lastCode(cloud, email));
      for (let attempt = 0; attempt < 5; attempt += 1) {
        assert.equal(await errorName(() => reset(email, wrong)), 'CodeMismatchException');
      }
    }
    await forgot(email);
    const right = await lastCode(cloud, email);
    assert.equal(await errorName(() => reset(email, right)), 'LimitExceededException');
    clock.advance(3600);
    await forgot(email);
    await reset(email, await lastCode(cloud, email));
    assert.ok((await signIn(cloud, email, 'Newpass123')).accessToken);
  });

  test('a password change ends the other sign-ins of the user, a reset every one', async () => {
    const email = 'moved@example.com';
    const changer = await signUpAndSignIn(cloud, email);
    const other = await signIn(cloud, email);
    await cloud.idp.send(
      new ChangePasswordCommand({
        AccessToken: changer.accessToken,
        PreviousPassword: PASSWORD,
        ProposedPassword: 'Changed123',
      }),
    );
    assert.equal(await errorName(() => refresh(other.refreshToken)), 'NotAuthorizedException');
    assert.equal(await errorName(() => getUser(other.accessToken)), 'NotAuthorizedException');
    await getUser(changer.accessToken);
    await refresh(changer.refreshToken);

    await forgot(email);
    await reset(email, await lastCode(cloud, email));
    assert.equal(await errorName(() => refresh(changer.refreshToken)), 'NotAuthorizedException');
    assert.equal(await errorName(() => getUser(changer.accessToken)), 'NotAuthorizedException');
    assert.equal(
      await errorName(() => identityCredentials(cloud, changer.idToken)),
      'NotAuthorizedException',
    );
    assert.ok((await signIn(cloud, email, 'Newpass123')).accessToken);
  });
});
