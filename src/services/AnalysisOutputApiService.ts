import { BRAMBLEWEFT_API_NAME } from '../app/config';
import type { AnalysisOutput } from '../store/records';
import { ANALYSIS_OUTPUT_RESULT } from './ApiPaths';
import { RestApiService } from './RestApiService';

/** The automated-analysis results of the first API. */
export class AnalysisOutputApiService extends RestApiService {
  private static analysisService: AnalysisOutputApiService | undefined;

  constructor() {
    super(BRAMBLEWEFT_API_NAME, ANALYSIS_OUTPUT_RESULT);
  }

  static init(): AnalysisOutputApiService {
    AnalysisOutputApiService.analysisService ??= new AnalysisOutputApiService();
    return AnalysisOutputApiService.analysisService;
  }

  getLatest(): Promise<AnalysisOutput[]> {
    return this.get<AnalysisOutput[]>({ latest: 1 });
  }
}
