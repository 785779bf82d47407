import { isPullDue } from './isPullDue';

// Local times; the test process runs in the machine's zone, and the rule is on the local clock.
const at = (day: number, hour: number, minute = 0) => new Date(2026, 2, day, hour, minute);
const stampAt = (day: number, hour: number, minute = 0) => at(day, hour, minute).toISOString();

describe('isPullDue', () => {
  it.each([
    ['no stamp', null, at(2, 9), true],
    ['an unreadable stamp', 'yesterday', at(2, 9), true],
    ['10:00, next day 09:00 (18 hours)', stampAt(1, 10), at(2, 9), false],
    ['10:00, two days later 09:00', stampAt(1, 10), at(3, 9), true],
    ['05:00, next day 04:59', stampAt(1, 5), at(2, 4, 59), false],
    ['05:00, next day 23:59', stampAt(1, 5), at(2, 23, 59), false],
    ['05:00, two days later 00:00', stampAt(1, 5), at(3, 0), true],
    ['01:00, next day 00:00', stampAt(1, 1), at(2, 0), true],
    ['01:00, next day 23:00', stampAt(1, 1), at(2, 23), true],
    ['04:30, next day 10:15 (minutes kept)', stampAt(1, 4, 30), at(2, 10, 15), false],
    ['04:30, next day 10:45 (minutes kept)', stampAt(1, 4, 30), at(2, 10, 45), true],
    ['taken today', stampAt(2, 8), at(2, 9), false],
  ])('stamp %s', (_case, stamp, now, due) => {
    expect(isPullDue(stamp, now)).toBe(due);
  });
});
