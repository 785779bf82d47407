import type { Tracking } from '../store/records';
import { isUpToDate, UP_TO_DATE, type StatusLabel } from '../store/TrackingStatus';

/** Whether the Track button shows "Up to Date": nothing is due, or the group due is already done. */
export function isLabelDone(label: StatusLabel | null, tracking: Tracking | undefined): boolean {
  return label === UP_TO_DATE || isUpToDate(tracking, label ?? undefined);
}
