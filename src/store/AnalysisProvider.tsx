import { getLogger } from '../platform/logger';
import {
  analysisReducer,
  defaultAnalysisState,
  type AnalysisAction,
  type AnalysisState,
} from './analysisReducer';
import { createPersistedStore } from './createPersistedStore';
import { analysisEnvelopeSchema } from './persistedSchemas';
import type { AnalysisOutput } from './records';
import { ANALYSIS_STORAGE_KEY } from './storeKeys';

const analysisStore = createPersistedStore<AnalysisState, AnalysisAction>({
  name: 'Analysis',
  reducer: analysisReducer,
  initialState: defaultAnalysisState,
  logger: getLogger('AnalyzeProvider'),
  slots: [
    {
      key: ANALYSIS_STORAGE_KEY,
      // Replaced whole by each fetch and never changed record by record, so it is written whole.
      shape: { kind: 'value' },
      load: (stored) => ({
        actions: [
          {
            type: 'ANALYSIS_SET_DATA',
            payload: stored === null ? [] : (analysisEnvelopeSchema.parse(stored).data as AnalysisOutput[]),
          },
        ],
      }),
      select: (state) => ({ data: state.data }),
    },
  ],
});

export const AnalysisProvider = analysisStore.Provider;
export const useAnalysisState = analysisStore.useState;
export const useAnalysisDispatch = analysisStore.useDispatch;
export const useAnalysis = analysisStore.useStore;
export const useAnalysisLoaded = analysisStore.useLoaded;
export const useAnalysisGetState = analysisStore.useGetState;
export const useAnalysisAccess = analysisStore.useAccess;
