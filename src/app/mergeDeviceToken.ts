import type { DeviceToken, UserProfile } from '../store/records';

/**
 * The profile with this phone's push token in `deviceTokens`: the earlier entry of this phone's
 * operating system gives way to it (one token per operating system), the others stay first.
 */
export function mergeDeviceToken(profile: UserProfile, token: DeviceToken, os: string): UserProfile {
  const others = (profile.deviceTokens ?? []).filter((entry) => entry.os !== os);
  return { ...profile, deviceTokens: [...others, token] };
}
