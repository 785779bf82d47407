import { StyleSheet, TouchableOpacity, View } from 'react-native';

import { AppModal, AppText, Theme } from '../ui';

export interface RemoveItemModalProps {
  visible: boolean;
  setVisible?: (visible: boolean) => void;
  trackGroup?: string;
  onHide?: () => void;
  onTapEveryWhere?: () => void;
  onTapJustTrackGroup?: () => void;
}

const styles = StyleSheet.create({
  panel: { backgroundColor: 'white', borderRadius: 14, padding: 20, gap: 14 },
  title: { color: Theme.color.primary01 },
  choices: { flexDirection: 'row', justifyContent: 'space-around' },
  // The choices read as written, not in the sub-header style's capitals.
  choice: { color: Theme.color.primary02, textTransform: 'none' },
});

function groupName(group = ''): string {
  return group.charAt(0) + group.slice(1).toLowerCase();
}

/** Asks whether to stop tracking an item just in this group or everywhere; changes nothing itself. */
export function RemoveItemModal({
  visible,
  setVisible,
  trackGroup,
  onHide,
  onTapEveryWhere,
  onTapJustTrackGroup,
}: RemoveItemModalProps) {
  const hide = onHide ?? (() => setVisible?.(false));
  return (
    <AppModal isVisible={visible} onBackdropPress={hide} onBackButtonPress={hide}>
      <View style={styles.panel} testID="remove-item-dialog">
        <AppText textType="subHeader" style={styles.title}>
          Remove Item
        </AppText>
        <AppText>{`Do you want to stop tracking this just for ${trackGroup ?? ''}, or everywhere?`}</AppText>
        <View style={styles.choices}>
          <TouchableOpacity accessibilityRole="button" onPress={onTapJustTrackGroup}>
            <AppText textType="subHeader" style={styles.choice}>{`Just ${groupName(trackGroup)}`}</AppText>
          </TouchableOpacity>
          <TouchableOpacity accessibilityRole="button" onPress={onTapEveryWhere}>
            <AppText textType="subHeader" style={styles.choice}>
              Everywhere
            </AppText>
          </TouchableOpacity>
        </View>
      </View>
    </AppModal>
  );
}
