import { StyleSheet, View } from 'react-native';

import {
  AppIcon,
  AppText,
  PickerItem,
  PressOverlay,
  RoundIconButton,
  ScreenBackground,
  Theme,
  ThemedPicker,
} from '../ui';
import { seriesName, type ChartableSeries } from './chartableSeries';
import { SeriesChooser } from './SeriesChooser';
import { TimePlotChart } from './TimePlotChart';
import { timePlotSummary } from './timePlotSummary';
import {
  AVERAGING_WINDOWS,
  GROUP_FILTERS,
  type AveragingWindow,
  type GroupFilter,
  type PlotPoint,
  type TickLabels,
} from './timePlotData';

export interface PlottedSeries {
  itemId: string;
  unit: string;
  labels: TickLabels | null;
  points: PlotPoint[];
}

export interface TimePlotViewProps {
  main: PlottedSeries;
  other?: PlottedSeries;
  averaging: AveragingWindow;
  filter: GroupFilter;
  canBack: boolean;
  canForward: boolean;
  chooserOpen: boolean;
  series: ChartableSeries;
  onBack: () => void;
  onAveraging: (window: AveragingWindow) => void;
  onFilter: (filter: GroupFilter) => void;
  onOpenChooser: (target: 'main' | 'other') => void;
  onCloseChooser: () => void;
  onChoose: (itemId: string) => void;
  onPageBack: () => void;
  onPageForward: () => void;
}

const styles = StyleSheet.create({
  header: { flexDirection: 'row', alignItems: 'center', gap: 12, paddingHorizontal: 12, paddingTop: 16 },
  back: { fontSize: 24, color: Theme.color.primary01, padding: 6 },
  title: { color: Theme.color.primary01 },
  controls: { flexDirection: 'row', alignItems: 'center', gap: 6, paddingHorizontal: 16, paddingTop: 12 },
  label: { color: Theme.color.primary01 },
  picker: { flex: 1 },
  seriesRow: { flexDirection: 'row', alignItems: 'center', gap: 8, padding: 12 },
  box: {
    flex: 1,
    flexDirection: 'row',
    alignItems: 'center',
    gap: 8,
    padding: 8,
    borderRadius: 10,
    minHeight: 52,
  },
  mainBox: { backgroundColor: Theme.color.primary03 },
  otherBox: { backgroundColor: Theme.color.primary05_01, justifyContent: 'flex-end' },
  name: { flexShrink: 1, color: Theme.color.primary01 },
  mainButton: { backgroundColor: Theme.color.primary02 },
  mainIcon: { color: 'white' },
  otherButton: { backgroundColor: Theme.color.primary05 },
  otherIcon: { color: Theme.color.primary05_02 },
  vs: { color: Theme.color.primary01 },
  paging: { flexDirection: 'row', justifyContent: 'space-between', paddingHorizontal: 24 },
  pageButton: { backgroundColor: Theme.color.primary03 },
});

const AVERAGING_LABEL = (window: number) => (window === 1 ? '1 Day' : `${window} Days`);

const PAGE_ARROWS = {
  left: { testID: 'page-back', label: 'Previous month' },
  right: { testID: 'page-forward', label: 'Next month' },
};

/** An arrow that pages by a month, or an empty text in its place. */
function PageArrow({
  shown,
  direction,
  onPress,
}: {
  shown: boolean;
  direction: 'left' | 'right';
  onPress: () => void;
}) {
  if (!shown) return <AppText> </AppText>;
  const { testID, label } = PAGE_ARROWS[direction];
  return (
    <RoundIconButton
      iconName={direction}
      iconType="AntDesign"
      style={styles.pageButton}
      onPress={onPress}
      testID={testID}
      accessibilityLabel={label}
    />
  );
}

export function TimePlotView(props: TimePlotViewProps) {
  const { main, other } = props;
  return (
    <ScreenBackground image="Bg9" testID="TimePlotScreen">
      <View style={styles.header}>
        <AppIcon
          name="arrowleft"
          style={styles.back}
          onPress={props.onBack}
          testID="time-plot-back"
          accessibilityLabel="Back"
        />
        <View>
          <AppText textType="header" style={styles.title}>
            Time Plot
          </AppText>
          <AppText textType="subHeader">Analysis</AppText>
        </View>
      </View>

      <View style={styles.controls}>
        <AppText style={styles.label}>Averaging:</AppText>
        <ThemedPicker<AveragingWindow>
          accessibilityLabel="Averaging"
          selectedValue={props.averaging}
          onValueChange={props.onAveraging}
          style={styles.picker}
          testID="averaging"
        >
          {AVERAGING_WINDOWS.map((window) => (
            <PickerItem key={window} label={AVERAGING_LABEL(window)} value={window} />
          ))}
        </ThemedPicker>
        <AppText style={styles.label}>Show:</AppText>
        <ThemedPicker<GroupFilter>
          accessibilityLabel="Show"
          mode="dialog"
          selectedValue={props.filter}
          onValueChange={props.onFilter}
          style={styles.picker}
          testID="group-filter"
        >
          {GROUP_FILTERS.map((filter) => (
            <PickerItem key={filter} label={filter} value={filter} />
          ))}
        </ThemedPicker>
      </View>

      <View style={styles.seriesRow}>
        {/* Each box presses as its round button does; the press lies under the button and the name. */}
        <View style={[styles.box, styles.mainBox]} testID="main-series">
          <PressOverlay
            onPress={() => props.onOpenChooser('main')}
            accessibilityLabel={`Series: ${seriesName(main.itemId)}`}
          />
          <RoundIconButton
            iconName="add-circle"
            style={styles.mainButton}
            iconStyle={styles.mainIcon}
            onPress={() => props.onOpenChooser('main')}
            testID="choose-main"
            accessibilityLabel="Choose the series"
          />
          <AppText textType="subHeader" style={styles.name} pointerEvents="none">
            {seriesName(main.itemId)}
          </AppText>
        </View>
        <AppText style={styles.vs}>vs</AppText>
        <View style={[styles.box, styles.otherBox]} testID="other-series">
          <PressOverlay
            onPress={() => props.onOpenChooser('other')}
            accessibilityLabel={
              other ? `Compared with: ${seriesName(other.itemId)}` : 'Compare with a series'
            }
          />
          {other && (
            <AppText textType="subHeader" style={styles.name} pointerEvents="none">
              {seriesName(other.itemId)}
            </AppText>
          )}
          <RoundIconButton
            iconName="add-circle"
            style={styles.otherButton}
            iconStyle={styles.otherIcon}
            onPress={() => props.onOpenChooser('other')}
            testID="choose-other"
            accessibilityLabel="Choose a series to compare"
          />
        </View>
      </View>

      <TimePlotChart
        data={other ? [main.points, other.points] : [main.points]}
        tickFormats={main.labels}
        otherTickFormats={other?.labels}
        mainCategory={main.itemId}
        otherCategory={other?.itemId}
        mainUnit={main.unit}
        otherUnit={other?.unit}
        summary={timePlotSummary(
          [main, ...(other ? [other] : [])].map((series) => ({
            name: seriesName(series.itemId),
            unit: series.unit,
            points: series.points,
          })),
        )}
      />

      <View style={styles.paging}>
        <PageArrow shown={props.canBack} direction="left" onPress={props.onPageBack} />
        <PageArrow shown={props.canForward} direction="right" onPress={props.onPageForward} />
      </View>

      <SeriesChooser
        visible={props.chooserOpen}
        series={props.series}
        onChoose={props.onChoose}
        onClose={props.onCloseChooser}
      />
    </ScreenBackground>
  );
}
