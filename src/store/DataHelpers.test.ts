import {
  capitalizeDashName,
  convertToBasicScaleValues,
  createDateRange,
  hasEmptyValue,
  inTrackGroups,
  labelsOf,
  parseTrackItemName,
  processTrackingItemValues,
  startCase,
  flattenDataTrackingLog,
  translateAnalysisCode,
  translateNames,
} from './DataHelpers';
import { ConditionSeverity } from './TrackingVocabulary';

describe('names and ids', () => {
  it.each([
    ['  green  tea ', '-GREEN-TEA-'],
    ['PHYSICAL ACTIVITY', 'PHYSICAL-ACTIVITY'],
    ['a\tb\u00a0c', 'A-B-C'],
    ['Vitamin #3', 'VITAMIN-#3'],
    [undefined, ''],
  ])('capitalizeDashName(%j) is %j', (name, id) => {
    expect(capitalizeDashName(name)).toBe(id);
  });

  it.each([
    ['ENVIRONMENTAL#PM-10', 'PM10'],
    ['ENVIRONMENTAL#PM-25', 'PM25'],
    ['ENVIRONMENTAL#CO', 'CO'],
    ['ENVIRONMENTAL#NO2', 'NO2'],
    ['SLEEP#ACTUAL-HOURS', 'Actual Hours'],
    ["SYMPTOM#CROHN'S-FLARE", 'Crohns Flare'],
    ['SYMPTOM#SJÖGREN-SYNDROME', 'Sjogren Syndrome'],
    ['TRIGGER#A#B-C', 'B C'],
    ['BASELINE#PHYSICAL-ENERGY', 'Physical Energy'],
    ['xmlHttpRequest', 'Xml Http Request'],
  ])('parseTrackItemName(%j) is %j', (id, name) => {
    expect(parseTrackItemName(id)).toBe(name);
  });

  it.each([
    ['very strong', 'Very Strong'],
    ['impactText', 'Impact Text'],
    ['first 7 days', 'First 7 Days'],
    ['  moderate--evidence_ ', 'Moderate Evidence'],
    ['NEGLIGIBLE', 'NEGLIGIBLE'],
    ['', ''],
  ])('startCase(%j) is %j', (text, expected) => {
    expect(startCase(text)).toBe(expected);
  });

  it.each([
    ['Cocoa Co', 'COcoa CO'],
    ['Co Worker', 'Co Worker'],
    ['No 2 So 2', 'No 2 SO2'],
    ['', ''],
  ])('translateNames(%j) is %j', (text, expected) => {
    expect(translateNames(text)).toBe(expected);
  });

  it.each([
    [['MORNING'], 'MORNING', true],
    [['LUNCH'], 'MORNING', true],
    [['LUNCH'], 'EVENING', false],
    [undefined, 'MORNING', false],
    [null, 'MORNING', false],
  ])('inTrackGroups(%j, %s) is %s', (groups, group, expected) => {
    expect(inTrackGroups(groups, group)).toBe(expected);
  });
});

describe('translateAnalysisCode', () => {
  it.each([
    [3, 'ANALYSED'],
    [0, 'ANALYSIS ERROR'],
    [-5, 'ANALYSIS ERROR'],
    [-100, 'NOT ENOUGH DATA OR VARIATION'],
    ['-101', 'NOT VIABLE INPUT'],
    [undefined, 'NOT ANALYSED YET'],
    [NaN, 'NOT ANALYSED YET'],
    ['pending', 'UNKNOWN'],
  ])('%j gives %s', (code, label) => {
    expect(translateAnalysisCode(code)).toBe(label);
  });
});

describe('records', () => {
  it.each([
    [{ a: '', b: 1 }, true],
    [{ a: null, b: undefined, c: 'x' }, false],
    [[''], false],
    [null, false],
  ])('hasEmptyValue(%j) is %s', (record, expected) => {
    expect(hasEmptyValue(record)).toBe(expected);
  });

  it('orders a label map, or keeps a list, by its steps', () => {
    expect(labelsOf({ 2: 'c', 0: 'a', 1: 'b' })).toEqual(['a', 'b', 'c']);
    expect(labelsOf(['x', 1])).toEqual(['x', '1']);
    expect(labelsOf(undefined)).toEqual([]);
  });

  it('turns a label map into options in step order', () => {
    expect(convertToBasicScaleValues(ConditionSeverity).map((o) => `${o.value}:${o.label}`)).toEqual([
      '0:No longer affects me',
      '1:Mild',
      '2:Moderate',
      '3:Severe',
    ]);
  });
});

describe('chart helpers', () => {
  const friday = new Date(2026, 5, 12);
  it.each([
    [0, -3, -1, ['20260610', '20260611', '20260612']],
    [0, 0, -1, []],
    [0, 3, 1, ['20260612', '20260613', '20260614']],
  ])('createDateRange from a Friday, %i to %i by %i', (from, to, step, days) => {
    expect(Object.keys(createDateRange(friday, from, to, step))).toEqual(days);
  });

  it('flattens logs by item, day and group, and averages each day', () => {
    const logs = [
      {
        trackingLogId: '20260612#MORNING#SYMPTOM',
        trackGroup: 'MORNING',
        data: [{ id: 'SYMPTOM#A', val: '1' }],
      },
      {
        trackingLogId: '20260612#EVENING#SYMPTOM',
        trackGroup: 'EVENING',
        data: [{ id: 'SYMPTOM#A', val: '2' }],
      },
      {
        trackingLogId: '20260612#EVENING#NOTES',
        trackGroup: 'EVENING',
        trackCategory: 'NOTES',
        data: 'tired',
      },
    ];
    const flat = flattenDataTrackingLog(logs, (element) => (element as { val?: string }).val ?? element);
    expect(flat).toEqual({
      'SYMPTOM#A': { '20260612': { MORNING: '1', EVENING: '2' } },
      'NOTES#EVENING': { '20260612': { EVENING: 'tired' } },
    });
    const range = createDateRange(friday, 0, -2, -1);
    expect(processTrackingItemValues(range, { 'SYMPTOM#A': flat['SYMPTOM#A'] })).toEqual({
      'SYMPTOM#A': { '20260611': undefined, '20260612': 1.5 },
    });
  });
});
