import { useRoute } from '@react-navigation/native';
import { useEffect, useRef } from 'react';

import { loadMainScreens } from './loadMainScreens';
import type { ScreenRoute } from './routeParams';
import { useAnalysisDispatch } from '../store/AnalysisProvider';
import { useAuthDispatch, useAuthGetState, useAuthState } from '../store/AuthProvider';
import { useHackDispatch } from '../store/HackProvider';
import { useTrackItemDispatch } from '../store/TrackItemProvider';
import { useTrackLogDispatch } from '../store/TrackLogProvider';
import { useTrackDispatch } from '../store/TrackProvider';
import { useStoresLoaded } from '../store/useStoresLoaded';
import { LoadingView } from './LoadingView';
import { runStartupRoad } from './runStartupRoad';

/** The first route: runs the start-up road once every store has loaded, and again on each retry. */
export function LoadingScreen() {
  const retry = useRoute<ScreenRoute<'LoadingScreen'>>().params?.retry;
  // The profile held when this screen opened; at the app's start the stores have not loaded yet.
  const startingProfile = useRef(useAuthState().currentUser);
  const authDispatch = useAuthDispatch();
  const authState = useAuthGetState();
  const trackItemDispatch = useTrackItemDispatch();
  const trackDispatch = useTrackDispatch();
  const trackLogDispatch = useTrackLogDispatch();
  const hackDispatch = useHackDispatch();
  const analysisDispatch = useAnalysisDispatch();
  const loaded = useStoresLoaded();

  useEffect(() => {
    if (!loaded) return;
    // A user who has finished the set-up is taken to the tabs: their code comes meanwhile (a failed
    // fetch is tried again when the tabs open).
    if (authState().currentUser?.isProfileSet === true) loadMainScreens().catch(() => undefined);
    void runStartupRoad(
      {
        authDispatch,
        trackItemDispatch,
        trackDispatch,
        trackLogDispatch,
        storedProfile: () => authState().currentUser,
        records: {
          dispatch: {
            auth: authDispatch,
            trackItem: trackItemDispatch,
            track: trackDispatch,
            trackLog: trackLogDispatch,
            hack: hackDispatch,
            analysis: analysisDispatch,
          },
          auth: authState,
        },
      },
      startingProfile.current,
    );
  }, [
    loaded,
    retry,
    authDispatch,
    authState,
    trackItemDispatch,
    trackDispatch,
    trackLogDispatch,
    hackDispatch,
    analysisDispatch,
  ]);

  return <LoadingView />;
}
