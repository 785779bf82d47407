import { trackingOf, allCompleted } from '../test-support/trackingFixtures';
import { getStatusLabelByHour, isUpToDate, UP_TO_DATE } from './TrackingStatus';

const at = (hour: number, minute = 0) => new Date(2026, 5, 10, hour, minute);
const done = 'completed';

describe('getStatusLabelByHour', () => {
  it.each([
    ['10:59, Sleep open', {}, at(10, 59), 'SLEEP'],
    ['10:59, Sleep done', { SLEEP_STATUS: done }, at(10, 59), UP_TO_DATE],
    ['11:00, Morning done and Sleep open', { MORNING_STATUS: done }, at(11), 'MORNING'],
    ['16:59, Sleep and Morning done', { SLEEP_STATUS: done, MORNING_STATUS: done }, at(16, 59), UP_TO_DATE],
    ['17:00, Evening done, Sleep and Morning open', { EVENING_STATUS: done }, at(17), 'SLEEP'],
    ['17:00, Evening and Sleep done', { EVENING_STATUS: done, SLEEP_STATUS: done }, at(17), 'MORNING'],
    ['23:00, nothing done', {}, at(23), 'EVENING'],
    ['03:00, all done', allCompleted, at(3), UP_TO_DATE],
  ])('%s', (_name, statuses, now, expected) => {
    expect(getStatusLabelByHour(trackingOf('D', statuses), now)).toBe(expected);
  });

  it.each([0, 12, 20])('gives SLEEP at %i:00 with no tracking of today', (hour) => {
    expect(getStatusLabelByHour(undefined, at(hour))).toBe('SLEEP');
  });
});

describe('isUpToDate', () => {
  it.each([
    ['LUNCH, only Morning done', { MORNING_STATUS: done }, 'LUNCH', false],
    ['LUNCH, all done', allCompleted, 'LUNCH', true],
    ['MORNING, Morning done', { MORNING_STATUS: done }, 'MORNING', true],
    ['no group, Sleep "onGoing"', { SLEEP_STATUS: 'onGoing' }, undefined, false],
  ])('%s', (_name, statuses, group, expected) => {
    expect(isUpToDate(trackingOf('D', statuses), group)).toBe(expected);
  });

  it('is false without a tracking', () => expect(isUpToDate(null)).toBe(false));
});
