import * as analytics from '../platform/analytics';
import * as identity from '../platform/identity';
import { KeyValueStorage } from '../platform/keyValueStorage';
import { signInNewUser, useNodeFetch } from '../test-support/cloudSession';
import {
  clearCredentials,
  getCognitoIdentityId,
  getIdentityCredentials,
  getJWTToken,
  initAllCredentials,
} from './CredentialCache';
import { DEVICE_TOKEN_STORAGE_KEY, MERGED_DEVICE_TOKEN_STORAGE_KEY } from '../store/storeKeys';

jest.mock('expo-constants', () => require('../test-support/localCloud').expoConstantsForLocalCloud());

const updateEndpoint = jest.spyOn(analytics, 'updateEndpoint');
const storageReads = jest.spyOn(KeyValueStorage, 'get');

beforeAll(useNodeFetch);
beforeEach(async () => {
  clearCredentials();
  updateEndpoint.mockClear();
  storageReads.mockClear();
  await KeyValueStorage.multiRemove(DEVICE_TOKEN_STORAGE_KEY, MERGED_DEVICE_TOKEN_STORAGE_KEY);
});

describe('initAllCredentials', () => {
  it('fails without a session and caches nothing', async () => {
    await identity.signOut().catch(() => undefined);
    await expect(initAllCredentials()).rejects.toThrow();
    expect(getCognitoIdentityId()).toBeUndefined();
    expect(getJWTToken()).toBeUndefined();
  });

  it('reads everything once, then answers from the cache', async () => {
    await signInNewUser();
    await initAllCredentials();
    const identityId = getCognitoIdentityId();
    expect(identityId).toMatch(/^[\w-]+:[0-9a-f-]+$/);
    expect(getJWTToken()).toEqual(expect.any(String));
    expect(getIdentityCredentials()).toMatchObject({ identityId, accessKeyId: expect.any(String) });
    expect(updateEndpoint).toHaveBeenCalledWith({ address: identityId, userId: identityId, optOut: 'NONE' });

    // No pending and no merged token: both keys were read once.
    await initAllCredentials();
    expect(storageReads).toHaveBeenCalledTimes(2);
    expect(updateEndpoint).toHaveBeenCalledTimes(1);

    clearCredentials();
    expect([getCognitoIdentityId(), getJWTToken()]).toEqual([undefined, undefined]);
    await initAllCredentials();
    expect(storageReads).toHaveBeenCalledTimes(4);
    expect(getCognitoIdentityId()).toBe(identityId);
  });

  it('reads everything again, and fails, once the session has ended', async () => {
    await signInNewUser();
    await initAllCredentials();
    await identity.signOut();
    await expect(initAllCredentials()).rejects.toThrow();
    expect([getCognitoIdentityId(), getJWTToken()]).toEqual([undefined, undefined]);
  });

  it.each([
    ['pending', DEVICE_TOKEN_STORAGE_KEY],
    ['already merged into the profile', MERGED_DEVICE_TOKEN_STORAGE_KEY],
  ])("addresses the analytics endpoint to this phone's push token when one is %s", async (_what, key) => {
    await signInNewUser();
    await KeyValueStorage.set(key, { os: 'android', token: 'push-token-1' });
    await initAllCredentials();
    expect(updateEndpoint).toHaveBeenCalledWith(expect.objectContaining({ address: 'push-token-1' }));
  });
});
