import { nextSliderValue } from './nextSliderValue';

describe('nextSliderValue', () => {
  const scale = { min: 0, max: 4, step: 1 };
  const hours = { min: 3, max: 10, step: 0.5 };
  const days = { min: 1, max: 60, step: 1 };
  it.each([
    ['ArrowRight', 2, scale, 3],
    ['ArrowUp', 2, scale, 3],
    ['ArrowLeft', 2, scale, 1],
    ['ArrowDown', 2, scale, 1],
    ['ArrowRight', 4, scale, 4],
    ['ArrowLeft', 0, scale, 0],
    ['Home', 3, scale, 0],
    ['End', 1, scale, 4],
    ['PageUp', 2, scale, 3],
    ['ArrowRight', 7.5, hours, 8],
    ['PageUp', 10, days, 16],
    ['PageDown', 3, days, 1],
    ['Tab', 2, scale, null],
    ['a', 2, scale, null],
  ])('%s from %d', (key, value, range, expected) => {
    expect(nextSliderValue(key, value, range)).toBe(expected);
  });
});
