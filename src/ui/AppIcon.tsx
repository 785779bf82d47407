import AntDesign from '@expo/vector-icons/AntDesign';
import Entypo from '@expo/vector-icons/Entypo';
import FontAwesome5 from '@expo/vector-icons/FontAwesome5';
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import type { ComponentProps } from 'react';
import { Platform } from 'react-native';

export const iconFamilies = { AntDesign, MaterialIcons, FontAwesome5, Entypo };

export type IconFamily = keyof typeof iconFamilies;

export type AppIconProps = Omit<ComponentProps<typeof AntDesign>, 'name'> & {
  /** The glyph name in its family. */
  name: string;
  /** The glyph family; AntDesign unless given. */
  type?: IconFamily;
};

const lookups = new Map<IconFamily, Map<string, string>>();

/**
 * The family's own name for a glyph. Older releases of the AntDesign font named glyphs without
 * dashes ("arrowleft", "checkcircle"); those names still find their glyph ("arrow-left").
 */
function glyphName(family: IconFamily, name: string): string {
  const glyphs = iconFamilies[family].getRawGlyphMap() as Record<string, number>;
  if (Object.hasOwn(glyphs, name)) return name;
  let byUndashed = lookups.get(family);
  if (!byUndashed) {
    byUndashed = new Map(Object.keys(glyphs).map((glyph) => [glyph.replaceAll('-', ''), glyph]));
    lookups.set(family, byUndashed);
  }
  return byUndashed.get(name) ?? name;
}

/** One glyph of an icon font; with `onPress` it is tappable and labelled by its glyph name. */
export function AppIcon({ name, type, onPress, accessibilityLabel, ...rest }: AppIconProps) {
  const family: IconFamily = type && Object.hasOwn(iconFamilies, type) ? type : 'AntDesign';
  const Icon = iconFamilies[family] as typeof AntDesign;
  const tappable = onPress
    ? { onPress, accessibilityRole: 'button' as const, accessibilityLabel: accessibilityLabel ?? name }
    : { accessibilityLabel };
  return (
    <Icon
      size={Platform.OS === 'ios' ? 24 : 16}
      {...tappable}
      {...rest}
      name={glyphName(family, name) as ComponentProps<typeof AntDesign>['name']}
    />
  );
}
