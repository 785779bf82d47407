import { useCallback, useEffect, useState } from 'react';

import { getLogger } from '../services/platform/logger';
import { tabLock } from '../services/platform/tabLock';
import { storeWriter } from '../store/storeWriter';

export type TabHold = 'asking' | 'held' | 'elsewhere' | 'taking';

const log = getLogger('TabHold');

/**
 * Whether this tab holds the user's stores. A tab opened while another holds them waits on a screen
 * that offers to take over; the tab that lets go first writes everything it holds.
 */
export function useTabHold(): { hold: TabHold; takeOver: () => void } {
  const [hold, setHold] = useState<TabHold>(tabLock.shared ? 'asking' : 'held');

  const acquire = useCallback((takeOver: boolean) => {
    tabLock
      .acquire({ takeOver })
      .then((held) => {
        if (held) storeWriter.reopen();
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
      await storeWriter.close();
      setHold('elsewhere');
    });
  }, [acquire]);

  const takeOver = useCallback(() => {
    setHold('taking');
    acquire(true);
  }, [acquire]);

  return { hold, takeOver };
}
