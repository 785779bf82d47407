import { useAnalysisLoaded } from './AnalysisProvider';
import { useAuthLoaded } from './AuthProvider';
import { useHackLoaded } from './HackProvider';
import { useTrackItemLoaded } from './TrackItemProvider';
import { useTrackLogLoaded } from './TrackLogProvider';
import { useTrackLoaded } from './TrackProvider';

/** True once all six stores have ended their storage read; the start-up road waits for it. */
export function useStoresLoaded(): boolean {
  const loaded = [
    useAuthLoaded(),
    useTrackItemLoaded(),
    useTrackLogLoaded(),
    useHackLoaded(),
    useAnalysisLoaded(),
    useTrackLoaded(),
  ];
  return loaded.every(Boolean);
}
