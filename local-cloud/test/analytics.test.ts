import assert from 'node:assert/strict';
import { after, before, describe, test } from 'node:test';

import { apiUser, signedFetch, startTestCloud, type TestCloud } from './testCloud';

describe('analytics', () => {
  let cloud: TestCloud;
  before(async () => {
    cloud = await startTestCloud();
  });
  after(() => cloud.close());

  test('the push endpoint and events are accepted and kept per identity', async () => {
    const user = await apiUser(cloud, 'counted@example.com');
    const other = await apiUser(cloud, 'other@example.com');
    const appPath = `/pinpoint/v1/apps/${cloud.settings.pinpointAppId}`;
    const send = (method: string, path: string, body: unknown, credentials = user.credentials) =>
      signedFetch(cloud, credentials, {
        method,
        path: `${appPath}${path}`,
        body,
        service: 'mobiletargeting',
      });

    const endpoint = {
      Address: user.credentials.identityId,
      OptOut: 'NONE',
      User: { UserId: user.credentials.identityId },
    };
    const updated = await send('PUT', '/endpoints/device-1', endpoint);
    assert.equal(updated.status, 202);
    assert.equal(((await updated.json()) as { Message: string }).Message, 'Accepted');

    const events = await send('POST', '/events', {
      BatchItem: {
        'device-1': {
          Endpoint: {},
          Events: {
            e1: { EventType: '_session.start', Timestamp: '2026-12-20T09:00:00.000Z' },
            e2: {
              EventType: 'view',
              Timestamp: '2026-12-20T09:00:01.000Z',
              Attributes: { name: 'Dashboard' },
            },
          },
        },
      },
    });
    assert.equal(events.status, 202);
    const answer = (await events.json()) as {
      EventsResponse: { Results: Record<string, { EventsItemResponse: object }> };
    };
    assert.deepEqual(Object.keys(answer.EventsResponse.Results['device-1'].EventsItemResponse), ['e1', 'e2']);
    await send('PUT', '/endpoints/device-1', { Address: 'other-token' }, other.credentials);

    const rows = cloud.db
      .prepare('SELECT identity_id, endpoint_id, body FROM analytics_endpoints ORDER BY identity_id = ? DESC')
      .all(user.credentials.identityId) as { identity_id: string; body: string }[];
    assert.equal(rows.length, 2);
    assert.equal(JSON.parse(rows[0].body).Address, user.credentials.identityId);
    const kept = cloud.db
      .prepare('SELECT event_type FROM analytics_events WHERE identity_id = ? ORDER BY id')
      .all(user.credentials.identityId);
    assert.deepEqual(kept, [{ event_type: '_session.start' }, { event_type: 'view' }]);

    // A path that carries a percent-escape is signed over the path as sent, encoded once more.
    assert.equal((await send('PUT', `/endpoints/${encodeURIComponent('device#2')}`, endpoint)).status, 202);
  });

  test('refuses an unsigned request, a signature for another service, another app and a bad body', async () => {
    const user = await apiUser(cloud, 'refused@example.com');
    const path = `/pinpoint/v1/apps/${cloud.settings.pinpointAppId}/endpoints/device-1`;
    const cases: [string, () => Promise<Response>, number][] = [
      ['unsigned', () => fetch(`${cloud.url}${path}`, { method: 'PUT', body: '{}' }), 403],
      [
        'signed for the first API',
        () => signedFetch(cloud, user.credentials, { method: 'PUT', path, body: {} }),
        403,
      ],
      [
        'another app',
        () =>
          signedFetch(cloud, user.credentials, {
            method: 'PUT',
            path: '/pinpoint/v1/apps/other/endpoints/d',
            body: {},
            service: 'mobiletargeting',
          }),
        404,
      ],
      [
        'events without a type',
        () =>
          signedFetch(cloud, user.credentials, {
            method: 'POST',
            path: `/pinpoint/v1/apps/${cloud.settings.pinpointAppId}/events`,
            body: { BatchItem: { d: { Events: { e: { Timestamp: 'now' } } } } },
            service: 'mobiletargeting',
          }),
        400,
      ],
    ];
    for (const [what, call, status] of cases) assert.equal((await call()).status, status, what);
    assert.deepEqual(
      cloud.db
        .prepare('SELECT * FROM analytics_events WHERE identity_id = ?')
        .all(user.credentials.identityId),
      [],
    );
  });
});
