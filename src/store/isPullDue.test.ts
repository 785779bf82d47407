/*
 * Checks when the daily pull falls due, using local times of the machine and, for the clock
 * change, a child process set to London time.
 */
import { execFileSync } from 'node:child_process';

import { isPullDue } from './isPullDue';

const at = (day: number, hour: number, minute = 0) => new Date(2026, 2, day, hour, minute);

describe('isPullDue', () => {
  // Now is moved to hour 4 before days are counted. After a stamp at 04:30, 10:15 turns into 04:15
  // and falls short of a day, while 10:45 turns into 04:45 and completes it.
  it.each([
    ['no stamp', null, at(2, 9), true],
    ['an unreadable stamp', 'yesterday', at(2, 9), true],
    ['10:00, next day 09:00 (18 hours)', at(1, 10), at(2, 9), false],
    ['10:00, two days on at 09:00', at(1, 10), at(3, 9), true],
    ['05:00, next day late in the evening', at(1, 5), at(2, 23, 59), false],
    ['05:00, two days on just after midnight', at(1, 5), at(3, 0, 1), true],
    ['01:00, next day just after midnight', at(1, 1), at(2, 0, 5), true],
    ['04:30, next day 10:15', at(1, 4, 30), at(2, 10, 15), false],
    ['04:30, next day 10:45', at(1, 4, 30), at(2, 10, 45), true],
  ])('stamp %s', (_name, stamp, now, due) => {
    expect(isPullDue(stamp instanceof Date ? stamp.toISOString() : stamp, now)).toBe(due);
  });

  it('counts local clock days across a daylight-saving change', () => {
    // Clocks go forward on 29 March 2026 in London: 04:30 on the 28th to 04:30 on the 29th is 23 hours,
    // yet a whole day on the clock.
    const script = `
      const { isPullDue } = require('./src/store/isPullDue.ts');
      const stamp = new Date(2026, 2, 28, 4, 30).toISOString();
      console.log(JSON.stringify([isPullDue(stamp, new Date(2026, 2, 29, 9, 45)), isPullDue(stamp, new Date(2026, 2, 29, 9, 15))]));
    `;
    // The child process starts with its own TZ, so the zone of the test run is untouched. The
    // script's path is relative, so the tests must run from the project root.
    const out = execFileSync(process.execPath, ['--import', 'tsx', '-e', script], {
      env: { ...process.env, TZ: 'Europe/London' },
      encoding: 'utf8',
    });
    expect(JSON.parse(out)).toEqual([true, false]);
  });
});
