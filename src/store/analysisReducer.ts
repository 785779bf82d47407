import type { AnalysisOutput } from './records';

export interface AnalysisState {
  data: AnalysisOutput[];
  fetching: boolean;
}

export const defaultAnalysisState: AnalysisState = Object.freeze({ data: [], fetching: false });

export type AnalysisAction =
  | { type: 'ANALYSIS_SET_DATA'; payload: AnalysisOutput[] }
  | { type: 'ANALYSIS_CLEAR_DATA'; payload?: undefined };

/** Unlike the other stores, an unknown action type is ignored here. */
export function analysisReducer(
  state: AnalysisState,
  action: AnalysisAction | { type: string },
): AnalysisState {
  switch (action.type) {
    case 'ANALYSIS_SET_DATA':
      return { ...state, data: (action as { payload: AnalysisOutput[] }).payload };
    case 'ANALYSIS_CLEAR_DATA':
      return { ...state, data: [] };
    default:
      return state;
  }
}
