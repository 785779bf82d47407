import type { AnalysisAction } from '../store/analysisReducer';
import { AnalysisOutputApiService } from './AnalysisOutputApiService';
import { failed, type Outcome } from './outcome';
import { getLogger } from '../platform/logger';

const log = getLogger('AnalysisSaga');

/** Replaces the analysis outputs with the server's latest; an empty list counts as an answer. */
export async function fetchAnalysisOutput(dispatch: (action: AnalysisAction) => void): Promise<Outcome> {
  try {
    const outputs = await AnalysisOutputApiService.getLatest();
    // An answer that is not a list (an empty body among them) keeps what the phone shows.
    if (!Array.isArray(outputs)) throw new Error('the analysis outputs are not a list');
    log.debug('fetchAnalysisOutput', `${outputs.length} outputs`);
    dispatch({ type: 'ANALYSIS_SET_DATA', payload: outputs });
    return { ok: true };
  } catch (error) {
    log.error('fetchAnalysisOutput failed', error);
    return failed(error);
  }
}
