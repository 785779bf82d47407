import { useMemo } from 'react';

import { navigate } from '../app/NavigationService';
import type { TrackStepRoute } from '../app/routeNames';
import { trackNextScreen, trackPreviousScreen, trackUpdateTrackLogs } from '../services/TrackingSaga';
import { trackingLogSaveData } from '../services/trackingLogSaga';
import type { TrackingLog } from '../store/records';
import { useTrack } from '../store/TrackProvider';
import { useTrackLogs } from '../store/TrackLogProvider';
import { buildStepLog, findBaseLog, sourceDayOf, type StepParams } from './stepLog';

/** What every step shows in its header. */
export interface StepHeaderInfo {
  step: number;
  maxStep: number;
  trackGroup?: string;
  trackDate?: string;
}

/**
 * The part every tracking step shares: its base log, saving the step log, and moving along the
 * group's steps. `fields` are the step's own fields of the log (its entries, at least).
 */
export function useStepProtocol(
  routeName: TrackStepRoute,
  category: string,
  params: StepParams,
  { copy = true }: { copy?: boolean } = {},
) {
  const [trackState, trackDispatch] = useTrack();
  const [trackLogState, trackLogDispatch] = useTrackLogs();
  const { trackGroup, trackingId, trackDate } = params;

  const sourceDay = useMemo(
    () => (copy ? sourceDayOf(trackState, trackingId) : undefined),
    [copy, trackState, trackingId],
  );
  // A copy is stamped when it is made, so it is made again only when the logs or the day change.
  const baseLog = useMemo(
    () => findBaseLog(trackLogState, { trackGroup, trackingId }, category, { sourceDay }),
    [trackLogState, trackGroup, trackingId, category, sourceDay],
  );

  const save = (fields: Partial<TrackingLog>) =>
    trackingLogSaveData(
      trackLogDispatch,
      buildStepLog(baseLog, { trackGroup, trackingId }, category, fields),
    );

  const header: StepHeaderInfo = {
    step: trackState.currentStep,
    maxStep: trackState.totalStep,
    trackGroup,
    trackDate,
  };

  return {
    baseLog,
    header,
    save,
    /** Saves, records the category in the day's tracking and opens the next step. */
    goNext(fields: Partial<TrackingLog>) {
      save(fields);
      if (trackGroup && trackingId)
        trackUpdateTrackLogs(trackDispatch, trackState, category, trackGroup, trackingId);
      trackNextScreen(trackDispatch, trackState, { backPage: routeName, trackGroup, trackingId, trackDate });
    },
    /** Saves and opens the step before; the category is not recorded. */
    goPrevious(fields: Partial<TrackingLog>) {
      save(fields);
      trackPreviousScreen(trackDispatch, trackState, { trackGroup, trackDate, trackingId });
    },
    /** Saves and leaves the group, which stays under way. */
    cancel(fields: Partial<TrackingLog>) {
      save(fields);
      navigate('Dashboard');
    },
    /** Leaves the group without saving. */
    goHome() {
      navigate('Dashboard');
    },
  };
}
