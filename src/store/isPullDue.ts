import { differenceInDays, setHours } from 'date-fns';

/**
 * Whether the daily full pull is due: no stamp, or now with its hour set to 4 (minutes and seconds
 * kept) lies at least one whole day of local clock time after the stamp. A daylight-saving change in
 * between does not count. An unreadable stamp counts as none.
 */
export function isPullDue(stamp: string | null | undefined, now: Date = new Date()): boolean {
  if (!stamp) return true;
  const last = new Date(stamp);
  if (Number.isNaN(last.getTime())) return true;
  return differenceInDays(setHours(now, 4), last) >= 1;
}
