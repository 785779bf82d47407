import { useIsFocused } from '@react-navigation/native';
import { useState } from 'react';
import { Image, StyleSheet, TouchableOpacity, View, type ImageSourcePropType } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { navigate } from '../app/NavigationService';
import type { MainTabRoute } from '../app/routeNames';
import { track, trackSetupSteps } from '../services/TrackingSaga';
import { getCurrentTrackingId } from '../store/TrackingDates';
import { getTrackingByIdSelector } from '../store/TrackingSelectors';
import { getStatusLabelByHour, UP_TO_DATE, type StatusLabel } from '../store/TrackingStatus';
import { useTrackItemState } from '../store/TrackItemProvider';
import { useTrack } from '../store/TrackProvider';
import { AppIcon, AppText, Images, Theme } from '../ui';
import { isLabelDone } from './trackLabel';

const DISC = 100;

const styles = StyleSheet.create({
  bar: {
    flexDirection: 'row',
    backgroundColor: 'white',
    borderTopWidth: StyleSheet.hairlineWidth,
    borderTopColor: Theme.color.primary07_1,
    height: 64,
  },
  tab: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  gap: { width: DISC },
  tabImage: { width: 24, height: 24 },
  tabText: { color: Theme.color.primary01, fontSize: Theme.fontSize.small },
  disc: {
    position: 'absolute',
    left: '50%',
    marginLeft: -DISC / 2,
    top: -30,
    width: DISC,
    height: DISC,
    borderRadius: DISC / 2,
    borderWidth: 1,
    borderColor: Theme.color.primary07_1,
    backgroundColor: 'white',
    alignItems: 'center',
    justifyContent: 'center',
  },
  done: { backgroundColor: Theme.color.primary02 },
  doneText: { color: 'white', fontSize: Theme.fontSize.small, textTransform: 'none' },
  trackText: { color: Theme.color.primary01, fontSize: Theme.fontSize.small },
  trackImage: { width: 28, height: 28 },
  groupText: { color: Theme.color.primary02, fontSize: Theme.fontSize.small },
});

function TabButton({
  image,
  text,
  route,
  current,
}: {
  image: ImageSourcePropType;
  text: string;
  route: MainTabRoute;
  current?: MainTabRoute;
}) {
  const shown = route === current;
  return (
    <TouchableOpacity
      style={styles.tab}
      accessibilityRole="button"
      accessibilityLabel={text}
      accessibilityState={{ selected: shown }}
      // The web build reads only the ARIA form of the state.
      aria-current={shown ? 'page' : undefined}
      onPress={() => navigate(route)}
    >
      <Image source={image} style={styles.tabImage} />
      <AppText textType="subHeader" numberOfLines={1} style={styles.tabText}>
        {text}
      </AppText>
    </TouchableOpacity>
  );
}

/**
 * The main screen's tabs with the Track button, which offers the group due at this hour; the tab
 * shown (`current`) says so to screen readers.
 */
export function MainTabBar({ current }: { current?: MainTabRoute }) {
  const [trackState, trackDispatch] = useTrack();
  const trackItemState = useTrackItemState();
  const focused = useIsFocused();
  const insets = useSafeAreaInsets();
  const todayId = getCurrentTrackingId();
  const today = getTrackingByIdSelector(trackState, todayId);
  const hour = new Date().getHours();
  const [label, setLabel] = useState<StatusLabel>(() => getStatusLabelByHour(today));
  // Worked out again on a change of focus, hour or today's tracking; there is no timer, so a new
  // hour is noticed at the next drawing.
  const [seen, setSeen] = useState({ focused, hour, today });
  if (seen.focused !== focused || seen.hour !== hour || seen.today !== today) {
    setSeen({ focused, hour, today });
    setLabel(getStatusLabelByHour(today));
  }

  const done = isLabelDone(label, today);
  const startTracking = () => {
    if (label === UP_TO_DATE) return;
    trackSetupSteps(trackDispatch, trackItemState, label);
    track(trackDispatch, trackState, todayId, label);
  };

  return (
    <View style={[styles.bar, { height: 64 + insets.bottom, paddingBottom: insets.bottom }]}>
      <TabButton image={Images.Home} text="Home" route="Dashboard" current={current} />
      <TabButton image={Images.Analyze} text="Analyze" route="Analyze" current={current} />
      <View style={styles.gap} />
      <TabButton image={Images.Hack} text="Hack" route="Hack" current={current} />
      <TabButton image={Images.Profile} text="Profile" route="Profile" current={current} />
      {done ? (
        <View style={[styles.disc, styles.done]} testID="track-button" accessibilityLabel="Up to Date">
          <AppIcon name="check" size={30} color="white" />
          <AppText textType="subHeader" style={styles.doneText}>
            Up to Date
          </AppText>
        </View>
      ) : (
        <TouchableOpacity
          style={styles.disc}
          testID="track-button"
          accessibilityRole="button"
          // Named by what it shows: "Track" and the group.
          onPress={startTracking}
        >
          <AppText textType="subHeader" style={styles.trackText}>
            Track
          </AppText>
          <Image source={Images.Track} style={styles.trackImage} />
          <AppText textType="subHeader" style={styles.groupText}>
            {label}
          </AppText>
        </TouchableOpacity>
      )}
    </View>
  );
}
