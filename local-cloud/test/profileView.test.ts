import assert from 'node:assert/strict';
import { test } from 'node:test';

import { subtractMonths, todayFor } from '../src/api/days';
import { countStreaks } from '../src/api/profileView';

const day = (trackingId: string, ...statuses: string[]) => ({
  trackingId,
  tracks: {
    SLEEP_STATUS: statuses[0] ?? 'empty',
    MORNING_STATUS: statuses[1] ?? 'empty',
    EVENING_STATUS: statuses[2] ?? 'empty',
  },
});
const all = ['completed', 'completed', 'completed'];

test('streaks and perfect days are counted from the trackings up to the user today', () => {
  const cases: [string, ReturnType<typeof day>[], { statsStreak: number; statsPerfectDays: number }][] = [
    ['no trackings', [], { statsStreak: 0, statsPerfectDays: 0 }],
    [
      'today and the two days before',
      [day('20261218', ...all), day('20261219', 'completed'), day('20261220', 'onGoing', 'completed')],
      { statsStreak: 3, statsPerfectDays: 1 },
    ],
    [
      'today not tracked yet keeps the run up to yesterday',
      [day('20261218', 'completed'), day('20261219', 'completed')],
      { statsStreak: 2, statsPerfectDays: 0 },
    ],
    [
      'a gap ends the run',
      [day('20261217', ...all), day('20261219', ...all), day('20261220', ...all)],
      { statsStreak: 2, statsPerfectDays: 3 },
    ],
    [
      'a day only started does not count',
      [day('20261219', 'onGoing'), day('20261220', 'completed')],
      { statsStreak: 1, statsPerfectDays: 0 },
    ],
    [
      'yesterday missed and today not tracked',
      [day('20261218', 'completed')],
      { statsStreak: 0, statsPerfectDays: 0 },
    ],
    [
      'a day after today does not lengthen the run',
      [day('20261220', 'completed'), day('20261221', ...all)],
      { statsStreak: 1, statsPerfectDays: 1 },
    ],
    [
      'across a month end',
      [day('20261130', 'completed'), day('20261201', 'completed')],
      { statsStreak: 2, statsPerfectDays: 0 },
    ],
  ];
  for (const [what, trackings, expected] of cases) {
    const today = what === 'across a month end' ? '20261201' : '20261220';
    assert.deepEqual(countStreaks(trackings, today), expected, what);
  }
});

test("the user's today follows the profile's offset in hours, number or text", () => {
  const now = new Date('2026-12-20T20:30:00Z');
  const cases: [unknown, string][] = [
    ['+0', '20261220'],
    ['+5.5', '20261221'],
    [-5, '20261220'],
    [-10, '20261220'],
    ['+10', '20261221'],
  ];
  for (const [zone, expected] of cases) assert.equal(todayFor(zone, now), expected, String(zone));
});

test('months are counted back in calendar months', () => {
  const cases: [string, number, string][] = [
    ['20261220', 2, '20261020'],
    ['20260331', 1, '20260228'],
    ['20260115', 2, '20251115'],
    ['20261220', 0, '20261220'],
  ];
  for (const [from, months, expected] of cases) assert.equal(subtractMonths(from, months), expected);
});
