import type { AnalysisAction, AnalysisState } from '../store/analysisReducer';
import { useAnalysis } from '../store/AnalysisProvider';
import type { AuthAction, AuthState } from '../store/authReducer';
import { useAuthentication } from '../store/AuthProvider';
import type { HackAction, HackState } from '../store/hackReducer';
import { useHack } from '../store/HackProvider';
import type { TrackItemAction, TrackItemState } from '../store/trackItemReducer';
import { useTrackItems } from '../store/TrackItemProvider';
import type { TrackLogAction, TrackLogState } from '../store/trackLogReducer';
import { useTrackLogs } from '../store/TrackLogProvider';
import type { TrackAction, TrackState } from '../store/trackReducer';
import { useTrack } from '../store/TrackProvider';

/** What each of the six stores holds at the last render, with its dispatch. */
export interface HeldStores {
  auth: AuthState;
  authDispatch: (action: AuthAction) => void;
  trackItems: TrackItemState;
  trackItemDispatch: (action: TrackItemAction) => void;
  trackLog: TrackLogState;
  trackLogDispatch: (action: TrackLogAction) => void;
  hack: HackState;
  hackDispatch: (action: HackAction) => void;
  analysis: AnalysisState;
  analysisDispatch: (action: AnalysisAction) => void;
  track: TrackState;
  trackDispatch: (action: TrackAction) => void;
}

/** Copies the stores into `into` at every render, so a test reads what a screen would. */
export function StoreProbe({ into }: { into: Partial<HeldStores> }) {
  const [auth, authDispatch] = useAuthentication();
  const [trackItems, trackItemDispatch] = useTrackItems();
  const [trackLog, trackLogDispatch] = useTrackLogs();
  const [hack, hackDispatch] = useHack();
  const [analysis, analysisDispatch] = useAnalysis();
  const [track, trackDispatch] = useTrack();
  const held: HeldStores = {
    auth,
    authDispatch,
    trackItems,
    trackItemDispatch,
    trackLog,
    trackLogDispatch,
    hack,
    hackDispatch,
    analysis,
    analysisDispatch,
    track,
    trackDispatch,
  };
  // Assigned during render, so a test acting right after an update already sees it.
  Object.assign(into, held);
  return null;
}
