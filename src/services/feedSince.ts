import { differenceInDays } from 'date-fns/differenceInDays';
import { format } from 'date-fns/format';
import { formatDistanceStrict } from 'date-fns/formatDistanceStrict';
import { parseISO } from 'date-fns/parseISO';

/**
 * How long ago a feed entry was posted, from the time before the first "#" of its
 * `timestampTitle`: relative text up to two whole days back, the date after that; undefined
 * when the time cannot be read.
 */
export function feedSince(timestampTitle: string, now: Date = new Date()): string | undefined {
  const posted = parseISO(timestampTitle.split('#')[0]);
  if (Number.isNaN(posted.getTime())) return undefined;
  if (differenceInDays(now, posted) > 2) return format(posted, 'dd MMM yyyy');
  return formatDistanceStrict(posted, now, { addSuffix: true, roundingMethod: 'floor' });
}
