import { Platform } from 'react-native';

/**
 * The window width the web build's text sizes are worked out for: a phone's. On the web the
 * window's width in CSS pixels narrows as the user zooms in, so it cannot tell a small screen from
 * a page the user enlarged; sizes taken from it would shrink the text the user asked to grow.
 */
const WEB_TEXT_WIDTH = 412;

/**
 * The window width that text sizes follow: the window's on a phone (whose font scale then applies
 * on top), a phone's on the web build (whose zoom and font size then apply on top).
 */
export function textSizingWidth(windowWidth: number): number {
  return Platform.OS === 'web' ? WEB_TEXT_WIDTH : windowWidth;
}
