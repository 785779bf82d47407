import { useCallback, useEffect, useState } from 'react';

import { getLogger } from '../platform/logger';
import { tabLock } from '../platform/tabLock';
import { storeWriter } from '../store/storeWriter';

export type TabHold = 'asking' | 'held' | 'elsewhere' | 'taking';

const log = getLogger('TabHold');

/**
 * Whether this tab holds the user's stores. A tab opened while another holds them waits on a screen
 * that offers to take over; the tab that lets go first writes everything it holds, and hands what
 * it could not write to the tab that takes over.
 */
export function useTabHold(): { hold: TabHold; takeOver: () => void } {
  const [hold, setHold] = useState<TabHold>(tabLock.shared ? 'asking' : 'held');

  const acquire = useCallback((takeOver: boolean) => {
    tabLock
      .acquire({ takeOver })
      .then(({ held, handedOver }) => {
        if (held) storeWriter.reopen(handedOver);
        setHold(held ? 'held' : 'elsewhere');
      })
      .catch((error: unknown) => {
        log.error('Could not take the stores', String(error));
        setHold('elsewhere');
      });
  }, []);

  useEffect(() => {
    if (!tabLock.shared) return undefined;
    acquire(false);
    return tabLock.onTakeOver(async () => {
      // What could not be stored goes with the stores to the tab that takes them.
      const unsaved = await storeWriter.close();
      setHold('elsewhere');
      return unsaved;
    });
  }, [acquire]);

  const takeOver = useCallback(() => {
    setHold('taking');
    acquire(true);
  }, [acquire]);

  return { hold, takeOver };
}
