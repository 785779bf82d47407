import { StyleSheet, View } from 'react-native';

import { AppButton, AppText, TextButton, Theme } from '../ui';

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
          <TextButton onPress={onBack} textType="subHeader" textStyle={styles.previous} style={styles.back}>
            {'< PREVIOUS'}
          </TextButton>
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
  back: { alignSelf: 'flex-start' },
  previous: { color: Theme.color.primary01 },
  main: { minWidth: 130, borderRadius: 24 },
  mainText: { color: 'white' },
});
