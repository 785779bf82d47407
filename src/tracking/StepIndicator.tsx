import { memo } from 'react';
import { StyleSheet, View } from 'react-native';

import { Theme } from '../ui';

export interface StepIndicatorProps {
  /** How many positions. */
  count: number;
  /** The current position, from 0. */
  current: number;
}

const DOT = 6;

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', marginTop: 8 },
  dot: { width: DOT, height: DOT, borderRadius: DOT / 2, borderWidth: 1 },
  line: { flex: 1, height: 1, backgroundColor: Theme.color.primary03 },
  reached: { backgroundColor: Theme.color.primary02, borderColor: Theme.color.primary02 },
  ahead: { backgroundColor: 'white', borderColor: Theme.color.primary03 },
});

/** Small dots joined by thin lines; the positions up to the current one are filled. */
export const StepIndicator = memo(function StepIndicator({ count, current }: StepIndicatorProps) {
  const positions = Array.from({ length: Math.max(0, count) }, (_, at) => at);
  return (
    <View
      style={styles.row}
      accessibilityRole="image"
      accessibilityLabel={`Step ${current + 1} of ${count}`}
      testID="step-indicator"
    >
      {positions.map((at) => (
        <View key={at} style={[styles.row, at === 0 ? undefined : { flex: 1 }]}>
          {at > 0 ? <View style={styles.line} /> : null}
          <View style={[styles.dot, at <= current ? styles.reached : styles.ahead]} />
        </View>
      ))}
    </View>
  );
});
