import type { AnalysisOutput } from '../store/records';
import { ANALYSIS_OUTPUT_RESULT } from './ApiPaths';
import { RestApiService } from './RestApiService';

/** The automated-analysis results of the first API. */
export const AnalysisOutputApiService = {
  getLatest: (): Promise<AnalysisOutput[]> => RestApiService.get(ANALYSIS_OUTPUT_RESULT, { latest: 1 }),
};
