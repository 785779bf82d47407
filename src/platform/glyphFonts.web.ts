import { isLoaded, loadAsync } from 'expo-font';

import firstFonts from '../assets/fonts/generated/firstGlyphFonts.json';
import type { GlyphFont, SubsetFamily } from './glyphFontTypes';

const WHOLE: Record<SubsetFamily, number> = {
  AntDesign: require('../assets/fonts/generated/AntDesign.woff2'),
  MaterialIcons: require('../assets/fonts/generated/MaterialIcons.woff2'),
  Entypo: require('../assets/fonts/generated/Entypo.woff2'),
  MaterialCommunityIcons: require('../assets/fonts/generated/MaterialCommunityIcons.woff2'),
};

/**
 * The font of a family's cut: only the glyphs the app draws, a few hundred bytes that travel inside
 * the first load, so that they draw as soon as the page runs.
 */
export function firstGlyphFont(family: SubsetFamily): GlyphFont {
  const font = (firstFonts as Partial<Record<SubsetFamily, string>>)[family] ?? '';
  return { name: `glyphs-${family}-first`, source: { uri: `data:font/woff2;base64,${font}` } };
}

/** A family's whole font, fetched when a glyph outside its cut is first drawn. */
export function wholeGlyphFont(family: SubsetFamily): GlyphFont {
  return { name: `glyphs-${family}`, source: WHOLE[family] };
}

/** Whether a glyph font can draw now: on the web, once its font face is declared. */
export const isGlyphFontLoaded = (font: GlyphFont) => isLoaded(font.name);

export function loadGlyphFont(font: GlyphFont): Promise<void> {
  return loadAsync({ [font.name]: font.source });
}
