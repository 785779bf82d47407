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
  bubble: { alignItems: 'center', flex: 1, gap: 4 },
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
      accessibilityLabel={label}
    >
      <View style={styles.circle}>
        <AppText textType="header">{String(value)}</AppText>
      </View>
      <AppText style={styles.caption}>{label}</AppText>
    </TouchableOpacity>
  );
});
