import { AUTH_STORAGE_USER, AUTH_STORAGE_USER_LAST_SYNC } from './AuthConstants';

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
 * What logout removes, in order. The e-mail key, the analysis key, `showUrl` and `channel_name` stay.
 */
export const LOGOUT_STORAGE_KEYS: readonly string[] = Object.freeze([
  AUTH_STORAGE_USER,
  AUTH_STORAGE_USER_LAST_SYNC,
  TRACK_ITEM_STORAGE_KEY,
  TRACK_ITEM_QUEUE_STORAGE_KEY,
  HACK_STORAGE_KEY,
  HACK_QUEUE_STORAGE_KEY,
  TRACKING_STORAGE_KEY,
  TRACKING_QUEUE_STORAGE_KEY,
  TRACKLOG_STORAGE_KEY,
  TRACKLOG_QUEUE_STORAGE_KEY,
  DEVICE_TOKEN_STORAGE_KEY,
]);
