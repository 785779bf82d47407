import type { HackLog } from '../store/records';
import { roundHalfUp } from '../store/roundHalfUp';

/**
 * How far the user kept to one thing started or stopped, as a whole percentage of the planned
 * actions: the ratio is rounded to two decimals first, so 57 of 200 is 29 %. Doing more than
 * planned gives more than 100; nothing planned or done gives 0.
 */
export function hackAdherence(log: Pick<HackLog, 'actionCountCurrent' | 'actionCountPlanned'>): number {
  const current = Number(log.actionCountCurrent ?? 0);
  const planned = Number(log.actionCountPlanned ?? 0);
  if (!current || !planned) return 0;
  const percentage = roundHalfUp(roundHalfUp(current / planned, 2) * 100);
  return Number.isFinite(percentage) ? percentage : 0;
}
