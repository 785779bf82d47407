import { StyleSheet, View } from 'react-native';

import { goBack } from '../app/NavigationService';
import type { ScreenRoute } from '../app/routeParams';
import { track, trackSetupSteps } from '../services/TrackingSaga';
import { useTrackItemState } from '../store/TrackItemProvider';
import { useTrack } from '../store/TrackProvider';
import { AppText, BackButton, ScreenBackground, Theme } from '../ui';
import { LastWeekGroupButton } from './LastWeekGroupButton';

export interface LastWeekScreenProps {
  route?: ScreenRoute<'LastWeekScreen'>;
}

const ROWS = [
  { label: 'Sleep', group: 'SLEEP', status: 'SLEEP_STATUS' },
  { label: 'Morning', group: 'MORNING', status: 'MORNING_STATUS' },
  { label: 'Evening', group: 'EVENING', status: 'EVENING_STATUS' },
] as const;

const styles = StyleSheet.create({
  page: { flex: 1 },
  header: { flexDirection: 'row', alignItems: 'center', paddingTop: 24, paddingHorizontal: 8 },
  title: { color: Theme.color.primary01, fontSize: Theme.fontSize.xlarge },
  rows: { padding: 16 },
});

/** One past day's groups; any of them, a completed one too, can be tracked again from here. */
export function LastWeekScreen({ route }: LastWeekScreenProps) {
  const { trackingId, tracks, date } = route?.params ?? {};
  const [trackState, trackDispatch] = useTrack();
  const trackItemState = useTrackItemState();
  const trackGroup = (group: string) => {
    if (!trackingId) return;
    trackSetupSteps(trackDispatch, trackItemState, group);
    track(trackDispatch, trackState, trackingId, group);
  };
  return (
    <ScreenBackground image="Bg3" testID="LastWeekScreen">
      <View style={styles.header}>
        <BackButton onPress={goBack} accessibilityLabel="Back" />
        <AppText style={styles.title}>{`Last Week Tracking ${date ?? ''}`}</AppText>
      </View>
      <View style={styles.rows}>
        {ROWS.map((row) => (
          <LastWeekGroupButton
            key={row.group}
            label={row.label}
            type={row.group}
            done={tracks?.[row.status] === 'completed'}
            onPress={trackGroup}
          />
        ))}
      </View>
    </ScreenBackground>
  );
}
