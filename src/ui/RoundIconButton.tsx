import {
  type GestureResponderEvent,
  Platform,
  StyleSheet,
  type StyleProp,
  type TextStyle,
  TouchableOpacity,
  type TouchableOpacityProps,
  View,
  type ViewStyle,
} from 'react-native';

import { AppIcon, type IconFamily } from './AppIcon';
import { MIN_TARGET } from './hitArea';
import { Theme } from './Theme';

export type RoundIconButtonProps<T = unknown> = Omit<
  TouchableOpacityProps,
  'onPress' | 'style' | 'accessibilityLabel'
> & {
  /** What the button does, in words: the glyph says nothing to a screen reader. */
  accessibilityLabel: string;
  /** The glyph name. */
  iconName: string;
  /** The glyph family; MaterialIcons unless given. */
  iconType?: IconFamily;
  iconStyle?: StyleProp<TextStyle>;
  style?: StyleProp<ViewStyle>;
  /** When given, a tap calls it and nothing else. */
  onPress?: (event: GestureResponderEvent) => void;
  data?: T;
  /** Called with `data` on a tap when there is no `onPress`. */
  onDataPress?: (data: T) => void;
};

const styles = StyleSheet.create({
  round: {
    borderRadius: 30,
    padding: 5,
    alignItems: 'center',
    justifyContent: 'center',
    alignSelf: 'center',
    backgroundColor: Theme.color.primary05,
  },
  glyph: { fontSize: 24, color: Theme.color.primary01 },
});

const DEFAULT_PADDING = 5;

/** How far the hit area reaches past the drawn circle on each side, for a 44 x 44 target. */
function hitReach(style: StyleProp<ViewStyle>, iconStyle: StyleProp<TextStyle>): number {
  const look = StyleSheet.flatten(style) ?? {};
  const glyph = StyleSheet.flatten(iconStyle)?.fontSize ?? styles.glyph.fontSize;
  const padding = typeof look.padding === 'number' ? look.padding : DEFAULT_PADDING;
  const width = typeof look.width === 'number' ? look.width : glyph + 2 * padding;
  const height = typeof look.height === 'number' ? look.height : glyph + 2 * padding;
  return Math.max(0, Math.ceil((MIN_TARGET - Math.min(width, height)) / 2));
}

/** A round icon button, named in words by `accessibilityLabel`; a tap calls `onPress`, or else `onDataPress(data)`. */
export function RoundIconButton<T = unknown>({
  iconName,
  iconType = 'MaterialIcons',
  iconStyle,
  style,
  onPress,
  data,
  onDataPress,
  accessibilityLabel,
  ...rest
}: RoundIconButtonProps<T>) {
  const press = onPress ?? (onDataPress ? () => onDataPress(data as T) : undefined);
  // The circle is drawn small; its hit area reaches 44 x 44 around it without moving anything: a
  // transparent margin inside the button on the web build, the touch slop on phones.
  const reach = hitReach(style, iconStyle);
  return (
    <TouchableOpacity
      accessibilityRole="button"
      accessibilityLabel={accessibilityLabel}
      hitSlop={Platform.OS === 'web' ? undefined : reach}
      {...rest}
      onPress={press}
      style={[styles.round, style]}
    >
      {Platform.OS === 'web' && reach > 0 ? (
        <View style={[StyleSheet.absoluteFill, { margin: -reach }]} pointerEvents="auto" />
      ) : null}
      <AppIcon name={iconName} type={iconType} style={[styles.glyph, iconStyle]} />
    </TouchableOpacity>
  );
}
