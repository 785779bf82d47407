import {
  getTrackDateById,
  getTrackingIdByDate,
  profileUpdateCounts,
  trackingIdToDate,
} from './TrackingDates';
import { allCompleted, trackingOf, trackStateWith } from '../test-support/trackingFixtures';

const D = '20260310';
const SLEEP_ONLY = { SLEEP_STATUS: 'completed' } as const;

describe('profileUpdateCounts', () => {
  it.each([
    ['a complete day after the last recorded one', allCompleted, [`20260309`], 3, 5, 4, 6],
    ['a day with only Sleep done', SLEEP_ONLY, ['20260309'], 3, 5, 3, 5],
    ['a complete day two days after the last record', allCompleted, ['20260308'], 3, 5, 1, 6],
    ['the first complete day ever', allCompleted, [], undefined, undefined, 1, 1],
  ] as const)('%s', (_name, statuses, records, streak, perfect, newStreak, newPerfect) => {
    const profile = {
      userId: 'u',
      trackingIdRecords: [...records],
      currentStreak: streak,
      perfectDays: perfect,
    };
    const result = profileUpdateCounts(trackStateWith(trackingOf(D, statuses)), profile, D);
    expect(result).toBe(profile);
    expect(profile).toMatchObject({
      currentStreak: newStreak,
      perfectDays: newPerfect,
      trackingIdRecords: [D, ...records],
    });
  });

  it('counts a day once, at the first finish of any of its groups', () => {
    const profile = { trackingIdRecords: ['20260309'], currentStreak: 2, perfectDays: 2 };
    profileUpdateCounts(trackStateWith(trackingOf(D, SLEEP_ONLY)), profile, D);
    profileUpdateCounts(trackStateWith(trackingOf(D, allCompleted)), profile, D);
    expect(profile).toMatchObject({ currentStreak: 2, perfectDays: 2, trackingIdRecords: [D, '20260309'] });
  });

  it.each([
    ['ten records and a new day', 10, D, 9],
    ['twelve records and a recorded day', 12, '20260101', 9],
  ])('cuts %s to the first nine', (_name, held, day, length) => {
    const records = Array.from({ length: held }, (_, i) => `202601${String(i + 1).padStart(2, '0')}`);
    const profile = profileUpdateCounts(trackStateWith(), { trackingIdRecords: records }, day);
    expect(profile?.trackingIdRecords).toHaveLength(length);
  });

  it('changes nothing without a profile', () => {
    expect(profileUpdateCounts(trackStateWith(), null, D)).toBeUndefined();
  });
});

describe('tracking ids', () => {
  it('are the local calendar day, and read back as "MMM DD"', () => {
    expect(getTrackingIdByDate(new Date(2026, 0, 5, 23, 59))).toBe('20260105');
    expect(getTrackDateById('20260105')).toBe('Jan 05');
    expect(getTrackDateById('20261231', 'DD MMM YYYY')).toBe('31 Dec 2026');
  });

  it.each([
    ['20261231', new Date(2026, 11, 31)],
    ['20240229', new Date(2024, 1, 29)],
    ['00240101', new Date(new Date(2000, 0, 1).setFullYear(24))],
  ])('reads %s as local midnight', (id, day) => {
    expect(trackingIdToDate(id)).toEqual(day);
  });

  it.each(['undefined', '20230229', '20261301', '2026123', '20261231#MORNING', ''])(
    'reads %j as no day',
    (id) => {
      expect(Number.isNaN(trackingIdToDate(id).getTime())).toBe(true);
    },
  );
});
