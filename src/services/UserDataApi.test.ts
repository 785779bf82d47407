import { signInNewUser, useNodeFetch } from '../test-support/cloudSession';
import * as CredentialCache from './CredentialCache';
import { clearCredentials, getCognitoIdentityId, initAllCredentials } from './CredentialCache';
import { BrambleweftApiv2, withUserParams } from './BrambleweftApiv2';
import { signOut } from '../platform/identity';
import * as restClient from '../platform/restClient';
import { getAllData, getMyFeed, getMyProfile, updateMyProfile } from './UserDataApi';

jest.mock('expo-constants', () => require('../test-support/localCloud').expoConstantsForLocalCloud());

/** The entries of a feed that came. */
async function feed(limit?: number) {
  const outcome = await getMyFeed(limit);
  if (!outcome.ok) throw new Error('the feed did not come');
  return outcome.value;
}

beforeAll(useNodeFetch);
afterEach(() => jest.restoreAllMocks());

describe('the second API for a signed-in user', () => {
  beforeEach(async () => {
    await signInNewUser();
    await initAllCredentials();
  });

  it('has no profile at first, then the one it saved', async () => {
    expect(await getMyProfile()).toBeUndefined();
    const userId = getCognitoIdentityId();
    const saved = await updateMyProfile({ userId, isProfileSet: false });
    expect(saved).toMatchObject({ userId, isProfileSet: false });
    expect(await updateMyProfile({ hackIntro: true })).toMatchObject({
      userId,
      isProfileSet: false,
      hackIntro: true,
    });
    expect(await getMyProfile()).toMatchObject({ hackIntro: true });
  });

  it('pulls all data as three lists', async () => {
    expect(await getAllData()).toEqual({ trackItems: [], trackingItems: [], trackingLogItems: [] });
  });

  it('asks for 7 feed entries by default and adds how long ago each was posted', async () => {
    const get = jest.spyOn(restClient.restClient, 'get');
    const entries = await feed();
    expect(get.mock.calls[0][2]?.queryParams).toEqual({ userId: getCognitoIdentityId(), limit: 7 });
    for (const entry of entries) expect(entry).toMatchObject({ visible: true, since: expect.any(String) });
  });
});

describe('failures', () => {
  beforeAll(async () => {
    await signOut();
    clearCredentials();
  });

  it('a failed pull answers no object and a failed feed a failure', async () => {
    expect(await getAllData()).toBeUndefined();
    expect(await getMyFeed(12)).toMatchObject({ ok: false });
  });

  it.each([
    ['an empty list', [], { ok: true, value: [] }],
    ['no answer', null, { ok: true, value: [] }],
    ['an answer that is not a list', { message: 'busy' }, { ok: false }],
  ])('tells a feed the server answered with %s', async (_case, answer, outcome) => {
    jest.spyOn(restClient.restClient, 'get').mockResolvedValue(answer);
    expect(await getMyFeed()).toMatchObject(outcome);
  });

  it('leaves out only the entries that are malformed or whose time cannot be read', async () => {
    jest
      .spyOn(restClient.restClient, 'get')
      .mockResolvedValue([
        { timestampTitle: '2026-12-25T10:00:00.000Z#Hello', body: '<p>hi</p>', visible: true },
        { timestampTitle: 'no time', body: '', visible: true },
        null,
        'an entry',
        { timestampTitle: 42, body: '', visible: true },
        { timestampTitle: '2026-12-25T11:00:00.000Z#No body', visible: true },
        { timestampTitle: '2026-12-25T12:00:00.000Z#Last', body: '<p>bye</p>', visible: true },
      ]);
    expect((await feed()).map((entry) => entry.timestampTitle)).toEqual([
      '2026-12-25T10:00:00.000Z#Hello',
      '2026-12-25T12:00:00.000Z#Last',
    ]);
  });

  it('keeps only visible entries, in order', async () => {
    jest.spyOn(restClient.restClient, 'get').mockResolvedValue([
      { timestampTitle: '2026-12-25T10:00:00.000Z#A', body: '', visible: true },
      { timestampTitle: '2026-12-25T11:00:00.000Z#B', body: '', visible: false },
      { timestampTitle: '2026-12-25T12:00:00.000Z#C', body: '', visible: true },
    ]);
    expect((await feed()).map((entry) => entry.timestampTitle.slice(-1))).toEqual(['A', 'C']);
  });
});

describe('BrambleweftApiv2', () => {
  beforeAll(async () => {
    await signInNewUser();
    await initAllCredentials();
  });

  it.each([
    [
      { limit: 12 },
      [
        ['userId', 'ME'],
        ['limit', 12],
      ],
    ],
    [
      { limit: 12, userId: 'other' },
      [
        ['userId', 'other'],
        ['limit', 12],
      ],
    ],
    [{}, [['userId', 'ME']]],
  ])('withUserParams(%j) puts userId first', (params, expected) => {
    const me = getCognitoIdentityId();
    const entries = expected.map(([key, value]) => [key, value === 'ME' ? me : value]);
    expect(Object.entries(withUserParams(params))).toEqual(entries);
  });

  it('renews a run-out access token on the way, so a long session keeps working', async () => {
    const runOut = `h.${Buffer.from(JSON.stringify({ exp: Math.floor(Date.now() / 1000) - 60 })).toString('base64url')}.s`;
    jest.spyOn(CredentialCache, 'getJWTToken').mockReturnValue(runOut);
    await expect(BrambleweftApiv2.put('/me', { hackIntro: true })).resolves.toMatchObject({
      hackIntro: true,
    });
  });
});
