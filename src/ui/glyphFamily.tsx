import { useEffect, useState } from 'react';
import { type StyleProp, StyleSheet, Text, type TextProps, type TextStyle } from 'react-native';

import firstGlyphs from '../assets/fonts/generated/firstGlyphs.json';
import { loadOnFirstUse } from '../platform/loadOnFirstUse';
import { readJsonAsset } from '../platform/dataAsset';
import { firstGlyphFont, isGlyphFontLoaded, loadGlyphFont, wholeGlyphFont } from '../platform/glyphFonts';
import type { GlyphFont, SubsetFamily } from '../platform/glyphFontTypes';
import { getLogger } from '../platform/logger';

const log = getLogger('AppIcon');

/** The properties of a glyph of any family: those of a text, with its name, size and colour. */
export type GlyphProps = Omit<TextProps, 'children'> & {
  name: string;
  size?: number;
  color?: string;
  style?: StyleProp<TextStyle>;
};

type GlyphMap = Record<string, number>;

/** What the build cut each family to: the glyphs the app draws, and its line height per unit of size. */
const cuts = firstGlyphs as Record<SubsetFamily, { glyphs: GlyphMap; lineHeight: number }>;

/** The whole glyph map of each family, read when a glyph outside its cut is first drawn. */
const WHOLE_MAPS: Record<SubsetFamily, number> = {
  AntDesign: require('../assets/fonts/generated/AntDesign.glyphs.jsondata'),
  MaterialIcons: require('../assets/fonts/generated/MaterialIcons.glyphs.jsondata'),
  Entypo: require('../assets/fonts/generated/Entypo.glyphs.jsondata'),
  MaterialCommunityIcons: require('../assets/fonts/generated/MaterialCommunityIcons.glyphs.jsondata'),
};

/** A cut maps a name its family lacks to this: it is drawn as "?", as the icon library does. */
const MISSING = 0;
const DEFAULT_SIZE = 12;

/** The glyph of `name` in a whole map, also by the undashed name older fonts gave it ("arrowleft"). */
function codePointIn(map: GlyphMap, name: string): number {
  if (Object.hasOwn(map, name)) return map[name];
  const dashed = Object.keys(map).find((glyph) => glyph.replaceAll('-', '') === name);
  return dashed === undefined ? MISSING : map[dashed];
}

interface Drawable {
  font: GlyphFont;
  codePoint: number;
}

/**
 * A glyph family's element: a glyph the app's code names is drawn from the family's cut at once;
 * any other loads the family's whole glyph map and font the first time one is drawn. Until its font
 * is there the glyph keeps its place, at its size, tappable as it will be.
 */
export function glyphFamily(family: SubsetFamily) {
  const cut = cuts[family];
  const first = firstGlyphFont(family);
  const loadFirst = loadOnFirstUse(() => loadGlyphFont(first));
  const whole = wholeGlyphFont(family);
  const loadWhole = loadOnFirstUse(async () => {
    const [map] = await Promise.all([
      readJsonAsset<GlyphMap>(WHOLE_MAPS[family]),
      whole.name === first.name ? loadFirst() : loadGlyphFont(whole),
    ]);
    return map;
  });

  const drawable = (name: string): Drawable | undefined => {
    if (Object.hasOwn(cut.glyphs, name)) {
      return isGlyphFontLoaded(first) || loadFirst.loaded() !== undefined
        ? { font: first, codePoint: cut.glyphs[name] }
        : undefined;
    }
    const map = loadWhole.loaded();
    return map && { font: whole, codePoint: codePointIn(map, name) };
  };

  function Glyph({ name, size = DEFAULT_SIZE, color, style, ...rest }: GlyphProps) {
    const [glyph, setGlyph] = useState(() => drawable(name));
    useEffect(() => {
      let mounted = true;
      const now = drawable(name);
      setGlyph(now);
      if (!now) {
        const load = Object.hasOwn(cut.glyphs, name) ? loadFirst() : loadWhole();
        load.then(
          () => mounted && setGlyph(drawable(name)),
          (error: unknown) => log.warn(`The ${family} glyphs could not be loaded`, String(error)),
        );
      }
      return () => {
        mounted = false;
      };
    }, [name]);
    const sized = { fontSize: size, color };
    if (!glyph) {
      // The box the glyph will take: a glyph is as wide as its size, its line as high as its font's.
      const { fontSize = size, lineHeight }: TextStyle = StyleSheet.flatten([sized, style]);
      const box = { width: fontSize, height: lineHeight ?? Math.round(fontSize * cut.lineHeight) };
      return <Text selectable={false} allowFontScaling={false} {...rest} style={[sized, box, style]} />;
    }
    const text = glyph.codePoint === MISSING ? '?' : String.fromCodePoint(glyph.codePoint);
    return (
      <Text
        selectable={false}
        allowFontScaling={false}
        {...rest}
        style={[sized, style, { fontFamily: glyph.font.name, fontWeight: 'normal', fontStyle: 'normal' }]}
      >
        {text}
      </Text>
    );
  }
  Glyph.displayName = family;
  return Object.assign(Glyph, {
    /** Declares the cut's font, so that its glyphs draw from the first frame on. */
    loadFirstFont: () => loadFirst(),
  });
}
