import { memo } from 'react';
import { StyleSheet } from 'react-native';

import { DataListItem, Theme } from '../ui';
import type { PickerEntry } from './pickerEntries';

export interface UserInputListRowProps {
  entry: PickerEntry;
  onPick: (entry: PickerEntry) => void;
}

/** One offered name; a tap answers with it. */
export const UserInputListRow = memo(function UserInputListRow({ entry, onPick }: UserInputListRowProps) {
  return (
    <DataListItem
      title={entry.name}
      titleNumberOfLines={3}
      titleStyle={styles.name}
      style={styles.row}
      data={entry}
      onPressWithData={onPick}
      accessibilityRole="button"
      accessibilityLabel={entry.name}
      testID="picker-row"
    />
  );
});

const styles = StyleSheet.create({
  row: { borderBottomWidth: StyleSheet.hairlineWidth, borderBottomColor: Theme.color.primary07_1 },
  name: { color: Theme.color.primary01 },
});
