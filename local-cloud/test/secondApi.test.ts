import assert from 'node:assert/strict';
import { after, before, describe, test } from 'node:test';

import { apiUser, manualClock, startTestCloud, type TestCloud } from './testCloud';

type User = Awaited<ReturnType<typeof apiUser>>;

const tracking = (trackingId: string, status = 'completed') => ({
  trackingId,
  tracks: { SLEEP_STATUS: status, MORNING_STATUS: status, EVENING_STATUS: status },
});

describe('second API', () => {
  const clock = manualClock('2026-12-20T09:00:00.000Z');
  let cloud: TestCloud;
  let ada: User;
  let bob: User;

  /** A call of the second API; `as` replaces the bearer token, `userId` the id sent. */
  const call = async (
    user: User,
    method: string,
    path: string,
    options: { body?: unknown; token?: string; userId?: string | null } = {},
  ) => {
    const url = new URL(`${cloud.url}/api-v2${path}`);
    const userId = options.userId === undefined ? user.credentials.identityId : options.userId;
    if (userId !== null) url.searchParams.set('userId', userId);
    const response = await fetch(url, {
      method,
      headers: {
        authorization: `Bearer ${options.token ?? user.accessToken}`,
        'content-type': 'application/json',
      },
      body:
        options.body === undefined
          ? undefined
          : typeof options.body === 'string'
            ? options.body
            : options.body instanceof Uint8Array
              ? (options.body as Uint8Array<ArrayBuffer>)
              : JSON.stringify(options.body),
    });
    const text = await response.text();
    return { status: response.status, body: text ? JSON.parse(text) : undefined };
  };

  before(async () => {
    cloud = await startTestCloud({}, clock);
    ada = await apiUser(cloud, 'ada@example.com');
    bob = await apiUser(cloud, 'bob@example.com');
  });
  after(() => cloud.close());

  test('a new user has no profile; PUT /me merges fields and answers the whole profile', async () => {
    assert.deepEqual(await call(ada, 'GET', '/me'), { status: 200, body: undefined });
    const created = await call(ada, 'PUT', '/me', {
      body: {
        userId: ada.credentials.identityId,
        isProfileSet: false,
        createdAt: '2026-12-20T09:00:00.000Z',
      },
    });
    assert.equal(created.status, 200);
    assert.equal(created.body.isProfileSet, false);
    const merged = await call(ada, 'PUT', '/me', { body: { hackIntro: true } });
    assert.deepEqual(merged.body, {
      userId: ada.credentials.identityId,
      isProfileSet: false,
      createdAt: '2026-12-20T09:00:00.000Z',
      hackIntro: true,
      statsAnalysisRequiredDays: 50,
      statsStreak: 0,
      statsPerfectDays: 0,
    });
    assert.deepEqual((await call(ada, 'GET', '/me')).body, merged.body);
  });

  test('refuses a missing, wrong or foreign token and another user id, and changes nothing', async () => {
    const before = (await call(ada, 'GET', '/me')).body;
    const attempt = (options: Parameters<typeof call>[3]) =>
      call(ada, 'PUT', '/me', { body: { hackIntro: false }, ...options });
    const cases: [string, Parameters<typeof call>[3], number][] = [
      ['no token', { token: '' }, 401],
      ['a forged token', { token: `${ada.accessToken.slice(0, -4)}AAAA` }, 401],
      ['an id token', { token: ada.idToken }, 401],
      ["bob's token with ada's id", { token: bob.accessToken }, 403],
      ["ada's token with bob's id", { userId: bob.credentials.identityId }, 403],
      ['no user id', { userId: null }, 403],
    ];
    for (const [what, options, status] of cases) assert.equal((await attempt(options)).status, status, what);
    const deep = `{"hackIntro":${'['.repeat(1e5)}${']'.repeat(1e5)}}`;
    const notUtf8 = Buffer.concat([Buffer.from('{"hackIntro":"'), Buffer.from([0xff]), Buffer.from('"}')]);
    for (const body of ['{"hackIntro": fal', [1, 2], 'null', deep, notUtf8]) {
      assert.equal((await call(ada, 'PUT', '/me', { body })).status, 400, String(body).slice(0, 20));
    }
    assert.deepEqual((await call(ada, 'GET', '/me')).body, before);
    assert.equal((await call(bob, 'GET', '/me')).body, undefined);
  });

  test('the streak and perfect days are counted by the user today', async () => {
    const user = await apiUser(cloud, 'streak@example.com');
    await user.call('PUT', '/sync-all', {
      profile: { put: [{ isProfileSet: true, statsStreak: 99, statsAnalysisRequiredDays: 30 }] },
      tracking: {
        put: [
          tracking('20261217', 'onGoing'),
          tracking('20261218'),
          tracking('20261219'),
          tracking('20261220'),
        ],
      },
    });
    const counters = async () => {
      const { statsStreak, statsPerfectDays, statsAnalysisRequiredDays } = (await call(user, 'GET', '/me'))
        .body;
      return { statsStreak, statsPerfectDays, statsAnalysisRequiredDays };
    };
    // At 09:00 UTC it is already the 20th at +10 and still the 19th at -10.
    await call(user, 'PUT', '/me', { body: { locationTimeZone: '+10' } });
    assert.deepEqual(await counters(), {
      statsStreak: 3,
      statsPerfectDays: 3,
      statsAnalysisRequiredDays: 30,
    });
    await call(user, 'PUT', '/me', { body: { locationTimeZone: -10 } });
    assert.deepEqual(await counters(), {
      statsStreak: 2,
      statsPerfectDays: 3,
      statsAnalysisRequiredDays: 30,
    });
  });

  test('all-data answers the live items and the days of the last months', async () => {
    const user = await apiUser(cloud, 'pull@example.com');
    const fresh = await call(user, 'GET', '/all-data?startMonth=2');
    assert.deepEqual(fresh.body, { trackItems: [], trackingItems: [], trackingLogItems: [] });
    await user.call('PUT', '/sync-all', {
      trackItem: {
        put: [{ trackCategoryItemId: 'SYMPTOM#A' }, { trackCategoryItemId: 'SYMPTOM#B' }],
        remove: ['SYMPTOM#B'],
      },
      tracking: { put: ['20261019', '20261020', '20261220'].map((id) => tracking(id)) },
      trackingLog: {
        put: [{ trackingLogId: '20261019#MORNING#NOTES' }, { trackingLogId: '20261220#MORNING#NOTES' }],
      },
    });
    const pulled = (await call(user, 'GET', '/all-data?startMonth=2')).body;
    assert.deepEqual(
      pulled.trackItems.map((item: { trackCategoryItemId: string }) => item.trackCategoryItemId),
      ['SYMPTOM#A'],
    );
    assert.deepEqual(
      pulled.trackingItems.map((t: { trackingId: string }) => t.trackingId),
      ['20261020', '20261220'],
    );
    assert.equal(pulled.trackingLogItems.length, 1);
    assert.equal((await call(user, 'GET', '/all-data?startMonth=two')).status, 400);
  });

  test('a new user is welcomed in the feed; the feed answers the newest entries', async () => {
    const feed = await call(ada, 'GET', '/user-feeds?limit=12');
    assert.equal(feed.body.length, 1);
    const [welcome] = feed.body;
    assert.deepEqual(Object.keys(welcome).sort(), ['body', 'timestampTitle', 'visible']);
    assert.match(welcome.timestampTitle, /^2026-12-20T09:00:00\.000Z#/);
    assert.equal(welcome.visible, true);
    assert.deepEqual((await call(ada, 'GET', '/user-feeds?limit=12')).body, feed.body);
    assert.equal((await call(ada, 'GET', '/user-feeds?limit=0')).status, 400);
  });

  test('trackitemlogs reads logs by category and range, by range, and by day', async () => {
    const user = await apiUser(cloud, 'logs@example.com');
    const log = (trackingLogId: string) => ({ trackingLogId, trackCategory: trackingLogId.split('#')[2] });
    await user.call('PUT', '/sync-all', {
      trackingLog: {
        put: [
          log('20261201#MORNING#SYMPTOM'),
          log('20261201#MORNING#NOTES'),
          log('20261215#EVENING#SYMPTOM'),
          log('20261220#SLEEP#SLEEP'),
        ],
      },
    });
    const ids = async (query: string) =>
      (await call(user, 'GET', `/trackitemlogs?${query}`)).body.trackingLogItems.map(
        (l: { trackingLogId: string }) => l.trackingLogId,
      );
    assert.deepEqual(await ids('trackCategory=SYMPTOM&dateFrom=20261201&dateTo=20261220'), [
      '20261201#MORNING#SYMPTOM',
      '20261215#EVENING#SYMPTOM',
    ]);
    assert.deepEqual(await ids('dateFrom=20261210&dateTo=20261220'), [
      '20261215#EVENING#SYMPTOM',
      '20261220#SLEEP#SLEEP',
    ]);
    assert.deepEqual(await ids('trackingId=20261201'), [
      '20261201#MORNING#NOTES',
      '20261201#MORNING#SYMPTOM',
    ]);
    assert.equal((await call(user, 'GET', '/trackitemlogs')).status, 400);
  });

  test('an expired access token is refused', async () => {
    clock.advance(3601);
    assert.equal((await call(ada, 'GET', '/me')).status, 401);
  });
});
