import { useEffect } from 'react';

import { hackLogSyncData, hackSync } from '../services/HackSaga';
import { useHack } from '../store/HackProvider';
import { useLatest } from '../tracking/useLatest';

/**
 * Starts sending the hack and hack-log changes when the screen opens (and for each new hack id);
 * answers whether they are still on their way. A failure leaves them queued for the Hack tab's
 * next sync.
 */
export function useHackChangesSent(hackId: string): boolean {
  const [hackState, hackDispatch] = useHack();
  const latest = useLatest(hackState);
  useEffect(() => {
    const stores = () => latest.current;
    void hackSync(hackDispatch, stores);
    void hackLogSyncData(hackDispatch, stores);
  }, [hackId, hackDispatch, latest]);
  return hackState.synching || hackState.hackLogSynching;
}
