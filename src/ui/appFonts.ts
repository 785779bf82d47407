import { FontFamily } from './Theme';

/** The typeface's files by the family names the styles use; loaded once when the app starts. */
export const appFonts = {
  [FontFamily.regular]: require('../assets/fonts/Muli-Regular.ttf'),
  [FontFamily.semiBold]: require('../assets/fonts/Muli-SemiBold.ttf'),
  [FontFamily.light]: require('../assets/fonts/Muli-Light.ttf'),
  [FontFamily.lightItalic]: require('../assets/fonts/Muli-LightItalic.ttf'),
};
