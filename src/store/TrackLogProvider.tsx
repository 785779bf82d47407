import { getLogger } from '../platform/logger';
import { createPersistedStore } from './createPersistedStore';
import { trackingLogListSchema } from './persistedSchemas';
import { listSlot } from './listSlot';
import { queueSlot } from './queueSlot';
import type { TrackingLog } from './records';
import { TRACKLOG_QUEUE_STORAGE_KEY, TRACKLOG_STORAGE_KEY } from './storeKeys';
import {
  defaultTrackLogState,
  trackLogReducer,
  type TrackLogAction,
  type TrackLogState,
} from './trackLogReducer';

const logger = getLogger('TrackLogProvider');

const trackLogStore = createPersistedStore<TrackLogState, TrackLogAction>({
  name: 'TrackLog',
  reducer: trackLogReducer,
  initialState: defaultTrackLogState,
  logger,
  actionLogger: logger,
  changeLabel: 'TRACKING_LOGS',
  slots: [
    listSlot(TRACKLOG_STORAGE_KEY, 'trackingLogId', trackingLogListSchema, (payload: TrackingLog[]) => ({
      type: 'TRACKLOG_SET_DATA',
      payload,
    })),
    queueSlot(TRACKLOG_QUEUE_STORAGE_KEY, 'trackingLogId'),
  ],
});

export const TrackLogProvider = trackLogStore.Provider;
export const useTrackLogState = trackLogStore.useState;
export const useTrackLogDispatch = trackLogStore.useDispatch;
export const useTrackLogs = trackLogStore.useStore;
export const useTrackLogLoaded = trackLogStore.useLoaded;
export const useTrackLogGetState = trackLogStore.useGetState;
export const useTrackLogAccess = trackLogStore.useAccess;
