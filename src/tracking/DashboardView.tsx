import { Image, RefreshControl, ScrollView, StyleSheet, View } from 'react-native';

import type { FeedItem } from '../services/UserDataApi';
import type { LastWeekDay } from '../store/TrackingSelectors';
import {
  AppButton,
  AppIcon,
  AppProgressBar,
  AppText,
  Images,
  LoadingSpinner,
  ScreenBackground,
  Theme,
} from '../ui';
import type { AnalysisProgress } from './analysisProgress';
import { Confetti } from './Confetti';
import { FeedList } from './FeedList';
import { InsightBubble } from './InsightBubble';
import { LastWeekDayCell } from './LastWeekDayCell';
import { TimeToAnalysisModal } from './TimeToAnalysisModal';
import { TrackGroupButton } from './TrackGroupButton';

export interface GroupStatuses {
  sleep: string;
  morning: string;
  evening: string;
}

export interface DashboardViewProps {
  streak: number;
  perfectDays: number;
  statuses: GroupStatuses;
  lastWeek: readonly LastWeekDay[];
  symptoms: number;
  baselineDaysLeft: number;
  hacksInProgress: number;
  progress: AnalysisProgress;
  feed: readonly FeedItem[];
  feedLoading: boolean;
  fetching: boolean;
  helpOpen: boolean;
  confettiRuns: number;
  onTrackGroup: (group: string) => void;
  onLastWeekDay: (day: LastWeekDay) => void;
  onSymptoms: () => void;
  onHacks: () => void;
  onGoToAnalysis: () => void;
  onHelp: (open: boolean) => void;
  onRefresh: () => void;
}

const styles = StyleSheet.create({
  page: { flex: 1 },
  content: { padding: 16, paddingBottom: 60, gap: 14 },
  // Rows wrap only in a window too narrow for them, such as a page zoomed in.
  header: { flexDirection: 'row', flexWrap: 'wrap', alignItems: 'center', gap: 16 },
  thermometer: { width: 40, height: 60, resizeMode: 'contain' },
  counter: { alignItems: 'center' },
  number: { color: Theme.color.primary01 },
  // The section headings read as written, in the sub-header style's look but not its capitals.
  heading: { color: Theme.color.primary01, textTransform: 'none' },
  row: { flexDirection: 'row', flexWrap: 'wrap', gap: 8 },
  progressRow: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  progressBar: { flex: 1 },
  small: { color: Theme.color.primary01, fontSize: Theme.fontSize.small },
  centre: { alignSelf: 'center' },
});

export function DashboardView(props: DashboardViewProps) {
  const { progress } = props;
  return (
    <ScreenBackground image="Bg3" testID="Dashboard">
      <ScrollView
        contentContainerStyle={styles.content}
        refreshControl={<RefreshControl refreshing={props.feedLoading} onRefresh={props.onRefresh} />}
      >
        <View style={styles.header}>
          <Image source={Images.Thermometer} style={styles.thermometer} />
          <View style={styles.counter}>
            <AppText textType="subHeader" style={styles.heading}>
              Streak
            </AppText>
            <AppText textType="header" heading={false} style={styles.number} testID="streak">
              {String(props.streak)}
            </AppText>
          </View>
          <View style={styles.counter}>
            <AppText textType="subHeader" style={styles.heading}>
              Perfect Days
            </AppText>
            <AppText textType="header" heading={false} style={styles.number} testID="perfect-days">
              {`${props.perfectDays}*`}
            </AppText>
          </View>
          {props.fetching ? <LoadingSpinner size="small" /> : null}
        </View>

        <AppText textType="subHeader" style={styles.heading}>
          Today
        </AppText>
        <View style={styles.row}>
          <TrackGroupButton
            type="SLEEP"
            label="Sleep"
            status={props.statuses.sleep}
            onPress={props.onTrackGroup}
          />
          <TrackGroupButton
            type="MORNING"
            label="Morning"
            status={props.statuses.morning}
            onPress={props.onTrackGroup}
          />
          <TrackGroupButton
            type="EVENING"
            label="Evening"
            status={props.statuses.evening}
            onPress={props.onTrackGroup}
          />
        </View>

        <AppText textType="subHeader" style={styles.heading}>
          Last Week
        </AppText>
        <View style={styles.row}>
          {props.lastWeek.map((day) => (
            <LastWeekDayCell key={day.trackingId} data={day} onPress={props.onLastWeekDay} />
          ))}
        </View>

        <AppText textType="subHeader" style={styles.heading}>
          Insights
        </AppText>
        <View style={styles.row}>
          <InsightBubble value={props.symptoms} label="Symptoms being tracked" onPress={props.onSymptoms} />
          <InsightBubble value={props.baselineDaysLeft} label="Days until baseline finished" />
          <InsightBubble value={props.hacksInProgress} label="Hacks in progress" onPress={props.onHacks} />
          <InsightBubble value={0} label="Users with shared symptoms" />
        </View>

        {progress.reached ? (
          <AppButton buttonType="default02" style={styles.centre} onPress={props.onGoToAnalysis}>
            GO TO ANALYSIS
          </AppButton>
        ) : (
          <>
            <AppText textType="subHeader" style={styles.heading}>
              Time to Quenora Analysis
            </AppText>
            <View style={styles.progressRow} testID="analysis-progress">
              <AppText style={styles.small}>{`${progress.perfect}`}</AppText>
              <AppText style={styles.small}>/</AppText>
              <AppText style={styles.small}>{`${progress.required}`}</AppText>
              <AppText style={styles.small}>{' \ndays'}</AppText>
              <View style={styles.progressBar}>
                <AppProgressBar
                  progress={progress.perfect / progress.required}
                  accessibilityLabel="Days tracked towards the analysis"
                />
              </View>
              <AppText
                style={styles.small}
              >{`${progress.required - progress.perfect} days \nremaining`}</AppText>
              <AppIcon
                name="help"
                type="MaterialIcons"
                size={22}
                color={Theme.color.primary01}
                accessibilityLabel="Time to Analysis help"
                onPress={() => props.onHelp(true)}
              />
            </View>
          </>
        )}

        <AppText textType="subHeader" style={styles.heading}>
          Your Feed
        </AppText>
        <FeedList feeds={props.feed} loading={props.feedLoading} />
      </ScrollView>
      <Confetti runs={props.confettiRuns} />
      <TimeToAnalysisModal visible={props.helpOpen} onClose={() => props.onHelp(false)} />
    </ScreenBackground>
  );
}
