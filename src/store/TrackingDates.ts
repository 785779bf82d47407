import { differenceInCalendarDays } from 'date-fns/differenceInCalendarDays';

import { formatDate } from './formatDate';
import type { UserProfile } from './records';
import { TRACKING_ID_DATE_FORMAT } from './TrackingConstants';
import { isUpToDate } from './TrackingStatus';
import type { TrackState } from './trackReducer';

/** The local calendar date of `date`, "YYYYMMDD". */
export function getTrackingIdByDate(date: Date | number): string {
  return formatDate(date, TRACKING_ID_DATE_FORMAT);
}

const DAY_ID = /^(\d{4})(\d{2})(\d{2})$/;

/**
 * Local midnight of the day a tracking id names; an Invalid Date when it names none (20240230
 * among them). Read by hand: it runs for every log of a window, where a pattern parse is slow.
 */
export function trackingIdToDate(trackingId: string): Date {
  const match = DAY_ID.exec(trackingId);
  if (!match) return new Date(Number.NaN);
  const [year, month, day] = match.slice(1).map(Number);
  const date = new Date(0);
  date.setFullYear(year, month - 1, day);
  date.setHours(0, 0, 0, 0);
  return date.getFullYear() === year && date.getMonth() === month - 1 && date.getDate() === day
    ? date
    : new Date(Number.NaN);
}

/** The day of a tracking id written in a date pattern, "MMM DD" (Jan 05) when none is given. */
export function getTrackDateById(trackingId: string, format = 'MMM DD'): string {
  return formatDate(trackingIdToDate(trackingId), format);
}

export function getCurrentDate(): Date {
  return new Date();
}

export function getTodayTrackingId(): string {
  return getTrackingIdByDate(getCurrentDate());
}

export const getCurrentTrackingId = getTodayTrackingId;

const KEPT_RECORDS = 9;
const MAX_RECORDS = 10;

/**
 * Counts the finished day into the profile's own streak and perfect days, in place, at the first
 * finish of any of its groups. The day's finishing group must already be marked completed.
 */
export function profileUpdateCounts(
  trackState: TrackState,
  profile: UserProfile | null | undefined,
  trackingId: string,
): UserProfile | undefined {
  if (!profile) return undefined;
  let records = profile.trackingIdRecords ?? [];
  let streak = profile.currentStreak ?? 0;
  let perfect = profile.perfectDays ?? 0;
  if (!records.includes(trackingId)) {
    const day = trackState.data.find((tracking) => tracking.trackingId === trackingId);
    const complete = isUpToDate(day);
    const consecutive =
      records.length > 0 &&
      differenceInCalendarDays(trackingIdToDate(trackingId), trackingIdToDate(records[0])) === 1;
    if (complete) {
      perfect += 1;
      streak = consecutive ? streak + 1 : 1;
    }
    records = [trackingId, ...records];
  }
  if (records.length > MAX_RECORDS) records = records.slice(0, KEPT_RECORDS);
  profile.currentStreak = streak;
  profile.perfectDays = perfect;
  profile.trackingIdRecords = records;
  return profile;
}
