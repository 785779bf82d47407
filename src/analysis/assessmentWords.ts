/**
 * Words both assessment screens (a factor group's and a hack's) show of the back end's result, each
 * in the form its screen gives it.
 */
import { formatDistance } from 'date-fns/formatDistance';
import { isValid } from 'date-fns/isValid';
import { parseISO } from 'date-fns/parseISO';

import { formatDate } from '../store/formatDate';

/** The time of an analysis and how long ago it was, as "05 Mar 2021 14:30" and "3 days ago". */
function whenAndHowLongAgo(time: Date, now: Date) {
  return {
    when: formatDate(time, 'DD MMM YYYY HH:mm'),
    ago: formatDistance(time, now, { addSuffix: true, includeSeconds: true }),
  };
}

const readTime = (timestamp: string | undefined) => {
  const time = timestamp ? parseISO(timestamp) : undefined;
  return time && isValid(time) ? time : undefined;
};

/** A factor group's: "05 Mar 2021 14:30 (3 days ago)"; empty when the time cannot be read. */
export function analysedTextOrEmpty(timestamp: string | undefined, now: Date): string {
  const time = readTime(timestamp);
  if (!time) return '';
  const { when, ago } = whenAndHowLongAgo(time, now);
  return `${when} (${ago})`;
}

/**
 * A hack result's, with a blank before the closing bracket: "05 Mar 2021 14:30 (3 days ago )"; a
 * result without a readable time is dated now.
 */
export function analysedTextOrNow(timestamp: string | undefined, now: Date): string {
  const { when, ago } = whenAndHowLongAgo(readTime(timestamp) ?? now, now);
  return `${when} (${ago} )`;
}

const isNumber = (value: unknown): value is number => typeof value === 'number' && Number.isFinite(value);

/**
 * A factor group's Bayes factor as its evidence help shows it, "-" when there is none or it is 0,
 * which the group's detail takes for none: shown, a 0 would read as the band "No evidence", which
 * the analysis did not say.
 */
export function nonZeroBayesFactorOrDash(value: unknown): number | string {
  return isNumber(value) && value !== 0 ? value : '-';
}

/** A hack result's Bayes factor as its evidence help shows it, "-" when there is none. */
export function bayesFactorOrDash(value: unknown): number | string {
  return isNumber(value) ? value : '-';
}
