import { EXCLUDE_HACK_LOG_PROPS } from '../store/HackConstants';
import type { Hack, HackLog, TrackItem } from '../store/records';

/** A set, non-zero amount as a number (typed amounts are text); anything else gives none. */
function amountOf(value: unknown): number | undefined {
  const amount = typeof value === 'string' ? Number(value) : value;
  return typeof amount === 'number' && Number.isFinite(amount) && amount !== 0 ? amount : undefined;
}

/** The item id of a log key: everything after its first "#". */
export function logItemId(hackIdTrackItemId: string): string {
  const at = hackIdTrackItemId.indexOf('#');
  return at < 0 ? '' : hackIdTrackItemId.slice(at + 1);
}

/**
 * The logs with their planned counts for the hack's length: per day as many actions as groups the
 * item is tracked in, and 100 times the item's amount per group. Logs whose item is not among
 * `trackItems` (the rating log among them) are left out. One log per key, a later one winning.
 */
export function hackLogPlannedCounts(trackItems: TrackItem[], hack: Hack, logs: HackLog[]): HackLog[] {
  const days = hack.durationDays ?? 0;
  const planned = new Map<string, HackLog>();
  for (const log of logs) {
    const item = trackItems.find(
      (candidate) => candidate.trackCategoryItemId === logItemId(log.hackIdTrackItemId),
    );
    if (!item) continue;
    const groups = item.trackGroup?.length ?? 0;
    const amount = amountOf(item.quantity) ?? amountOf(item.time) ?? 0;
    const quantityPerDayPlanned = groups * amount * 100;
    const counted: HackLog = {
      ...log,
      trackGroupCountPerDayPlanned: groups,
      trackGroupCountPlanned: groups * days,
      actionCountPlanned: groups * days,
      quantityPerDayPlanned,
      quantityPlanned: days * quantityPerDayPlanned,
    };
    if (log.userId != null) {
      for (const field of EXCLUDE_HACK_LOG_PROPS) delete counted[field];
    } else {
      Object.assign(counted, { actionCountCurrent: 0, quantityCurrent: 0, trackGroupCountCurrent: 0 });
    }
    planned.set(log.hackIdTrackItemId, counted);
  }
  return [...planned.values()];
}
