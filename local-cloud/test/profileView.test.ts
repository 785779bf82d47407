/*
 * Tests the day arithmetic and the streak counters of the record store directly, without a server.
 * The store keeps its counters up to date as trackings are put, marked deleted or deleted, and the
 * tests compare them with fixed values or with a plain recount. Most ask for the counters once
 * before editing, so that the edits have to update counters that already exist. Days are yyyymmdd
 * strings throughout, and today is passed in rather than read from the system clock.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';

import { addDays, subtractMonths, todayFor } from '../src/api/days';
import { type JsonRecord, RecordStore } from '../src/api/recordStore';
import { openDatabase } from '../src/db/openDatabase';

const USER = 'us-east-1:user';
/**
 * The statuses stand for sleep, morning and evening in that order, and those left out are empty:
 * day('20261219', 'completed') has one of three completed.
 */
const day = (trackingId: string, ...statuses: string[]) => ({
  trackingId,
  tracks: {
    SLEEP_STATUS: statuses[0] ?? 'empty',
    MORNING_STATUS: statuses[1] ?? 'empty',
    EVENING_STATUS: statuses[2] ?? 'empty',
  },
});
/**
 * Spread into day() it makes a perfect day, one with all three statuses completed.
 */
const all = ['completed', 'completed', 'completed'];
/**
 * A database in memory, so a case starts empty and leaves nothing for the next.
 */
const newStore = () => new RecordStore(openDatabase(':memory:'));

/** The counters as the trackings define them, counted from all of them: what the store must keep. */
function countedFromAll(trackings: JsonRecord[], today: string) {
  // Looks only at the names ending in _STATUS, since tracks can also hold the lists of what was
  // tracked.
  const completed = (t: JsonRecord) =>
    Object.entries((t.tracks ?? {}) as Record<string, unknown>).filter(
      ([name, status]) => name.endsWith('_STATUS') && status === 'completed',
    ).length;
  // One completed status is enough for a day to count. Comparing the ids as text works because
  // yyyymmdd sorts in date order.
  const tracked = new Set(
    trackings
      .filter((t) => completed(t) > 0 && String(t.trackingId) <= today)
      .map((t) => String(t.trackingId)),
  );
  let statsStreak = 0;
  // Walks back from today, or from yesterday when today has nothing completed yet, until a day is
  // missing. With 18 and 19 tracked and today the 20th, it starts at 19 and counts 2.
  for (let d = tracked.has(today) ? today : addDays(today, -1); tracked.has(d); d = addDays(d, -1)) {
    statsStreak += 1;
  }
  // Perfect days have no upper limit, so one dated after today counts here though it does not in
  // the streak.
  return { statsStreak, statsPerfectDays: trackings.filter((t) => completed(t) === 3).length };
}

test('streaks and perfect days are counted from the trackings up to the user today', () => {
  // Each case gives the days stored and the counters expected. In the first with days, 18, 19 and
  // 20 all have something completed, so the run is 3, but only 18 has all three statuses, so there
  // is one perfect day.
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
    // The month-end case needs 20261201 as today; seen from 20261220 its run would be long over
    // and count 0.
    const today = what === 'across a month end' ? '20261201' : '20261220';
    // Counted from what is stored when first asked for, and kept as trackings arrive after that.
    const built = newStore();
    for (const tracking of trackings) built.put(USER, 'tracking', tracking);
    assert.deepEqual(built.streakCounters(USER, today), expected, `${what}, built`);
    const kept = newStore();
    // The result is not needed. Asking while the store is empty brings the counters into being, so
    // the puts that follow must keep them right.
    kept.streakCounters(USER, today);
    for (const tracking of trackings) kept.put(USER, 'tracking', tracking);
    assert.deepEqual(kept.streakCounters(USER, today), expected, `${what}, kept`);
  }
});

test('the counters follow edits and removals of old and new days', () => {
  // The helpers below return such steps instead of acting at once, so a case can list its edits
  // and the loop can apply them to a new store.
  type Step = (store: RecordStore) => void;
  const put =
    (...days: string[]): Step =>
    (store) => {
      for (const d of days) store.put(USER, 'tracking', day(d, ...all));
    };
  // Replaces the whole day. Called without statuses it leaves all three empty, so the day counts
  // for nothing.
  const edit =
    (d: string, ...statuses: string[]): Step =>
    (store) =>
      store.put(USER, 'tracking', day(d, ...statuses));
  // Unlike remove, this leaves the record in place with a deletedAt. The counters have to treat
  // both as gone.
  const markDeleted =
    (d: string): Step =>
    (store) =>
      store.markDeleted(USER, 'tracking', d, '2026-12-20T09:00:00.000Z');
  const remove =
    (d: string): Step =>
    (store) =>
      store.delete(USER, 'tracking', d);
  // Five perfect days up to today, so the cases that begin with it start from a streak of 5 and 5
  // perfect days.
  const fiveDays = put('20261216', '20261217', '20261218', '20261219', '20261220');
  // The pairs are streak and perfect days. Removing 18 twice leaves 19 and 20, so [2, 4];
  // subtracting for both removals would give 3 perfect days. With 21 added and 20 removed the run
  // counts from yesterday over 16 to 19, giving 4, while the perfect days are those four and 21,
  // giving 5.
  const cases: [string, Step[], [number, number]][] = [
    ['filling a gap joins the runs on both sides', [put('20261218', '20261220'), put('20261219')], [3, 3]],
    ['an old day no longer completed splits the run', [fiveDays, edit('20261217', 'onGoing')], [3, 4]],
    [
      'an old day completed again mends it',
      [fiveDays, edit('20261217'), edit('20261217', 'completed')],
      [5, 4],
    ],
    ['today removed leaves the run up to yesterday', [fiveDays, markDeleted('20261220')], [4, 4]],
    ['today and yesterday removed end it', [fiveDays, markDeleted('20261220'), remove('20261219')], [0, 3]],
    ['the first day of the run removed', [fiveDays, remove('20261216')], [4, 4]],
    ['a removed day put back', [fiveDays, markDeleted('20261218'), put('20261218')], [5, 5]],
    ['removed twice counts once', [fiveDays, markDeleted('20261218'), remove('20261218')], [2, 4]],
    ['a day after today joins no streak yet', [fiveDays, put('20261221'), remove('20261220')], [4, 5]],
    [
      'a deleted tracking put as deleted',
      [fiveDays, (s) => s.put(USER, 'tracking', { ...day('20261219', ...all), deletedAt: 'x' })],
      [1, 4],
    ],
  ];
  for (const [what, steps, [statsStreak, statsPerfectDays]] of cases) {
    const store = newStore();
    // Has to come before the steps: otherwise the counters would be built from the final records,
    // and the updates under test would not run.
    store.streakCounters(USER, '20261220');
    for (const step of steps) step(store);
    assert.deepEqual(store.streakCounters(USER, '20261220'), { statsStreak, statsPerfectDays }, what);
  }
});

test('kept counters match counting every tracking through random edits across a month end', () => {
  // A fixed seed makes the edits the same in every run, so a failing step number can be
  // reproduced.
  let seed = 12345;
  // A linear congruential generator giving values from 0 up to but not including 1, so the index
  // in pick stays within the array. The product can exceed 2 ** 53 and be rounded, but it is
  // rounded the same way each time.
  const random = () => {
    seed = (seed * 1103515245 + 12345) % 2 ** 31;
    return seed / 2 ** 31;
  };
  const pick = <T>(values: readonly T[]) => values[Math.floor(random() * values.length)];
  // Runs from 20261120 to 20261209. With only 20 days for 600 steps, the same days are edited,
  // removed and put back many times.
  const days = Array.from({ length: 20 }, (_, i) => addDays('20261120', i));
  // Four of these lie within the edited days. The last is six days past them, so its streak must
  // be 0 whatever has been stored.
  const todays = ['20261125', '20261130', '20261201', '20261205', '20261215'];
  const store = newStore();
  store.streakCounters(USER, todays[0]);
  for (let step = 0; step < 600; step += 1) {
    const d = pick(days);
    const action = random();
    // About 60 in 100 steps store a day, 20 mark one deleted and 20 delete one. A removal may hit
    // a day that is absent or already marked, which must change nothing in the counters.
    if (action < 0.6) {
      const statuses = [0, 1, 2].map(() => pick(['completed', 'onGoing', 'empty']));
      store.put(USER, 'tracking', day(d, ...statuses));
    } else if (action < 0.8) store.markDeleted(USER, 'tracking', d, '2026-12-20T09:00:00.000Z');
    else store.delete(USER, 'tracking', d);
    // Records marked deleted are left out here because the recount does not look at deletedAt.
    const live = store.list(USER, 'tracking', { liveOnly: true });
    // The counters are asked for several todays after a single edit, and the next step starts
    // again at the earliest, so they must not depend on today only moving forward.
    for (const today of todays) {
      assert.deepEqual(
        store.streakCounters(USER, today),
        countedFromAll(live, today),
        `step ${step}, ${today}`,
      );
    }
  }
});

test('trackings whose key is no calendar day count as perfect days but never join a run', () => {
  const store = newStore();
  // All four keys have three completed statuses, hence 4 perfect days. Just 20261219 and 20261220
  // are real days and form the run of 2; December has no 32nd, and draft is no date.
  for (const key of ['20261219', '20261220', '20261232', 'draft'])
    store.put(USER, 'tracking', day(key, ...all));
  assert.deepEqual(store.streakCounters(USER, '20261220'), { statsStreak: 2, statsPerfectDays: 4 });
});

test("the user's today follows the profile's offset in hours, number or text", () => {
  const now = new Date('2026-12-20T20:30:00Z');
  // At 20:30 UTC an offset of 5.5 gives 02:00 and one of 10 gives 06:30, both on the 21st, while
  // -5 gives 15:30 and -10 gives 10:30 on the 20th. The half hour shows that the offset is not cut
  // to whole hours.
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
  // February 2026 has no 31st, so a month back from 31 March ends on the 28th and does not spill
  // over into March. Two months back from January crosses into the year before, and 0 leaves the
  // day as it is.
  const cases: [string, number, string][] = [
    ['20261220', 2, '20261020'],
    ['20260331', 1, '20260228'],
    ['20260115', 2, '20251115'],
    ['20261220', 0, '20261220'],
  ];
  for (const [from, months, expected] of cases) assert.equal(subtractMonths(from, months), expected);
});
