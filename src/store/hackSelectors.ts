/**
 * What the hack screens read of the Hack and TrackItem stores: pure functions that keep store order
 * and never change a state.
 */
import type { HackState } from './hackReducer';
import { belongsToHack, isUserRatingLog } from './hackLogKeys';
import type { Hack, HackAnalysisResult, HackItemType, HackLog, TrackItem } from './records';
import type { TrackItemState } from './trackItemReducer';
import { TrackingCategoryTypes } from './TrackingVocabulary';

/** The hack's logs, of one type when given; none without a hack id. */
export function getHackLogByHackIdSelector(
  state: HackState,
  hackId: string | null | undefined,
  hackItemType?: HackItemType,
): HackLog[] {
  return state.hackLogs.filter(
    (entry) =>
      belongsToHack(entry.hackIdTrackItemId, hackId) &&
      (hackItemType === undefined || entry.hackItemType === hackItemType),
  );
}

/** The things the user started or stopped in the hack: its input logs without the closing rating. */
export function getHackInputLogs(state: HackState, hackId: string | null | undefined): HackLog[] {
  return getHackLogByHackIdSelector(state, hackId, 'input').filter(
    (entry) => !isUserRatingLog(entry.hackIdTrackItemId),
  );
}

/** The user's closing rating of the hack. */
export function getHackLogUserRatingByHackIdSelector(
  state: HackState,
  hackId: string | null | undefined,
): HackLog | undefined {
  return getHackLogByHackIdSelector(state, hackId, 'input').find((entry) =>
    isUserRatingLog(entry.hackIdTrackItemId),
  );
}

/**
 * Every baseline factor, then every tracked symptom; with a hack id, only the items taking part in
 * that hack.
 */
export function getHackBaselineAndSymptomList(state: TrackItemState, hackId?: string): TrackItem[] {
  const inHack = (item: TrackItem) => hackId === undefined || (item.activeHacks?.includes(hackId) ?? false);
  const baseline = state.data.filter((item) => item.trackCategory === TrackingCategoryTypes.BASELINE);
  const symptoms = state.data.filter(
    (item) => item.trackCategory === TrackingCategoryTypes.SYMPTOM && item.track === true,
  );
  return [...baseline, ...symptoms].filter(inHack);
}

/** The outputs a new hack can aim at: baseline factors and tracked symptoms analysed as outputs. */
export function getHackOutputCandidates(state: TrackItemState): TrackItem[] {
  return getHackBaselineAndSymptomList(state).filter((item) => item.analyseAsOutput === true);
}

/** The back end's analysis results of the hack's outputs. */
export function getAnalysisHackSelector(state: HackState, hackId: string): HackAnalysisResult[] {
  return state.analysis.filter((result) => belongsToHack(result.analysisId, hackId));
}

export function getAnalysisResultByIdSelector(
  state: HackState,
  analysisId: string,
): HackAnalysisResult | undefined {
  return state.analysis.find((result) => result.analysisId === analysisId);
}

export function getHackCurrentStatusSelector(state: HackState): Hack[] {
  return state.data.filter((hack) => hack.hackStatus === 'ACTIVE');
}

export function getHackCompleteStatusSelector(state: HackState): Hack[] {
  return state.data.filter((hack) => hack.hackStatus === 'COMPLETE');
}

export function getHackByIdSelector(state: HackState, hackId: string): Hack | undefined {
  return state.data.find((hack) => hack.hackId === hackId);
}

/** The number of running hacks. */
export function getCountHacks(state: HackState): number {
  return getHackCurrentStatusSelector(state).length;
}
