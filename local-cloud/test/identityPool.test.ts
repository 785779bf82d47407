/*
 * Checks how sign-in tokens are exchanged for an identity and temporary credentials, using the AWS
 * SDK client against a local cloud. Users are signed up first, and their id tokens are then passed
 * as logins. The first test covers what stays the same and what changes between exchanges, the
 * second the logins and ids that must be refused.
 */
import assert from 'node:assert/strict';
import { after, before, describe, test } from 'node:test';

import { GetCredentialsForIdentityCommand, GetIdCommand } from '@aws-sdk/client-cognito-identity';

import {
  errorName,
  identityCredentials,
  loginsFor,
  manualClock,
  signUpAndSignIn,
  startTestCloud,
  type TestCloud,
} from './testCloud';

describe('identity pool', () => {
  let cloud: TestCloud;
  before(async () => {
    // The manual clock stands still at its default start, so the expiry below can be compared to
    // the second.
    cloud = await startTestCloud({}, manualClock());
  });
  after(() => cloud.close());

  test('a user has one stable identity and gets fresh one-hour credentials for it', async () => {
    const first = await signUpAndSignIn(cloud, 'ida@example.com');
    const a = await identityCredentials(cloud, first.idToken);
    assert.match(a.identityId, /^us-east-1:[0-9a-f-]{36}$/);
    // One hour after the clock's start of 09:00.
    assert.equal(a.expiration.toISOString(), '2026-12-20T10:00:00.000Z');

    const again = await signUpAndSignIn(cloud, 'ida2@example.com');
    const b = await identityCredentials(cloud, again.idToken);
    // Asks again for the first user after another has come in between: the identity must be the
    // same, the access key a new one.
    const c = await identityCredentials(cloud, first.idToken);
    assert.equal(c.identityId, a.identityId);
    assert.notEqual(c.accessKeyId, a.accessKeyId);
    assert.notEqual(b.identityId, a.identityId);
  });

  test('refuses a missing, foreign or forged login, another pool, and another user identity', async () => {
    const user = await signUpAndSignIn(cloud, 'ivy@example.com');
    const other = await signUpAndSignIn(cloud, 'ivo@example.com');
    const otherIdentity = (await identityCredentials(cloud, other.idToken)).identityId;
    const IdentityPoolId = cloud.settings.identityPoolId;
    // Returns a function, so that the request is sent only when the loop runs the case. The input
    // is spread over the right pool id, which lets a case replace it or leave the logins out.
    const getId = (input: Partial<{ IdentityPoolId: string; Logins: Record<string, string> }>) => () =>
      cloud.identity.send(new GetIdCommand({ IdentityPoolId, ...input }));
    // The forged token is a real one with a character added, which spoils its signature. In the
    // last case both halves are genuine, but the login belongs to ivy and the identity to ivo, so
    // the pairing itself has to be checked.
    const cases: [string, () => Promise<unknown>, string][] = [
      ['no logins', getId({}), 'NotAuthorizedException'],
      [
        'another provider',
        getId({ Logins: { 'accounts.example.com': user.idToken } }),
        'NotAuthorizedException',
      ],
      [
        'an access token in place of the id token',
        getId({ Logins: loginsFor(cloud, user.accessToken) }),
        'NotAuthorizedException',
      ],
      ['a forged token', getId({ Logins: loginsFor(cloud, `${user.idToken}x`) }), 'NotAuthorizedException'],
      [
        'another pool',
        getId({ IdentityPoolId: 'us-east-1:other', Logins: loginsFor(cloud, user.idToken) }),
        'ResourceNotFoundException',
      ],
      [
        "another user's identity",
        () =>
          cloud.identity.send(
            new GetCredentialsForIdentityCommand({
              IdentityId: otherIdentity,
              Logins: loginsFor(cloud, user.idToken),
            }),
          ),
        'NotAuthorizedException',
      ],
    ];
    for (const [what, call, expected] of cases) assert.equal(await errorName(call), expected, what);
  });
});
