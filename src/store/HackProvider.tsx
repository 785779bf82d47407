import { getLogger } from '../platform/logger';
import { createPersistedStore } from './createPersistedStore';
import { defaultStateHack, hackReducer, type HackAction, type HackState } from './hackReducer';
import { hackEnvelopeSchema, hackQueueSchema } from './persistedSchemas';
import type { Hack, HackLog } from './records';
import { HACK_QUEUE_STORAGE_KEY, HACK_STORAGE_KEY } from './storeKeys';

const hackStore = createPersistedStore<HackState, HackAction>({
  name: 'Hack',
  reducer: hackReducer,
  initialState: defaultStateHack,
  logger: getLogger('HackProvider'),
  actionLogger: getLogger('HACK_REDUCER_LOGGER'),
  slots: [
    {
      key: HACK_STORAGE_KEY,
      shape: { kind: 'record', lists: { data: 'hackId', hackLogs: 'hackIdTrackItemId' } },
      load: (stored) => {
        const envelope = stored === null ? { data: [], hackLogs: [] } : hackEnvelopeSchema.parse(stored);
        return {
          actions: [
            { type: 'HACK_SET_DATA', payload: envelope.data as Hack[] },
            { type: 'HACKLOG_SET_DATA', payload: envelope.hackLogs as HackLog[] },
          ],
        };
      },
      select: (state) => ({ data: state.data, hackLogs: state.hackLogs }),
    },
    {
      key: HACK_QUEUE_STORAGE_KEY,
      shape: {
        kind: 'record',
        lists: {
          changedData: 'hackId',
          removedData: 'hackId',
          hackLogChangedData: 'hackIdTrackItemId',
          hackLogRemovedData: 'hackIdTrackItemId',
        },
      },
      load: (stored) => ({
        patch: (stored === null ? {} : hackQueueSchema.parse(stored)) as Partial<HackState>,
      }),
      select: (state) => ({
        changedData: state.changedData,
        removedData: state.removedData,
        hackLogChangedData: state.hackLogChangedData,
        hackLogRemovedData: state.hackLogRemovedData,
      }),
    },
  ],
});

export const HackProvider = hackStore.Provider;
export const useHackState = hackStore.useState;
export const useHackDispatch = hackStore.useDispatch;
export const useHack = hackStore.useStore;
export const useHackLoaded = hackStore.useLoaded;
export const useHackGetState = hackStore.useGetState;
export const useHackAccess = hackStore.useAccess;
