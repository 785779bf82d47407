import { hackAdherence } from './hackAdherence';
import { roundHalfUp } from '../store/roundHalfUp';

describe('hackAdherence', () => {
  it.each([
    ['57 of 200, rounded on the two-decimal ratio', 57, 200, 29],
    ['3 of 2, above the plan', 3, 2, 150],
    ['all done', 28, 28, 100],
    ['1 of 3', 1, 3, 33],
    ['2 of 3', 2, 3, 67],
    ['nothing planned', 5, 0, 0],
    ['nothing done', 0, 14, 0],
    ['no counts', undefined, undefined, 0],
    ['no current count', undefined, 14, 0],
    ['counts that are no numbers', 'many', 14, 0],
  ] as const)('%s gives %i %%', (_name, actionCountCurrent, actionCountPlanned, expected) => {
    expect(
      hackAdherence({ actionCountCurrent, actionCountPlanned } as Parameters<typeof hackAdherence>[0]),
    ).toBe(expected);
  });
});

describe('roundHalfUp', () => {
  it.each([
    [0.285, 2, 0.29],
    [0.43, 2, 0.43],
    [6 / 14, 2, 0.43],
    [1.005, 2, 1.01],
    [28.5, 0, 29],
    [28.499, 0, 28],
    [1e-7, 2, 0],
    [0.5, 0, 1],
  ])('%d to %i places gives %d', (value, places, expected) => {
    expect(roundHalfUp(value, places)).toBe(expected);
  });
});
