import { navigate } from '../app/NavigationService';
import type { TrackStepParams } from '../app/routeParams';
import type { Tracking, TrackingLog, TrackItem } from '../store/records';
import type { TrackAction, TrackState } from '../store/trackReducer';
import type { TrackItemAction, TrackItemState } from '../store/trackItemReducer';
import type { TrackLogAction } from '../store/trackLogReducer';
import { getTrackCategoryStatus } from '../store/TrackItemSelectors';
import { getTrackDateById } from '../store/TrackingDates';
import { getTrackingByIdSelector } from '../store/TrackingSelectors';
import { failed, type Outcome } from './outcome';
import { answerList, SynchKeys } from './SyncBatch';
import { SynchAPIService } from './SynchAPIService';
import { syncFlags, trackingQueue } from './syncLanes';
import { syncItems, type SyncOutcome } from './syncRoad';
import { TrackingApiService } from './TrackingApiService';
import { firstStepOf, trackSteps } from './trackSteps';
import { getLogger } from '../platform/logger';

type TrackDispatch = (action: TrackAction) => void;

const log = getLogger('TrackingSaga');

function newTracking(trackingId: string): Tracking {
  return {
    trackingId,
    tracks: {
      EVENING: [],
      MORNING: [],
      SLEEP: [],
      EVENING_STATUS: 'empty',
      MORNING_STATUS: 'empty',
      SLEEP_STATUS: 'empty',
    },
  };
}

/** Starts one group of a day: the day's tracking exists, is current and queued, and the group is under way. */
export function track(
  dispatch: TrackDispatch,
  trackState: TrackState,
  trackingId: string,
  trackGroup: string,
): void {
  let tracking = getTrackingByIdSelector(trackState, trackingId);
  if (!tracking) {
    tracking = newTracking(trackingId);
    dispatch({ type: 'TRACKING_ADD_DATA', payload: [tracking] });
  }
  dispatch({ type: 'TRACKING_SET_CURRENT_TRACKING', payload: tracking });
  dispatch({ type: 'TRACKING_ADD_CHANGED', payload: [tracking] });
  dispatch({ type: 'TRACKING_UPDATE_STATUS', payload: { trackGroup, trackingId, status: 'onGoing' } });
  navigate(firstStepOf(trackGroup), { trackGroup, trackingId, trackDate: getTrackDateById(trackingId) });
}

/** Builds the group's step list from the tracked items; a forced category's step is included and current. */
export function trackSetupSteps(
  dispatch: TrackDispatch,
  trackItemState: TrackItemState,
  trackGroup: string,
  forcedCategory?: string,
): void {
  const { steps, start } = trackSteps(
    trackGroup,
    getTrackCategoryStatus(trackItemState, trackGroup),
    forcedCategory,
  );
  dispatch({ type: 'TRACKING_SET_STEPS', payload: steps });
  dispatch({ type: 'TRACKING_SET_TOTAL_STEP', payload: steps.length });
  dispatch({ type: 'TRACKING_SET_CURRENT_STEP', payload: start });
}

function moveStep(
  dispatch: TrackDispatch,
  trackState: TrackState,
  by: 1 | -1,
  params: TrackStepParams,
): void {
  const index = trackState.currentStep + by;
  const route = trackState.steps[index];
  // Every step screen offers only the moves that exist; a stray one must not leave the flow on no screen.
  if (route === undefined) return;
  dispatch({ type: 'TRACKING_SET_CURRENT_STEP', payload: index });
  navigate(route, params);
}

export function trackNextScreen(
  dispatch: TrackDispatch,
  trackState: TrackState,
  params: TrackStepParams,
): void {
  moveStep(dispatch, trackState, 1, params);
}

export function trackPreviousScreen(
  dispatch: TrackDispatch,
  trackState: TrackState,
  params: TrackStepParams,
): void {
  moveStep(dispatch, trackState, -1, params);
}

/** Records that a category was tracked in a group of the day, and queues the tracking. */
export function trackUpdateTrackLogs(
  dispatch: TrackDispatch,
  trackState: TrackState,
  category: string,
  trackGroup: string,
  trackingId: string,
): void {
  const tracking = getTrackingByIdSelector(trackState, trackingId);
  if (!tracking) return;
  const listed = (tracking.tracks[trackGroup] as string[] | undefined) ?? [];
  const updated: Tracking = {
    ...tracking,
    tracks: { ...tracking.tracks, [trackGroup]: listed.includes(category) ? listed : [...listed, category] },
  };
  dispatch({ type: 'TRACKING_ADD_DATA', payload: [updated] });
  dispatch({ type: 'TRACKING_ADD_CHANGED', payload: [updated] });
}

/**
 * Replaces items, trackings and logs with the server's for a range of days. No screen calls it: the
 * start-up road's daily pull brings the days the phone shows; the time plot would call it to page
 * back past them.
 */
export async function fetchLatestTrackItems(
  trackItemDispatch: (action: TrackItemAction) => void,
  trackDispatch: TrackDispatch,
  trackLogDispatch: (action: TrackLogAction) => void,
  dateFrom: string,
  dateTo: string,
): Promise<Outcome> {
  let answer;
  try {
    answer = await SynchAPIService.getTrackDataByDate(dateFrom, dateTo);
  } catch (error) {
    log.warn('fetchLatestTrackItems failed', error);
    return failed(error);
  }
  const items = answerList<TrackItem>(answer, SynchKeys.TRACK_ITEM, 'query');
  const trackings = answerList<Tracking>(answer, SynchKeys.TRACKING, 'query');
  const logs = answerList<TrackingLog>(answer, SynchKeys.TRACKING_LOG, 'fn');
  // A kind missing from the answer keeps what the phone holds.
  if (items) trackItemDispatch({ type: 'TRACK_ITEM_REPLACE_FROM_SERVER', payload: items });
  if (trackings) trackDispatch({ type: 'TRACKING_REPLACE_FROM_SERVER', payload: trackings });
  if (logs) trackLogDispatch({ type: 'TRACKLOG_REPLACE_FROM_SERVER', payload: logs });
  return { ok: true };
}

/**
 * Replaces the trackings with those of the trackings resource. No screen calls it: the daily pull
 * brings them; the Dashboard and the last-week screen, which show them, would call it to reload.
 */
export async function trackFetchData(dispatch: TrackDispatch): Promise<Outcome> {
  dispatch({ type: 'TRACKING_FETCH' });
  try {
    const trackings = await TrackingApiService.getTrackings();
    if (!Array.isArray(trackings)) throw new Error('the trackings are not a list');
    dispatch({ type: 'TRACKING_FETCH_SUCCESS', payload: trackings });
    return { ok: true };
  } catch (error) {
    log.warn('trackFetchData failed', error);
    dispatch({ type: 'TRACKING_FETCH_FAIL' });
    return failed(error);
  }
}

/**
 * Sends the tracking queues through the trackings resource; its answer is not taken in. No screen
 * calls it: the finish step sends trackings with the sync road, and would call this instead.
 */
export async function trackSyncData(dispatch: TrackDispatch, trackState: TrackState): Promise<SyncOutcome> {
  const queue = { ...trackingQueue(dispatch, trackState), merge: () => undefined };
  const outcome = await syncItems(queue, TrackingApiService.syncItems, {
    flags: syncFlags(dispatch, 'TRACKING'),
  });
  if (!outcome.ok) log.warn('trackSyncData failed', outcome.error);
  return outcome;
}
