import AsyncStorage from '@react-native-async-storage/async-storage';
import { SQLiteDatabase } from 'expo-sqlite';

import { clearCredentialCache } from '@smithy/signature-v4';

import { AUTH_STORAGE_EMAIL, AUTH_STORAGE_USER } from '../store/AuthConstants';
import { authReducer, defaultAuthState } from '../store/authReducer';
import type { UserProfile } from '../store/records';
import { LOOSE_USER_KEYS, MERGED_DEVICE_TOKEN_STORAGE_KEY } from '../store/storeKeys';
import { authLogout, login, profileUpdate } from './AuthSaga';
import { PASSWORD, signInNewUser, useNodeFetch } from '../test-support/cloudSession';
import { clearCredentials, getCognitoIdentityId, getJWTToken, initAllCredentials } from './CredentialCache';
import { ANALYTICS_ENDPOINT_ID_KEY } from '../platform/analyticsEndpointKey';
import * as identity from '../platform/identity';
import { KeyValueStorage } from '../platform/keyValueStorage';
import { testStore } from '../test-support/testStore';
import * as UserDataApi from './UserDataApi';

jest.mock('expo-constants', () => require('../test-support/localCloud').expoConstantsForLocalCloud());
jest.mock('@smithy/signature-v4', () => {
  const signer = jest.requireActual('@smithy/signature-v4');
  return { ...signer, clearCredentialCache: jest.fn(signer.clearCredentialCache) };
});

const thisPhone = { os: 'android', token: 'token-of-this-phone' };
const otherPhone = { os: 'ios', token: 'token-of-another-phone' };
const storedKeys = async () =>
  Object.entries(await KeyValueStorage.multiGet(...LOOSE_USER_KEYS, AUTH_STORAGE_EMAIL))
    .filter(([, value]) => value !== null)
    .map(([key]) => key);

/**
 * A signed-in user whose server profile holds both phones' tokens and a field newer than the
 * phone's copy, which the stores hold; storage holds the keys no store writes.
 */
async function signedInUserWithTokens(): Promise<{ email: string; profile: UserProfile }> {
  const email = await signInNewUser();
  await initAllCredentials();
  const userId = getCognitoIdentityId();
  const stale: UserProfile = {
    userId,
    isProfileSet: true,
    city: 'Launceston',
    deviceTokens: [otherPhone, thisPhone],
  };
  await UserDataApi.updateMyProfile({ ...stale, city: 'Hobart' });
  for (const key of LOOSE_USER_KEYS) await KeyValueStorage.set(key, []);
  await KeyValueStorage.set(MERGED_DEVICE_TOKEN_STORAGE_KEY, thisPhone);
  await KeyValueStorage.set(AUTH_STORAGE_EMAIL, email);
  return { email, profile: stale };
}

async function serverProfileOf(email: string): Promise<UserProfile | undefined> {
  await identity.signIn(email, 'Sunny-day7');
  await initAllCredentials();
  return UserDataApi.getMyProfile();
}

beforeAll(useNodeFetch);
afterEach(() => jest.restoreAllMocks());

describe('authLogout', () => {
  it("takes only this phone's token off the profile, ends the session and removes the user's data", async () => {
    const { email, profile } = await signedInUserWithTokens();
    jest.mocked(clearCredentialCache).mockClear();
    await expect(authLogout(profile)).resolves.toEqual({ ok: true });

    expect([getCognitoIdentityId(), getJWTToken()]).toEqual([undefined, undefined]);
    await expect(identity.currentSession()).rejects.toThrow();
    expect(await storedKeys()).toEqual([AUTH_STORAGE_EMAIL]);
    // The signer's keys, derived from the session's token, go with it.
    expect(clearCredentialCache).toHaveBeenCalled();
    const server = await serverProfileOf(email);
    expect(server?.deviceTokens).toEqual([otherPhone]);
    expect(server?.city).toBe('Hobart');
  });

  it('makes no profile request without a token of this phone', async () => {
    const { profile } = await signedInUserWithTokens();
    await KeyValueStorage.remove(MERGED_DEVICE_TOKEN_STORAGE_KEY);
    const update = jest.spyOn(UserDataApi, 'updateMyProfile');
    await authLogout(profile);
    expect(update).not.toHaveBeenCalled();
  });

  it.each([
    [
      'the push token',
      () => jest.spyOn(UserDataApi, 'updateMyProfile').mockRejectedValue(new Error('offline')),
    ],
    ['the sign-out', () => jest.spyOn(identity, 'signOut').mockRejectedValue(new Error('offline'))],
  ])('goes on when %s fails', async (_stage, fail) => {
    const { profile } = await signedInUserWithTokens();
    fail();
    await expect(authLogout(profile)).resolves.toMatchObject({ ok: false });
    expect(getCognitoIdentityId()).toBeUndefined();
    expect(await storedKeys()).toEqual([AUTH_STORAGE_EMAIL]);
  });

  it('removes what an earlier version left in the old place too, and reports a removal that failed', async () => {
    const { profile } = await signedInUserWithTokens();
    // What the move from the old place could not read stays there until logout: it holds health data.
    await AsyncStorage.multiSet([
      ['BRAMBLEWEFT:TRACKLOGS', '[{"trackingLogId":"20261220#SLEEP#NOTES","data":"Slept'],
      [ANALYTICS_ENDPOINT_ID_KEY, 'endpoint-1'],
    ]);
    jest
      .spyOn(SQLiteDatabase.prototype, 'withTransactionAsync')
      .mockRejectedValueOnce(new Error('disk I/O error'));
    await expect(authLogout(profile)).resolves.toMatchObject({ ok: false });
    // Nothing or everything: a failed removal leaves the keys for the next try.
    expect(await storedKeys()).toEqual([...LOOSE_USER_KEYS, AUTH_STORAGE_EMAIL]);

    await authLogout(profile);
    expect(await storedKeys()).toEqual([AUTH_STORAGE_EMAIL]);
    expect(await AsyncStorage.getAllKeys()).toEqual([ANALYTICS_ENDPOINT_ID_KEY]);
  });
});

describe('profileUpdate', () => {
  it("sets the server's whole profile after sending one field", async () => {
    await signInNewUser();
    await initAllCredentials();
    await UserDataApi.updateMyProfile({
      userId: getCognitoIdentityId(),
      isProfileSet: true,
      gender: 'female',
    });
    const store = testStore(authReducer, defaultAuthState);
    const outcome = await profileUpdate(store.dispatch, { hackIntro: true });
    const profile = store.getState().currentUser;
    expect(profile).toMatchObject({ hackIntro: true, gender: 'female', isProfileSet: true });
    expect(outcome).toEqual({ ok: true, value: profile });
  });

  it('keeps the profile when the save fails', async () => {
    jest.spyOn(UserDataApi, 'updateMyProfile').mockRejectedValue(new Error('offline'));
    const current = { userId: 'u', hackIntro: false };
    const store = testStore(authReducer, { ...defaultAuthState, currentUser: current });
    await expect(profileUpdate(store.dispatch, { hackIntro: true })).resolves.toMatchObject({ ok: false });
    expect(store.types).toEqual([]);
    expect(store.getState().currentUser).toBe(current);
  });
});

describe('login', () => {
  it.each([
    ['the right password', PASSWORD, ['AUTH_SET_LOADING', 'AUTH_LOGIN_SUCCESS'], { city: 'Hobart' }],
    ['a wrong password', 'Wrong-pass9', ['AUTH_SET_LOADING', 'AUTH_LOGIN_FAIL'], null],
  ])('with %s', async (_name, password, types, user) => {
    const email = await signInNewUser();
    clearCredentials();
    await initAllCredentials();
    await UserDataApi.updateMyProfile({ userId: getCognitoIdentityId(), city: 'Hobart' });
    await identity.signOut();
    await KeyValueStorage.remove(AUTH_STORAGE_USER);
    await KeyValueStorage.remove(AUTH_STORAGE_EMAIL);

    const store = testStore(authReducer, defaultAuthState);
    const outcome = await login(store.dispatch, email, password);
    expect(outcome.ok).toBe(user !== null);
    expect(store.types).toEqual(types);
    expect(store.getState()).toMatchObject({
      loading: false,
      currentUser: user && expect.objectContaining(user),
    });
    expect(await KeyValueStorage.get(AUTH_STORAGE_EMAIL)).toEqual(user && email);
  });
});
