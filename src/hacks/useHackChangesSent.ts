import { useEffect, useState } from 'react';

import { hackLogSyncData, hackSync } from '../services/HackSaga';
import { useHack } from '../store/HackProvider';
import { useLatest } from '../tracking/useLatest';

/**
 * Starts sending the hack and hack-log changes when the screen opens (and for each new hack id);
 * answers whether they are still on their way, from the first render on. A failure leaves them
 * queued for the Hack tab's next sync.
 */
export function useHackChangesSent(hackId: string): boolean {
  const [hackState, hackDispatch] = useHack();
  const latest = useLatest(hackState);
  const [sentFor, setSentFor] = useState<string | null>(null);
  useEffect(() => {
    let current = true;
    const stores = () => latest.current;
    void Promise.all([hackSync(hackDispatch, stores), hackLogSyncData(hackDispatch, stores)]).then(() => {
      if (current) setSentFor(hackId);
    });
    return () => {
      current = false;
    };
  }, [hackId, hackDispatch, latest]);
  return sentFor !== hackId || hackState.synching || hackState.hackLogSynching;
}
