import { memo, useMemo } from 'react';
import { Dimensions, StyleSheet, type StyleProp, type TextStyle } from 'react-native';
import { Text, type TextProps } from 'react-native-paper';

import { scaleToWindowWidth } from './scaleToWindowWidth';
import { textSizingWidth } from './textSizingWidth';
import { FontFamily, Theme } from './Theme';

export type AppTextType = 'header' | 'subHeader' | 'body' | 'bodyItalic';
export type AppTextSize = 'sm' | 'rg' | 'md';

export type AppTextProps = Omit<TextProps<never>, 'style' | 'variant'> & {
  /** `body` unless given; an unknown type draws as `body`. */
  textType?: AppTextType;
  /** `rg` unless given; an unknown size draws as `rg`. */
  fontSize?: AppTextSize;
  /** Grow or shrink the size with the window width (headers never scale). */
  fontScale?: boolean;
  /** Whether a text of the header type is a heading to screen readers; a title is, a big number is not. */
  heading?: boolean;
  style?: StyleProp<TextStyle>;
};

const sizes: Record<AppTextSize, number> = {
  sm: Theme.fontSize.small,
  rg: Theme.fontSize.regular,
  md: Theme.fontSize.medium,
};

const typeStyles = StyleSheet.create({
  header: { color: Theme.color.primary02, fontFamily: FontFamily.regular, fontSize: Theme.fontSize.xxlarge },
  subHeader: { color: Theme.color.primary02, fontFamily: FontFamily.semiBold, textTransform: 'uppercase' },
  body: { color: Theme.color.primary02, fontFamily: FontFamily.light },
  bodyItalic: { color: Theme.color.primary02, fontFamily: FontFamily.lightItalic },
});

const known = <K extends string>(table: Record<K, unknown>, key: string | undefined): key is K =>
  key !== undefined && Object.hasOwn(table, key);

/**
 * Themed text in one of the four text types; texts nest to style words within a sentence. The
 * header type is a heading to screen readers.
 */
export const AppText = memo(function AppText({
  textType,
  fontSize,
  fontScale = false,
  heading = true,
  style,
  ...rest
}: AppTextProps) {
  const computed = useMemo(() => {
    const type = known(typeStyles, textType) ? textType : 'body';
    const base = sizes[known(sizes, fontSize) ? fontSize : 'rg'];
    // Read at draw time: the size follows the window the text is drawn in.
    const size = fontScale ? scaleToWindowWidth(base, textSizingWidth(Dimensions.get('window').width)) : base;
    return [{ fontSize: size }, typeStyles[type], style];
  }, [textType, fontSize, fontScale, style]);
  // A title in the header type is a heading, for those who move from heading to heading.
  const role = textType === 'header' && heading ? ('header' as const) : undefined;
  return <Text accessibilityRole={role} {...rest} style={computed} />;
});
