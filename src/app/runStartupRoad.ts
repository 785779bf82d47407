import { Platform } from 'react-native';

import { getCognitoIdentityId, initAllCredentials } from '../services/CredentialCache';
import { isSessionRefused } from '../platform/identity';
import { KeyValueStorage } from '../platform/keyValueStorage';
import { getLogger } from '../platform/logger';
import { isInternetReachable } from '../platform/reachability';
import { claimStoredRecords, type ClaimStores } from '../services/storedRecords';
import { getAllData, getMyProfile, updateMyProfile } from '../services/UserDataApi';
import type { DeviceToken, Tracking, TrackingLog, TrackItem, UserProfile } from '../store/records';
import {
  AUTH_STORAGE_USER_LAST_SYNC,
  DEVICE_TOKEN_STORAGE_KEY,
  MERGED_DEVICE_TOKEN_STORAGE_KEY,
} from '../store/storeKeys';
import { isPullDue } from './isPullDue';
import { mergeDeviceToken } from './mergeDeviceToken';
import { navigate, navigateReset } from './NavigationService';

const log = getLogger('LoadingScreen');

/** Where the road ends. */
export const NO_INTERNET_ROUTE = 'NoInternetScreen';
export const NO_SESSION_ROUTE = 'WelcomeScreen';
export const SETUP_ROUTE = 'USBasicInfoScreen';
export const MAIN_ROUTE = 'MainScreen';

/** The store actions the road dispatches; each store's own dispatch accepts them. */
export interface StartupRoadStores {
  authDispatch: (action: { type: 'AUTH_SET_USER'; payload: UserProfile }) => void;
  trackItemDispatch: (action: { type: 'TRACK_ITEM_REPLACE_FROM_SERVER'; payload: TrackItem[] }) => void;
  trackDispatch: (action: { type: 'TRACKING_REPLACE_FROM_SERVER'; payload: Tracking[] }) => void;
  trackLogDispatch: (action: { type: 'TRACKLOG_REPLACE_FROM_SERVER'; payload: TrackingLog[] }) => void;
  /** The profile the Auth store holds now (read from the phone once the stores have loaded). */
  storedProfile: () => UserProfile | null;
  /** The six stores, to make the records they hold the signed-in user's. */
  records: ClaimStores;
}

/**
 * Takes the user from a cold start (or a sign-in, or a retry) into the app: checks the connection,
 * the session, pulls all data at most about once a day, makes sure a profile exists with this phone's
 * push token, and resets the stack to the main tabs, the first-run setup or the welcome screen.
 * `startingProfile` is the profile the Auth store held when the loading screen opened; one left
 * over from another identity is not used. Only a session the identity service refuses ends on the
 * welcome screen: an outage (no answer, a refusal or a failure of the profile's service) goes on
 * with the profile stored on the phone when it is this user's, and stops at the no-connection
 * screen, whose Retry runs the road again, when there is none.
 */
export async function runStartupRoad(stores: StartupRoadStores, startingProfile: UserProfile | null) {
  if (!(await isInternetReachable())) {
    navigate(NO_INTERNET_ROUTE);
    return;
  }
  try {
    await initAllCredentials();
  } catch (error) {
    if (isSessionRefused(error)) {
      log.info('No signed-in session', String(error));
      navigateReset(NO_SESSION_ROUTE);
    } else {
      log.warn('The identity service could not be reached', String(error));
      navigate(NO_INTERNET_ROUTE);
    }
    return;
  }
  const identityId = getCognitoIdentityId();
  // Nothing is shown or sent before the records on the phone are known to be this user's.
  const tookOver = identityId ? await claimStoredRecords(stores.records, identityId) : false;
  await pullIfDue(stores, tookOver);
  let profile: UserProfile;
  try {
    profile = await loadProfile(stores, startingProfile);
  } catch (error) {
    const stored = stores.storedProfile();
    if (!stored || stored.userId !== getCognitoIdentityId()) {
      log.error('Could not load the profile, and none is stored for this user', String(error));
      navigate(NO_INTERNET_ROUTE);
      return;
    }
    log.warn('Could not load the profile; going on with the stored one', String(error));
    profile = stored;
  }
  profile = await withDeviceToken(stores, profile).catch((error: unknown) => {
    // The token waits under its key for the next start.
    log.warn('Could not save the push token to the profile', String(error));
    return profile;
  });
  navigateReset(profile.isProfileSet === true ? MAIN_ROUTE : SETUP_ROUTE);
}

/** Pulls all data when the last pull is a day old, and always into stores just emptied of another user's. */
async function pullIfDue(stores: StartupRoadStores, emptied: boolean): Promise<void> {
  const stamp = emptied
    ? null
    : await KeyValueStorage.get<string>(AUTH_STORAGE_USER_LAST_SYNC).catch((error: unknown) => {
        log.warn('Could not read the last pull time; pulling', String(error));
        return null;
      });
  if (!isPullDue(stamp)) return;
  const answer = await getAllData();
  if (!answer) return;
  // A list the answer lacks keeps what the phone holds: a malformed answer never wipes local data.
  if (Array.isArray(answer.trackItems))
    stores.trackItemDispatch({ type: 'TRACK_ITEM_REPLACE_FROM_SERVER', payload: answer.trackItems });
  if (Array.isArray(answer.trackingItems))
    stores.trackDispatch({ type: 'TRACKING_REPLACE_FROM_SERVER', payload: answer.trackingItems });
  if (Array.isArray(answer.trackingLogItems))
    stores.trackLogDispatch({ type: 'TRACKLOG_REPLACE_FROM_SERVER', payload: answer.trackingLogItems });
  await KeyValueStorage.set(AUTH_STORAGE_USER_LAST_SYNC, new Date().toISOString()).catch((error: unknown) => {
    log.warn('Could not store the pull time', String(error));
  });
}

async function loadProfile(stores: StartupRoadStores, startingProfile: UserProfile | null) {
  const identityId = getCognitoIdentityId();
  if (identityId && startingProfile?.userId === identityId) return startingProfile;
  let profile = await getMyProfile();
  if (!profile) {
    const now = new Date().toISOString();
    profile = await updateMyProfile({
      userId: identityId,
      isProfileSet: false,
      createdAt: now,
      updatedAt: now,
    });
  }
  keepProfile(stores, profile);
  return profile;
}

/** The Auth store keeps the profile on the phone. */
function keepProfile(stores: StartupRoadStores, profile: UserProfile): void {
  stores.authDispatch({ type: 'AUTH_SET_USER', payload: profile });
}

/** Adds a push token waiting under `dtoken` to the profile and saves it; answers the profile. */
async function withDeviceToken(stores: StartupRoadStores, profile: UserProfile): Promise<UserProfile> {
  const token = await KeyValueStorage.get<DeviceToken>(DEVICE_TOKEN_STORAGE_KEY, {
    os: Platform.OS,
    token: '',
  });
  if (!token?.token) return profile;
  const merged = mergeDeviceToken(profile, token, Platform.OS);
  // Saved first: the pending token leaves its key only once the server holds it.
  await updateMyProfile(merged);
  keepProfile(stores, merged);
  // Remembered so that logout can take exactly this phone's token off the profile again.
  await KeyValueStorage.set(MERGED_DEVICE_TOKEN_STORAGE_KEY, token);
  await KeyValueStorage.remove(DEVICE_TOKEN_STORAGE_KEY);
  return merged;
}
