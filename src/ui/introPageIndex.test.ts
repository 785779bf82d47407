import { nextIntroPage, pageAtOffset, previousIntroPage } from './introPageIndex';

it.each([
  [0, { index: 1, ended: false }],
  [2, { index: 3, ended: false }],
  [3, { index: 3, ended: true }],
])('"Next" on page %i of four', (index, expected) => {
  expect(nextIntroPage(index, 4)).toEqual(expected);
});

it.each([
  [2, 1],
  [0, 0],
])('"< Previous" on page %i', (index, expected) => {
  expect(previousIntroPage(index)).toBe(expected);
});

it.each([
  [0, 0],
  [390, 1],
  [1150, 3],
  [5000, 3],
  [-40, 0],
])('a swipe resting at %i on 390-wide pages shows page %i', (offset, page) => {
  expect(pageAtOffset(offset, 390, 4)).toBe(page);
});
