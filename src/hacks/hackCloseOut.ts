import { format } from 'date-fns/format';

import { hackSave } from '../services/HackSaga';
import { HACK_BASELINE_SYMPTOM_REVIEWS } from '../store/HackConstants';
import { isStopInput, userRatingKey } from '../store/hackLogKeys';
import type { HackState } from '../store/hackReducer';
import type { Hack, HackLog, HackRating, TrackItem } from '../store/records';
import type { ScaleLabels } from '../store/TrackingVocabulary';
import type { AttemptKind, HackDispatch } from './hackAttempts';
import { hackAdherence } from './hackAdherence';
import { hackLogItemId, hackLogName } from './hackLogNames';
import { getHackInputLogs, getHackLogByHackIdSelector } from '../store/hackSelectors';

/** One thing started or stopped, with how much of the plan the user kept to. */
export interface AdherenceRowData {
  id: string;
  name: string;
  /** Percent of the planned actions done. */
  progress: number;
  type: AttemptKind;
}

const upperName = (log: HackLog) => hackLogName(log.hackIdTrackItemId).toUpperCase() || 'ITEM';

/** The hack's inputs with their adherence: everything started first, then everything stopped. */
export function adherenceRows(hackState: HackState, hackId: string): AdherenceRowData[] {
  const rows = getHackInputLogs(hackState, hackId).map((log): AdherenceRowData => ({
    id: log.hackIdTrackItemId,
    name: upperName(log),
    progress: hackAdherence(log),
    type: isStopInput(log.hackIdTrackItemId) ? 'stop' : 'start',
  }));
  return [...rows.filter((row) => row.type === 'start'), ...rows.filter((row) => row.type === 'stop')];
}

/** The names of the things the hack started, for the analysis screen. */
export function startedNames(hackState: HackState, hackId: string): string[] {
  return getHackInputLogs(hackState, hackId)
    .filter((log) => !isStopInput(log.hackIdTrackItemId))
    .map(upperName);
}

/** The items of the hack's outputs in log order; an output whose item is gone is left out. */
export function ratedOutputs(hackState: HackState, trackItems: TrackItem[], hackId: string): TrackItem[] {
  return getHackLogByHackIdSelector(hackState, hackId, 'output').flatMap((log) => {
    const itemId = hackLogItemId(log.hackIdTrackItemId);
    const item = trackItems.find((candidate) => candidate.trackCategoryItemId === itemId);
    return item ? [item] : [];
  });
}

/** What the rating screen holds: one entry per output the user has rated, the notes and the labels. */
export interface RatingDraft {
  entries: HackRating[];
  notes: string;
  labels: ScaleLabels;
}

/** The rating as saved before, or an empty one. */
export function ratingDraft(saved: HackLog | undefined): RatingDraft {
  return {
    entries: saved?.userRatings ?? [],
    notes: saved?.notes ?? '',
    labels: saved?.ratingScales ?? HACK_BASELINE_SYMPTOM_REVIEWS,
  };
}

/** The rating date: the hack's last day, or today for a hack no longer on the phone. */
export function ratingDate(hack: Hack | undefined, today = new Date()): string {
  return hack?.endDate ?? format(today, 'yyyy-MM-dd');
}

/** An output rated again keeps its entry, its place and its first date. */
export function rateOutput(entries: HackRating[], id: string, val: number, date: string): HackRating[] {
  return entries.some((entry) => entry.id === id)
    ? entries.map((entry) => (entry.id === id ? { ...entry, val } : entry))
    : [...entries, { id, val, date }];
}

/** The stored value of an output's rating, when the user has given one. */
export function ratingOf(entries: HackRating[], id: string): number | undefined {
  const entry = entries.find((held) => held.id === id);
  if (!entry) return undefined;
  const val = Number(entry.val);
  return Number.isFinite(val) ? val : undefined;
}

/** The closing rating as it is saved: the notes only when there are any. */
export function ratingLog(hackId: string, draft: RatingDraft): HackLog {
  return {
    hackIdTrackItemId: userRatingKey(hackId),
    hackItemType: 'input',
    userRatings: draft.entries,
    ratingScales: draft.labels,
    ...(draft.notes !== '' ? { notes: draft.notes } : {}),
  };
}

/** Closes the hack out; a hack no longer on the phone changes nothing. */
export async function completeHack(
  dispatch: HackDispatch,
  hackState: HackState,
  hackId: string,
): Promise<void> {
  const hack = hackState.data.find((held) => held.hackId === hackId);
  if (hack) await hackSave(dispatch, { ...hack, hackStatus: 'COMPLETE' });
}
