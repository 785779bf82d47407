import { useEffect, useState } from 'react';

import { hackLogSyncData, hackSync } from '../services/HackSaga';
import { useHackAccess, useHackState } from '../store/HackProvider';

/**
 * Starts sending the hack and hack-log changes when the screen opens (and for each new hack id);
 * answers whether they are still on their way, from the first render on. A failure leaves them
 * queued for the Hack tab's next sync.
 */
export function useHackChangesSent(hackId: string): boolean {
  const hackState = useHackState();
  const hack = useHackAccess();
  const [sentFor, setSentFor] = useState<string | null>(null);
  useEffect(() => {
    let current = true;
    void Promise.all([
      hackSync(hack.dispatch, hack.getState),
      hackLogSyncData(hack.dispatch, hack.getState),
    ]).then(() => {
      if (current) setSentFor(hackId);
    });
    return () => {
      current = false;
    };
  }, [hackId, hack]);
  return sentFor !== hackId || hackState.synching || hackState.hackLogSynching;
}
