import { useSyncExternalStore } from 'react';

import { storageBlocked } from '../platform/keyValueStorage';

/** Whether the stores' storage waits for another tab of the app to close it. */
export function useStorageBlocked(): boolean {
  return useSyncExternalStore(storageBlocked.subscribe, storageBlocked.current);
}
