import type { ReactNode } from 'react';

import { AppText, CheckToggle } from '../ui';
import { formStyles } from './formStyles';
import { View } from 'react-native';

/** "Do you want to track this …?" beside the mark that turns tracking on and off. */
export function TrackToggleRow({
  checked,
  onToggle,
  children,
}: {
  checked: boolean;
  onToggle: () => void;
  children: ReactNode;
}) {
  return (
    <View style={formStyles.row}>
      <AppText style={formStyles.grow}>{children}</AppText>
      <CheckToggle checked={checked} onPress={onToggle} accessibilityLabel="Track" testID="form-track" />
    </View>
  );
}
