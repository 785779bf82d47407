/** The glyph families whose glyphs the build cuts to those the app draws. */
export type SubsetFamily = 'AntDesign' | 'MaterialIcons' | 'Entypo' | 'MaterialCommunityIcons';

/** A glyph font: the family name text is drawn in, and where the font comes from. */
export interface GlyphFont {
  name: string;
  source: number | { uri: string };
}
