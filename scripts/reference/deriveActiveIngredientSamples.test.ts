/*
 * Checks that ingredientName drops trailing salt words but keeps the full name when only a metal
 * would remain; "SODIUM" survives because the first word is never stripped.
 */
import { describe, expect, it } from '@jest/globals';

import { ingredientName } from './deriveActiveIngredientSamples';

describe('ingredientName', () => {
  it.each([
    ['SERTRALINE HYDROCHLORIDE', 'sertraline'],
    ['DABIGATRAN ETEXILATE MESYLATE', 'dabigatran'],
    ['INSULIN LISPRO RECOMBINANT', 'insulin lispro'],
    ['FOLIC ACID', 'folic acid'],
    // A salt of a metal alone is the ingredient itself.
    ['FERROUS SULFATE', 'ferrous sulfate'],
    ['ZINC SULFATE', 'zinc sulfate'],
    ['SODIUM', 'sodium'],
  ])('%s is %s', (ingredient, expected) => {
    expect(ingredientName(ingredient)).toBe(expected);
  });
});
