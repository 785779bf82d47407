import { Dimensions, PixelRatio } from 'react-native';

import { textSizingWidth } from './textSizingWidth';

/** The narrowest window the designed sizes were laid out for. */
const DESIGN_WIDTH = 360;

/**
 * Turns a size in points as designed into the size to use on this device. Narrow phones get
 * proportionally smaller sizes so that layouts still fit; from the designed width up the size is
 * kept (texts that should grow with the window ask for that themselves). The web build keeps the
 * designed sizes: a narrow browser window may be a page the user zoomed into.
 */
export function normalizeFontSize(size: number, windowWidth = Dimensions.get('window').width): number {
  const factor = Math.min(1, textSizingWidth(windowWidth) / DESIGN_WIDTH);
  return PixelRatio.roundToNearestPixel(size * factor);
}
