/*
 * Runs the signed JSON API end to end: one cloud is started for the suite, and the tests send
 * signed requests to it, check the answers, then list the records again to see what was really
 * stored. Cloud and tests share one manual clock that moves just when a test advances it, so the
 * order of the tests matters. The shared user ada carries records from the first test into the one
 * on separation between users. Most other tests sign up a user of their own and so start with
 * nothing stored. The last test ages the shared credentials past their hour, so a test that uses
 * ada or bob has to come before it.
 */
import assert from 'node:assert/strict';
import { after, before, describe, test } from 'node:test';

import { apiUser, manualClock, signedFetch, startTestCloud, type TestCloud } from './testCloud';

/**
 * The key is built from the name: trackItem('A') has the key SYMPTOM#A, which is the form the
 * remove lists below must use.
 */
const trackItem = (name: string) => ({
  trackCategoryItemId: `SYMPTOM#${name}`,
  itemId: name,
  trackCategory: 'SYMPTOM',
  data: name,
  track: true,
  trackGroup: ['MORNING'],
});
/**
 * The id is the day itself as yyyymmdd. Just one of the three statuses is completed, which is
 * enough for the day to count in a streak.
 */
const tracking = (trackingId: string) => ({
  trackingId,
  tracks: {
    SLEEP: [],
    MORNING: ['SYMPTOM'],
    EVENING: [],
    SLEEP_STATUS: 'empty',
    MORNING_STATUS: 'completed',
    EVENING_STATUS: 'empty',
  },
});
/**
 * The id joins day, group and category, so log('20261220') becomes 20261220#MORNING#SYMPTOM. Range
 * queries are given bare days and have to match them against this longer id.
 */
const log = (trackingId: string, category = 'SYMPTOM') => ({
  trackingLogId: `${trackingId}#MORNING#${category}`,
  trackGroup: 'MORNING',
  trackCategory: category,
  data: [{ id: 'SYMPTOM#HEADACHE', val: '2' }],
});
/**
 * Selects the records not marked deleted: the placeholder :null in the query takes its value from
 * the key of the same name in filter. The API does not take free queries; a different one is
 * refused with 400 in the half-way test below.
 */
const live = { filterQuery: 'deletedAt = :null', filter: { null: null } };
/**
 * Asks for the live records of three kinds at once; each list comes back under its kind, as in
 * body.trackItem.query. The profile is not part of it and is asked for with get.
 */
const everything = { trackItem: { query: live }, tracking: { query: live }, trackingLog: { query: live } };

/**
 * Taken from the helper's return type, so that it follows the helper when that changes.
 */
type User = Awaited<ReturnType<typeof apiUser>>;

describe('first API', () => {
  // Handed to the cloud at start, so the server's today is 20261220 and its timestamps can be
  // compared exactly. Moving the start would break the expected deletedAt and streak values below.
  const clock = manualClock('2026-12-20T09:00:00.000Z');
  let cloud: TestCloud;
  let ada: User;
  let bob: User;
  // Reads back through the API, so a record that is only marked deleted is absent here just like
  // one that is gone. It does not check the status: a refused call shows up as a missing list in
  // the assertion that follows.
  const stored = async (user: User) => (await user.call('POST', '/list-all', everything)).body;

  // The users are made after the cloud is up because signing up needs it. Their credentials date
  // from 09:00 on the manual clock.
  before(async () => {
    cloud = await startTestCloud({}, clock);
    ada = await apiUser(cloud, 'ada@example.com');
    bob = await apiUser(cloud, 'bob@example.com');
  });
  after(() => cloud.close());

  test('a signed sync-all stores a day and answers the records with the server fields', async () => {
    // The four kinds travel in one batch. The profile comes first in it, yet its answer has to
    // reflect the tracking sent further down.
    const answer = await ada.call('PUT', '/sync-all', {
      profile: {
        put: [
          { userId: ada.credentials.identityId, isProfileSet: true, locationTimeZone: '+0', extra: 'kept' },
        ],
      },
      trackItem: { put: [trackItem('HEADACHE')], remove: [] },
      tracking: { put: [tracking('20261220')], forceRemove: [] },
      trackingLog: { put: [log('20261220')], forceRemove: [] },
    });
    assert.equal(answer.status, 200);
    const { profile, trackItem: items, tracking: trackings, trackingLog: logs } = answer.body;
    // Compares the whole record: the server adds exactly userId and deletedAt. The explicit null
    // matters, since the live query selects on it.
    assert.deepEqual(items.put, [
      { ...trackItem('HEADACHE'), userId: ada.credentials.identityId, deletedAt: null },
    ]);
    assert.equal(trackings.put[0].userId, ada.credentials.identityId);
    assert.equal(logs.put[0].trackingLogId, '20261220#MORNING#SYMPTOM');
    // A field the server has no use for must survive the round trip, so that clients can store
    // fields of their own.
    assert.equal(profile.put[0].extra, 'kept');
    // The tracking of 20261220 from this same batch is counted: with the offset +0 that day is
    // today, and its morning is completed, which makes a run of one day.
    assert.equal(profile.put[0].statsStreak, 1);
    assert.equal(profile.put[0].statsAnalysisRequiredDays, 50);

    const listed = await stored(ada);
    assert.equal(listed.trackItem.query.length, 1);
    assert.equal(listed.tracking.query.length, 1);
    // The last day of the range is included. The log's id 20261220#MORNING#SYMPTOM sorts after the
    // bare text 20261220, so comparing the id with the upper bound as plain text would lose it.
    const range = await ada.call('POST', '/list-all', {
      profile: { get: {} },
      trackingLog: { fn: { name: 'getItemsByDateRange', args: ['20261201', '20261220'] } },
    });
    assert.equal(range.body.trackingLog.fn.length, 1);
    assert.equal(range.body.profile.get.isProfileSet, true);
  });

  test('remove marks an item deleted and forceRemove deletes it; a repeated batch changes nothing', async () => {
    const user = await apiUser(cloud, 'repeat@example.com');
    await user.call('PUT', '/sync-all', {
      trackItem: { put: [trackItem('A'), trackItem('B')] },
      tracking: { put: [tracking('20261218'), tracking('20261219')] },
    });
    // Covers the three combinations: C is only put, A is only removed, and B is both put and
    // removed in one batch. The tracking is removed with forceRemove.
    const batch = {
      trackItem: { put: [trackItem('C'), trackItem('B')], remove: ['SYMPTOM#A', 'SYMPTOM#B'] },
      tracking: { forceRemove: ['20261218'] },
    };
    const first = await user.call('PUT', '/sync-all', batch);
    assert.equal(first.status, 200);
    // The answer lists the items that were put, so A is absent. B comes back with a deletedAt,
    // which shows that the removal counts over the put of the same batch and that the answer is
    // made after both. The time is the clock's start, so no earlier test may advance the clock.
    assert.deepEqual(
      first.body.trackItem.put.map((item: { data: string; deletedAt: string | null }) => [
        item.data,
        item.deletedAt,
      ]),
      [
        ['C', null],
        ['B', '2026-12-20T09:00:00.000Z'],
      ],
    );
    // A and B are filtered out by their deletedAt, which leaves C. The same goes for the
    // trackings, where 20261218 was removed and 20261219 remains.
    const after1 = await stored(user);
    assert.deepEqual(
      after1.trackItem.query.map((item: { data: string }) => item.data),
      ['C'],
    );
    assert.deepEqual(
      after1.tracking.query.map((t: { trackingId: string }) => t.trackingId),
      ['20261219'],
    );
    // Without this minute the repeat could not be told from a rewrite. B is put and removed again
    // at 09:01:00, yet the equal answers require its deletedAt to stay at 09:00:00, so that a
    // client can resend a batch whose answer was lost.
    clock.advance(60);
    const second = await user.call('PUT', '/sync-all', batch);
    assert.deepEqual(second.body, first.body);
    assert.deepEqual(await stored(user), after1);
  });

  test('a batch that fails half-way leaves nothing behind', async () => {
    const user = await apiUser(cloud, 'halfway@example.com');
    // Every batch pairs a valid item with one bad part. Were the item written before the bad part
    // is found, and not rolled back, SYMPTOM#OK would appear in the final list.
    const cases: [string, unknown][] = [
      [
        'a record without its key',
        { trackItem: { put: [trackItem('OK')] }, tracking: { put: [{ tracks: {} }] } },
      ],
      [
        'another query',
        { trackItem: { put: [trackItem('OK')], query: { filterQuery: 'userId = :u', filter: { u: 'x' } } } },
      ],
      ['an unknown kind', { trackItem: { put: [trackItem('OK')] }, medication: { put: [] } }],
      ['an unknown operation', { trackItem: { put: [trackItem('OK')], upsert: [] } }],
      [
        'a bad range',
        {
          trackItem: { put: [trackItem('OK')] },
          trackingLog: { fn: { name: 'getItemsByDateRange', args: ['2026-12-01'] } },
        },
      ],
      ['removing the profile', { trackItem: { put: [trackItem('OK')] }, profile: { remove: ['x'] } }],
    ];
    for (const [what, batch] of cases) {
      const answer = await user.call('PUT', '/sync-all', batch);
      assert.equal(answer.status, 400, what);
      assert.ok(answer.body.message, what);
    }
    // One look after the loop is enough: the batches all try to store the same item, so a single
    // leftover from any of them would make this list non-empty.
    assert.deepEqual((await stored(user)).trackItem.query, []);
  });

  test('a request that is not signed right is refused with 403 and stores nothing', async () => {
    const user = await apiUser(cloud, 'mallory@example.com');
    const batch = { trackItem: { put: [trackItem('FORGED')] } };
    // Options are spread last, so a case can replace the path, body, service or signing time of an
    // otherwise valid request. Credentials are a separate argument because the cases that alter
    // them copy the user's own and change one field.
    const send = (options: Partial<Parameters<typeof signedFetch>[2]>, credentials = user.credentials) =>
      signedFetch(cloud, credentials, { method: 'PUT', path: '/api/sync-all', body: batch, ...options });
    // The cases are functions, so that the requests go out one by one in the loop. Each departs
    // from a valid request in one respect. The clock stands at 09:01 after the repeated batch
    // above, so the altered header is two minutes behind it, while the last case is signed
    // correctly but dated 3,600,000 ms, one hour, back.
    const cases: [string, () => Promise<Response>][] = [
      [
        'no signature',
        () => fetch(`${cloud.url}/api/sync-all`, { method: 'PUT', body: JSON.stringify(batch) }),
      ],
      ['a wrong secret', () => send({}, { ...user.credentials, secretAccessKey: 'x'.repeat(40) })],
      ['an unknown access key', () => send({}, { ...user.credentials, accessKeyId: 'ASIAUNKNOWN000000000' })],
      [
        "another user's session token",
        () => send({}, { ...user.credentials, sessionToken: ada.credentials.sessionToken }),
      ],
      [
        'a signing time changed after signing',
        () => send({ afterSigning: (h) => (h['x-amz-date'] = '20261220T085900Z') }),
      ],
      [
        'a body swapped after signing',
        () => send({ sendBody: JSON.stringify({ trackItem: { put: [trackItem('SWAPPED')] } }) }),
      ],
      ['a path other than the one signed', () => send({ path: '/api/list-all', sendPath: '/api/sync-all' })],
      ['a signature for another service', () => send({ service: 'mobiletargeting' })],
      ['a signing time an hour off', () => send({ signingDate: new Date(clock().getTime() - 3600_000) })],
    ];
    for (const [what, call] of cases) assert.equal((await call()).status, 403, what);
    // Listed with the user's unaltered credentials, so an empty result means that neither FORGED
    // nor SWAPPED was stored.
    assert.deepEqual((await stored(user)).trackItem.query, []);
  });

  test('a body that is not JSON, not UTF-8, null or nested too deeply is a 400 and stores nothing', async () => {
    const user = await apiUser(cloud, 'garbled@example.com');
    // Kept as text because the bodies below are put together by hand: slice(0, -1) drops the
    // closing brace so that one more field can be added, and the brace is put back after it.
    const item = JSON.stringify(trackItem('X'));
    // An item with a field nested so that the body is `levels` arrays and objects deep in all.
    const nested = (levels: number) =>
      `{"trackItem":{"put":[${item.slice(0, -1)},"deep":${'['.repeat(levels - 4)}${']'.repeat(levels - 4)}}]}}`;
    // Nesting counts from the outermost object: body, trackItem, put and the item make four
    // levels, so nested(33) adds 29 arrays. The UTF-8 case needs raw bytes, since encoding a
    // string always gives valid UTF-8; 0xc3 opens a two-byte character and 0x28 cannot continue
    // it. The bodies of 100,000 levels would overflow the stack of a check that simply recursed,
    // so they must get the same plain 400.
    const cases: [string, string, string | Uint8Array, string][] = [
      ['not JSON', 'PUT /sync-all', '{"trackItem": {"put": [', 'The request body is not valid JSON.'],
      ['null', 'PUT /sync-all', 'null', 'expected object'],
      ['null', 'POST /list-all', 'null', 'expected object'],
      [
        'not UTF-8',
        'PUT /sync-all',
        Buffer.concat([
          Buffer.from(`{"trackItem":{"put":[${item.slice(0, -1)},"x":"`),
          Buffer.from([0xc3, 0x28]),
          Buffer.from('"}]}}'),
        ]),
        'The request body is not valid UTF-8.',
      ],
      ['33 levels', 'PUT /sync-all', nested(33), 'more than 32 levels deep'],
      ['100,000 levels', 'PUT /sync-all', nested(100_000), 'more than 32 levels deep'],
      [
        '100,000 levels',
        'POST /list-all',
        `{"profile":{"get":{"a":${'['.repeat(1e5)}${']'.repeat(1e5)}}}}`,
        'more than 32 levels deep',
      ],
      [
        '100,000 levels',
        'PUT /trackings',
        `{"putItems":${'['.repeat(1e5)}${']'.repeat(1e5)}}`,
        'more than 32 levels deep',
      ],
    ];
    for (const [what, route, body, message] of cases) {
      // The route holds method and path in one string, which also serves as the label when an
      // assertion fails.
      const [method, path] = route.split(' ');
      const answer = await user.call(method, path, body);
      assert.equal(answer.status, 400, `${what}: ${route}`);
      // The expected text is used as a pattern and may match just a part of the message, which
      // leaves the rest of the wording free.
      assert.match(answer.body.message, new RegExp(message), `${what}: ${route}`);
    }
    assert.deepEqual((await stored(user)).trackItem.query, []);
    // Thirty-two levels are stored.
    assert.equal((await user.call('PUT', '/sync-all', nested(32))).status, 200);
    // The limit is inclusive: nested(32), with its 28 inner arrays, is the first body in this test
    // to store something.
    assert.equal((await stored(user)).trackItem.query.length, 1);
  });

  test('POST /list-all only reads: a batch that would store or remove anything is refused and writes nothing', async () => {
    const user = await apiUser(cloud, 'reader@example.com');
    await user.call('PUT', '/sync-all', {
      trackItem: { put: [trackItem('KEPT')] },
      tracking: { put: [tracking('20261219')] },
    });
    const before = await stored(user);
    // The first two batches also carry a permitted query, so a write must be refused even beside a
    // valid read. The label is the path of the write, and the message has to name it.
    const writes: [string, object][] = [
      ['trackItem.put', { trackItem: { put: [trackItem('NEW')], query: live } }],
      ['trackItem.remove', { trackItem: { remove: ['SYMPTOM#KEPT'], query: live } }],
      ['tracking.forceRemove', { tracking: { forceRemove: ['20261219'] } }],
      ['profile.put', { profile: { put: [{ isProfileSet: true }] } }],
    ];
    for (const [write, batch] of writes) {
      const answer = await user.call('POST', '/list-all', batch);
      assert.equal(answer.status, 400, write);
      // The dot is escaped so that it matches only a dot, not any character.
      assert.match(answer.body.message, new RegExp(write.replace('.', '\\.')), write);
    }
    // Comparing whole lists covers both directions: NEW was not added, and KEPT and the tracking
    // of 20261219 were not removed.
    assert.deepEqual(await stored(user), before);
    // This user has never had a profile stored. Reading it still answers an object, and the
    // refused put of isProfileSet: true has left no trace in it.
    assert.equal(
      (await user.call('POST', '/list-all', { profile: { get: {} } })).body.profile.get.isProfileSet,
      undefined,
    );
  });

  test('one user never sees nor changes the records of another', async () => {
    await ada.call('PUT', '/hacks', { putItems: [{ hackId: 'H1', hackStatus: 'ACTIVE' }] });
    // Bob sends the key that ada's item already has and claims her identity in userId. Both must
    // be ignored as a way to her record: the owner is whoever signed the request.
    await bob.call('PUT', '/sync-all', {
      trackItem: { put: [{ ...trackItem('HEADACHE'), data: 'bob', userId: ada.credentials.identityId }] },
    });
    // Removing a hack that bob does not have is no way to reach ada's H1, which is still listed
    // below.
    await bob.call('PUT', '/hacks', { removeItems: [{ hackId: 'H1' }] });
    const adas = await stored(ada);
    // Relies on the HEADACHE item that the first test stored for ada.
    assert.equal(adas.trackItem.query[0].data, 'HEADACHE');
    assert.equal((await ada.call('GET', '/hacks?fetchType=fetch-hacks-by-user')).body.length, 1);
    const bobs = await stored(bob);
    // The same key now exists once per user, and the userId bob sent has been replaced by his own.
    assert.deepEqual(
      bobs.trackItem.query.map((item: { data: string; userId: string }) => [item.data, item.userId]),
      [['bob', bob.credentials.identityId]],
    );
    assert.deepEqual(bobs.tracking.query, []);
    assert.deepEqual((await bob.call('GET', '/hacks?fetchType=fetch-hacks-by-user')).body, []);
  });

  test('hacks, hack logs, trackings and tracking logs sync through their own resources', async () => {
    const user = await apiUser(cloud, 'hacker@example.com');
    // A log's id starts with the id of its hack and a #. Two of the four belong to H1, and H10 is
    // there because its id begins with the same two characters.
    const hackLogs = [
      { hackIdTrackItemId: 'H1#SYMPTOM#HEADACHE', hackItemType: 'output' },
      { hackIdTrackItemId: 'H1#USER-RATING', hackItemType: 'input' },
      { hackIdTrackItemId: 'H2#TRIGGER#SUGAR', hackItemType: 'input' },
      { hackIdTrackItemId: 'H10#SYMPTOM#FATIGUE', hackItemType: 'output' },
    ];
    const hacks = await user.call('PUT', '/hacks', {
      putItems: [{ hackId: 'H1' }, { hackId: 'H2' }],
      removeItems: [],
    });
    assert.deepEqual(hacks.body, [
      { hackId: 'H1', userId: user.credentials.identityId },
      { hackId: 'H2', userId: user.credentials.identityId },
    ]);
    assert.equal((await user.call('PUT', '/hack-logs', { putItems: hackLogs })).body.length, 4);
    // The extra query is appended as it stands: an empty string lists the logs of every hack of
    // the user, '&hackId=H1' narrows the list to one.
    const logsOf = async (query: string) =>
      (await user.call('GET', `/hacks?fetchType=fetch-hack-logs-by-user-id${query}`)).body.map(
        (entry: { hackIdTrackItemId: string }) => entry.hackIdTrackItemId,
      );
    assert.equal((await logsOf('')).length, 4);
    // The logs of a hack are those of its whole id: H10's are not H1's.
    assert.deepEqual(await logsOf('&hackId=H1'), ['H1#SYMPTOM#HEADACHE', 'H1#USER-RATING']);

    // Sent both to store and to remove: the removal wins.
    const both = await user.call('PUT', '/hacks', {
      putItems: [{ hackId: 'H2', hackStatus: 'COMPLETE' }],
      removeItems: [{ hackId: 'H2' }],
    });
    // The answer leaves out what the same request removed, unlike sync-all, which returns such an
    // item with its deletedAt set.
    assert.deepEqual(both.body, []);
    assert.deepEqual(
      (await user.call('GET', '/hacks?fetchType=fetch-hacks-by-user')).body.map(
        (hack: { hackId: string }) => hack.hackId,
      ),
      ['H1'],
    );
    // With no results stored, both resources answer an empty list and not an error.
    assert.deepEqual((await user.call('GET', '/hack-analysis-results?hackId=H1')).body, []);
    assert.deepEqual((await user.call('GET', '/analysis-result-outputs?latest=1')).body, []);

    await user.call('PUT', '/trackings', {
      putItems: [tracking('20261201'), tracking('20261202'), tracking('20261203')],
    });
    await user.call('PUT', '/tracking-logs', {
      putItems: [log('20261201'), log('20261202'), log('20261203')],
    });
    // The newest day comes first and the limit applies after that order, so two of the three days
    // give 03 and 02, not 01 and 02.
    const trackings = await user.call('GET', '/trackings?fetchType=list&limit=2');
    assert.deepEqual(
      trackings.body.map((t: { trackingId: string }) => t.trackingId),
      ['20261203', '20261202'],
    );
    // Both ends count: of the logs for 01, 02 and 03, the range from 02 to 03 gives two.
    const range = await user.call(
      'GET',
      '/tracking-logs?fetchType=tracking-log-by-date-range&dateFrom=20261202&dateTo=20261203',
    );
    assert.equal(range.body.length, 2);

    // Bad or absent parameters must give a 400 and not fall back to a default. The analysis
    // results answered above when given a hackId and are refused here without one; dates must be
    // plain digits, so 2026-12-01 fails.
    const refused: [string, string][] = [
      ['GET', '/hacks?fetchType=nope'],
      ['GET', '/hacks?fetchType=fetch-hacks-analysis'],
      ['GET', '/hack-analysis-results'],
      ['GET', '/trackings?fetchType=list&limit=many'],
      ['GET', '/tracking-logs?fetchType=tracking-log-by-date-range&dateFrom=2026-12-01&dateTo=20261203'],
    ];
    for (const [method, path] of refused) assert.equal((await user.call(method, path)).status, 400, path);
    assert.equal((await user.call('PUT', '/hacks', { putItems: [{ hackStatus: 'ACTIVE' }] })).status, 400);
  });

  test('credentials stop working after their hour', async () => {
    const user = await apiUser(cloud, 'late@example.com');
    // One second beyond the 3600 that credentials last. The shared clock moves for ada and bob
    // too, whose credentials also expire here.
    clock.advance(3601);
    const answer = await user.call('PUT', '/sync-all', { trackItem: { put: [trackItem('LATE')] } });
    assert.equal(answer.status, 403);
    // Shows that the refusal comes from the age of the credentials and not from the moved clock:
    // someone who signs in now is served.
    const fresh = await apiUser(cloud, 'fresh@example.com');
    assert.equal((await fresh.call('POST', '/list-all', everything)).status, 200);
  });
});
