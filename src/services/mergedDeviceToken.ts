/**
 * Where the start-up road keeps the push token it merged into the profile. The pending token
 * under "dtoken" is removed once merged, so logout reads this one to take exactly this phone's
 * entry off the profile again.
 */
export const MERGED_DEVICE_TOKEN_STORAGE_KEY = 'BRAMBLEWEFT:MERGED_DTOKEN';
