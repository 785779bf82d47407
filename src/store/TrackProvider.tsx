import { createPersistedStore } from './createPersistedStore';
import { trackingEnvelopeSchema } from './persistedSchemas';
import { queueSlot } from './queueSlot';
import type { Tracking } from './records';
import { TRACKING_QUEUE_STORAGE_KEY, TRACKING_STORAGE_KEY } from './storeKeys';
import { defaultStateTrack, trackReducer, type TrackAction, type TrackState } from './trackReducer';

const trackStore = createPersistedStore<TrackState, TrackAction>({
  name: 'Track',
  reducer: trackReducer,
  initialState: defaultStateTrack,
  slots: [
    {
      key: TRACKING_STORAGE_KEY,
      shape: { kind: 'record', lists: { data: 'trackingId' } },
      load: (stored) => {
        const envelope =
          stored === null ? { data: [], lastSync: null } : trackingEnvelopeSchema.parse(stored);
        return {
          actions: [
            { type: 'TRACKING_SET_DATA', payload: envelope.data as Tracking[] },
            { type: 'TRACKING_SET_LASTSYNC', payload: (envelope.lastSync ?? null) as string | null },
          ],
        };
      },
      select: (state) => ({ data: state.data, lastSync: state.lastSync }),
    },
    queueSlot(TRACKING_QUEUE_STORAGE_KEY, 'trackingId'),
  ],
});

export const TrackProvider = trackStore.Provider;
export const useTrackState = trackStore.useState;
export const useTrackDispatch = trackStore.useDispatch;
export const useTrack = trackStore.useStore;
export const useTrackLoaded = trackStore.useLoaded;
export const useTrackGetState = trackStore.useGetState;
export const useTrackAccess = trackStore.useAccess;
