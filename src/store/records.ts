/**
 * The records the stores hold and the back end stores. Records are open: fields the server adds (or
 * that an older app version wrote) travel with them, so every record type allows unknown fields.
 */
import type { LabelMap, ScaleLabels } from './TrackingVocabulary';

type Open = { [field: string]: unknown };

export interface MedicationDose extends Open {
  /** A number by default, the typed text once edited. */
  quantity?: number | string;
  doseUnit?: string;
  /** Only on the occasional dose. */
  trackGroup?: string[];
}

export interface ActiveIngredient extends Open {
  id: string;
  name: string;
  dose: number;
  doseUnit: string;
}

export interface TrackItem extends Open {
  /** `<trackCategory>#<itemId>` */
  trackCategoryItemId: string;
  itemId?: string;
  trackCategory?: string;
  /** The name as shown. */
  data?: string;
  track?: boolean;
  trackGroup?: string[];
  analyseAsOutput?: boolean;
  outputType?: 'neg' | 'pos' | string;
  activeHacks?: string[];
  scales?: ScaleLabels | unknown[];
  qualityOfLife?: string;
  qualityOfLifeScales?: LabelMap;
  diagnosisType?: string | number;
  diagnosisTypeScales?: LabelMap;
  conditionSeverity?: string;
  conditionSeverityTypes?: LabelMap;
  symptomImproves?: string[];
  time?: number | string;
  timeUnit?: string;
  type?: string;
  regular?: MedicationDose | null;
  occasional?: MedicationDose | null;
  activeIngredients?: ActiveIngredient[];
  quantity?: number | string;
  doseUnit?: string;
  userId?: string;
  deletedAt?: string | null;
  lastAnalysisStatusCode?: number;
  lastAnalysisStatusDesc?: string;
}

export type TrackGroupStatus = 'empty' | 'onGoing' | 'completed';

export interface TrackingTracks extends Open {
  SLEEP: string[];
  MORNING: string[];
  EVENING: string[];
  SLEEP_STATUS: TrackGroupStatus | string;
  MORNING_STATUS: TrackGroupStatus | string;
  EVENING_STATUS: TrackGroupStatus | string;
}

export interface Tracking extends Open {
  /** The local day, "YYYYMMDD". */
  trackingId: string;
  tracks: TrackingTracks;
}

/** Scale steps are text "0" to "4", except the sleep quality, which is a number. */
export interface LogDataElement extends Open {
  id: string;
  val?: string | number;
  scales?: ScaleLabels | unknown[];
  quantity?: number | string;
  unit?: string;
}

export interface TrackingLog extends Open {
  /** `<trackingId>#<trackGroup>#<trackCategory>` */
  trackingLogId: string;
  trackGroup?: string;
  trackCategory?: string;
  /** The note text for `NOTES`. */
  data?: LogDataElement[] | string;
  scales?: ScaleLabels;
  createdAt?: string;
  updatedAt?: string;
}

export interface UserTrackRecord extends Open {
  type: string;
  name: string;
}

export interface DeviceToken extends Open {
  os: string;
  token: string;
}

export interface UserProfile extends Open {
  userId?: string;
  isProfileSet?: boolean;
  createdAt?: string;
  updatedAt?: string;
  gender?: string;
  birthYear?: string;
  city?: string;
  secondaryLocation?: string;
  locationCountry?: string;
  locationLatLong?: string;
  locationTimeZone?: number | string;
  firstName?: string;
  lastName?: string;
  email?: string;
  deviceTokens?: DeviceToken[];
  trackItems?: UserTrackRecord[];
  medicationRecords?: unknown[];
  hackIntro?: boolean;
  currentStreak?: number;
  perfectDays?: number;
  trackingIdRecords?: string[];
  longestStreak?: number;
  statsStreak?: number;
  statsPerfectDays?: number;
  statsAnalysisRequiredDays?: number;
}

/** What the sign-up screen entered; memory only. */
export interface SignupDraft {
  username: string;
  password: string;
  firstName: string;
  lastName: string;
}

export interface OverallAssessment extends Open {
  summaryIconIcon?: string;
  summaryIconText?: string;
  sentence?: string;
  dataSupportLevel?: string;
  degreeLevel?: string;
  impactText?: string;
  bayes_factor?: number;
  degreeGraphValues?: number[];
  degreeGraphLabels?: string[];
}

/** Inputs assessed together; the back end may leave out the factor list or the assessment. */
export interface FactorGroup extends Open {
  /** Factor ids `<CATEGORY>#<NAME>`. */
  factors?: string[];
  factor_type?: string;
  overallAssessment?: OverallAssessment;
}

export interface FactorStatus extends Open {
  /** Above 0 when the factor was analysed. */
  analysisStatusCode?: number;
  analysisStatusDesc?: string;
}

/** The back end's latest automated analysis of one output item; read only. */
export interface AnalysisOutput extends Open {
  /** The `itemId` of the analysed item. */
  trackItemId: string;
  analysisTimestamp?: string;
  factorGroups?: Record<string, FactorGroup>;
  factors?: Record<string, FactorStatus>;
}

export type HackStatus = 'PENDING' | 'ACTIVE' | 'COMPLETE';
export type HackItemType = 'input' | 'output';

export interface Hack extends Open {
  hackId: string;
  hackStatus?: HackStatus | string;
  durationDays?: number;
  /** "YYYY-MM-DD", local date. */
  startDate?: string;
  endDate?: string;
  /** The phone's UTC offset in hours when the draft was made. */
  tz?: number;
  forceAnalysisNow?: boolean;
  createdAt?: string;
  updatedAt?: string;
  userId?: string;
  currVersion?: unknown;
  hackAnalysisStatusCode?: number;
  hackAnalysisStatusDesc?: { antihack_len?: number; reqd_len?: number } | string;
  lastAnalysisUpdatedAt?: unknown;
  processedAt?: unknown;
}

export interface HackRating extends Open {
  id: string;
  val: number | string;
  date?: string;
}

export interface HackLog extends Open {
  /** `<hackId>#<trackCategoryItemId>`, or `<hackId>#USER-RATING` for the closing rating. */
  hackIdTrackItemId: string;
  hackItemType?: HackItemType | string;
  outputType?: string;
  trackGroupCountPerDayPlanned?: number;
  trackGroupCountPlanned?: number;
  actionCountPlanned?: number;
  quantityPerDayPlanned?: number;
  quantityPlanned?: number;
  actionCountCurrent?: number;
  trackGroupCountCurrent?: number;
  quantityCurrent?: number;
  userId?: string;
  lastAnalysisStatusDesc?: string;
  notes?: string;
  userRatings?: HackRating[];
  ratingScales?: ScaleLabels;
}

export interface OutcomeScore extends Open {
  outputScore: number;
  outputScoreLowerBound: number;
  outputScoreUpperBound: number;
}

/** The back end's assessment of one hack output; key `<hackId>#<CATEGORY>#<NAME>`. */
export interface HackAnalysisResult extends Open {
  analysisId: string;
  analysisTimestamp?: string;
  overallAssessment?: { all?: OverallAssessment } & Open;
  analysisResults?: {
    bayesFactor10?: number;
    marginalImpactBinary?: { 'with-hack'?: OutcomeScore; 'without-hack'?: OutcomeScore };
  } & Open;
}
