import { forwardRef } from 'react';
import {
  StyleSheet,
  TextInput,
  View,
  type StyleProp,
  type TextInputProps,
  type ViewStyle,
} from 'react-native';

import { Theme } from '../ui';

export type AuthTextFieldProps = TextInputProps & {
  /** Styles the wrapper that centres the input. */
  containerStyles?: StyleProp<ViewStyle>;
  /** Makes the input read-only. */
  disabled?: boolean;
};

/** The single-line text field of the account forms, centred in its wrapper and filling its height. */
export const AuthTextField = forwardRef<TextInput, AuthTextFieldProps>(function AuthTextField(
  { containerStyles, disabled = false, style, editable, ...rest },
  ref,
) {
  return (
    <View style={[styles.wrapper, containerStyles]}>
      <TextInput
        ref={ref}
        {...rest}
        editable={disabled ? false : editable}
        placeholderTextColor={Theme.color.primary02}
        style={[styles.input, style]}
      />
    </View>
  );
});

const styles = StyleSheet.create({
  wrapper: { flex: 1, justifyContent: 'center' },
  input: {
    flex: 1,
    height: '100%',
    color: Theme.color.primary01,
    fontSize: Theme.fontSize.large,
    paddingHorizontal: 12,
  },
});
