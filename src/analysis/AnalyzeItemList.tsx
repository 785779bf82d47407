import { Image, StyleSheet, View } from 'react-native';

import { parseTrackItemName } from '../store/DataHelpers';
import { AppText, DataTouchable, Theme } from '../ui';
import { seriesLogo } from './chartableSeries';
import { EmptyChartPlaceholder } from './EmptyChartPlaceholder';

export interface AnalyzeItemListProps {
  /** `trackCategoryItemId`s, in the order shown. */
  data: readonly string[];
  onPress: (id: string) => void;
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 16,
    paddingVertical: 12,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: Theme.color.primary07,
  },
  name: { flex: 5, color: Theme.color.primary01, fontSize: Theme.fontSize.large },
  logoCell: { flex: 1, alignItems: 'flex-end' },
  logo: { width: 48, height: 20, resizeMode: 'contain' },
});

/** The series of a section, each row opening its chart; an empty list shows the placeholder. */
export function AnalyzeItemList({ data, onPress }: AnalyzeItemListProps) {
  if (data.length === 0) return <EmptyChartPlaceholder />;
  return (
    <View>
      {data.map((id) => {
        const logo = seriesLogo(id);
        return (
          <DataTouchable key={id} data={id} onPress={onPress} style={styles.row} testID={`series-${id}`}>
            <AppText style={styles.name}>{parseTrackItemName(id)}</AppText>
            <View style={styles.logoCell}>{logo && <Image source={logo} style={styles.logo} />}</View>
          </DataTouchable>
        );
      })}
    </View>
  );
}
