import { StyleSheet, View } from 'react-native';

import { AppText } from './AppText';
import { CheckToggle } from './CheckToggle';
import { DisplayBox } from './DisplayBox';

export interface TimeOfDayRowProps<T> {
  label: string;
  /** The row's value, handed to `onSelect` when its mark is tapped. */
  data: T;
  checked: boolean;
  onSelect: (data: T) => void;
}

export const rowStyles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', marginVertical: 4 },
  box: { flex: 1, backgroundColor: '#FFFFFF' },
});

/** One labelled row with a check mark at its right end; only the mark reacts to a tap. */
export function TimeOfDayRow<T>({ label, data, checked, onSelect }: TimeOfDayRowProps<T>) {
  return (
    <View style={rowStyles.row}>
      <DisplayBox style={rowStyles.box}>
        <AppText fontSize="md" fontScale>
          {label}
        </AppText>
      </DisplayBox>
      <CheckToggle checked={checked} onPress={() => onSelect(data)} accessibilityLabel={label} />
    </View>
  );
}
