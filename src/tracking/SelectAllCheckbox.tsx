import { StyleSheet, View } from 'react-native';

import { AppText, CheckToggle, Theme } from '../ui';

export interface SelectAllCheckboxProps {
  value?: boolean;
  onChange?: () => void;
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'flex-end', gap: 4 },
  text: { color: Theme.color.primary01 },
});

export function SelectAllCheckbox({ value = false, onChange }: SelectAllCheckboxProps) {
  return (
    <View style={styles.row}>
      <CheckToggle checked={value} onPress={onChange} accessibilityLabel="All" testID="select-all" />
      <AppText style={styles.text}>All</AppText>
    </View>
  );
}
