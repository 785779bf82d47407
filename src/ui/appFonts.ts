import { FontFamily } from './Theme';

/**
 * The typeface's four faces under the family names the styles use, loaded when the app starts
 * (from the app's package, at once). The web build's page declares them itself (public/index.html).
 */
export const appFonts = {
  [FontFamily.regular]: require('../assets/fonts/Muli-Regular.ttf'),
  [FontFamily.semiBold]: require('../assets/fonts/Muli-SemiBold.ttf'),
  [FontFamily.light]: require('../assets/fonts/Muli-Light.ttf'),
  [FontFamily.lightItalic]: require('../assets/fonts/Muli-LightItalic.ttf'),
};
