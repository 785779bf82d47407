import type { ScaleLabels } from './TrackingVocabulary';

/** The five steps of the user's closing rating of a hack. */
export const HACK_BASELINE_SYMPTOM_REVIEWS: ScaleLabels = Object.freeze({
  0: 'Much Worse',
  1: 'A Little Worse',
  2: 'Not Sure',
  3: 'A Little Better',
  4: 'A Lot Better',
});

/** Back-end fields dropped from a stored log before its planned counts are saved again. */
export const EXCLUDE_HACK_LOG_PROPS = Object.freeze([
  'userId',
  'quantityCurrent',
  'trackGroupCountCurrent',
  'actionCountCurrent',
] as const);

/** The back-end fields of a hack. */
export const EXCLUDE_HACK_PROPS = Object.freeze([
  'currVersion',
  'hackAnalysisStatusCode',
  'hackAnalysisStatusDesc',
  'lastAnalysisUpdatedAt',
  'processedAt',
  'userId',
] as const);

/** The key suffix of the log holding the user's own rating of a hack. */
export const USER_RATING = 'USER-RATING';
