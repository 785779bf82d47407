import { differenceInDays } from 'date-fns/differenceInDays';
import { endOfISOWeek } from 'date-fns/endOfISOWeek';
import { isWithinInterval } from 'date-fns/isWithinInterval';
import { startOfISOWeek } from 'date-fns/startOfISOWeek';
import { subDays } from 'date-fns/subDays';
import { subWeeks } from 'date-fns/subWeeks';

import { formatDate } from './formatDate';
import type { Tracking, TrackGroupStatus, TrackingTracks } from './records';
import { getTrackingIdByDate, trackingIdToDate } from './TrackingDates';
import {
  isTrackingEveningCompleted,
  isTrackingMorningCompleted,
  isTrackingSleepCompleted,
  isUpToDate,
} from './TrackingStatus';
import type { TrackState } from './trackReducer';

export interface LastWeekDay {
  trackingId: string;
  tracks?: TrackingTracks;
  /** "MMM DD" */
  label: string;
  /** "ddd" */
  dayName: string;
  status: TrackGroupStatus;
}

const BASELINE_PERIOD_DAYS = 14;

export function getTrackingByIdSelector(state: TrackState, trackingId: string): Tracking | undefined {
  return state.data.find((tracking) => tracking.trackingId === trackingId);
}

function dayStatus(tracking: Tracking | undefined): TrackGroupStatus {
  if (!tracking) return 'empty';
  const done = [isTrackingSleepCompleted, isTrackingMorningCompleted, isTrackingEveningCompleted].filter(
    (test) => test(tracking),
  ).length;
  return done === 3 ? 'completed' : done > 0 ? 'onGoing' : 'empty';
}

/** The seven days before today, oldest first. */
export function getLastWeekSelector(state: TrackState, now: Date = new Date()): LastWeekDay[] {
  return [7, 6, 5, 4, 3, 2, 1].map((back) => {
    const day = subDays(now, back);
    const trackingId = getTrackingIdByDate(day);
    const tracking = getTrackingByIdSelector(state, trackingId);
    return {
      trackingId,
      tracks: tracking?.tracks,
      label: formatDate(day, 'MMM DD'),
      dayName: formatDate(day, 'ddd'),
      status: dayStatus(tracking),
    };
  });
}

/** The latest stored day other than `trackingId`, which may lie after it when a past day is tracked. */
export function getLastTrackingIdSelector(state: TrackState, trackingId: string): string | undefined {
  let latest: string | undefined;
  for (const { trackingId: id } of state.data) {
    if (id !== trackingId && (latest === undefined || Number(id) > Number(latest))) latest = id;
  }
  return latest;
}

/** Days left of the 14-day baseline that starts with the first tracked day. */
export function getBaselineDays(state: TrackState, now: Date = new Date()): number {
  const ids = state.data.map((tracking) => tracking.trackingId).sort();
  const first = ids.length > 0 ? trackingIdToDate(ids[0]) : trackingIdToDate(getTrackingIdByDate(now));
  const elapsed = Math.max(0, differenceInDays(now, first));
  return elapsed < BASELINE_PERIOD_DAYS ? BASELINE_PERIOD_DAYS - elapsed : 0;
}

export function getTrackingIsUpToDateByIdSelector(trackingId: string): (state: TrackState) => boolean {
  return (state) => isUpToDate(getTrackingByIdSelector(state, trackingId));
}

/**
 * Whether any stored day lies in the previous ISO week, Monday to Sunday. The bounds count: a day
 * is held as its local midnight, so last Monday's tracking sits exactly on the week's start.
 */
export function hasLastWeekDataSelector(state: TrackState, now: Date = new Date()): boolean {
  const week = subWeeks(now, 1);
  const interval = { start: startOfISOWeek(week), end: endOfISOWeek(week) };
  return state.data.some((tracking) => isWithinInterval(trackingIdToDate(tracking.trackingId), interval));
}

export function getLastTrackingSync(state: TrackState): Date | undefined {
  return state.lastSync ? new Date(state.lastSync) : undefined;
}
