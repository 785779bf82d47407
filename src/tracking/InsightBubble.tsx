import { memo } from 'react';
import { StyleSheet, TouchableOpacity, View, type StyleProp, type ViewStyle } from 'react-native';

import { AppText, Theme } from '../ui';

export interface InsightBubbleProps {
  value: number | string;
  label: string;
  onPress?: () => void;
  style?: StyleProp<ViewStyle>;
}

const SIZE = 76;

const styles = StyleSheet.create({
  // Never narrower than its circle: in a narrower window the bubbles wrap rather than overlap.
  bubble: { alignItems: 'center', flex: 1, minWidth: SIZE, gap: 4 },
  circle: {
    width: SIZE,
    height: SIZE,
    borderRadius: SIZE / 2,
    backgroundColor: 'white',
    alignItems: 'center',
    justifyContent: 'center',
  },
  caption: { color: Theme.color.primary01, fontSize: Theme.fontSize.small, textAlign: 'center' },
});

export const InsightBubble = memo(function InsightBubble({
  value,
  label,
  onPress,
  style,
}: InsightBubbleProps) {
  return (
    <TouchableOpacity
      style={[styles.bubble, style]}
      disabled={!onPress}
      onPress={onPress}
      // Named by what it shows, the number and its caption.
      accessibilityRole={onPress ? 'button' : undefined}
    >
      <View style={styles.circle}>
        <AppText textType="header" heading={false}>
          {String(value)}
        </AppText>
      </View>
      <AppText style={styles.caption}>{label}</AppText>
    </TouchableOpacity>
  );
});
