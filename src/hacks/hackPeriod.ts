import { addDays } from 'date-fns/addDays';
import { format } from 'date-fns/format';

import { hackLogUpdateItemPlanned, hackSave } from '../services/HackSaga';
import type { HackState } from '../store/hackReducer';
import { isStopInput } from '../store/hackLogKeys';
import type { Hack, HackLog, TrackItem } from '../store/records';
import type { HackDispatch } from './hackAttempts';
import { hackLogName } from './hackLogNames';
import { getHackInputLogs, getHackLogByHackIdSelector } from '../store/hackSelectors';

/** The lengths a hack can run for, in days. */
export const PERIOD_CHOICES = [7, 14, 30, 45, 60, 90] as const;

const DEFAULT_POSITION = PERIOD_CHOICES.indexOf(14);

/** Where a hack's length stands among the choices; a length not among them shows 14 days. */
export function periodPosition(durationDays: number | undefined): number {
  const position = PERIOD_CHOICES.findIndex((days) => days === durationDays);
  return position < 0 ? DEFAULT_POSITION : position;
}

export const periodCaption = (position: number) => `${PERIOD_CHOICES[position] ?? ''} DAYS`;

/** The hack running from today for the chosen days; it keeps the day its draft was made as its start. */
export function activatedHack(hack: Hack, days: number, today: Date): Hack {
  return {
    ...hack,
    durationDays: days,
    hackStatus: 'ACTIVE',
    endDate: format(addDays(today, days), 'yyyy-MM-dd'),
  };
}

/**
 * Starts the wizard's hack for the chosen days: it becomes the current hack and is saved, and its
 * own logs are planned for that length (the logs of other hacks keep their counts).
 */
export async function startHackPeriod(
  dispatch: HackDispatch,
  hackState: HackState,
  trackItems: TrackItem[],
  days: number,
  today = new Date(),
): Promise<void> {
  const { currentHack } = hackState;
  if (!currentHack) return;
  const hack = activatedHack(currentHack, days, today);
  dispatch({ type: 'HACK_SET_CURRENT_HACK', payload: hack });
  await hackSave(dispatch, hack);
  await hackLogUpdateItemPlanned(dispatch, trackItems, hack, hackState.hackLogs);
}

/** The sentence of the confirmation, line by line; the start and stop lines only when there are any. */
export interface HackSummary {
  outputs: string;
  starts?: string;
  stops?: string;
  days: string;
}

/** Two or more outputs read "A,B  and C"; one reads "A "; none a single blank. */
function outputsLine(names: string[]): string {
  if (names.length === 0) return ' ';
  if (names.length === 1) return `${names[0]} `;
  return `${names.slice(0, -1).join(',')}  and ${names[names.length - 1]}`;
}

export function hackSummary(hackState: HackState): HackSummary {
  const hack = hackState.currentHack;
  const logs = getHackLogByHackIdSelector(hackState, hack?.hackId);
  const nameOf = (log: HackLog) => hackLogName(log.hackIdTrackItemId);
  const inputs = getHackInputLogs(hackState, hack?.hackId);
  const starts = inputs.filter((log) => !isStopInput(log.hackIdTrackItemId)).map(nameOf);
  const stops = inputs.filter((log) => isStopInput(log.hackIdTrackItemId)).map(nameOf);
  return {
    outputs: outputsLine(logs.filter((log) => log.hackItemType === 'output').map(nameOf)),
    ...(starts.length > 0 ? { starts: `Taking ${starts.join(',')}` } : {}),
    ...(stops.length > 0 ? { stops: `AVOIDING ${stops.join(',')}` } : {}),
    days: `${hack?.durationDays ?? 0} days`,
  };
}
