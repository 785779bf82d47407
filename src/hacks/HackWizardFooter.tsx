import { StyleSheet, View } from 'react-native';

import { AppButton, AppText, TextButton, Theme } from '../ui';

export interface HackWizardFooterProps {
  backLabel: string;
  /** "SKIP" unless given. */
  nextLabel?: string;
  /** While true the button reads "Saving..." and does nothing. */
  loading?: boolean;
  onGoBack: () => void;
  onNext: () => void;
}

/** The footer of the hack wizard and close-out steps: the way back, and the button that goes on. */
export function HackWizardFooter({
  backLabel,
  nextLabel = 'SKIP',
  loading = false,
  onGoBack,
  onNext,
}: HackWizardFooterProps) {
  const label = loading ? 'Saving...' : nextLabel;
  return (
    <View style={styles.footer}>
      <TextButton onPress={onGoBack} testID="hack-wizard-back" textType="subHeader" textStyle={styles.back}>
        {backLabel}
      </TextButton>
      {/* Kept out of the kit's disabled look, which would hide the saving green. */}
      <AppButton
        buttonType={loading ? 'loading' : 'default01'}
        onPress={onNext}
        busy={loading}
        accessibilityLabel={label}
        style={styles.next}
        testID="hack-wizard-next"
      >
        <AppText textType="subHeader" style={styles.label}>
          {label}
        </AppText>
      </AppButton>
    </View>
  );
}

const styles = StyleSheet.create({
  footer: {
    backgroundColor: 'white',
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 16,
    paddingVertical: 12,
    gap: 16,
  },
  back: { color: Theme.color.primary01 },
  next: { flex: 1 },
  label: { color: 'white' },
});
