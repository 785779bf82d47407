/*
 * Checks date formatting on both sides of a new year, where the calendar year, the week year and
 * the day of the year disagree, so a wrong token shows up in the result.
 */
import { formatDate, toDateFnsPattern } from './formatDate';

describe('formatDate', () => {
  // 31 Dec 2026 is day 365 of its year and lies in the first week of 2027.
  it.each([
    [new Date(2026, 11, 31), 'MMM DD', 'Dec 31'],
    [new Date(2026, 11, 31), 'YYYYMMDD', '20261231'],
    [new Date(2026, 11, 31), 'DD MMM YYYY', '31 Dec 2026'],
    [new Date(2026, 11, 31), 'YYYY-MM-DD', '2026-12-31'],
    [new Date(2026, 11, 31), 'ddd', 'Thu'],
    [new Date(2027, 0, 1), 'MMM DD', 'Jan 01'],
    [new Date(2027, 0, 1), 'YYYYMMDD', '20270101'],
    [new Date(2027, 0, 1), 'DD MMM YYYY', '01 Jan 2027'],
    [new Date(2027, 0, 1), 'YYYY-MM-DD', '2027-01-01'],
  ])('%s as %s gives %s', (date, pattern, expected) => {
    expect(formatDate(date, pattern)).toBe(expected);
  });

  it('converts the patterns and quotes letters date-fns would read', () => {
    expect(toDateFnsPattern('YYYY-MM-DD')).toBe('yyyy-MM-dd');
    // HH and mm are matched one letter at a time and joined again unchanged; T is quoted because
    // date-fns reads a bare T as a timestamp.
    expect(toDateFnsPattern('YYYY-MM-DDTHH:mm')).toBe("yyyy-MM-dd'T'HH:mm");
  });
});
