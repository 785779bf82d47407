import { AUTH_STORAGE_EMAIL, AUTH_STORAGE_USER } from '../store/AuthConstants';
import type { AuthAction } from '../store/authReducer';
import type { DeviceToken, UserProfile } from '../store/records';
import { DEVICE_TOKEN_STORAGE_KEY, LOGOUT_STORAGE_KEYS } from '../store/storeKeys';
import { clearCredentials } from './CredentialCache';
import { clearDynamoInit } from './DynamoDbAccess';
import { MERGED_DEVICE_TOKEN_STORAGE_KEY } from './mergedDeviceToken';
import { signIn, signOut } from './platform/identity';
import { KeyValueStorage } from './platform/keyValueStorage';
import { getLogger } from './platform/logger';
import { SynchKeys } from './SyncBatch';
import { SynchAPIService } from './SynchAPIService';
import { updateMyProfile } from './UserDataApi';

type AuthDispatch = (action: AuthAction) => void;

const log = getLogger('AuthSaga');
const synchAPIService = SynchAPIService.init();

function isProfile(value: unknown): value is UserProfile {
  return !!value && typeof value === 'object' && !Array.isArray(value);
}

/** Takes this phone's push token out of the profile on the server. */
async function dropDeviceToken(): Promise<void> {
  const [profile, pending, merged] = await Promise.all([
    KeyValueStorage.get<UserProfile>(AUTH_STORAGE_USER),
    KeyValueStorage.get<DeviceToken>(DEVICE_TOKEN_STORAGE_KEY),
    KeyValueStorage.get<DeviceToken>(MERGED_DEVICE_TOKEN_STORAGE_KEY),
  ]);
  const tokens = [pending?.token, merged?.token].filter((token): token is string => !!token);
  if (!isProfile(profile) || tokens.length === 0) return;
  const held = profile.deviceTokens ?? [];
  const deviceTokens = held.filter((entry) => !tokens.includes(entry.token));
  if (deviceTokens.length === held.length) return;
  // Only this field: the stored profile may be older than the server's.
  await updateMyProfile({ deviceTokens });
}

async function removeStoredKeys(): Promise<void> {
  for (const key of [...LOGOUT_STORAGE_KEYS, MERGED_DEVICE_TOKEN_STORAGE_KEY])
    await KeyValueStorage.remove(key);
}

/**
 * Ends the session in three stages, each going on after a failure of the one before: this
 * phone's push token leaves the profile, the identity session and the cached credentials end,
 * and the user's data leave the phone's storage.
 */
export async function authLogout(): Promise<void> {
  try {
    await dropDeviceToken();
  } catch (error) {
    log.error('authLogout: removing the push token failed', error);
  }
  try {
    await signOut();
  } catch (error) {
    log.error('authLogout: sign-out failed', error);
  } finally {
    clearDynamoInit();
    clearCredentials();
  }
  try {
    await removeStoredKeys();
  } catch (error) {
    log.error('authLogout: removing stored data failed', error);
  }
}

/** Saves some profile fields and takes the server's whole profile as the current one. */
export async function profileUpdate(dispatch: AuthDispatch, fields: Partial<UserProfile>): Promise<void> {
  try {
    const profile = await updateMyProfile(fields);
    if (!isProfile(profile)) throw new Error('the answer holds no profile');
    await KeyValueStorage.set(AUTH_STORAGE_USER, profile);
    dispatch({ type: 'AUTH_SET_USER', payload: profile });
  } catch (error) {
    log.error('profileUpdate', error);
  }
}

/** Signs in and loads the profile through the batch endpoint. */
export async function login(
  dispatch: AuthDispatch,
  email: string,
  password: string,
): Promise<UserProfile | undefined> {
  dispatch({ type: 'AUTH_SET_LOADING', payload: true });
  try {
    await signIn(email, password);
    const answer = await synchAPIService.listAll({ [SynchKeys.PROFILE]: { get: {} } });
    const found = answer[SynchKeys.PROFILE]?.get;
    const profile: UserProfile = isProfile(found) ? found : {};
    await KeyValueStorage.set(AUTH_STORAGE_EMAIL, email);
    await KeyValueStorage.set(AUTH_STORAGE_USER, profile);
    dispatch({ type: 'AUTH_LOGIN_SUCCESS', payload: profile });
    return profile;
  } catch (error) {
    log.warn('login failed', error);
    dispatch({ type: 'AUTH_LOGIN_FAIL' });
    return undefined;
  }
}

/** Loads nothing of its own: the user's data come with the start-up road's pull. */
export async function getAllBasicData(): Promise<void> {
  return Promise.resolve();
}
