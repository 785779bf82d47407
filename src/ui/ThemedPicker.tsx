import { Picker, type PickerProps } from '@react-native-picker/picker';
import { Children, cloneElement, isValidElement, type ReactElement, type ReactNode } from 'react';
import { Platform, StyleSheet, type ColorValue, type StyleProp, type TextStyle } from 'react-native';

import { paperTheme } from './paperTheme';
import type { PickerItemProps } from './PickerItem';
import { Theme } from './Theme';

export type ThemedPickerProps<T> = Omit<PickerProps<T>, 'onValueChange' | 'placeholder'> & {
  /** Called with the chosen entry's value. */
  onValueChange?: (value: T, index: number) => void;
  /** Shown, and not choosable, while no entry is selected. */
  placeholder?: string;
  /** The colour of the drop-down arrow. */
  placeholderIconColor?: ColorValue;
  /** The look of the shown (selected) text. */
  textStyle?: StyleProp<TextStyle>;
  /** The look of the entries in the open list. */
  itemTextStyle?: TextStyle;
  /** The entries: `PickerItem`s. */
  children?: ReactNode;
  /** What the dropdown chooses, for screen readers. */
  accessibilityLabel: string;
};

const styles = StyleSheet.create({
  text: { color: Theme.color.primary02, fontSize: Theme.fontSize.small },
  item: { color: Theme.color.primary01 },
  // The native Android spinner is large beside the app's small type.
  android: { transform: [{ scaleX: 0.8 }, { scaleY: 0.8 }], marginLeft: -30, marginRight: -40 },
  // The browser's own select is a 14 px strip on grey: a 44 px target on the kit's surface colour.
  web: {
    minHeight: 44,
    backgroundColor: paperTheme.colors.surface,
    borderColor: Theme.color.primary03,
    borderWidth: 1,
    borderRadius: 4,
  },
});

const PLACEHOLDER = '\u0000placeholder';

/** The themed dropdown picker; every given property replaces the themed default of that name. */
export function ThemedPicker<T>({
  placeholder,
  placeholderIconColor = Theme.color.primary02,
  textStyle = styles.text,
  itemTextStyle = styles.item,
  style = Platform.OS === 'android' ? styles.android : undefined,
  selectedValue,
  onValueChange,
  children,
  ...rest
}: ThemedPickerProps<T>) {
  const entries = Children.toArray(children).filter(isValidElement) as ReactElement<PickerItemProps<T>>[];
  const items = entries.map((entry) =>
    cloneElement(entry, {
      color: entry.props.color ?? (itemTextStyle.color as string | undefined),
      style: entry.props.style ?? itemTextStyle,
    }),
  );
  const offset = placeholder === undefined ? 0 : 1;
  // Without a chosen entry the placeholder shows; a browser would show the first entry instead.
  const shown =
    offset && !entries.some((entry) => entry.props.value === selectedValue) ? PLACEHOLDER : selectedValue;
  // Report the entry's own value: the web's select hands back every value as text.
  const handleChange = (_value: unknown, index: number) => {
    const entry = entries[index - offset];
    if (entry) onValueChange?.(entry.props.value as T, index - offset);
  };
  return (
    <Picker<T | string>
      dropdownIconColor={placeholderIconColor}
      itemStyle={itemTextStyle}
      {...rest}
      selectedValue={shown}
      style={[Platform.OS === 'web' ? styles.web : undefined, textStyle, style]}
      onValueChange={handleChange}
    >
      {placeholder !== undefined && (
        <Picker.Item label={placeholder} value={PLACEHOLDER} enabled={false} color={Theme.color.primary02} />
      )}
      {items}
    </Picker>
  );
}
