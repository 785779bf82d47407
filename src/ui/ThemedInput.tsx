import { forwardRef, type ComponentProps } from 'react';
import { StyleSheet, type StyleProp, type TextInput as NativeTextInput, type TextStyle } from 'react-native';
import type { TextInput as KitTextInput } from 'react-native-paper';

import { loadOnFirstUse } from '../platform/loadOnFirstUse';
import { lazyComponent } from './lazyComponent';
import { Theme } from './Theme';

type KitTextInputProps = ComponentProps<typeof KitTextInput>;

/**
 * The kit's text input, loaded on first use (see kitTextInput.ts). A flow whose screens draw text
 * fields loads it with them, so that they open with their fields in place.
 */
export const loadTextInput = loadOnFirstUse(() => import('./kitTextInput').then((kit) => kit.TextInput));

// Drawn once loaded; a screen whose flow does not load it beforehand shows its fields a moment later.
const TextInput = lazyComponent<KitTextInputProps>('TextInput', loadTextInput, () => null);

export type ThemedInputProps = Omit<KitTextInputProps, 'style'> & {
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
      ref={ref as KitTextInputProps['ref']}
      style={textStyle}
      placeholderTextColor={Theme.color.primary02}
    />
  );
});
