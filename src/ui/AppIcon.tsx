import type { ComponentType } from 'react';
import { Platform, StyleSheet, Text } from 'react-native';

import { glyphFamily, type GlyphProps } from './glyphFamily';
import { hitAreaStyle } from './hitArea';
import { lazyComponent, type LazyPlaceholderProps } from './lazyComponent';

export type { GlyphProps } from './glyphFamily';

/** A glyph family of the icon library: its icon element and the names of its glyphs. */
interface IconSet {
  (props: GlyphProps): React.ReactNode;
  getRawGlyphMap(): Record<string, number>;
}

/**
 * The family's icon element, finding glyphs also by the names older releases of a font gave them
 * without dashes.
 */
function withOldGlyphNames(family: unknown): ComponentType<GlyphProps> {
  const Icon = family as IconSet;
  let byUndashed: Map<string, string> | undefined;
  const glyphName = (name: string) => {
    const glyphs = Icon.getRawGlyphMap();
    if (Object.hasOwn(glyphs, name)) return name;
    byUndashed ??= new Map(Object.keys(glyphs).map((glyph) => [glyph.replaceAll('-', ''), glyph]));
    return byUndashed.get(name) ?? name;
  };
  return function Glyph({ name, ...rest }: GlyphProps) {
    return <Icon {...rest} name={glyphName(name)} />;
  };
}

/** Until its family is there a glyph takes its place blank, at its size, tappable as it will be. */
export function GlyphPlaceholder({ props }: LazyPlaceholderProps<GlyphProps>) {
  const { name, size = 12, color, style, ...rest } = props;
  return <Text {...rest} style={[{ fontSize: size, width: size }, style]} />;
}

/** A family loaded whole with its first glyph, its glyph map (and font) staying out of the first load. */
const onFirstGlyph = (name: string, load: () => Promise<{ default: unknown }>) =>
  lazyComponent(name, async () => withOldGlyphNames((await load()).default), GlyphPlaceholder);

// The families the app draws are cut by the build to the glyphs its code names (see glyphFamily).
const families = {
  AntDesign: glyphFamily('AntDesign'),
  MaterialIcons: glyphFamily('MaterialIcons'),
  FontAwesome5: onFirstGlyph('FontAwesome5', () => import('@expo/vector-icons/FontAwesome5')),
  Entypo: glyphFamily('Entypo'),
};

export type IconFamily = keyof typeof families;

/**
 * The component kit's own glyphs (MaterialCommunityIcons, whose glyph map alone is 185 KB): Metro
 * gives the kit this in place of the family (see metro.config.js), so that its whole glyph map and
 * font load with the first glyph the kit draws that the app's own code does not name.
 */
export const KitGlyphs = glyphFamily('MaterialCommunityIcons');

/** Declares the fonts of the families' cuts, so that their glyphs draw from the first frame on. */
export function loadFirstGlyphFonts(): Promise<unknown> {
  return Promise.all(
    [families.AntDesign, families.MaterialIcons, families.Entypo, KitGlyphs].map((family) =>
      family.loadFirstFont(),
    ),
  );
}

/** A glyph that takes presses is a button, and a button is named in words, never by its glyph. */
type PressedByName =
  | { onPress?: undefined; accessibilityLabel?: string }
  | { onPress: NonNullable<GlyphProps['onPress']>; accessibilityLabel: string };

export type AppIconProps = Omit<GlyphProps, 'name' | 'onPress' | 'accessibilityLabel'> &
  PressedByName & {
    /** The glyph name in its family. */
    name: string;
    /** The glyph family; AntDesign unless given. */
    type?: IconFamily;
  };

/**
 * One glyph of an icon font. With `onPress` it is a button, which needs an `accessibilityLabel`
 * in words; a glyph without a label is a picture beside words that say it, and screen readers
 * skip it (the font's private character would be read as text).
 */
export function AppIcon({ name, type, onPress, accessibilityLabel, style, ...rest }: AppIconProps) {
  const Glyph = families[type && Object.hasOwn(families, type) ? type : 'AntDesign'];
  const size = rest.size ?? (Platform.OS === 'ios' ? 24 : 16);
  const tappable = onPress
    ? { onPress, accessibilityRole: 'button' as const, accessibilityLabel }
    : accessibilityLabel
      ? { accessibilityLabel, accessibilityRole: 'image' as const }
      : {
          accessibilityElementsHidden: true,
          importantForAccessibility: 'no-hide-descendants' as const,
          'aria-hidden': true,
        };
  const flat = StyleSheet.flatten(style) ?? {};
  const drawn = typeof flat.fontSize === 'number' ? flat.fontSize : size;
  // A glyph button is drawn small; its hit area reaches 44 x 44 around it.
  const shown = onPress ? hitAreaStyle(flat, drawn, drawn) : style;
  return <Glyph size={size} {...tappable} {...rest} style={shown} name={name} />;
}
