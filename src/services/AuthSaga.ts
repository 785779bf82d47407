import type { AuthAction } from '../store/authReducer';
import type { DeviceToken, UserProfile } from '../store/records';
import { DEVICE_TOKEN_STORAGE_KEY, MERGED_DEVICE_TOKEN_STORAGE_KEY } from '../store/storeKeys';
import { clearCredentials } from './CredentialCache';
import { clearDynamoInit } from './DynamoDbAccess';
import { failed, type Outcome } from './outcome';
import { signIn, signOut } from '../platform/identity';
import { KeyValueStorage } from '../platform/keyValueStorage';
import { getLogger } from '../platform/logger';
import { forgetSigningKeys } from '../platform/signRequest';
import { rememberEmail } from './rememberedEmail';
import { removeLooseKeys } from './storedRecords';
import { SynchKeys } from './SyncBatch';
import { SynchAPIService } from './SynchAPIService';
import { updateMyProfile } from './UserDataApi';

type AuthDispatch = (action: AuthAction) => void;

const log = getLogger('AuthSaga');

function isProfile(value: unknown): value is UserProfile {
  return !!value && typeof value === 'object' && !Array.isArray(value);
}

/** Takes this phone's push token out of the profile (the one the stores held) on the server. */
async function dropDeviceToken(profile: UserProfile | null): Promise<void> {
  const [pending, merged] = await Promise.all([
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

/**
 * Ends the session in three stages, each going on after a failure of the one before: this
 * phone's push token leaves `profile` (the one the stores held) on the server, the identity
 * session and every cache of its credentials end, and the user's data that no store holds leave
 * the phone's storage. Answers the first stage that failed, if any.
 */
export async function authLogout(profile: UserProfile | null): Promise<Outcome> {
  const failures: unknown[] = [];
  try {
    await dropDeviceToken(profile);
  } catch (error) {
    log.error('authLogout: removing the push token failed', error);
    failures.push(error);
  }
  try {
    await signOut();
  } catch (error) {
    log.error('authLogout: sign-out failed', error);
    failures.push(error);
  } finally {
    clearDynamoInit();
    clearCredentials();
    forgetSigningKeys();
  }
  try {
    await removeLooseKeys();
  } catch (error) {
    log.error('authLogout: removing stored data failed', error);
    failures.push(error);
  }
  return failures.length === 0 ? { ok: true } : failed(failures[0]);
}

/**
 * Saves some profile fields and takes the server's whole profile as the current one, which the
 * Auth store keeps on the phone.
 */
export async function profileUpdate(
  dispatch: AuthDispatch,
  fields: Partial<UserProfile>,
): Promise<Outcome<UserProfile>> {
  try {
    const profile = await updateMyProfile(fields);
    if (!isProfile(profile)) throw new Error('the answer holds no profile');
    dispatch({ type: 'AUTH_SET_USER', payload: profile });
    return { ok: true, value: profile };
  } catch (error) {
    log.error('profileUpdate', error);
    return failed(error);
  }
}

/** Signs in and loads the profile through the batch endpoint. */
export async function login(
  dispatch: AuthDispatch,
  email: string,
  password: string,
): Promise<Outcome<UserProfile>> {
  dispatch({ type: 'AUTH_SET_LOADING', payload: true });
  try {
    await signIn(email, password);
    const answer = await SynchAPIService.listAll({ [SynchKeys.PROFILE]: { get: {} } });
    const found = answer[SynchKeys.PROFILE]?.get;
    const profile: UserProfile = isProfile(found) ? found : {};
    await rememberEmail(email);
    dispatch({ type: 'AUTH_LOGIN_SUCCESS', payload: profile });
    return { ok: true, value: profile };
  } catch (error) {
    log.warn('login failed', error);
    dispatch({ type: 'AUTH_LOGIN_FAIL' });
    return failed(error);
  }
}

/** Does nothing, and no screen calls it: the user's data come with the start-up road's pull. */
export async function getAllBasicData(): Promise<void> {
  return Promise.resolve();
}
