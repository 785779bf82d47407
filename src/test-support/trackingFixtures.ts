import type { Tracking, TrackingTracks } from '../store/records';
import { defaultStateTrack, type TrackState } from '../store/trackReducer';

/** A day's tracking with the given statuses; groups not named are "empty". */
export function trackingOf(trackingId: string, statuses: Partial<TrackingTracks> = {}): Tracking {
  return {
    trackingId,
    tracks: {
      SLEEP: [],
      MORNING: [],
      EVENING: [],
      SLEEP_STATUS: 'empty',
      MORNING_STATUS: 'empty',
      EVENING_STATUS: 'empty',
      ...statuses,
    },
  };
}

export const allCompleted = {
  SLEEP_STATUS: 'completed',
  MORNING_STATUS: 'completed',
  EVENING_STATUS: 'completed',
} as const;

export const trackStateWith = (...data: Tracking[]): TrackState => ({ ...defaultStateTrack, data });
