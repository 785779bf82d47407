import { StyleSheet, View } from 'react-native';

import { AppProgressBar, AppText, BoldText, Theme } from '../ui';
import type { AdherenceRowData } from './hackCloseOut';
import type { AttemptKind } from './hackAttempts';

export interface AdherenceRowProps {
  type: AttemptKind;
  data: Pick<AdherenceRowData, 'id' | 'name' | 'progress'>;
}

const LOOKS = {
  start: { word: 'TAKE', fill: Theme.color.primary03, text: Theme.color.primary02 },
  stop: { word: 'AVOID', fill: Theme.color.primary05_01, text: Theme.color.primary05_02 },
} as const;

/** One thing started or stopped, with how much of the plan the user kept to. */
export function AdherenceRow({ type, data }: AdherenceRowProps) {
  const look = LOOKS[type];
  return (
    <View style={styles.row} testID={`adherence-${data.id}`}>
      <View style={[styles.box, { backgroundColor: look.fill }]}>
        <BoldText style={{ color: look.text }}>{`${look.word} ${data.name}`}</BoldText>
      </View>
      <View style={styles.bar}>
        <AppProgressBar
          progress={Math.min(1, data.progress / 100)}
          accessibilityLabel={`${data.name} adherence`}
        />
      </View>
      <AppText style={styles.percent}>{`${data.progress}%`}</AppText>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', gap: 10 },
  box: { flex: 1, borderRadius: 20, paddingHorizontal: 14, paddingVertical: 10 },
  bar: { width: 80 },
  percent: { width: 44, textAlign: 'right', color: Theme.color.primary01 },
});
