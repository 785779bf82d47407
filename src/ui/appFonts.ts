import { firstGlyphFonts } from './AppIcon';
import { FontFamily } from './Theme';

/**
 * Every font the app draws with, loaded once when it starts: the typeface's four faces under the
 * family names the styles use, and the fonts of the glyph families the first screens draw, so
 * their icons show at once instead of blank.
 */
export const appFonts = Object.assign(
  {
    [FontFamily.regular]: require('../assets/fonts/Muli-Regular.ttf'),
    [FontFamily.semiBold]: require('../assets/fonts/Muli-SemiBold.ttf'),
    [FontFamily.light]: require('../assets/fonts/Muli-Light.ttf'),
    [FontFamily.lightItalic]: require('../assets/fonts/Muli-LightItalic.ttf'),
  },
  ...firstGlyphFonts,
);
