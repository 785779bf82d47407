import { allCompleted, trackingOf, trackStateWith } from '../test-support/trackingFixtures';
import {
  getBaselineDays,
  getLastTrackingIdSelector,
  getLastWeekSelector,
  hasLastWeekDataSelector,
} from './TrackingSelectors';

// Wednesday 10 June 2026, mid-morning.
const now = new Date(2026, 5, 10, 10, 30);

describe('getLastWeekSelector', () => {
  it('gives the seven days before today with their status', () => {
    const week = getLastWeekSelector(
      trackStateWith(
        trackingOf('20260609', allCompleted),
        trackingOf('20260608', { SLEEP_STATUS: 'completed' }),
        trackingOf('20260607', {
          SLEEP_STATUS: 'onGoing',
          MORNING_STATUS: 'onGoing',
          EVENING_STATUS: 'onGoing',
        }),
      ),
      now,
    );
    expect(week.map((day) => day.trackingId)).toEqual([
      '20260603',
      '20260604',
      '20260605',
      '20260606',
      '20260607',
      '20260608',
      '20260609',
    ]);
    expect(week.slice(4).map(({ status }) => status)).toEqual(['empty', 'onGoing', 'completed']);
    expect(week[6]).toMatchObject({ label: 'Jun 09', dayName: 'Tue' });
    expect(week[0].tracks).toBeUndefined();
  });
});

describe('getBaselineDays', () => {
  it.each([
    ['no trackings', [], 14],
    ['a first day today', ['20260610'], 14],
    ['a first day 13 days ago', ['20260601', '20260528'], 1],
    ['a first day 14 days ago', ['20260527'], 0],
  ])('%s', (_name, ids, expected) => {
    expect(getBaselineDays(trackStateWith(...ids.map((id) => trackingOf(id))), now)).toBe(expected);
  });
});

describe('getLastTrackingIdSelector', () => {
  it('gives the greatest other day, which may lie after the asked one', () => {
    const state = trackStateWith(trackingOf('20260606'), trackingOf('20260615'), trackingOf('20260610'));
    expect(getLastTrackingIdSelector(state, '20260610')).toBe('20260615');
    expect(getLastTrackingIdSelector(trackStateWith(trackingOf('20260610')), '20260610')).toBeUndefined();
  });
});

describe('hasLastWeekDataSelector', () => {
  it.each([
    ['Monday of last week', '20260601', true],
    ['Sunday of last week', '20260607', true],
    ['Monday of this week', '20260608', false],
  ])('%s', (_name, id, expected) => {
    expect(hasLastWeekDataSelector(trackStateWith(trackingOf(id)), now)).toBe(expected);
  });
});
