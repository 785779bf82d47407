import { StyleSheet } from 'react-native';

import { AppIcon, AppText, DisplayBox, Theme } from '../ui';

export interface LastWeekGroupButtonProps {
  label?: string;
  type?: string;
  done?: boolean;
  onPress?: (type: string) => void;
}

const styles = StyleSheet.create({
  box: { gap: 12, marginVertical: 6 },
  label: { color: Theme.color.primary01, fontSize: Theme.fontSize.large, textTransform: 'none' },
});

export function LastWeekGroupButton({
  label = '',
  type = 'SLEEP',
  done = false,
  onPress,
}: LastWeekGroupButtonProps) {
  return (
    <DisplayBox
      style={styles.box}
      onPress={() => onPress?.(type)}
      accessibilityLabel={label}
      testID={`last-week-${type}`}
    >
      <AppIcon name={done ? 'checkcircle' : 'questionmark'} size={32} color={Theme.color.primary02} />
      <AppText textType="subHeader" style={styles.label}>
        {label}
      </AppText>
    </DisplayBox>
  );
}
