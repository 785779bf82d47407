import { StyleSheet, View } from 'react-native';

import type { TrackGroupStatus } from '../store/records';
import { AppButton, AppIcon, AppText, Theme } from '../ui';
import { trackStatusWords } from './trackStatusWords';

export interface TrackGroupButtonProps {
  type: string;
  label: string;
  status: TrackGroupStatus | string;
  onPress: (type: string) => void;
}

const LOOKS = {
  completed: { buttonType: 'default02', icon: 'check', iconColor: 'white', labelColor: 'white' },
  empty: {
    buttonType: 'bordered01',
    icon: 'plus',
    iconColor: Theme.color.primary07,
    labelColor: Theme.color.primary07,
  },
  ongoing: {
    buttonType: 'bordered01',
    icon: 'edit',
    iconColor: Theme.color.primary07,
    labelColor: Theme.color.primary01,
  },
} as const;

const styles = StyleSheet.create({
  // Wide enough for its label: in a narrower window the buttons wrap rather than cut it.
  button: { flex: 1, minWidth: 96, borderRadius: 14 },
  inner: { alignItems: 'center', gap: 4, paddingVertical: 6 },
});

function lookOf(status: string) {
  const key = status.toLowerCase();
  return key === 'completed' || key === 'ongoing' ? LOOKS[key] : LOOKS.empty;
}

/** One of today's groups: its status, and a press to track it. */
export function TrackGroupButton({ type, label, status, onPress }: TrackGroupButtonProps) {
  const look = lookOf(status);
  return (
    <AppButton
      buttonType={look.buttonType}
      style={styles.button}
      onPress={() => onPress(type)}
      accessibilityLabel={`${label} ${trackStatusWords(status)}`}
      testID={`group-${type}`}
    >
      <View style={styles.inner}>
        <AppIcon name={look.icon} size={20} color={look.iconColor} />
        <AppText textType="subHeader" style={{ color: look.labelColor }}>
          {label}
        </AppText>
      </View>
    </AppButton>
  );
}
