import { analysedTextOrNow, bayesFactorOrDash } from '../analysis/assessmentWords';
import { startCase } from '../store/DataHelpers';
import type { HackState } from '../store/hackReducer';
import type { HackAnalysisResult } from '../store/records';
import { getTrackItemsByCategoryItemIdSelector } from '../store/TrackItemSelectors';
import type { TrackItemState } from '../store/trackItemReducer';
import { SYMPTOM_ACTIVITY_LEVEL, type ScaleLabels } from '../store/TrackingVocabulary';
import { hackLogName } from './hackLogNames';
import { getAnalysisResultByIdSelector, getHackInputLogs } from '../store/hackSelectors';
import type { ImpactBinary } from './withWithoutChartModel';

export interface HackAssessment {
  result?: HackAnalysisResult;
  inputs: string;
  output: string;
  summary: string;
  analysed: string;
  evidence: string;
  effectSize: string;
  impact: string;
  /** Shown in the evidence help, "-" when there is none. */
  bayesFactor: number | string;
  impactBinary: ImpactBinary;
  scales: ScaleLabels | readonly unknown[];
}

/** What the assessment screen shows of one result, `<hackId>#<CATEGORY>#<NAME>`. */
export function hackAssessment(
  hackState: HackState,
  trackItemState: TrackItemState,
  analysisId: string,
  now: Date,
): HackAssessment {
  const [hackId = '', category = '', name = ''] = analysisId.split('#');
  const result = getAnalysisResultByIdSelector(hackState, analysisId);
  const item = getTrackItemsByCategoryItemIdSelector(trackItemState, `${category}#${name}`);
  const all = result?.overallAssessment?.all;
  const inputs = getHackInputLogs(hackState, hackId)
    .map((log) => hackLogName(log.hackIdTrackItemId))
    .filter((input) => input !== '');
  return {
    result,
    inputs: inputs.join(','),
    output: name.replace(/-/g, ' ').toUpperCase(),
    summary: all?.sentence?.replaceAll('-/-', '/') ?? '',
    analysed: result ? analysedTextOrNow(result.analysisTimestamp, now) : '',
    evidence: result ? startCase(all?.dataSupportLevel) : '',
    effectSize: result ? startCase(all?.degreeLevel) : '',
    impact: result ? startCase(all?.impactText) : '',
    bayesFactor: bayesFactorOrDash(result?.analysisResults?.bayesFactor10),
    impactBinary: result?.analysisResults?.marginalImpactBinary ?? {},
    scales: item ? (item.scales ?? SYMPTOM_ACTIVITY_LEVEL) : {},
  };
}
