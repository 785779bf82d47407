/** Date pattern of a tracking id (moment style, see `formatDate`): four-digit year, month, day. */
export const TRACKING_ID_DATE_FORMAT = 'YYYYMMDD';

export enum TRACKING_STEPS {
  BASELINE = 0,
  SLEEP = 0,
  SYMPTOM = 1,
  REGULAR_MEDICATION = 2,
  OCCASIONAL_MEDICATION = 3,
  INTERVENTION = 4,
  TRIGGER = 5,
  NOTES = 6,
}

export const SLEEP_TEMP_OPTIONS = Object.freeze({ 0: 'Too Cold', 1: 'OK', 2: 'Too Hot' });
export const TOTAL_SLEEP_STEPS = 6;
export const TOTAL_BASELINE_STEPS = 7;

/** The fixed value ids of the sleep step; no track item has these keys. */
export const SLEEP_ACTUAL_HOURS_ID = 'SLEEP#ACTUAL-HOURS';
export const SLEEP_QUALITY_ID = 'SLEEP#QUALITY';
