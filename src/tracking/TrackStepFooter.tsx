import { Platform, StyleSheet, View } from 'react-native';

import { AppButton, AppText, normalizeFontSize, TextButton, Theme } from '../ui';

export interface TrackStepFooterProps {
  onClickContinue?: () => void;
  onBack?: () => void;
  label?: string;
  backLabel?: string;
}

const styles = StyleSheet.create({
  footer: {
    backgroundColor: 'white',
    flexDirection: 'row',
    alignItems: 'center',
    height: normalizeFontSize(Platform.OS === 'ios' ? 65 : 75),
    paddingHorizontal: 16,
    gap: 16,
  },
  back: { color: Theme.color.primary01 },
  next: { flex: 1 },
  label: { color: 'white' },
});

/** A step's footer: the way back and the button that goes on. */
export function TrackStepFooter({
  onClickContinue,
  onBack,
  label = 'Continue',
  backLabel = '< PREVIOUS',
}: TrackStepFooterProps) {
  return (
    <View style={styles.footer}>
      <TextButton onPress={onBack} textType="subHeader" textStyle={styles.back}>
        {backLabel}
      </TextButton>
      <AppButton
        buttonType="default02"
        style={styles.next}
        onPress={onClickContinue}
        accessibilityLabel={label}
      >
        <AppText textType="subHeader" style={styles.label}>
          {label}
        </AppText>
      </AppButton>
    </View>
  );
}
