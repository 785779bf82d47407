import { StyleSheet, View } from 'react-native';

import { AppIcon, AppText, Theme } from '../ui';

const styles = StyleSheet.create({
  box: { alignItems: 'center', paddingVertical: 20, gap: 8 },
  icon: { fontSize: 40, color: Theme.color.primary02 },
  text: { color: Theme.color.primary01, textAlign: 'center' },
});

/** What an empty chart section shows. */
export function EmptyChartPlaceholder() {
  return (
    <View style={styles.box} testID="empty-chart">
      <AppIcon name="linechart" style={styles.icon} />
      <AppText fontSize="md" style={styles.text}>
        Keep tracking and fancy charts will appear here!
      </AppText>
    </View>
  );
}
