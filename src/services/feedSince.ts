import { differenceInDays, format, formatDistanceStrict, parseISO } from 'date-fns';

/**
 * How long ago a feed entry was posted, from the time before the first "#" of its
 * `timestampTitle`: relative text up to two whole days back, the date after that.
 * Throws when the time cannot be read, so that the feed is not answered half built.
 */
export function feedSince(timestampTitle: string, now: Date = new Date()): string {
  const posted = parseISO(timestampTitle.split('#')[0]);
  if (Number.isNaN(posted.getTime())) throw new Error('feed entry without a readable time');
  if (differenceInDays(now, posted) > 2) return format(posted, 'dd MMM yyyy');
  return formatDistanceStrict(posted, now, { addSuffix: true, roundingMethod: 'floor' });
}
