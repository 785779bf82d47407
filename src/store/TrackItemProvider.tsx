import { getLogger } from '../platform/logger';
import { createPersistedStore } from './createPersistedStore';
import { trackItemListSchema } from './persistedSchemas';
import { listSlot } from './listSlot';
import { queueSlot } from './queueSlot';
import type { TrackItem } from './records';
import { TRACK_ITEM_QUEUE_STORAGE_KEY, TRACK_ITEM_STORAGE_KEY } from './storeKeys';
import {
  defaultTrackItemState,
  trackItemReducer,
  type TrackItemAction,
  type TrackItemState,
} from './trackItemReducer';

const logger = getLogger('TrackItemProvider');

const trackItemStore = createPersistedStore<TrackItemState, TrackItemAction>({
  name: 'TrackItem',
  reducer: trackItemReducer,
  initialState: defaultTrackItemState,
  logger,
  actionLogger: logger,
  changeLabel: 'TrackItems',
  slots: [
    listSlot(TRACK_ITEM_STORAGE_KEY, 'trackCategoryItemId', trackItemListSchema, (payload: TrackItem[]) => ({
      type: 'TRACK_ITEM_SET_DATA',
      payload,
    })),
    queueSlot(TRACK_ITEM_QUEUE_STORAGE_KEY, 'trackCategoryItemId'),
  ],
});

export const TrackItemProvider = trackItemStore.Provider;
export const useTrackItemState = trackItemStore.useState;
export const useTrackItemDispatch = trackItemStore.useDispatch;
export const useTrackItems = trackItemStore.useStore;
export const useTrackItemLoaded = trackItemStore.useLoaded;
export const useTrackItemGetState = trackItemStore.useGetState;
export const useTrackItemAccess = trackItemStore.useAccess;
