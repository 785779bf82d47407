import { PixelRatio, Platform } from 'react-native';

/** The window width the designed sizes refer to when a text grows with the window. */
const REFERENCE_WIDTH = 320;

/**
 * A font size grown or shrunk in proportion to the window width, in whole points. Android draws
 * the same size visibly larger than iOS, so it gets two points less.
 */
export function scaleToWindowWidth(size: number, windowWidth: number): number {
  const scaled = Math.round(PixelRatio.roundToNearestPixel((size * windowWidth) / REFERENCE_WIDTH));
  return Platform.OS === 'ios' ? scaled : scaled - 2;
}
