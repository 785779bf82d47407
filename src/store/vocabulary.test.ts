import { execFileSync } from 'node:child_process';

import { PASSWORD_REGEX } from './AuthConstants';
import { isStopInput, isUserRatingLog } from './hackLogKeys';
import { getCurrentOffset } from './TimezoneHelpers';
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
