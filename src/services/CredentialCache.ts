import type { DeviceToken } from '../store/records';
import { updateEndpoint } from '../platform/analytics';
import {
  getAccessToken,
  getCurrentCredentials,
  hasSession,
  type IdentityCredentials,
} from '../platform/identity';
import { KeyValueStorage } from '../platform/keyValueStorage';
import { DEVICE_TOKEN_STORAGE_KEY, MERGED_DEVICE_TOKEN_STORAGE_KEY } from '../store/storeKeys';

export type { IdentityCredentials };

let credentials: IdentityCredentials | undefined;
let accessToken: string | undefined;

/**
 * The one cache of the signed-in user's identity credentials and access token, which every client
 * reads (the table client builds itself from it on first use). Reads them once, and with them points
 * the analytics endpoint at this user. Fails when nobody is signed in.
 */
export async function initAllCredentials(): Promise<void> {
  // A session the identity service refused to renew has ended: read everything again (and fail).
  if (credentials && accessToken && (await hasSession())) return;
  clearCredentials();
  // Once the start-up road has merged the pending token into the profile it is kept under its own
  // key; without that fallback every later start would point the push endpoint away from this phone.
  const stored =
    (await KeyValueStorage.get<DeviceToken | null>(DEVICE_TOKEN_STORAGE_KEY, null)) ??
    (await KeyValueStorage.get<DeviceToken | null>(MERGED_DEVICE_TOKEN_STORAGE_KEY, null));
  const current = await getCurrentCredentials();
  await Promise.all([
    updateEndpoint({
      address: stored?.token ? stored.token : current.identityId,
      userId: current.identityId,
      optOut: 'NONE',
    }),
    initAuth(current),
  ]);
}

/** Caches the credentials at once, and the access token once the identity service gives it. */
export async function initAuth(given: IdentityCredentials): Promise<void> {
  credentials = given;
  accessToken = await getAccessToken();
}

export function getIdentityCredentials(): IdentityCredentials | undefined {
  return credentials;
}

export function getCognitoIdentityId(): string | undefined {
  return credentials?.identityId;
}

export function getJWTToken(): string | undefined {
  return accessToken;
}

export function clearCredentials(): void {
  credentials = undefined;
  accessToken = undefined;
}
