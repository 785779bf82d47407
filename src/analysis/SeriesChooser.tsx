import { ScrollView, StyleSheet, View } from 'react-native';

import { parseTrackItemName } from '../store/DataHelpers';
import { AppModal, AppText, DataTouchable, Theme } from '../ui';
import type { ChartableSeries } from './chartableSeries';

export interface SeriesChooserProps {
  visible: boolean;
  series: ChartableSeries;
  onChoose: (itemId: string) => void;
  onClose: () => void;
}

/** The sections a series can be chosen from; interventions and triggers chart only from the Analyze tab. */
const SECTIONS: readonly [string, keyof ChartableSeries][] = [
  ['Baseline Wellness', 'baselines'],
  ['Symptom', 'symptoms'],
  ['Medications', 'medications'],
  ['Sleep', 'sleep'],
  ['Weather', 'weather'],
  ['Environmental', 'environmental'],
];

const styles = StyleSheet.create({
  panel: { backgroundColor: 'white', borderRadius: 14, maxHeight: '85%', overflow: 'hidden' },
  title: { backgroundColor: Theme.color.primary07_1, paddingHorizontal: 16, paddingVertical: 6 },
  titleText: { color: Theme.color.primary07 },
  row: {
    paddingHorizontal: 16,
    paddingVertical: 12,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: Theme.color.primary07_1,
  },
  name: { color: Theme.color.primary01, fontSize: Theme.fontSize.large },
});

/** The list of series to plot, under grey section titles. */
export function SeriesChooser({ visible, series, onChoose, onClose }: SeriesChooserProps) {
  return (
    <AppModal isVisible={visible} onBackdropPress={onClose} onBackButtonPress={onClose}>
      <View style={styles.panel} testID="series-chooser">
        <ScrollView>
          {SECTIONS.map(([title, key]) => (
            <View key={key}>
              <View style={styles.title}>
                <AppText style={styles.titleText}>{title}</AppText>
              </View>
              {series[key].map((id) => (
                <DataTouchable
                  key={id}
                  data={id}
                  onPress={onChoose}
                  style={styles.row}
                  testID={`choose-${id}`}
                >
                  <AppText style={styles.name}>{parseTrackItemName(id)}</AppText>
                </DataTouchable>
              ))}
            </View>
          ))}
        </ScrollView>
      </View>
    </AppModal>
  );
}
