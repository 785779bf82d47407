/** For hack and analysis screen tests: stores seeded before the screens mount. */
import { type ReactNode, useEffect, useState } from 'react';

import { useAnalysisDispatch } from '../store/AnalysisProvider';
import { useAuthDispatch } from '../store/AuthProvider';
import { useHackDispatch } from '../store/HackProvider';
import type { HackAction, HackState } from '../store/hackReducer';
import type { AnalysisOutput, TrackingLog, TrackItem, UserProfile } from '../store/records';
import { useTrackItemDispatch } from '../store/TrackItemProvider';
import { useTrackLogDispatch } from '../store/TrackLogProvider';
import { useStoresLoaded } from '../store/useStoresLoaded';

export interface HackSeed {
  hack?: Partial<
    Pick<HackState, 'data' | 'hackLogs' | 'changedData' | 'hackLogChangedData' | 'analysis' | 'currentHack'>
  >;
  trackItems?: TrackItem[];
  trackLogs?: TrackingLog[];
  analysisOutputs?: AnalysisOutput[];
  /** The signed-in user's profile; by default one that has seen the hack introduction. */
  profile?: UserProfile | null;
}

function seedActions(seed: HackSeed): HackAction[] {
  const { data, hackLogs, changedData, hackLogChangedData, analysis, currentHack } = seed.hack ?? {};
  const actions: HackAction[] = [];
  if (data) actions.push({ type: 'HACK_SET_DATA', payload: data });
  if (hackLogs) actions.push({ type: 'HACKLOG_SET_DATA', payload: hackLogs });
  if (changedData) actions.push({ type: 'HACK_SET_CHANGED', payload: changedData });
  if (hackLogChangedData)
    actions.push({ type: 'HACKLOG_ADD_CHANGED', payload: [...hackLogChangedData].reverse() });
  if (analysis) actions.push({ type: 'HACK_ADD_ANALYSIS', payload: analysis });
  if (currentHack) actions.push({ type: 'HACK_SET_CURRENT_HACK', payload: currentHack });
  return actions;
}

/** A `gate` for `renderWithStores`: once the stores have loaded it seeds them, then shows the screens. */
export function seededStores(seed: HackSeed): (navigator: ReactNode) => ReactNode {
  function Gate({ children }: { children: ReactNode }) {
    const loaded = useStoresLoaded();
    const hackDispatch = useHackDispatch();
    const trackItemDispatch = useTrackItemDispatch();
    const trackLogDispatch = useTrackLogDispatch();
    const authDispatch = useAuthDispatch();
    const analysisDispatch = useAnalysisDispatch();
    const [seeded, setSeeded] = useState(false);
    useEffect(() => {
      if (!loaded || seeded) return;
      for (const action of seedActions(seed)) hackDispatch(action);
      if (seed.trackItems) trackItemDispatch({ type: 'TRACK_ITEM_SET_DATA', payload: seed.trackItems });
      if (seed.trackLogs) trackLogDispatch({ type: 'TRACKLOG_SET_DATA', payload: seed.trackLogs });
      if (seed.analysisOutputs)
        analysisDispatch({ type: 'ANALYSIS_SET_DATA', payload: seed.analysisOutputs });
      const profile = seed.profile === undefined ? { userId: 'seeded-user', hackIntro: true } : seed.profile;
      authDispatch({ type: 'AUTH_SET_USER', payload: profile });
      setSeeded(true);
    }, [loaded, seeded, hackDispatch, trackItemDispatch, trackLogDispatch, authDispatch, analysisDispatch]);
    return seeded ? children : null;
  }
  const gate = (navigator: ReactNode) => <Gate>{navigator}</Gate>;
  return gate;
}
