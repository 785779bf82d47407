/*
 * Checks the time plot's calculations on small hand-made logs, from raw log to drawn point. Logs
 * are flattened to one record per element, reduced to one value per day, averaged over runs of
 * days, then matched with axis labels and brought into tick units; the paging functions that
 * choose the date window are checked separately. Days travel as "YYYYMMDD" ids and become
 * local-midnight dates only in the points. Most expected results are written out as literal
 * numbers, so a changed rule shows up as a changed number. The cases share no mutable state and
 * can run in any order.
 */
import type { TrackingLog } from '../store/records';
import { QUALITY_OF_SLEEP, SYMPTOM_ACTIVITY_LEVEL, TRIGGER_SCALE } from '../store/TrackingVocabulary';
import {
  avgProcessFlatData,
  canPageBack,
  canPageForward,
  flatData,
  getPlotDetails,
  getScalesFromFlatData,
  itemCategory,
  lastMonthWindow,
  pageBack,
  pageForward,
  processFlatData,
  round2,
  windowDays,
  type GroupFilter,
  type PlotPoint,
} from './timePlotData';

/**
 * Only the id is fixed, so a case can put a number, a numeric text or plain text in a value field,
 * or hang a scale on the element.
 */
type Element = Record<string, unknown> & { id: string };

/**
 * Builds one log. A list as data gives element records, while a string makes the log a note. The
 * extra fields are spread last, which is how a case attaches scales to the log itself and not to
 * an element.
 */
function log(
  day: string,
  group: string,
  category: string,
  data: Element[] | string,
  extra = {},
): TrackingLog {
  // The id must start with the day: processFlatData takes the text before the first "#" as the
  // day, and canPageBack reads the first eight characters.
  return {
    trackingLogId: `${day}#${group}#${category}`,
    trackGroup: group,
    trackCategory: category,
    data,
    ...extra,
  };
}

/**
 * Turns "20240301" into new Date(2024, 2, 1); the 1 is subtracted because Date counts months from
 * 0. It is worked out here without trackingIdToDate, so the expected dates don't depend on the
 * helper that the tested code uses.
 */
const day = (id: string) => new Date(Number(id.slice(0, 4)), Number(id.slice(4, 6)) - 1, Number(id.slice(6)));
/**
 * Drops the dates but keeps nulls, so a day without a value still holds its place in the expected
 * list.
 */
const ys = (points: PlotPoint[]) => points.map((point) => point.y);

/** The daily values of one item over three days, 1 to 3 March 2024. */
function daily(logs: TrackingLog[], itemId: string, filter: GroupFilter = 'ALL', window = 1) {
  // The window's start day is excluded, so 29 February to 3 March gives exactly three values. The
  // averaging window only influences how the records of one day are combined; no runs are averaged
  // here, so a window of 7 still returns three entries.
  return ys(
    processFlatData(
      flatData(logs),
      itemId,
      filter,
      itemCategory(itemId),
      windowDays('20240229', '20240303'),
      window,
    ),
  );
}

describe('flatData', () => {
  it('gives one record per element, with the fields of its log, and one for a note', () => {
    // One list of two elements plus one note must give three records. The scales sit on the log,
    // so they have to be copied to each element's record for the label lookup to find them later.
    const records = flatData([
      log(
        '20240301',
        'MORNING',
        'SYMPTOM',
        [
          { id: 'SYMPTOM#PAIN', val: '2' },
          { id: 'SYMPTOM#ACHE', val: '1' },
        ],
        {
          scales: SYMPTOM_ACTIVITY_LEVEL,
        },
      ),
      log('20240301', 'MORNING', 'NOTES', 'slept badly'),
    ]);
    // objectContaining leaves the unnamed fields unchecked, but the outer toEqual still fixes the
    // number of records and their order.
    expect(records).toEqual([
      expect.objectContaining({
        trackGroup: 'MORNING',
        scales: SYMPTOM_ACTIVITY_LEVEL,
        data: { id: 'SYMPTOM#PAIN', val: '2' },
      }),
      expect.objectContaining({ data: { id: 'SYMPTOM#ACHE', val: '1' } }),
      expect.objectContaining({ trackCategory: 'NOTES', data: 'slept badly' }),
    ]);
  });
});

describe('the day set', () => {
  // February 2024 has a leap day: 16 to 29 February is 14 days, and 15 more in March make 29.
  // Across the year end it is 16 + 15 = 31. Equal ends give an empty set, because the start day
  // itself doesn't count.
  it.each([
    ['20240215', '20240315', 29, '20240216', '20240315'],
    ['20231215', '20240115', 31, '20231216', '20240115'],
    ['20240301', '20240301', 0, undefined, undefined],
  ])('from %s to %s holds %i days after the start, earliest first', (from, to, count, first, last) => {
    const days = Object.keys(windowDays(from, to));
    expect(days).toHaveLength(count);
    expect(days[0]).toBe(first);
    expect(days.at(-1)).toBe(last);
    // Eight-digit day ids sort as text in date order. The copy matters because sort works in
    // place: without it the list would be compared with itself and could not fail.
    expect([...days].sort()).toEqual(days);
  });
});

describe('processFlatData', () => {
  // Logs the same item in two groups on 2 March, the middle of the three days, so the nulls on
  // either side show that nothing spills into a neighbouring day. The field name is a parameter
  // because scales are read from val and amounts from quantity.
  const both = (id: string, category: string, field: string, morning: unknown, evening: unknown) => [
    log('20240302', 'MORNING', category, [{ id, [field]: morning }]),
    log('20240302', 'EVENING', category, [{ id, [field]: evening }]),
  ];

  // Category, group filter and window together choose between sum and mean. Doses of 100 and "200"
  // give 300 at window 1, but 100 and 200 give 150 at window 3 under ALL, while one named group is
  // summed at either length. Rain switches in the same way; temperature is a mean even at window
  // 1. Three symptom values 1, 1 and 2 give 4 / 3 = 1.33. The text "n/a" is skipped before
  // dividing, so the mean of "n/a" and "3" is 3, not 1.5.
  it.each<[string, TrackingLog[], string, GroupFilter, number, (number | null)[]]>([
    [
      'a scale averages the groups under ALL',
      both('BASELINE#MOOD', 'BASELINE', 'val', '1', '4'),
      'BASELINE#MOOD',
      'ALL',
      1,
      [null, 2.5, null],
    ],
    [
      'a scale shows one group alone',
      both('BASELINE#MOOD', 'BASELINE', 'val', '1', '4'),
      'BASELINE#MOOD',
      'MORNING',
      1,
      [null, 1, null],
    ],
    [
      'a scale of the other group',
      both('BASELINE#MOOD', 'BASELINE', 'val', '1', '4'),
      'BASELINE#MOOD',
      'EVENING',
      7,
      [null, 4, null],
    ],
    [
      'a symptom averages to two places',
      [
        ...both('SYMPTOM#PAIN', 'SYMPTOM', 'val', '1', '1'),
        log('20240302', 'SLEEP', 'SYMPTOM', [{ id: 'SYMPTOM#PAIN', val: '2' }]),
      ],
      'SYMPTOM#PAIN',
      'ALL',
      1,
      [null, 1.33, null],
    ],
    [
      'a trigger under a group with no record',
      both('TRIGGER#COFFEE', 'TRIGGER', 'val', '3', '3'),
      'TRIGGER#COFFEE',
      'SLEEP',
      1,
      [null, null, null],
    ],
    [
      'doses add up over the day',
      both('MEDICATION#ASPIRIN', 'REGULAR_MEDICATION', 'quantity', 100, '200'),
      'MEDICATION#ASPIRIN',
      'ALL',
      1,
      [null, 300, null],
    ],
    [
      'doses are averaged before a longer window',
      both('MEDICATION#ASPIRIN', 'OCCASIONAL_MEDICATION', 'quantity', 100, 200),
      'MEDICATION#ASPIRIN',
      'ALL',
      3,
      [null, 150, null],
    ],
    [
      'doses of one group add up',
      both('MEDICATION#ASPIRIN', 'REGULAR_MEDICATION', 'quantity', 100, 200),
      'MEDICATION#ASPIRIN',
      'EVENING',
      3,
      [null, 200, null],
    ],
    [
      'a half dose counts as a half',
      both('MEDICATION#ASPIRIN', 'REGULAR_MEDICATION', 'quantity', '0.5', 1),
      'MEDICATION#ASPIRIN',
      'ALL',
      1,
      [null, 1.5, null],
    ],
    [
      'an intervention adds up',
      both('INTERVENTION#WALK', 'INTERVENTION', 'quantity', 20, 30),
      'INTERVENTION#WALK',
      'ALL',
      1,
      [null, 50, null],
    ],
    [
      'an intervention is averaged before a longer window',
      both('INTERVENTION#WALK', 'INTERVENTION', 'quantity', 20, 30),
      'INTERVENTION#WALK',
      'ALL',
      5,
      [null, 25, null],
    ],
    [
      'rain adds up over a day',
      both('WEATHER#RAINFALL', 'WEATHER', 'quantity', 2, 3),
      'WEATHER#RAINFALL',
      'ALL',
      1,
      [null, 5, null],
    ],
    [
      'rain is averaged before a longer window',
      both('WEATHER#RAINFALL', 'WEATHER', 'quantity', 2, 3),
      'WEATHER#RAINFALL',
      'ALL',
      7,
      [null, 2.5, null],
    ],
    [
      'other readings are averaged',
      both('WEATHER#TEMPERATURE', 'WEATHER', 'quantity', 10.5, 13),
      'WEATHER#TEMPERATURE',
      'ALL',
      1,
      [null, 11.75, null],
    ],
    [
      'environmental readings are averaged',
      both('ENVIRONMENTAL#PM-10', 'ENVIRONMENTAL', 'quantity', 4, 5),
      'ENVIRONMENTAL#PM-10',
      'ALL',
      1,
      [null, 4.5, null],
    ],
    [
      'hours slept count as entered',
      [log('20240301', 'SLEEP', 'SLEEP', [{ id: 'SLEEP#ACTUAL-HOURS', quantity: 7.5 }])],
      'SLEEP#ACTUAL-HOURS',
      'ALL',
      1,
      [7.5, null, null],
    ],
    [
      'sleep quality is its step',
      [log('20240303', 'SLEEP', 'SLEEP', [{ id: 'SLEEP#QUALITY', val: 3 }])],
      'SLEEP#QUALITY',
      'SLEEP',
      1,
      [null, null, 3],
    ],
    [
      'an unknown category has no value',
      [log('20240301', 'MORNING', 'CONDITION', [{ id: 'CONDITION#ASTHMA', val: '2' }])],
      'CONDITION#ASTHMA',
      'ALL',
      1,
      [null, null, null],
    ],
    [
      'a value that is no number counts as no record',
      [...both('SYMPTOM#PAIN', 'SYMPTOM', 'val', 'n/a', '3')],
      'SYMPTOM#PAIN',
      'ALL',
      1,
      [null, 3, null],
    ],
    [
      'records outside the day set are left out',
      [log('20240229', 'MORNING', 'SYMPTOM', [{ id: 'SYMPTOM#PAIN', val: '3' }])],
      'SYMPTOM#PAIN',
      'ALL',
      1,
      [null, null, null],
    ],
  ])('%s', (_case, logs, itemId, filter, window, expected) => {
    // The rule follows the category in the item id, not the one on the log: doses logged as
    // REGULAR_MEDICATION or OCCASIONAL_MEDICATION are both reduced under MEDICATION.
    expect(daily(logs, itemId, filter, window)).toEqual(expected);
  });

  it('gives each day at its local midnight', () => {
    // Without any records there is still one point per day of the set, each with a null value.
    // Axis positions therefore don't depend on what was logged.
    const points = processFlatData(
      [],
      'SYMPTOM#PAIN',
      'ALL',
      'SYMPTOM',
      windowDays('20240229', '20240302'),
      1,
    );
    expect(points.map((point) => point.x)).toEqual([day('20240301'), day('20240302')]);
  });
});

describe('avgProcessFlatData', () => {
  // Puts the values on consecutive days from 16 February 2024. Runs are cut by position in the
  // list, not by date, so the list needs an entry for every day, null included.
  const points = (values: (number | null)[]) => values.map((y, n) => ({ x: new Date(2024, 1, 16 + n), y }));

  // A level divides by the days that have a value: 4, none and 2 give 6 / 2 = 3. In the seven-day
  // case at window 5 the last run holds only 5 and 5, so it gives 5; dividing by the full window
  // would give 2. A window of 0 has to become 1, since a step of 0 would keep the loop at the
  // first day for ever.
  it.each([
    ['a window of 1 keeps each day', [4, null, 2], 1, [4, null, 2]],
    ['no window counts as 1', [4, null, 2], 0, [4, null, 2]],
    ['a missing day does not pull the average down', [4, null, 2], 3, [3]],
    ['a run without values has none', [null, null, null, 1], 3, [null, 1]],
    ['the short last run is averaged over its own days', [1, 1, 1, 1, 1, 5, 5], 5, [1, 5]],
    ['averages are rounded to two places', [1, 1, 2], 3, [1.33]],
  ])('a level: %s', (_case, values, window, expected) => {
    expect(ys(avgProcessFlatData(points(values), window, 'SYMPTOM'))).toEqual(expected);
  });

  // An amount divides by all days of the run, because a day without a dose took none: 100 / 7 =
  // 14.29 and (30 + 20 + 10) / 7 = 8.57. A short last run uses its own length, so 1 and a missing
  // day give 1 / 2 = 0.5. A run with no value at all stays null and does not become 0.
  it.each([
    ['one 100 mg dose in a week', 'MEDICATION', [null, null, 100, null, null, null, null], 7, [14.29]],
    ['a regular dose', 'REGULAR_MEDICATION', [200, null, 100], 3, [100]],
    ['an occasional dose', 'OCCASIONAL_MEDICATION', [null, 1, null, null, 2], 5, [0.6]],
    ['an intervention', 'INTERVENTION', [30, null, null, 20, 10, null, null], 7, [8.57]],
    ['the short last run, over its own days', 'MEDICATION', [7, 7, 7, 1, null], 3, [7, 0.5]],
    ['a run without a dose', 'MEDICATION', [null, null, null], 3, [null]],
  ])('an amount spreads over every day of the run: %s', (_case, category, values, window, expected) => {
    expect(ys(avgProcessFlatData(points(values), window, category))).toEqual(expected);
  });

  it('puts each average at the last day of its run: 29 days of 7 give five points', () => {
    const days = windowDays('20240215', '20240315');
    // No category is passed, so the series counts as a level. The constant 1 is irrelevant, as
    // only the dates are compared.
    const averaged = avgProcessFlatData(
      Object.keys(days).map((id) => ({ x: day(id), y: 1 })),
      7,
    );
    // 29 days make four full runs and one of a single day. The first covers 16 to 22 February and
    // is placed on the 22nd; the last is 15 March alone.
    expect(averaged.map((point) => point.x)).toEqual(
      ['20240222', '20240229', '20240307', '20240314', '20240315'].map(day),
    );
  });
});

describe('getScalesFromFlatData', () => {
  // Labels come from the first source that fits: the element's scale, the log's scale, the item's
  // fixed step, then plain 0 to 5. Words are cut to four characters, spaces included, hence "Not
  // ". Steps 10 and 2 must come out as 2, 10, which text order would reverse. For numbers the
  // logged quantity plays no part: pressure labels are 990 + 13n, so 990, 1003 and so on up to
  // 1055.
  it.each<[string, TrackingLog[], string, unknown]>([
    [
      'a symptom takes its log scales',
      [
        log('20240301', 'MORNING', 'SYMPTOM', [{ id: 'SYMPTOM#PAIN', val: '1' }], {
          scales: SYMPTOM_ACTIVITY_LEVEL,
        }),
      ],
      'SYMPTOM#PAIN',
      ['Not ', 'Slig', 'Fair', 'Very', 'Extr'],
    ],
    [
      'an element scale goes first',
      [
        log('20240301', 'MORNING', 'SYMPTOM', [{ id: 'TRIGGER#TEA', val: '1', scales: TRIGGER_SCALE }], {
          scales: SYMPTOM_ACTIVITY_LEVEL,
        }),
      ],
      'TRIGGER#TEA',
      ['None', 'Low', 'Mode', 'High', 'Extr'],
    ],
    [
      'sleep quality from its element',
      [log('20240301', 'SLEEP', 'SLEEP', [{ id: 'SLEEP#QUALITY', val: 2, scales: QUALITY_OF_SLEEP }])],
      'SLEEP#QUALITY',
      ['Terr', 'Bad', 'OK', 'Good', 'Exce'],
    ],
    [
      'scale steps in numeric order',
      [
        log('20240301', 'MORNING', 'BASELINE', [
          { id: 'BASELINE#MOOD', val: '1', scales: { 10: 'Ten', 2: 'Two' } },
        ]),
      ],
      'BASELINE#MOOD',
      ['Two', 'Ten'],
    ],
    [
      'hours slept',
      [log('20240301', 'SLEEP', 'SLEEP', [{ id: 'SLEEP#ACTUAL-HOURS', quantity: 7 }])],
      'SLEEP#ACTUAL-HOURS',
      [0, 3, 6, 9, 12, 15],
    ],
    [
      'pressure',
      [log('20240301', 'MORNING', 'WEATHER', [{ id: 'WEATHER#BAROMETRIC-PRESSURE', quantity: 1013 }])],
      'WEATHER#BAROMETRIC-PRESSURE',
      [990, 1003, 1016, 1029, 1042, 1055],
    ],
    [
      'humidity',
      [log('20240301', 'MORNING', 'WEATHER', [{ id: 'WEATHER#HUMIDITY', quantity: 60 }])],
      'WEATHER#HUMIDITY',
      [0, 20, 40, 60, 80, 100],
    ],
    [
      'moon',
      [log('20240301', 'MORNING', 'WEATHER', [{ id: 'WEATHER#MOON-ILLUMINATION', quantity: 60 }])],
      'WEATHER#MOON-ILLUMINATION',
      [0, 20, 40, 60, 80, 100],
    ],
    [
      'rain',
      [log('20240301', 'MORNING', 'WEATHER', [{ id: 'WEATHER#RAINFALL', quantity: 2 }])],
      'WEATHER#RAINFALL',
      [0, 10, 20, 30, 40, 50],
    ],
    [
      'temperature',
      [log('20240301', 'MORNING', 'WEATHER', [{ id: 'WEATHER#TEMPERATURE', quantity: 12 }])],
      'WEATHER#TEMPERATURE',
      [0, 9, 18, 27, 36, 45],
    ],
    [
      'wind',
      [log('20240301', 'MORNING', 'WEATHER', [{ id: 'WEATHER#WINDSPEED', quantity: 12 }])],
      'WEATHER#WINDSPEED',
      [0, 12, 24, 36, 48, 60],
    ],
    [
      'a dose without a scale',
      [log('20240301', 'MORNING', 'REGULAR_MEDICATION', [{ id: 'MEDICATION#ASPIRIN', quantity: 1 }])],
      'MEDICATION#ASPIRIN',
      [0, 1, 2, 3, 4, 5],
    ],
    [
      'no record',
      [log('20240301', 'MORNING', 'SYMPTOM', [{ id: 'SYMPTOM#ACHE', val: '1' }])],
      'SYMPTOM#PAIN',
      null,
    ],
    ['a note is no record', [log('20240301', 'MORNING', 'NOTES', 'SYMPTOM#PAIN')], 'SYMPTOM#PAIN', null],
  ])('%s', (_case, logs, itemId, expected) => {
    expect(getScalesFromFlatData(flatData(logs), itemId)).toEqual(expected);
  });

  // The label lookup takes no filter, so choosing a group without records empties the points but
  // leaves the axis words in place.
  it('ignores the group filter: an item without records in a group keeps its labels', () => {
    const logs = [
      log('20240302', 'MORNING', 'BASELINE', [{ id: 'BASELINE#MOOD', val: '2', scales: QUALITY_OF_SLEEP }]),
    ];
    expect(getScalesFromFlatData(flatData(logs), 'BASELINE#MOOD')).toHaveLength(5);
    expect(daily(logs, 'BASELINE#MOOD', 'SLEEP')).toEqual([null, null, null]);
  });
});

describe('getPlotDetails', () => {
  // A series of one point, used both as input and to build the expected output, so the date is
  // checked to pass through unchanged.
  const at = (y: number | null) => [{ x: day('20240301'), y }];

  // Numbers become (value - offset) / step. Pressure 1013 gives 23 / 13 = 1.77. Without a fixed
  // step, 300 gives a step of 300 / 5 = 60 and lands on 5, while 42 gives 8.4 rounded up to 9 and
  // lands on 4.67. A value below the usual start lowers it by whole steps: -4 starts the axis at
  // -9 and gives 5 / 9 = 0.56. A pressure of 0 counts as no reading, so it neither moves the start
  // nor gets scaled.
  it.each<[string, unknown, string, number | null, number | null, unknown, number]>([
    ['a scale is drawn as its steps', ['None', 'Low'], 'TRIGGER#TEA', 3, 3, ['None', 'Low'], 5],
    [
      'hours slept on steps of 3',
      [0, 3, 6, 9, 12, 15],
      'SLEEP#ACTUAL-HOURS',
      7.5,
      2.5,
      [0, 3, 6, 9, 12, 15],
      6,
    ],
    [
      'pressure above its offset',
      [990, 1003, 1016, 1029, 1042, 1055],
      'WEATHER#BAROMETRIC-PRESSURE',
      1013,
      1.77,
      [990, 1003, 1016, 1029, 1042, 1055],
      6,
    ],
    [
      'a pressure of 0 stays 0',
      [990],
      'WEATHER#BAROMETRIC-PRESSURE',
      0,
      0,
      [990, 1003, 1016, 1029, 1042, 1055],
      6,
    ],
    ['a small dose on steps of 1', [0, 1, 2, 3, 4, 5], 'MEDICATION#ASPIRIN', 4, 4, [0, 1, 2, 3, 4, 5], 6],
    [
      'a large dose: labels and points on one step',
      [0, 1, 2, 3, 4, 5],
      'MEDICATION#ASPIRIN',
      300,
      5,
      [0, 60, 120, 180, 240, 300],
      6,
    ],
    [
      'an environmental reading',
      [0, 1, 2, 3, 4, 5],
      'ENVIRONMENTAL#PM-10',
      42,
      4.67,
      [0, 9, 18, 27, 36, 45],
      6,
    ],
    ['no record: no labels', null, 'SYMPTOM#PAIN', null, null, null, 6],
    [
      'a frost starts the axis a step lower',
      [0, 9, 18, 27, 36, 45],
      'WEATHER#TEMPERATURE',
      -4,
      0.56,
      [-9, 0, 9, 18, 27, 36],
      6,
    ],
    [
      'a storm low starts the pressure axis lower',
      [990],
      'WEATHER#BAROMETRIC-PRESSURE',
      980,
      0.23,
      [977, 990, 1003, 1016, 1029, 1042],
      6,
    ],
  ])('%s', (_case, labels, itemId, y, plotted, tickLabels, top) => {
    // The cast lets the table hold words, numbers or null in one column. For numbers only the kind
    // of the first label matters, since the tick labels are calculated again; that is why [990] is
    // enough as input.
    const details = getPlotDetails(labels as never, at(y), itemId);
    expect(details.data).toEqual(at(plotted));
    expect(details.tickLabels).toEqual(tickLabels);
    // The range ends at 5 for words and at 6 for numbers, although the ticks run from 0 to 5 in
    // both cases.
    expect(details.yAxisDomain).toEqual({ y: [0, top] });
    expect(details.xAxisTickValues).toEqual([0, 1, 2, 3, 4, 5]);
  });

  it('plots every value at the height its axis labels name, whatever the largest value', () => {
    const values = [12, 37, 0, null];
    const points = values.map((y, n) => ({ x: new Date(2024, 2, n + 1), y }));
    const { data, tickLabels } = getPlotDetails([0, 1, 2, 3, 4, 5], points, 'INTERVENTION#WALK');
    // The second label equals the step only because this axis starts at 0; with an offset it would
    // be step plus offset.
    const step = (tickLabels as number[])[1];
    // The largest value, 37, gives 37 / 5 = 7.4, rounded up to a step of 8.
    expect(tickLabels).toEqual([0, 8, 16, 24, 32, 40]);
    data.forEach((point, n) => {
      // Heights are rounded to two places, so they may be off by 0.005 of a tick, which is 0.04
      // here. The value 37 reaches that limit: 37 / 8 = 4.625 is drawn at 4.63, which reads back
      // as 37.04.
      if (point.y === null) expect(values[n]).toBeNull();
      else expect(Math.abs(point.y * step - (values[n] as number))).toBeLessThanOrEqual(step * 0.005);
    });
  });
});

describe('round2', () => {
  // 1.005 is stored in binary as slightly less than 1.005, so multiplying by 100 and calling
  // Math.round would give 1. 1e-7 covers a number whose text form uses an exponent.
  it.each([
    [1.005, 1.01],
    [2.345, 2.35],
    [2.5, 2.5],
    [1 / 3, 0.33],
    [1e-7, 0],
  ])('rounds %d half up to %d', (value, rounded) => {
    expect(round2(value)).toBe(rounded);
  });
});

describe('paging', () => {
  // The new end is counted from the new start, not copied from the old one. From 31 March, a month
  // back is clamped to 29 February, and a month on from there is 29 March.
  it.each([
    ['20240215', '20240115', '20240215'],
    ['20240331', '20240229', '20240329'],
    ['20240115', '20231215', '20240115'],
  ])('back from a window starting %s shows %s to %s', (from, newFrom, newTo) => {
    expect(pageBack(from)).toEqual({ dateFrom: newFrom, dateTo: newTo });
  });

  // Both ends move separately and each is clamped to its own month: 31 January becomes 29
  // February, and 29 February becomes 29 March.
  it('forward moves both ends a month on, across a year end too', () => {
    expect(pageForward('20231215', '20240115')).toEqual({ dateFrom: '20240115', dateTo: '20240215' });
    expect(pageForward('20240131', '20240229')).toEqual({ dateFrom: '20240229', dateTo: '20240329' });
  });

  // Months are compared as year * 12 + month, and the day is ignored. December 2023 is 24287 and
  // January 2024 is 24288, so paging is allowed across the year end; comparing the month alone
  // would refuse it, and would also refuse March 2023 against March 2024.
  it.each([
    ['20240315', new Date(2024, 2, 15), false],
    ['20240215', new Date(2024, 2, 15), true],
    ['20230315', new Date(2024, 2, 15), true],
    ['20231215', new Date(2024, 0, 3), true],
    ['20240415', new Date(2024, 2, 15), false],
  ])('a window ending %s can page forward on %s: %s', (to, today, expected) => {
    expect(canPageForward(to, today)).toBe(expected);
  });

  describe('back', () => {
    // SYMPTOM#NAUSEA appears only as a note's text and under an id that doesn't begin with eight
    // digits. Neither may count as a record, although the note is older than the window.
    const logs = [
      log('20240120', 'MORNING', 'SYMPTOM', [{ id: 'SYMPTOM#PAIN', val: '2' }]),
      log('20231110', 'MORNING', 'SYMPTOM', [{ id: 'SYMPTOM#ACHE', val: '1' }]),
      log('20231001', 'MORNING', 'NOTES', 'SYMPTOM#NAUSEA'),
      log('bad-day', 'MORNING', 'SYMPTOM', [{ id: 'SYMPTOM#NAUSEA', val: '1' }]),
    ];
    // The comparison with the window's last day is inclusive, so a record of 20231110 counts for a
    // window ending 20231110. A record of 20240120 doesn't count for one ending 20240115.
    it.each([
      ['a record in the window, nothing older', 'SYMPTOM#PAIN', '20240315', true],
      ['only older records', 'SYMPTOM#ACHE', '20240115', true],
      ["a record on the window's last day", 'SYMPTOM#ACHE', '20231110', true],
      ['records only after the window', 'SYMPTOM#PAIN', '20240115', false],
      ['an item never logged, while others have older logs', 'SYMPTOM#COUGH', '20240315', false],
      ['only a note or an unreadable day naming it', 'SYMPTOM#NAUSEA', '20240315', false],
    ])('with %s: %s', (_case, itemId, dateTo, expected) => {
      expect(canPageBack(logs, itemId, dateTo)).toBe(expected);
    });
  });

  // The hour of the day drops out because the ids hold only the date. A month before 31 March is
  // clamped to 29 February, the last day of that month.
  it.each([
    [new Date(2024, 2, 15, 18), '20240215', '20240315'],
    [new Date(2024, 2, 31, 9), '20240229', '20240331'],
  ])('the last month before %s runs from %s to %s', (now, dateFrom, dateTo) => {
    expect(lastMonthWindow(now)).toEqual({ dateFrom, dateTo });
  });
});
