import { StyleSheet } from 'react-native';

import type { TrackItem } from '../store/records';
import { AppText, DisplayBox, PressOverlay, RoundIconButton, Theme } from '../ui';

export interface UserSetupItemRowProps {
  item: TrackItem;
  onPress: (item: TrackItem) => void;
  onRemove: (trackCategoryItemId: string) => void;
}

/** A medication's row also names its type. */
export const setupRowName = (item: TrackItem) =>
  item.trackCategory === 'MEDICATION' ? `${item.data ?? ''} (${item.type ?? ''})` : (item.data ?? '');

export function UserSetupItemRow({ item, onPress, onRemove }: UserSetupItemRowProps) {
  return (
    <DisplayBox style={styles.row}>
      {/* The row's press beside its remove button, which stays a button of its own. */}
      <PressOverlay onPress={() => onPress(item)} accessibilityLabel={item.data} />
      <RoundIconButton
        iconName="close"
        accessibilityLabel={`Remove ${item.data ?? ''}`}
        onPress={() => onRemove(item.trackCategoryItemId)}
        style={styles.remove}
        iconStyle={styles.removeIcon}
      />
      <AppText
        numberOfLines={2}
        adjustsFontSizeToFit
        ellipsizeMode="tail"
        style={styles.name}
        pointerEvents="none"
      >
        {setupRowName(item)}
      </AppText>
    </DisplayBox>
  );
}

const styles = StyleSheet.create({
  row: { marginTop: 10 },
  remove: { marginRight: 12 },
  removeIcon: { color: 'white', fontSize: 18 },
  name: { flex: 1, color: Theme.color.primary01, fontSize: Theme.fontSize.large },
});
