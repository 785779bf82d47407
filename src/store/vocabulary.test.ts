import { execFileSync } from 'node:child_process';

import { PASSWORD_REGEX } from './AuthConstants';
import { isStopInput, isUserRatingLog } from './hackLogKeys';
import {
  convertToUserTimezone,
  getCurrentDateByTimezone,
  getCurrentOffset,
  zoneOffsetHours,
} from './TimezoneHelpers';
import { QUALITY_OF_SLEEP, SymptomQualityOfLifeTypes } from './TrackingVocabulary';

describe('label maps', () => {
  it('keep their labels in step order through JSON', () => {
    const stored = JSON.parse(JSON.stringify({ scales: QUALITY_OF_SLEEP, q: SymptomQualityOfLifeTypes }));
    expect(Object.values(stored.scales)).toEqual(['Terrible', 'Bad', 'OK', 'Good', 'Excellent']);
    expect(Object.entries(stored.q)).toEqual([
      ['1', 'A little'],
      ['2', 'Somewhat'],
      ['3', 'Significantly'],
      ['4', 'Immensely'],
    ]);
  });
});

describe('PASSWORD_REGEX', () => {
  const rule = new RegExp(PASSWORD_REGEX);
  it.each([
    ['Abcde1f', false],
    ['Abcdef1g', true],
    ['Abcdefghijklmnopqrstuvwxyz', false],
    ['Ébcdef1g', false],
    ['Abcd\nef1g', false],
    ['A1b!@#$%^ &*', true],
  ])('%j is %s', (password, ok) => {
    expect(rule.test(password)).toBe(ok);
  });
});

describe('getCurrentOffset', () => {
  it('is 0 at UTC and 5.5 at UTC+5:30', () => {
    const run = (tz: string) =>
      execFileSync(
        process.execPath,
        [
          '--import',
          'tsx',
          '-e',
          "console.log(require('./src/store/TimezoneHelpers.ts').getCurrentOffset())",
        ],
        { env: { ...process.env, TZ: tz }, encoding: 'utf8' },
      ).trim();
    expect(run('UTC')).toBe('0');
    expect(run('Asia/Kolkata')).toBe('5.5');
    expect(typeof getCurrentOffset()).toBe('number');
  });
});

describe('zone conversions', () => {
  it.each([
    ['2026-06-01T00:00:00', 'Asia/Kolkata', '2026-06-01T05:30:00.000Z'],
    ['2026-06-01T00:00:00Z', undefined, '2026-06-01T08:00:00.000Z'],
    ['2026-06-01T02:00:00+02:00', 'UTC', '2026-06-01T00:00:00.000Z'],
  ])('%s in %s reads as %s', (instant, zone, expected) => {
    expect(convertToUserTimezone(instant, zone).toISOString()).toBe(expected);
  });

  it('takes Singapore for an empty zone', () => {
    const shifted = getCurrentDateByTimezone('').getTime() - Date.now();
    expect(Math.round(shifted / 3_600_000)).toBe(zoneOffsetHours('Singapore'));
  });
});

describe('hack log keys', () => {
  it.each([
    ['h1#TRIGGER#CAFFEINE', true, false],
    ['h1#INTERVENTION#TRIGGER-POINT-RELEASE', false, false],
    ['h1#MEDICATION#ANTI-TRIGGER', false, false],
    ['h1#USER-RATING', false, true],
  ])('%s: stop %s, rating %s', (key, stop, rating) => {
    expect(isStopInput(key)).toBe(stop);
    expect(isUserRatingLog(key)).toBe(rating);
  });
});
