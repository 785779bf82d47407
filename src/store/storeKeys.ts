/**
 * Every key of the phone's storage, declared here once. Each key has one writer: the data keys and
 * the profile are written only by their stores' persisted slots, the other keys each by one module.
 */

/** The signed-in user's profile, written by the Auth store. */
export const AUTH_STORAGE_USER = '@AUTH:USER:STORAGE';
/** When the start-up road last pulled all data. */
export const AUTH_STORAGE_USER_LAST_SYNC = '@AUTH:USER_LAST_SYNC:STORAGE';
/**
 * The identity whose records the data keys hold, written by the Auth store with them: a start or a
 * sign-in of another user removes them before anything is shown or sent.
 */
export const DATA_OWNER_STORAGE_KEY = 'BRAMBLEWEFT:DATA_OWNER';
/** Kept at logout, so sign-in can offer the last address again. */
export const AUTH_STORAGE_EMAIL = '@AUTH:USER_EMAIL:STORAGE';

export const TRACK_ITEM_STORAGE_KEY = 'BRAMBLEWEFT:TRACKITEMS';
export const TRACKLOG_STORAGE_KEY = 'BRAMBLEWEFT:TRACKLOGS';
export const TRACKING_STORAGE_KEY = 'BRAMBLEWEFT:TRACKING:ITEMS';
export const HACK_STORAGE_KEY = 'BRAMBLEWEFT:HACK:ITEMS';
export const ANALYSIS_STORAGE_KEY = 'BRAMBLEWEFT:ANALYSIS:ITEMS';

/**
 * Unsent changes live under their own keys beside the data, so a change made while a sync fails
 * survives a restart and the data keys keep their format.
 */
export const TRACK_ITEM_QUEUE_STORAGE_KEY = 'BRAMBLEWEFT:TRACKITEMS:QUEUE';
export const TRACKLOG_QUEUE_STORAGE_KEY = 'BRAMBLEWEFT:TRACKLOGS:QUEUE';
export const TRACKING_QUEUE_STORAGE_KEY = 'BRAMBLEWEFT:TRACKING:QUEUE';
export const HACK_QUEUE_STORAGE_KEY = 'BRAMBLEWEFT:HACK:QUEUE';

/** The push token waiting to be merged into the profile. */
export const DEVICE_TOKEN_STORAGE_KEY = 'dtoken';
/**
 * The push token the start-up road merged into the profile. The pending token is removed once
 * merged, so logout reads this one to take exactly this phone's entry off the profile again.
 */
export const MERGED_DEVICE_TOKEN_STORAGE_KEY = 'BRAMBLEWEFT:MERGED_DTOKEN';

/** The link of a message that arrived in the background, opened at the next start. */
export const SHOW_URL_STORAGE_KEY = 'showUrl';
/** The local notification channel, once created. */
export const CHANNEL_NAME_STORAGE_KEY = 'channel_name';

/**
 * What logout removes: every key of the user's data. The e-mail key (to offer the address again),
 * `showUrl` and `channel_name` stay.
 */
export const LOGOUT_STORAGE_KEYS: readonly string[] = Object.freeze([
  AUTH_STORAGE_USER,
  DATA_OWNER_STORAGE_KEY,
  AUTH_STORAGE_USER_LAST_SYNC,
  TRACK_ITEM_STORAGE_KEY,
  TRACK_ITEM_QUEUE_STORAGE_KEY,
  HACK_STORAGE_KEY,
  HACK_QUEUE_STORAGE_KEY,
  TRACKING_STORAGE_KEY,
  TRACKING_QUEUE_STORAGE_KEY,
  TRACKLOG_STORAGE_KEY,
  TRACKLOG_QUEUE_STORAGE_KEY,
  ANALYSIS_STORAGE_KEY,
  DEVICE_TOKEN_STORAGE_KEY,
  MERGED_DEVICE_TOKEN_STORAGE_KEY,
]);

/**
 * The keys of the user's data that no store writes: logout, and a start or sign-in of another user,
 * remove them beside the stores' own keys, which the stores remove as they are emptied.
 */
export const LOOSE_USER_KEYS: readonly string[] = Object.freeze([
  AUTH_STORAGE_USER_LAST_SYNC,
  DEVICE_TOKEN_STORAGE_KEY,
  MERGED_DEVICE_TOKEN_STORAGE_KEY,
]);
