/*
 * Pins how formatStrength turns the FDA's strength texts into one display text, with the parts
 * joined by " / ".
 */
import { describe, expect, it } from '@jest/globals';

import { formatStrength } from './deriveMedicationSamples';

describe('formatStrength', () => {
  it.each([
    [['EQ 10MG BASE'], '10 mg'],
    [['EQ 10MG BASE/5ML (EQ 2MG BASE/ML)'], '10 mg/5 mL'],
    [['325MG', '7.5MG'], '325 mg / 7.5 mg'],
    [['0.05%'], '0.05%'],
    [['100 UNITS/ML'], '100 units/mL'],
    [['10MEQ'], '10 mEq'],
    [['1GM/VIAL'], '1 g/vial'],
    [['10MCG/24HR'], '10 mcg/24 hr'],
    [['1GM contains at least 900MG of the ethyl esters of omega-3 fatty acids'], '1 g'],
  ])('%j is %s', (strengths, expected) => {
    expect(formatStrength(strengths)).toBe(expected);
  });

  // Each row wraps its list once more, so the first case passes an empty list. One unreadable part
  // voids the whole result: "EQ 5MG BASE" beside "N/A" gives undefined.
  it.each([[[]], [['N/A']], [['0.15MG,0.03MG', '0.01MG']], [['EQ 5MG BASE', 'N/A']]])(
    'gives no strength for %j',
    (strengths) => {
      expect(formatStrength(strengths)).toBeUndefined();
    },
  );
});
