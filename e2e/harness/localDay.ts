/**
 * The local hour is set through the browser's time zone, so that the clock itself stays the real
 * one that signed requests are dated by. A zone whose offset makes the local hour `hour` now.
 */
export function zoneAt(hour: number): { timezoneId: string; offset: number } {
  let offset = hour - new Date().getUTCHours();
  if (offset > 14) offset -= 24;
  if (offset < -12) offset += 24;
  // The Etc zones count the other way round: Etc/GMT-3 is three hours ahead of UTC.
  const timezoneId = offset === 0 ? 'Etc/GMT' : `Etc/GMT${offset > 0 ? '-' : '+'}${Math.abs(offset)}`;
  return { timezoneId, offset };
}

/** The day id "YYYYMMDD" of the day `back` days before today in a zone of that offset. */
export function dayId(offset: number, back = 0): string {
  const local = new Date(Date.now() + offset * 3_600_000 - back * 86_400_000);
  return local.toISOString().slice(0, 10).replaceAll('-', '');
}
