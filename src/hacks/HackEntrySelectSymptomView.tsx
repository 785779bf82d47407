import { StyleSheet, View } from 'react-native';

import type { TrackItem } from '../store/records';
import { AppText, DataCheckToggle, DisplayBox, Theme } from '../ui';
import { HackStepFrame } from './HackStepFrame';

export interface HackEntrySelectSymptomViewProps {
  candidates: readonly TrackItem[];
  selection: readonly string[];
  onToggle: (trackCategoryItemId: string) => void;
  onCancel: () => void;
  onContinue: () => void;
}

/** Wizard step 1: the outputs the hack should improve, each with its check mark. */
export function HackEntrySelectSymptomView({
  candidates,
  selection,
  onToggle,
  onCancel,
  onContinue,
}: HackEntrySelectSymptomViewProps) {
  return (
    <HackStepFrame
      heading="What are you trying to improve with this hack?"
      subHeading="START WITH THE GOAL IN MIND"
      footer={{ backLabel: '< CANCEL', nextLabel: 'CONTINUE', onGoBack: onCancel, onNext: onContinue }}
      testID="HackEntrySelectSymptomScreen"
    >
      {candidates.map((item) => {
        const name = (item.data ?? '').toUpperCase();
        return (
          <View key={item.trackCategoryItemId} style={styles.row}>
            <DisplayBox style={styles.box}>
              <AppText textType="subHeader" style={styles.name}>
                {name}
              </AppText>
            </DisplayBox>
            <DataCheckToggle
              data={item.trackCategoryItemId}
              checked={selection.includes(item.trackCategoryItemId)}
              onDataPress={onToggle}
              testID={`output-${item.trackCategoryItemId}`}
              accessibilityLabel={name}
            />
          </View>
        );
      })}
    </HackStepFrame>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  box: { flex: 1, alignSelf: 'auto' },
  name: { color: Theme.color.primary01 },
});
