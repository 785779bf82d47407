import { format } from 'date-fns/format';

/**
 * Our date patterns are written in the common moment style ("MMM DD", "YYYYMMDD", "DD MMM YYYY",
 * "YYYY-MM-DD", "ddd"), where `DD` is the day of the month and `YYYY` the calendar year. date-fns
 * reads `DD` as the day of the year and `YYYY` as the ISO week year, which differ around the new year,
 * so every pattern goes through this conversion.
 */
const TOKENS = /\[[^\]]*\]|YYYY|YY|dddd|ddd|DD|D|A|[a-zA-Z]|[^a-zA-Z[]+/g;

const CONVERTED: Record<string, string> = {
  YYYY: 'yyyy',
  YY: 'yy',
  dddd: 'EEEE',
  ddd: 'EEE',
  DD: 'dd',
  D: 'd',
  A: 'a',
};

/** Tokens that mean the same in both styles. */
const SHARED = new Set(['M', 'H', 'h', 'm', 's', 'a']);

export function toDateFnsPattern(pattern: string): string {
  return (pattern.match(TOKENS) ?? [])
    .map((token) => {
      if (token in CONVERTED) return CONVERTED[token];
      if (token.startsWith('[')) return `'${token.slice(1, -1).replace(/'/g, "''")}'`;
      if (/^[a-zA-Z]$/.test(token) && !SHARED.has(token)) return `'${token}'`;
      return token;
    })
    .join('');
}

export function formatDate(date: Date | number, pattern: string): string {
  return format(date, toDateFnsPattern(pattern));
}
