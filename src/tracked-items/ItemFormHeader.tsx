import { StyleSheet, View } from 'react-native';

import { AppIcon, InertView, PressOverlay, RoundIconButton, Theme, ThemedInput } from '../ui';

export interface ItemFormHeaderProps {
  /** A back arrow (trigger and intervention forms) or a close icon (the others). */
  leaveControl: 'back' | 'close';
  onLeave: () => void;
  name: string | undefined;
  placeholder: string;
  onNameTap: () => void;
  /** Whether the picker opens as a touch on the name starts, or as it ends. */
  nameTapOn: 'start' | 'end';
}

/**
 * The form's header: the leave control and the name. The name is never typed here: a touch on it
 * opens the name picker.
 */
export function ItemFormHeader({
  leaveControl,
  onLeave,
  name,
  placeholder,
  onNameTap,
  nameTapOn,
}: ItemFormHeaderProps) {
  return (
    <View style={styles.header}>
      {leaveControl === 'back' ? (
        <AppIcon
          name="arrowleft"
          onPress={onLeave}
          accessibilityLabel="Back"
          testID="form-leave"
          style={styles.arrow}
        />
      ) : (
        <RoundIconButton
          iconName="close"
          accessibilityLabel="Close"
          testID="form-leave"
          onPress={onLeave}
          style={styles.transparent}
        />
      )}
      <View style={styles.name}>
        {/* The field only shows the name; the button over it opens the picker. */}
        <InertView inert pointerEvents="none">
          <ThemedInput
            value={name ?? ''}
            placeholder={placeholder}
            editable={false}
            selectTextOnFocus
            mode="outlined"
            style={styles.input}
          />
        </InertView>
        <PressOverlay
          accessibilityLabel={name ? `Name: ${name}` : 'Name'}
          testID="form-name"
          onPressIn={nameTapOn === 'start' ? onNameTap : undefined}
          onPress={nameTapOn === 'end' ? onNameTap : undefined}
        />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  header: { flexDirection: 'row', alignItems: 'center', paddingTop: 30, paddingHorizontal: 10 },
  arrow: { color: Theme.color.primary02, fontSize: 24, padding: 8 },
  transparent: { backgroundColor: 'transparent' },
  name: { flex: 1, marginLeft: 5 },
  input: { fontSize: 16 },
});
