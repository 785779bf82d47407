import { useSyncExternalStore } from 'react';

import { storeWriter, type WriteStatus } from './storeWriter';

/** Whether the stores' changes are stored yet, and whether writing them fails. */
export function useStoreWrites(): WriteStatus {
  return useSyncExternalStore(storeWriter.subscribe, storeWriter.status);
}
