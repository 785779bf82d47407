import type { HackState } from '../store/hackReducer';
import type { HackAnalysisResult, HackLog } from '../store/records';
import type { SummaryIconCode } from '../ui/analysisIcons';
import { hackLogItemId, hackLogName } from './hackLogNames';
import {
  getAnalysisHackSelector,
  getHackLogByHackIdSelector,
  getHackLogUserRatingByHackIdSelector,
} from '../store/hackSelectors';

export interface Assessment {
  code: SummaryIconCode | string;
  text: string;
}

export interface AssessmentRow {
  /** The output's `<CATEGORY>#<NAME>`. */
  outputId: string;
  name: string;
  log: HackLog;
  result?: HackAnalysisResult;
  user: Assessment;
  ours: Assessment;
}

const NO_RESULT: Assessment = { code: '?', text: '' };
const RATING_CODES: readonly SummaryIconCode[] = ['<<', '<', '-', '>', '>>'];

/**
 * Whether a result is the assessment of an output: its key holds the output's id as whole parts
 * after the hack id, so that SYMPTOM#PAIN does not take the result of SYMPTOM#PAIN-BACK, while a
 * result of outputs assessed together counts for each of them.
 */
function assesses(result: HackAnalysisResult, outputId: string): boolean {
  return `${result.analysisId}#`.indexOf(`#${outputId}#`) > 0;
}

function userAssessment(rating: HackLog | undefined, outputId: string): Assessment {
  const entry = rating?.userRatings?.find((held) => held.id === outputId);
  const code = entry ? RATING_CODES[Number(entry.val)] : undefined;
  if (!entry || !code) return NO_RESULT;
  return { code, text: rating?.ratingScales?.[Number(entry.val)] ?? '' };
}

function ourAssessment(result: HackAnalysisResult | undefined): Assessment {
  const all = result?.overallAssessment?.all;
  return all?.summaryIconIcon ? { code: all.summaryIconIcon, text: all.summaryIconText ?? '' } : NO_RESULT;
}

/** One row per output of the hack: the user's closing rating beside the back end's verdict. */
export function hackAssessmentRows(state: HackState, hackId: string): AssessmentRow[] {
  const results = getAnalysisHackSelector(state, hackId);
  const rating = getHackLogUserRatingByHackIdSelector(state, hackId);
  return getHackLogByHackIdSelector(state, hackId, 'output').map((log) => {
    const outputId = hackLogItemId(log.hackIdTrackItemId);
    const result = results.find((held) => assesses(held, outputId));
    return {
      outputId,
      name: hackLogName(log.hackIdTrackItemId) || 'symptom name',
      log,
      result,
      user: userAssessment(rating, outputId),
      ours: ourAssessment(result),
    };
  });
}

export const NOT_ANALYSED_YET =
  'We haven\u2019t started your analysis yet, but we will get to it soon. Come back later and it should be all done!';
