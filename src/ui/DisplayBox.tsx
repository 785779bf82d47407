import type { ReactNode } from 'react';
import {
  StyleSheet,
  TouchableOpacity,
  type StyleProp,
  type TouchableOpacityProps,
  View,
  type ViewStyle,
} from 'react-native';
import { useTheme } from 'react-native-paper';

import { Theme } from './Theme';

export type DisplayBoxProps = Omit<TouchableOpacityProps, 'style'> & {
  children?: ReactNode;
  /** Marks the box as in error. */
  error?: boolean;
  style?: StyleProp<ViewStyle>;
};

const styles = StyleSheet.create({
  box: {
    alignSelf: 'stretch',
    flexDirection: 'row',
    alignItems: 'center',
    height: 56,
    paddingLeft: 15,
    paddingRight: 5,
    borderRadius: 28,
    borderWidth: 1,
    borderColor: 'transparent',
    backgroundColor: Theme.color.primary03_s03,
  },
});

/** A rounded, full-width, read-only field box; a press callback makes the whole box tappable. */
export function DisplayBox({ children, onPress, error = false, style, ...rest }: DisplayBoxProps) {
  const { colors } = useTheme();
  const look = [styles.box, error && { borderColor: colors.error }, style];
  // A box without a press is no button: a disabled one would also disable the controls inside it.
  if (!onPress)
    return (
      <View testID={rest.testID} style={look}>
        {children}
      </View>
    );
  return (
    <TouchableOpacity accessibilityRole="button" {...rest} onPress={onPress} style={look}>
      {children}
    </TouchableOpacity>
  );
}
