import type { Tracking } from './records';
import { TrackGroupTypes } from './TrackingVocabulary';

export const UP_TO_DATE = 'Up to date';

export type StatusLabel =
  TrackGroupTypes.SLEEP | TrackGroupTypes.MORNING | TrackGroupTypes.EVENING | typeof UP_TO_DATE;

export const isTrackingSleepCompleted = (tracking: Tracking): boolean =>
  tracking.tracks?.SLEEP_STATUS === 'completed';
export const isTrackingMorningCompleted = (tracking: Tracking): boolean =>
  tracking.tracks?.MORNING_STATUS === 'completed';
export const isTrackingEveningCompleted = (tracking: Tracking): boolean =>
  tracking.tracks?.EVENING_STATUS === 'completed';

/** Whether a group of the day is done; for any other group (LUNCH too), whether the whole day is. */
export function isUpToDate(tracking: Tracking | null | undefined, group?: string): boolean {
  if (!tracking) return false;
  switch (group) {
    case TrackGroupTypes.SLEEP:
      return isTrackingSleepCompleted(tracking);
    case TrackGroupTypes.MORNING:
      return isTrackingMorningCompleted(tracking);
    case TrackGroupTypes.EVENING:
      return isTrackingEveningCompleted(tracking);
    default:
      return (
        isTrackingSleepCompleted(tracking) &&
        isTrackingMorningCompleted(tracking) &&
        isTrackingEveningCompleted(tracking)
      );
  }
}

/** The group the Track button offers at the current local hour, given today's tracking. */
export function getStatusLabelByHour(
  tracking: Tracking | null | undefined,
  now: Date = new Date(),
): StatusLabel {
  if (!tracking) return TrackGroupTypes.SLEEP;
  if (isUpToDate(tracking)) return UP_TO_DATE;
  const hour = now.getHours();
  const sleepDone = isTrackingSleepCompleted(tracking);
  if (hour < 11) return sleepDone ? UP_TO_DATE : TrackGroupTypes.SLEEP;
  if (hour < 17)
    return sleepDone && isTrackingMorningCompleted(tracking) ? UP_TO_DATE : TrackGroupTypes.MORNING;
  if (!isTrackingEveningCompleted(tracking)) return TrackGroupTypes.EVENING;
  return sleepDone ? TrackGroupTypes.MORNING : TrackGroupTypes.SLEEP;
}
