/** The six stores as code outside render reaches them: each store's `getState` and `dispatch`. */
import type { StoreDispatches } from '../services/storedRecords';
import { useAnalysisAccess } from '../store/AnalysisProvider';
import { useAuthAccess } from '../store/AuthProvider';
import { useHackAccess } from '../store/HackProvider';
import { useTrackItemAccess } from '../store/TrackItemProvider';
import { useTrackLogAccess } from '../store/TrackLogProvider';
import { useTrackAccess } from '../store/TrackProvider';
import { useStoresLoaded } from '../store/useStoresLoaded';

/** Each store's access, and whether all six have loaded. */
export function useStoreAccesses() {
  return {
    auth: useAuthAccess(),
    trackItem: useTrackItemAccess(),
    trackLog: useTrackLogAccess(),
    hack: useHackAccess(),
    analysis: useAnalysisAccess(),
    track: useTrackAccess(),
    loaded: useStoresLoaded(),
  };
}

export type StoreAccesses = ReturnType<typeof useStoreAccesses>;

/** The six dispatches, as logout and the start-up road take them. */
export const dispatchesOf = (stores: StoreAccesses): StoreDispatches => ({
  auth: stores.auth.dispatch,
  trackItem: stores.trackItem.dispatch,
  trackLog: stores.trackLog.dispatch,
  hack: stores.hack.dispatch,
  analysis: stores.analysis.dispatch,
  track: stores.track.dispatch,
});
