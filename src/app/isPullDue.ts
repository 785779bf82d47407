import { differenceInDays } from 'date-fns/differenceInDays';
import { setHours } from 'date-fns/setHours';

/**
 * Whether the daily full pull is due: no stamp, or the current local time with its hour set to 4
 * lies at least one whole day (local clock, so a daylight-saving change does not count) after the
 * stamp. The kept minutes make a pull at 10:45 due where one at 10:15 is not, for a stamp at 04:30.
 */
export function isPullDue(stamp: string | null | undefined, now: Date = new Date()): boolean {
  if (!stamp) return true;
  const last = new Date(stamp);
  // An unreadable stamp cannot prove that a pull was taken today.
  if (Number.isNaN(last.getTime())) return true;
  return differenceInDays(setHours(now, 4), last) >= 1;
}
