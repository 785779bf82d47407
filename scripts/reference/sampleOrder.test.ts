import { describe, expect, it } from '@jest/globals';

import { compareSampleNames, sampleOrderKey, sortDistinctByName } from './sampleOrder';

describe('sample order', () => {
  // Each row is in sample order; sorting it reversed must give it back.
  it.each([
    ['a hyphen is skipped', 'antihistamine', 'anti-inflammatory', 'antiviral'],
    ['an apostrophe is skipped', 'Crohn disease', 'Crohn, ileal', "Crohn's disease"],
    ['case never decides', 'apple', 'Banana', 'cherry'],
    ['accents are ignored', 'cafe', 'café noir', 'cafes'],
    ['a blank sorts before a digit', 'vitamin b 6', 'vitamin b6', 'vitamin bc'],
    ['punctuation sorts before a digit', 'type 2', 'type, 2', 'type2'],
    ['a digit sorts before a letter', 'b12', 'ba', 'bz'],
    ['a shorter name sorts before its continuation', 'iron', 'iron bisglycinate', 'ironwood'],
  ])('%s', (_, ...names) => {
    const sorted = sortDistinctByName([...names].reverse().map((name) => ({ name })));
    expect(sorted.map((record) => record.name)).toEqual(names);
  });

  it('orders blanks and punctuation before digits before letters, and same-key names by their text', () => {
    const names = ['a1', 'ab', 'a b', 'a-b', 'a.b', 'A2'];
    expect([...names].sort(compareSampleNames)).toEqual(['a b', 'a.b', 'a1', 'A2', 'a-b', 'ab']);
  });

  it.each([
    ['X-Ray', 'xray'],
    ["St John's wort", 'st johns wort'],
    ['Ménière disease', 'meniere disease'],
  ])('treats %s and %s as one name', (a, b) => {
    expect(sampleOrderKey(a)).toBe(sampleOrderKey(b));
  });

  it('keeps the first record of each name', () => {
    const sorted = sortDistinctByName([
      { name: 'Iron', source: 'first' },
      { name: 'calcium', source: 'first' },
      { name: 'iron', source: 'second' },
      { name: '-', source: 'no letters at all' },
    ]);
    expect(sorted).toEqual([
      { name: 'calcium', source: 'first' },
      { name: 'Iron', source: 'first' },
    ]);
  });
});
