import { StyleSheet } from 'react-native';

import { Theme } from './Theme';
import { ThemedInput, type ThemedInputProps } from './ThemedInput';

const styles = StyleSheet.create({
  area: {
    backgroundColor: Theme.color.primary03_s03,
    borderRadius: 14,
    borderWidth: 0,
    color: Theme.color.primary02,
    padding: 12,
    textAlignVertical: 'top',
  },
});

/** A multi-line text area in the app's soft green. */
export function NotesTextArea({ style, ...rest }: ThemedInputProps) {
  return (
    <ThemedInput
      multiline
      placeholderTextColor={Theme.color.primary02}
      underlineColor="transparent"
      activeUnderlineColor="transparent"
      {...rest}
      style={[styles.area, style]}
    />
  );
}
