import { forwardRef, type ComponentProps } from 'react';
import { StyleSheet, type StyleProp, type TextInput as NativeTextInput, type TextStyle } from 'react-native';
import { TextInput } from 'react-native-paper';

import { Theme } from './Theme';

export type ThemedInputProps = Omit<ComponentProps<typeof TextInput>, 'style'> & {
  style?: StyleProp<TextStyle>;
};

const styles = StyleSheet.create({
  text: { color: Theme.color.primary02, fontSize: Theme.fontSize.regular },
});

/** The kit's text input with the theme's text look; the placeholder is always in the theme colour. */
/** What a ref to the field can do: focus, blur, clear and ask whether it has focus. */
export type ThemedInputHandle = Pick<NativeTextInput, 'focus' | 'blur' | 'clear' | 'isFocused'>;

export const ThemedInput = forwardRef<ThemedInputHandle, ThemedInputProps>(function ThemedInput(
  { style, ...rest },
  ref,
) {
  const textStyle = StyleSheet.flatten([styles.text, style]);
  return (
    <TextInput
      textColor={typeof textStyle.color === 'string' ? textStyle.color : Theme.color.primary02}
      {...rest}
      ref={ref as ComponentProps<typeof TextInput>['ref']}
      style={textStyle}
      placeholderTextColor={Theme.color.primary02}
    />
  );
});
