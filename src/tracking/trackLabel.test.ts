import { trackingOf } from '../test-support/trackingFixtures';
import { getStatusLabelByHour, UP_TO_DATE } from '../store/TrackingStatus';
import { analysisProgress } from './analysisProgress';
import { isLabelDone } from './trackLabel';

const at = (hour: number) => new Date(2026, 11, 20, hour, 0, 0);

describe('what the Track button shows', () => {
  it.each([
    ['nothing tracked yet at 19:00', undefined, 19, 'SLEEP', false],
    ['12:00 with the morning done and the sleep not', { MORNING_STATUS: 'completed' }, 12, 'MORNING', true],
    ['09:00 with the sleep done', { SLEEP_STATUS: 'completed' }, 9, UP_TO_DATE, true],
    [
      '18:00 with evening and sleep done',
      { EVENING_STATUS: 'completed', SLEEP_STATUS: 'completed' },
      18,
      'MORNING',
      false,
    ],
    [
      'a whole day done',
      { SLEEP_STATUS: 'completed', MORNING_STATUS: 'completed', EVENING_STATUS: 'completed' },
      3,
      UP_TO_DATE,
      true,
    ],
  ])('%s', (_case, statuses, hour, label, done) => {
    const today = statuses ? trackingOf('20261220', statuses) : undefined;
    const shown = getStatusLabelByHour(today, at(hour));
    expect(shown).toBe(label);
    expect(isLabelDone(shown, today)).toBe(done);
  });
});

describe('the progress towards the analysis', () => {
  it.each([
    ['no profile', null, { perfect: 0, required: 50, reached: false }],
    ['a profile without counters', {}, { perfect: 0, required: 50, reached: false }],
    [
      'a required count of 0',
      { statsPerfectDays: 3, statsAnalysisRequiredDays: 0 },
      { perfect: 3, required: 50, reached: false },
    ],
    [
      '55 of 60',
      { statsPerfectDays: 55, statsAnalysisRequiredDays: 60 },
      { perfect: 55, required: 60, reached: false },
    ],
    [
      '60 of 60',
      { statsPerfectDays: 60, statsAnalysisRequiredDays: 60 },
      { perfect: 60, required: 60, reached: true },
    ],
  ])('%s', (_case, profile, expected) => {
    expect(analysisProgress(profile)).toEqual(expected);
  });
});
