import { StyleSheet, View } from 'react-native';

import { AppButton, AppModal, AppText } from '../ui';

export interface AttemptChoiceModalProps {
  visible: boolean;
  setVisible: (visible: boolean) => void;
  /** True for a medication or supplement, false for another intervention. */
  onOptionPress: (medication: boolean) => void;
  onCancelPress: () => void;
}

/** What the user starts: a medication or supplement, or another intervention. */
export function AttemptChoiceModal({
  visible,
  setVisible,
  onOptionPress,
  onCancelPress,
}: AttemptChoiceModalProps) {
  return (
    <AppModal
      isVisible={visible}
      // Gone before the chosen add screen opens.
      animationOutTiming={200}
      onBackButtonPress={() => setVisible(false)}
      onBackdropPress={() => setVisible(false)}
    >
      <View style={styles.panel}>
        <AppButton buttonType="default02" onPress={() => onOptionPress(true)}>
          <AppText textType="subHeader" style={styles.label}>
            ADD MEDICATION OR SUPPLEMENT
          </AppText>
        </AppButton>
        <AppButton buttonType="default02" onPress={() => onOptionPress(false)}>
          <AppText textType="subHeader" style={styles.label}>
            ADD ANOTHER INTERVENTION
          </AppText>
        </AppButton>
        <AppButton buttonType="bordered01" onPress={onCancelPress}>
          Cancel
        </AppButton>
      </View>
    </AppModal>
  );
}

const styles = StyleSheet.create({
  panel: { backgroundColor: 'white', borderRadius: 16, padding: 20, gap: 12 },
  label: { color: 'white' },
});
