import type { ComponentProps } from 'react';
import { StyleSheet, type StyleProp, type ViewStyle } from 'react-native';
import { Button } from 'react-native-paper';

import { Theme } from '../ui';

type ButtonType = 'default01' | 'default02' | 'bordered01' | 'bordered02' | 'transparent';

export type DataPressButtonProps<T> = Omit<ComponentProps<typeof Button>, 'onPress' | 'style'> & {
  data: T;
  onDataPress?: (data: T) => void;
  buttonType?: ButtonType;
  style?: StyleProp<ViewStyle>;
};

const looks: Record<ButtonType, ViewStyle> = {
  default01: { backgroundColor: Theme.color.primary01 },
  default02: { backgroundColor: Theme.color.primary02 },
  bordered01: { borderWidth: 1, borderColor: Theme.color.primary01 },
  bordered02: { borderWidth: 1, borderColor: Theme.color.primary02 },
  transparent: { backgroundColor: 'transparent' },
};

const styles = StyleSheet.create({ button: { borderRadius: 20, elevation: 0, shadowOpacity: 0 } });

/** A rounded button that hands its data to `onDataPress`. */
export function DataPressButton<T>({
  data,
  onDataPress,
  buttonType = 'default01',
  style,
  disabled,
  ...rest
}: DataPressButtonProps<T>) {
  return (
    <Button
      {...rest}
      disabled={disabled}
      onPress={() => onDataPress?.(data)}
      style={[styles.button, disabled ? undefined : looks[buttonType], style]}
    />
  );
}
