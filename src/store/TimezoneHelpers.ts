const DEFAULT_ZONE = 'Singapore';
const HOUR_MS = 3_600_000;

/** The phone's current offset from UTC in hours; fractional for zones such as UTC+5:30. */
export function getCurrentOffset(): number {
  // getTimezoneOffset is minutes *behind* UTC; `|| 0` turns -0 into 0.
  return -new Date().getTimezoneOffset() / 60 || 0;
}

/** The offset of an IANA zone from UTC, in hours, at `at`. */
export function zoneOffsetHours(zone: string, at: Date = new Date()): number {
  const name = new Intl.DateTimeFormat('en-US', { timeZone: zone, timeZoneName: 'longOffset' })
    .formatToParts(at)
    .find((part) => part.type === 'timeZoneName')?.value;
  const match = /GMT([+-])(\d{2}):?(\d{2})?/.exec(name ?? '');
  if (!match) return 0;
  const hours = Number(match[2]) + Number(match[3] ?? 0) / 60;
  return match[1] === '-' ? -hours : hours;
}

function toInstant(instant: Date | string): Date {
  if (instant instanceof Date) return instant;
  // A time without an offset is read as UTC.
  const hasOffset = /(Z|[+-]\d{2}:?\d{2})$/i.test(instant.trim());
  return new Date(hasOffset || !instant.includes('T') ? instant : `${instant}Z`);
}

/**
 * The instant moved forward by the zone's offset *now*, so that its UTC fields read as that zone's
 * wall clock.
 */
export function convertToUserTimezone(instant: Date | string, zone: string = DEFAULT_ZONE): Date {
  return new Date(toInstant(instant).getTime() + zoneOffsetHours(zone) * HOUR_MS);
}

export function getCurrentDateByTimezone(zone?: string): Date {
  return convertToUserTimezone(new Date(), zone || DEFAULT_ZONE);
}
