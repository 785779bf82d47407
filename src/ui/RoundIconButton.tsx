import {
  type GestureResponderEvent,
  StyleSheet,
  type StyleProp,
  type TextStyle,
  TouchableOpacity,
  type TouchableOpacityProps,
  type ViewStyle,
} from 'react-native';

import { AppIcon, type IconFamily } from './AppIcon';
import { Theme } from './Theme';

export type RoundIconButtonProps<T = unknown> = Omit<TouchableOpacityProps, 'onPress' | 'style'> & {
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

/** A round icon button; a tap calls `onPress`, or else `onDataPress(data)`. */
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
  return (
    <TouchableOpacity
      accessibilityRole="button"
      accessibilityLabel={accessibilityLabel ?? iconName}
      {...rest}
      onPress={press}
      style={[styles.round, style]}
    >
      <AppIcon name={iconName} type={iconType} style={[styles.glyph, iconStyle]} />
    </TouchableOpacity>
  );
}
