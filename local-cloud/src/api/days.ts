/** Days as the app writes them: `YYYYMMDD`. */
export const DAY = /^\d{8}$/;

function toDate(day: string): Date {
  return new Date(Date.UTC(+day.slice(0, 4), +day.slice(4, 6) - 1, +day.slice(6, 8)));
}

function fromDate(date: Date): string {
  return date.toISOString().slice(0, 10).replaceAll('-', '');
}

/** Whether `day` is a `YYYYMMDD` day of the calendar (not 20261301, say). */
export function isCalendarDay(day: string): boolean {
  return DAY.test(day) && fromDate(toDate(day)) === day;
}

/** How many days `to` comes after `from`. */
export function daysBetween(from: string, to: string): number {
  return Math.round((toDate(to).getTime() - toDate(from).getTime()) / 86400_000);
}

export function addDays(day: string, days: number): string {
  const date = toDate(day);
  date.setUTCDate(date.getUTCDate() + days);
  return fromDate(date);
}

/** The day `months` calendar months before `day` (the last day of a shorter month when needed). */
export function subtractMonths(day: string, months: number): string {
  const date = toDate(day);
  const target = new Date(Date.UTC(date.getUTCFullYear(), date.getUTCMonth() - months, 1));
  const lastDay = new Date(Date.UTC(target.getUTCFullYear(), target.getUTCMonth() + 1, 0)).getUTCDate();
  target.setUTCDate(Math.min(date.getUTCDate(), lastDay));
  return fromDate(target);
}

/**
 * The user's today: by the profile's UTC offset in hours (a number, or text such as "+5.5") when
 * it has one, else by the cloud's own clock and time zone.
 */
export function todayFor(timeZone: unknown, now: Date): string {
  const offset =
    typeof timeZone === 'number' ? timeZone : typeof timeZone === 'string' ? Number(timeZone) : NaN;
  if (timeZone !== '' && timeZone !== null && Number.isFinite(offset) && Math.abs(offset) <= 14) {
    return fromDate(new Date(now.getTime() + offset * 3600_000));
  }
  const pad = (n: number) => String(n).padStart(2, '0');
  return `${now.getFullYear()}${pad(now.getMonth() + 1)}${pad(now.getDate())}`;
}
