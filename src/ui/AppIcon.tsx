import AntDesign from '@expo/vector-icons/AntDesign';
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import type { ComponentProps, ComponentType } from 'react';
import { Platform, StyleSheet, Text } from 'react-native';

import { hitAreaStyle } from './hitArea';
import { lazyComponent, type LazyPlaceholderProps } from './lazyComponent';

/** The properties of a glyph of any family: those of the icon element, with any glyph name. */
export type GlyphProps = Omit<ComponentProps<typeof AntDesign>, 'name'> & { name: string };

/** A glyph family of the icon library: its icon element and the names of its glyphs. */
interface IconSet {
  (props: ComponentProps<typeof AntDesign>): React.ReactNode;
  getRawGlyphMap(): Record<string, number>;
}

/**
 * The family's icon element, finding glyphs also by the names older releases of a font gave them
 * without dashes (the AntDesign "arrowleft" is "arrow-left" now).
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
    return <Icon {...rest} name={glyphName(name) as ComponentProps<typeof AntDesign>['name']} />;
  };
}

/** Until its family is there a glyph takes its place blank, at its size, tappable as it will be. */
export function GlyphPlaceholder({ props }: LazyPlaceholderProps<GlyphProps>) {
  const { name, size = 12, color, style, ...rest } = props;
  return <Text {...rest} style={[{ fontSize: size, width: size }, style]} />;
}

/** A family loaded with its first glyph, its glyph map (and font) staying out of the first load. */
const onFirstGlyph = (name: string, load: () => Promise<{ default: unknown }>) =>
  lazyComponent(name, async () => withOldGlyphNames((await load()).default), GlyphPlaceholder);

const families = {
  // The families of the first screens, whose fonts load before anything is drawn.
  AntDesign: withOldGlyphNames(AntDesign),
  MaterialIcons: withOldGlyphNames(MaterialIcons),
  FontAwesome5: onFirstGlyph('FontAwesome5', () => import('@expo/vector-icons/FontAwesome5')),
  Entypo: onFirstGlyph('Entypo', () => import('@expo/vector-icons/Entypo')),
};

export type IconFamily = keyof typeof families;

/**
 * The component kit's own glyphs (MaterialCommunityIcons, whose glyph map alone is 185 KB): the
 * web build's Metro configuration gives the kit this in place of the family, so that it comes with
 * the kit's first glyph.
 */
export const KitGlyphs = onFirstGlyph(
  'MaterialCommunityIcons',
  () => import('@expo/vector-icons/MaterialCommunityIcons'),
);

/** The fonts of the glyph families the first screens draw. */
export const firstGlyphFonts = [AntDesign.font, MaterialIcons.font];

export type AppIconProps = Omit<GlyphProps, 'name'> & {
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
