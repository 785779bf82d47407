import assert from 'node:assert/strict';
import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import { parseEnv } from 'node:util';
import { after, before, describe, test } from 'node:test';

import { startTestCloud, type TestCloud } from './testCloud';

describe('local cloud routes', () => {
  let cloud: TestCloud;
  before(async () => {
    cloud = await startTestCloud();
  });
  after(() => cloud.close());

  test('the reachability check answers 204 with no body', async () => {
    const response = await fetch(`${cloud.url}/generate_204`);
    assert.equal(response.status, 204);
    assert.equal(await response.text(), '');
  });

  test('/_dev/config answers the ids the app is built with in .env.example', async () => {
    const example = parseEnv(readFileSync(join(__dirname, '..', '..', '.env.example'), 'utf8'));
    const config = await (await fetch(`${cloud.url}/_dev/config`)).json();
    assert.deepEqual(config, {
      region: example.COGNITO_REGION,
      userPoolId: example.COGNITO_USER_POOL_ID,
      userPoolClientId: example.COGNITO_APP_CLIENT_ID,
      identityPoolId: example.IDENTITY_POOL_ID,
      pinpointAppId: example.ANALYTICS_PINTPOINT_APP_ID,
      googleApiKey: example.GOOGLE_API,
    });
    assert.equal(example.API_GATEWAY_REGION, example.COGNITO_REGION);
  });

  test('the outbox needs an address', async () => {
    assert.equal((await fetch(`${cloud.url}/_dev/outbox`)).status, 400);
    assert.deepEqual(await (await fetch(`${cloud.url}/_dev/outbox?to=none@example.com`)).json(), []);
  });

  const preflights: [string, string, string][] = [
    ['user pool', 'POST', '/cognito-idp/'],
    ['identity pool', 'POST', '/cognito-identity/'],
    ['first API', 'PUT', '/api/sync-all'],
    ['second API', 'GET', '/api-v2/me?userId=x'],
    ['analytics', 'POST', '/pinpoint/v1/apps/a/events'],
    ['places', 'GET', '/maps/api/place/autocomplete/json?input=Par'],
    ['reachability check', 'GET', '/generate_204'],
  ];
  for (const [service, method, path] of preflights) {
    test(`the ${service} answers a browser preflight from a loopback origin only`, async () => {
      const preflight = (origin: string) =>
        fetch(`${cloud.url}${path}`, {
          method: 'OPTIONS',
          headers: {
            origin,
            'access-control-request-method': method,
            'access-control-request-headers':
              'authorization,x-amz-date,x-amz-security-token,x-amz-target,amz-sdk-request',
          },
        });
      const allowed = await preflight('http://localhost:8081');
      assert.equal(allowed.status, 204);
      assert.equal(allowed.headers.get('access-control-allow-origin'), 'http://localhost:8081');
      assert.match(allowed.headers.get('access-control-allow-methods') ?? '', new RegExp(method));
      for (const header of [
        'authorization',
        'x-amz-target',
        'x-amz-user-agent',
        'amz-sdk-invocation-id',
        'x-amz-security-token',
      ]) {
        assert.match(allowed.headers.get('access-control-allow-headers') ?? '', new RegExp(header));
      }
      const foreign = await preflight('http://example.com');
      assert.equal(foreign.headers.get('access-control-allow-origin'), null);
    });
  }

  test('answers expose the headers the SDK reads', async () => {
    const response = await fetch(`${cloud.url}/cognito-idp/`, {
      method: 'POST',
      headers: { origin: 'http://127.0.0.1:19006', 'x-amz-target': 'AWSCognitoIdentityProviderService.Nope' },
      body: '{}',
    });
    assert.equal(response.headers.get('access-control-allow-origin'), 'http://127.0.0.1:19006');
    for (const header of ['x-amzn-requestid', 'x-amzn-errortype', 'date']) {
      assert.match(response.headers.get('access-control-expose-headers') ?? '', new RegExp(header));
    }
    assert.ok(response.headers.get('x-amzn-requestid'));
  });
});
