import { timePlotSummary } from './timePlotSummary';

const day = (date: number, y: number | null) => ({ x: new Date(2027, 0, date, 12), y });

describe('timePlotSummary', () => {
  it('spans the days and gives each series its count, lowest, highest and last value', () => {
    expect(
      timePlotSummary([
        { name: 'Headache', points: [day(11, 1), day(12, null), day(13, 3.456), day(14, 2)] },
        {
          name: 'Actual Hours',
          unit: 'hours',
          points: [day(11, 7), day(12, null), day(13, null), day(14, null)],
        },
      ]),
    ).toBe(
      'Time plot from 11 Jan 2027 to 14 Jan 2027. ' +
        'Headache: 3 days with a value, from 1 to 3.46, the last 2. ' +
        'Actual Hours: 1 day with a value, from 7 hours to 7 hours, the last 7 hours.',
    );
  });

  it.each([
    [
      'a series with no value',
      [{ name: 'Mood', points: [day(1, null)] }],
      'Time plot from 1 Jan 2027 to 1 Jan 2027. Mood: no values.',
    ],
    ['no days at all', [{ name: 'Mood', points: [] }], 'Time plot with no days'],
  ])('says so for %s', (_name, series, expected) => {
    expect(timePlotSummary(series)).toBe(expected);
  });
});
