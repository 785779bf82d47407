import { Dimensions, Platform, type ScaledSize } from 'react-native';

/** Draws the rest of a test as on the given platform. */
export function onPlatform(os: 'ios' | 'android' | 'web') {
  jest.replaceProperty(Platform, 'OS', os);
}

/** Draws the rest of a test in a window of the given width (at two physical pixels per point). */
export function withWindowWidth(width: number) {
  const window: ScaledSize = { width, height: 640, scale: 2, fontScale: 1 };
  jest.spyOn(Dimensions, 'get').mockReturnValue(window);
}
