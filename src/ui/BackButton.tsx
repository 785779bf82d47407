import { memo } from 'react';
import { type GestureResponderEvent, StyleSheet, TouchableOpacity } from 'react-native';

import { AppIcon } from './AppIcon';

export interface BackButtonProps {
  onPress?: (event: GestureResponderEvent) => void;
  testID?: string;
  /** For screen readers; "Back" unless given. */
  accessibilityLabel?: string;
}

const styles = StyleSheet.create({ button: { padding: 10, justifyContent: 'center', alignSelf: 'center' } });

/** A back arrow; callers go back one screen in `onPress`. */
export const BackButton = memo(function BackButton({
  onPress,
  testID,
  accessibilityLabel = 'Back',
}: BackButtonProps) {
  return (
    <TouchableOpacity
      accessibilityRole="button"
      accessibilityLabel={accessibilityLabel}
      testID={testID}
      onPress={onPress}
      style={styles.button}
    >
      <AppIcon name="arrow-left" size={24} />
    </TouchableOpacity>
  );
});
