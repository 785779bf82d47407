import { ScrollView, StyleSheet } from 'react-native';

import { AnalyzeItemList } from './AnalyzeItemList';
import { AnalyzeSectionHeader } from './AnalyzeSectionHeader';
import type { ChartableSeries } from './chartableSeries';

export type BasicSectionTabProps = ChartableSeries & {
  handleDrillData: (id: string) => void;
};

const SECTIONS: readonly [string, keyof ChartableSeries][] = [
  ['BASELINE WELLNESS', 'baselines'],
  ['SYMPTOMS', 'symptoms'],
  ['MEDICATION', 'medications'],
  ['SLEEP', 'sleep'],
  ['TRIGGER', 'triggers'],
  ['INTERVENTIONS', 'interventions'],
  ['WEATHER', 'weather'],
  ['ENVIRONMENTAL', 'environmental'],
];

const styles = StyleSheet.create({ content: { paddingBottom: 80 } });

/** Every series the user can chart, by section; a section without series says so, but for environmental ones. */
export function BasicSectionTab({ handleDrillData, ...series }: BasicSectionTabProps) {
  return (
    <ScrollView contentContainerStyle={styles.content} testID="analyze-basic">
      {SECTIONS.map(([title, key]) => {
        const list = series[key] ?? [];
        if (key === 'environmental' && list.length === 0) return null;
        return (
          <AnalyzeSectionHeader key={key} title={title}>
            <AnalyzeItemList data={list} onPress={handleDrillData} />
          </AnalyzeSectionHeader>
        );
      })}
    </ScrollView>
  );
}
