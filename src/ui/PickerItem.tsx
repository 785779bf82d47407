import { Picker, type PickerItemProps as NativePickerItemProps } from '@react-native-picker/picker';

export type PickerItemProps<T = string | number> = NativePickerItemProps<T>;

/** One entry of a `ThemedPicker`: `label` is shown, `value` is what a choice reports. */
export function PickerItem<T = string | number>(props: PickerItemProps<T>) {
  return <Picker.Item {...props} />;
}
