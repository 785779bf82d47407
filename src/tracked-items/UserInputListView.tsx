import type { Ref } from 'react';
import { ActivityIndicator, FlatList, StyleSheet, View } from 'react-native';
import { HelperText } from 'react-native-paper';

import { RoundIconButton, Theme, ThemedInput, type ThemedInputHandle } from '../ui';
import type { PickerEntry } from './pickerEntries';
import { UserInputListRow } from './UserInputListRow';

export interface UserInputListViewProps {
  placeholder?: string;
  text: string;
  onChangeText: (text: string) => void;
  matches: readonly PickerEntry[];
  /** Whether the typed text can be taken as a new name (the add button shows). */
  canAdd: boolean;
  /** Why the typed text cannot be taken, shown under the field. */
  nameMessage?: string;
  /** The reference list is still loading. */
  loading: boolean;
  inputRef: Ref<ThemedInputHandle>;
  onAdd: () => void;
  onPick: (entry: PickerEntry) => void;
  onClose: () => void;
}

const keyOf = (_entry: PickerEntry, index: number) => String(index);

/** The name field with its close and add buttons, and the matching names under it. */
export function UserInputListView({
  placeholder,
  text,
  onChangeText,
  matches,
  canAdd,
  nameMessage,
  loading,
  inputRef,
  onAdd,
  onPick,
  onClose,
}: UserInputListViewProps) {
  return (
    <View style={styles.page} testID="CUserInputListScreen">
      <View style={styles.header}>
        <RoundIconButton
          iconName="close"
          accessibilityLabel="Close"
          testID="picker-close"
          onPress={onClose}
          style={styles.transparent}
        />
        <ThemedInput
          ref={inputRef}
          testID="picker-input"
          mode="outlined"
          value={text}
          placeholder={placeholder}
          onChangeText={onChangeText}
          autoFocus
          autoCorrect={false}
          autoCapitalize="none"
          style={styles.input}
        />
        {canAdd && (
          <RoundIconButton
            iconName="add-circle"
            accessibilityLabel="Add"
            testID="picker-add"
            onPress={onAdd}
            style={styles.transparent}
            iconStyle={styles.addGlyph}
          />
        )}
      </View>
      {nameMessage !== undefined && (
        <HelperText type="error" visible testID="picker-name-message">
          {nameMessage}
        </HelperText>
      )}
      {loading && <ActivityIndicator color={Theme.color.primary01} testID="picker-loading" />}
      <FlatList
        data={matches}
        keyExtractor={keyOf}
        renderItem={({ item }) => <UserInputListRow entry={item} onPick={onPick} />}
        initialNumToRender={5}
        keyboardShouldPersistTaps="always"
      />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: 'white', paddingTop: 30 },
  header: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 10 },
  input: { flex: 1, marginHorizontal: 5, fontSize: 16 },
  transparent: { backgroundColor: 'transparent' },
  addGlyph: { fontSize: 36, color: Theme.color.primary02 },
});
