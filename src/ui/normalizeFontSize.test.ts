import { normalizeFontSize } from './normalizeFontSize';
import { onPlatform } from '../test-support/testPlatform';

afterEach(() => jest.restoreAllMocks());

describe('normalizeFontSize', () => {
  it.each([
    ['keeps the designed size on the designed width', 13, 360, 13],
    ['keeps it on wider windows', 13, 412, 13],
    ['keeps it on tablets', 28, 1024, 28],
    ['shrinks it on narrower windows, to whole physical pixels', 20, 320, 18],
  ])('%s', (_name, size, width, expected) => {
    // The test renderer has two physical pixels per point.
    expect(normalizeFontSize(size, width)).toBe(expected);
  });

  it.each([320, 206, 137])(
    'on the web keeps the designed size in a window %i wide: a zoomed-in page is narrow too',
    (width) => {
      onPlatform('web');
      expect(normalizeFontSize(20, width)).toBe(20);
    },
  );
});
