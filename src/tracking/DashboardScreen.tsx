import { useFocusEffect, useIsFocused } from '@react-navigation/native';
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';

import { navigate } from '../app/NavigationService';
import { getCountHacks } from '../store/hackSelectors';
import { track, trackSetupSteps } from '../services/TrackingSaga';
import { getMyFeed, type FeedItem } from '../services/UserDataApi';
import { useAuthState } from '../store/AuthProvider';
import { useHackState } from '../store/HackProvider';
import type { Tracking, UserProfile } from '../store/records';
import { getCountSymptoms } from '../store/TrackItemSelectors';
import { useTrackItemState } from '../store/TrackItemProvider';
import { getTodayTrackingId, trackingIdToDate } from '../store/TrackingDates';
import {
  getBaselineDays,
  getLastWeekSelector,
  getTrackingByIdSelector,
  type LastWeekDay,
} from '../store/TrackingSelectors';
import { isUpToDate } from '../store/TrackingStatus';
import { useTrack } from '../store/TrackProvider';
import { analysisProgress } from './analysisProgress';
import { DashboardView, type GroupStatuses } from './DashboardView';

const FEED_LIMIT = 12;
const DAY_CHECK_MS = 1000;
const FEED_RELOAD_MS = 60_000;

function countersOf(profile: UserProfile) {
  return { streak: profile.statsStreak ?? 0, perfectDays: profile.statsPerfectDays ?? 0 };
}

function statusesOf(tracking: Tracking | undefined): GroupStatuses {
  return {
    sleep: String(tracking?.tracks?.SLEEP_STATUS ?? 'empty'),
    morning: String(tracking?.tracks?.MORNING_STATUS ?? 'empty'),
    evening: String(tracking?.tracks?.EVENING_STATUS ?? 'empty'),
  };
}

export function DashboardScreen() {
  const [trackState, trackDispatch] = useTrack();
  const trackItemState = useTrackItemState();
  const hackState = useHackState();
  const profile = useAuthState().currentUser;
  const [todayId, setTodayId] = useState(getTodayTrackingId);
  const focused = useIsFocused();
  const [statuses, setStatuses] = useState<GroupStatuses>(statusesOf(undefined));
  // A profile already there when the page mounts shows its counters from the first drawing.
  const [counters, setCounters] = useState(() =>
    profile ? countersOf(profile) : { streak: 0, perfectDays: 0 },
  );
  const [feed, setFeed] = useState<FeedItem[]>([]);
  // The first load shows its progress.
  const [feedLoading, setFeedLoading] = useState(true);
  const [helpOpen, setHelpOpen] = useState(false);
  const [confettiRuns, setConfettiRuns] = useState(0);
  const mounted = useRef(true);

  const today = getTrackingByIdSelector(trackState, todayId);
  const todayComplete = isUpToDate(today);
  // Counted from the local midnight of the day shown, so the strip turns with the day.
  const lastWeek = useMemo(
    () => getLastWeekSelector(trackState, trackingIdToDate(todayId)),
    [trackState, todayId],
  );
  const symptoms = useMemo(() => getCountSymptoms(trackItemState), [trackItemState]);
  const baselineDaysLeft = useMemo(
    () => getBaselineDays(trackState, trackingIdToDate(todayId)),
    [trackState, todayId],
  );
  const hacksInProgress = useMemo(() => getCountHacks(hackState), [hackState]);
  const progress = useMemo(() => analysisProgress(profile), [profile]);

  // Overlapping reloads each settle on their own; a failed one keeps the entries shown, and a feed
  // the server has emptied empties.
  const fetchFeed = useCallback(
    (showsProgress: boolean) =>
      getMyFeed(FEED_LIMIT).then((outcome) => {
        if (!mounted.current) return;
        if (outcome.ok) setFeed(outcome.value);
        if (showsProgress) setFeedLoading(false);
      }),
    [],
  );

  useEffect(() => {
    mounted.current = true;
    void fetchFeed(true);
    return () => {
      mounted.current = false;
    };
  }, [fetchFeed]);

  useFocusEffect(
    useCallback(() => {
      const day = setInterval(() => setTodayId(getTodayTrackingId()), DAY_CHECK_MS);
      const feedTimer = setInterval(() => void fetchFeed(false), FEED_RELOAD_MS);
      return () => {
        clearInterval(day);
        clearInterval(feedTimer);
      };
    }, [fetchFeed]),
  );

  // While focused the buttons follow today's tracking; unfocused they keep what they last showed.
  const [readFrom, setReadFrom] = useState<Tracking | undefined | null>(null);
  if (focused && readFrom !== today) {
    setReadFrom(today);
    setStatuses(statusesOf(today));
  }

  // Without a profile the last numbers stay.
  const [countedProfile, setCountedProfile] = useState(profile);
  if (profile && countedProfile !== profile) {
    setCountedProfile(profile);
    setCounters(countersOf(profile));
  }

  // Played whenever today is complete and it, the profile or the day has just changed.
  const [celebrated, setCelebrated] = useState<unknown[] | null>(null);
  const celebration = [todayComplete, profile, todayId];
  if (!celebrated || celebration.some((value, at) => value !== celebrated[at])) {
    setCelebrated(celebration);
    if (todayComplete) setConfettiRuns((runs) => runs + 1);
  }

  const onTrackGroup = useCallback(
    (group: string) => {
      track(trackDispatch, trackState, todayId, group);
      trackSetupSteps(trackDispatch, trackItemState, group);
    },
    [trackDispatch, trackState, todayId, trackItemState],
  );
  const onLastWeekDay = useCallback(
    (day: LastWeekDay) =>
      navigate('LastWeekScreen', { trackingId: day.trackingId, tracks: day.tracks, date: day.label }),
    [],
  );

  return (
    <DashboardView
      streak={counters.streak}
      perfectDays={counters.perfectDays}
      statuses={statuses}
      lastWeek={lastWeek}
      symptoms={symptoms}
      baselineDaysLeft={baselineDaysLeft}
      hacksInProgress={hacksInProgress}
      progress={progress}
      feed={feed}
      feedLoading={feedLoading}
      fetching={trackState.fetching}
      helpOpen={helpOpen}
      confettiRuns={confettiRuns}
      onTrackGroup={onTrackGroup}
      onLastWeekDay={onLastWeekDay}
      onSymptoms={() => navigate('Profile')}
      onHacks={() => navigate('Hack')}
      onGoToAnalysis={() => navigate('Analyze', { viewAdvance: true })}
      onHelp={setHelpOpen}
      onRefresh={() => {
        setFeedLoading(true);
        void fetchFeed(true);
      }}
    />
  );
}
