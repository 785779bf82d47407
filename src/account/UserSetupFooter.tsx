import { StyleSheet, TouchableOpacity, View } from 'react-native';

import { AppButton, AppText, Theme } from '../ui';

export interface UserSetupFooterProps {
  label?: string;
  onSkipPress: () => void;
  onBack?: () => void;
  hidePrevious?: boolean;
  loading?: boolean;
}

/** The footer of the setup screens: "< PREVIOUS" and the main button. */
export function UserSetupFooter({
  label,
  onSkipPress,
  onBack,
  hidePrevious = false,
  loading = false,
}: UserSetupFooterProps) {
  return (
    <View style={styles.row}>
      <View style={styles.side}>
        {hidePrevious ? null : (
          <TouchableOpacity onPress={onBack} accessibilityRole="button">
            <AppText textType="subHeader" style={styles.previous}>
              {'< PREVIOUS'}
            </AppText>
          </TouchableOpacity>
        )}
      </View>
      <AppButton onPress={onSkipPress} disabled={loading} style={styles.main}>
        <AppText textType="subHeader" style={styles.mainText}>
          {loading ? 'Saving...' : (label ?? 'Later')}
        </AppText>
      </AppButton>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', paddingVertical: 16 },
  side: { flex: 1 },
  previous: { color: Theme.color.primary01 },
  main: { minWidth: 130, borderRadius: 24 },
  mainText: { color: 'white' },
});
