import { StyleSheet, View } from 'react-native';

import { AppButton, AppModal, AppText, BoldText, Theme } from '../ui';

export interface TimeToAnalysisModalProps {
  visible: boolean;
  onClose: () => void;
}

const styles = StyleSheet.create({
  panel: { backgroundColor: 'white', borderRadius: 14, padding: 20, gap: 12 },
  // Reads as written, not in the sub-header style's capitals.
  title: { color: Theme.color.primary01, textTransform: 'none' },
  text: { color: Theme.color.primary01 },
});

export function TimeToAnalysisModal({ visible, onClose }: TimeToAnalysisModalProps) {
  return (
    <AppModal isVisible={visible} onBackdropPress={onClose} onBackButtonPress={onClose}>
      <View style={styles.panel}>
        <AppText textType="subHeader" style={styles.title}>
          Time to Analysis
        </AppText>
        <AppText style={styles.text}>
          This is how many perfectly tracked days (Sleep, Morning and Evening) you have{' '}
          <BoldText>completed</BoldText>
          {'  '}and how many are <BoldText>required</BoldText>
          {'  '}before we can reliably analyse your symptoms for patterns. When complete, your analysis will
          be at the ANALYZE tab under &apos;Advanced&apos;.
        </AppText>
        <AppText style={styles.text}>
          Note: we need <BoldText>consecutive</BoldText>
          {'  '}days for analysis. If you have a break in your tracking the number of required days may go up.
        </AppText>
        <AppButton buttonType="default02" onPress={onClose}>
          GOT IT
        </AppButton>
      </View>
    </AppModal>
  );
}
