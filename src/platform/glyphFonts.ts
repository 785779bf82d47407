import { isLoaded, loadAsync } from 'expo-font';

import type { GlyphFont, SubsetFamily } from './glyphFontTypes';

const WHOLE: Record<SubsetFamily, number> = {
  AntDesign: require('@expo/vector-icons/build/vendor/react-native-vector-icons/Fonts/AntDesign.ttf'),
  MaterialIcons: require('@expo/vector-icons/build/vendor/react-native-vector-icons/Fonts/MaterialIcons.ttf'),
  Entypo: require('@expo/vector-icons/build/vendor/react-native-vector-icons/Fonts/Entypo.ttf'),
  MaterialCommunityIcons: require('@expo/vector-icons/build/vendor/react-native-vector-icons/Fonts/MaterialCommunityIcons.ttf'),
};

/** On phones a family's whole font is in the app's package: its cut glyphs are drawn with it too. */
export function firstGlyphFont(family: SubsetFamily): GlyphFont {
  return { name: `glyphs-${family}`, source: WHOLE[family] };
}

export const wholeGlyphFont = firstGlyphFont;

/** Whether a glyph font can draw now. */
export const isGlyphFontLoaded = (font: GlyphFont) => isLoaded(font.name);

export function loadGlyphFont(font: GlyphFont): Promise<void> {
  return loadAsync({ [font.name]: font.source });
}
