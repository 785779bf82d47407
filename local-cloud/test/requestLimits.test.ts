import assert from 'node:assert/strict';
import { Agent, request as httpRequest } from 'node:http';
import { after, before, describe, mock, test } from 'node:test';

import { InitiateAuthCommand, SignUpCommand } from '@aws-sdk/client-cognito-identity-provider';

import { apiUser, PASSWORD, signedFetch, signUpAndSignIn, startTestCloud, type TestCloud } from './testCloud';

const KB = 1024;
const MB = 1024 * KB;
const USER_POOL = 'AWSCognitoIdentityProviderService';

type User = Awaited<ReturnType<typeof apiUser>>;

describe('request limits', () => {
  let cloud: TestCloud;
  let user: User;
  let ClientId: string;
  let serial = 0;
  const newEmail = () => `limits-${(serial += 1)}@example.com`;
  const accounts = (email: string) =>
    (cloud.db.prepare('SELECT COUNT(*) AS n FROM users WHERE username_key = ?').get(email) as { n: number })
      .n;

  before(async () => {
    cloud = await startTestCloud();
    ClientId = cloud.settings.appClientId;
    user = await apiUser(cloud, 'limits@example.com');
  });
  after(() => cloud.close());

  /** A request to the user pool as it is sent, answering its status and exception (or 'ok'). */
  const userPool = async (headers: Record<string, string>, body: string | Uint8Array) => {
    const response = await fetch(`${cloud.url}/cognito-idp/`, {
      method: 'POST',
      headers,
      body: body as string,
    });
    const answer = (await response.json()) as { __type?: string; message?: string };
    return { status: response.status, type: response.ok ? 'ok' : answer.__type, message: answer.message };
  };
  const protocol = (operation: string) => ({
    'content-type': 'application/x-amz-json-1.1',
    'x-amz-target': `${USER_POOL}.${operation}`,
  });
  const signUpBody = (email: string) => JSON.stringify({ ClientId, Username: email, Password: PASSWORD });

  test('each service refuses a body past its limit as it arrives, with a 413 that names the limit', async () => {
    const appPath = `/pinpoint/v1/apps/${cloud.settings.pinpointAppId}/events`;
    const bearer = { authorization: `Bearer ${user.accessToken}` };
    const routes: [string, string, string, Record<string, string>, number][] = [
      ['user pool', 'POST', '/cognito-idp/', protocol('SignUp'), 256 * KB],
      [
        'identity pool',
        'POST',
        '/cognito-identity/',
        { 'content-type': 'application/x-amz-json-1.1', 'x-amz-target': 'AWSCognitoIdentityService.GetId' },
        256 * KB,
      ],
      ['first API', 'PUT', '/api/sync-all', { 'content-type': 'application/json' }, 10 * MB],
      [
        'second API',
        'PUT',
        `/api-v2/me?userId=${user.credentials.identityId}`,
        { 'content-type': 'application/json', ...bearer },
        10 * MB,
      ],
      ['analytics', 'POST', appPath, { 'content-type': 'application/json' }, 4 * MB],
    ];
    // JSON of exactly `bytes` bytes.
    const padded = (bytes: number) => Buffer.from(`{${' '.repeat(bytes - 2)}}`);
    const chunked = (bytes: Buffer) =>
      new ReadableStream<Uint8Array>({
        start(controller) {
          for (let at = 0; at < bytes.length; at += 64 * KB)
            controller.enqueue(bytes.subarray(at, at + 64 * KB));
          controller.close();
        },
      });
    for (const [service, method, path, headers, limit] of routes) {
      const send = (body: Buffer | ReadableStream<Uint8Array>) =>
        fetch(`${cloud.url}${path}`, { method, headers, body, duplex: 'half' } as RequestInit);
      for (const [how, body] of [
        ['with its length', padded(limit + 1)],
        ['in chunks', chunked(padded(limit + 1))],
      ] as const) {
        const refused = await send(body);
        assert.equal(refused.status, 413, `${service}, ${how}`);
        assert.equal(await refused.text(), `HTTP content length exceeded ${limit} bytes.`, service);
      }
      // A body of the limit goes on to the service, which answers it in its own way.
      const taken = await send(padded(limit));
      assert.notEqual(taken.status, 413, service);
      await taken.arrayBuffer();
    }

    // The rest of a refused body is read and dropped rather than reset under the answer, and the
    // connection goes on serving.
    const agent = new Agent({ keepAlive: true, maxSockets: 1 });
    // Answers once the answer is read and the whole body sent.
    const post = (body: Buffer) =>
      new Promise<{ status?: number; reused: boolean }>((done, fail) => {
        const request = httpRequest(
          new URL('/cognito-idp/', cloud.url),
          { method: 'POST', agent, headers: protocol('SignUp') },
          (response) => {
            response.resume();
            response.on('end', () => {
              const answer = { status: response.statusCode, reused: request.reusedSocket };
              if (request.writableFinished) done(answer);
              else request.once('finish', () => done(answer));
            });
          },
        );
        request.on('error', fail);
        request.end(body);
      });
    try {
      assert.deepEqual(await post(padded(4 * MB)), { status: 413, reused: false });
      assert.deepEqual(await post(Buffer.from(signUpBody(newEmail()))), { status: 200, reused: true });
    } finally {
      agent.destroy();
    }
    assert.ok((await signUpAndSignIn(cloud, newEmail())).accessToken, 'the cloud goes on serving');
  });

  test('the user pool refuses lists and maps wider than its limits before parsing them', async () => {
    const attributes = (count: number) =>
      Array.from({ length: count }, (_, n) => ({ Name: `custom:a${n}`, Value: String(n) }));
    const signUp = (email: string, count: number) => () =>
      cloud.idp.send(
        new SignUpCommand({
          ClientId,
          Username: email,
          Password: PASSWORD,
          UserAttributes: [{ Name: 'email', Value: email }, ...attributes(count - 1)],
        }),
      );
    const signIn = (email: string, count: number) => () =>
      cloud.idp.send(
        new InitiateAuthCommand({
          ClientId,
          AuthFlow: 'USER_PASSWORD_AUTH',
          AuthParameters: {
            USERNAME: email,
            PASSWORD,
            ...Object.fromEntries(Array.from({ length: count - 2 }, (_, n) => [`EXTRA_${n}`, 'x'])),
          },
        }),
      );
    const taken = newEmail();
    await signUp(taken, 100)();
    await signIn(taken, 20)();
    const wide = newEmail();
    const cases: [string, () => Promise<unknown>, string][] = [
      ['101 attributes', signUp(wide, 101), 'userAttributes'],
      ['21 parameters', signIn(taken, 21), 'authParameters'],
    ];
    for (const [what, call, member] of cases) {
      await assert.rejects(call(), (error: Error) => {
        assert.equal(error.name, 'InvalidParameterException', what);
        assert.match(
          error.message,
          new RegExp(`Value at '${member}' .* less than or equal to (100|20)$`),
          what,
        );
        return true;
      });
    }
    assert.equal(accounts(wide), 0);

    // A name written with escapes is the same name; a map the pool does not limit is parsed as before.
    const escaped = `{"ClientId":"${ClientId}","Username":"${wide}","Password":"${PASSWORD}","User\\u0041ttributes":[${JSON.stringify(attributes(101)).slice(1, -1)}]}`;
    assert.equal((await userPool(protocol('SignUp'), escaped)).type, 'InvalidParameterException');
    const metadata = Object.fromEntries(Array.from({ length: 1000 }, (_, n) => [`k${n}`, 'v']));
    const withMetadata = JSON.stringify({
      ClientId,
      Username: wide,
      Password: PASSWORD,
      ClientMetadata: metadata,
    });
    assert.equal((await userPool(protocol('SignUp'), withMetadata)).type, 'ok');

    // As wide as the body limit allows: refused with nothing parsed.
    const widest = `{"ClientId":"${ClientId}","Username":"${newEmail()}","Password":"${PASSWORD}","UserAttributes":[${'{"Name":"a","Value":""},'.repeat(10_500)}{"Name":"a","Value":""}]}`;
    assert.ok(widest.length > 240 * KB && widest.length < 256 * KB);
    const parse = mock.method(JSON, 'parse');
    let response: Response;
    try {
      response = await fetch(`${cloud.url}/cognito-idp/`, {
        method: 'POST',
        headers: protocol('SignUp'),
        body: widest,
      });
      assert.equal(parse.mock.callCount(), 0);
    } finally {
      parse.mock.restore();
    }
    assert.equal(response.headers.get('x-amzn-errortype'), 'InvalidParameterException');
  });

  test('X-Amz-Target must name exactly the service and one of its operations', async () => {
    const targets = [
      `${USER_POOL}.SignUp.Extra`,
      `${USER_POOL}.SignUp.`,
      `${USER_POOL}..SignUp`,
      `${USER_POOL}`,
      `.SignUp`,
      `${USER_POOL.toLowerCase()}.SignUp`,
      `${USER_POOL}.signUp`,
      `AWSCognitoIdentityService.SignUp`,
      `${USER_POOL}.constructor`,
      '',
    ];
    for (const target of targets) {
      const email = newEmail();
      const answer = await userPool({ ...protocol('SignUp'), 'x-amz-target': target }, signUpBody(email));
      assert.deepEqual([answer.status, answer.type], [400, 'UnknownOperationException'], target);
      assert.equal(accounts(email), 0, target);
    }
    const identity = await fetch(`${cloud.url}/cognito-identity/`, {
      method: 'POST',
      headers: {
        'content-type': 'application/x-amz-json-1.1',
        'x-amz-target': 'AWSCognitoIdentityService.GetId.Extra',
      },
      body: '{}',
    });
    assert.equal(identity.headers.get('x-amzn-errortype'), 'UnknownOperationException');
  });

  test("the identity services take only their protocol's content type", async () => {
    const cases: [string | undefined, string][] = [
      ['application/x-amz-json-1.1', 'ok'],
      ['application/x-amz-json-1.1; charset=utf-8', 'ok'],
      ['Application/X-Amz-Json-1.1', 'ok'],
      ['application/json', 'SerializationException'],
      ['application/x-amz-json-1.0', 'SerializationException'],
      ['text/plain;charset=UTF-8', 'SerializationException'],
      ['application/x-amz-json-1.10', 'SerializationException'],
      [undefined, 'SerializationException'],
    ];
    for (const [contentType, expected] of cases) {
      const email = newEmail();
      const headers: Record<string, string> = { 'x-amz-target': `${USER_POOL}.SignUp` };
      if (contentType) headers['content-type'] = contentType;
      // A byte body, for which no content type is sent unless one is given.
      const answer = await userPool(headers, Buffer.from(signUpBody(email)));
      assert.equal(answer.type, expected, String(contentType));
      assert.equal(accounts(email), expected === 'ok' ? 1 : 0, String(contentType));
    }
  });

  test('the REST APIs and analytics take bodies as JSON only, after checking who sends them', async () => {
    const appPath = `/pinpoint/v1/apps/${cloud.settings.pinpointAppId}`;
    const item = { trackCategoryItemId: 'SYMPTOM#X', itemId: 'X', trackCategory: 'SYMPTOM', data: 'X' };
    const routes: [string, (contentType: string | null) => Promise<Response>][] = [
      [
        'PUT /api/sync-all',
        (contentType) =>
          signedFetch(cloud, user.credentials, {
            method: 'PUT',
            path: '/api/sync-all',
            body: Buffer.from(JSON.stringify({ trackItem: { put: [item] } })),
            contentType,
          }),
      ],
      [
        'PUT /api-v2/me',
        (contentType) =>
          fetch(`${cloud.url}/api-v2/me?userId=${user.credentials.identityId}`, {
            method: 'PUT',
            headers: {
              authorization: `Bearer ${user.accessToken}`,
              ...(contentType ? { 'content-type': contentType } : {}),
            },
            body: Buffer.from(JSON.stringify({ hackIntro: true })),
          }),
      ],
      [
        'PUT analytics endpoint',
        (contentType) =>
          signedFetch(cloud, user.credentials, {
            method: 'PUT',
            path: `${appPath}/endpoints/device-1`,
            body: Buffer.from(JSON.stringify({ OptOut: 'NONE' })),
            service: 'mobiletargeting',
            contentType,
          }),
      ],
    ];
    for (const [route, send] of routes) {
      for (const contentType of [
        'text/plain;charset=UTF-8',
        'application/x-www-form-urlencoded',
        'application/x-amz-json-1.1',
        null,
      ]) {
        const refused = await send(contentType);
        assert.equal(refused.status, 415, `${route}, ${contentType}`);
        assert.equal(refused.headers.get('x-amzn-errortype'), 'UnsupportedMediaTypeException', route);
        assert.deepEqual(await refused.json(), { message: 'Unsupported Media Type' }, route);
      }
      const taken = await send('application/json; charset=utf-8');
      assert.ok(taken.ok, `${route}: ${taken.status}`);
    }
    // Who sends it comes first: an unsigned body of another type is refused as unsigned.
    const unsigned = await fetch(`${cloud.url}/api/sync-all`, { method: 'PUT', body: 'x' });
    assert.equal(unsigned.headers.get('x-amzn-errortype'), 'MissingAuthenticationTokenException');
    // Without a body no content type is needed.
    const empty = await fetch(`${cloud.url}/api-v2/me?userId=${user.credentials.identityId}`, {
      method: 'PUT',
      headers: { authorization: `Bearer ${user.accessToken}` },
    });
    assert.equal(empty.status, 200);
  });
});
