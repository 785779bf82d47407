import { differenceInCalendarDays } from 'date-fns/differenceInCalendarDays';
import { format } from 'date-fns/format';
import { isValid } from 'date-fns/isValid';
import { parseISO } from 'date-fns/parseISO';

import type { HackState } from '../store/hackReducer';
import type { Hack } from '../store/records';
import { hackLogName } from './hackLogNames';
import {
  getHackCompleteStatusSelector,
  getHackCurrentStatusSelector,
  getHackInputLogs,
  getHackLogByHackIdSelector,
} from '../store/hackSelectors';
import { roundHalfUp } from '../store/roundHalfUp';

/** A running hack as its card shows it. */
export interface ActiveHackCard {
  hackId: string;
  startDate?: string;
  endDate?: string;
  inputs: string;
  outputs: string;
  totalDays: number;
  dayCount: number;
  /** Day count over total days; 1 exactly on the last day, more after it. */
  progress: number;
}

/** A completed hack as its row shows it. */
export interface CompletedHackRow {
  hack: Hack;
  outputsText: string;
  inputs: string[];
  endDate: string;
}

export type HackStatusLine =
  | { kind: 'awaiting'; text: string }
  | { kind: 'collecting'; text: string; progress: number; days: string }
  | { kind: 'done'; text: string };

const named = (keys: string[]) => keys.map(hackLogName).filter((name) => name !== '');

function namesOf(state: HackState, hackId: string) {
  return {
    inputs: named(getHackInputLogs(state, hackId).map((entry) => entry.hackIdTrackItemId)),
    outputs: named(
      getHackLogByHackIdSelector(state, hackId, 'output').map((entry) => entry.hackIdTrackItemId),
    ),
  };
}

const localDay = (text: string | undefined) => {
  const day = text ? parseISO(text) : undefined;
  return day && isValid(day) ? day : undefined;
};

/** Whole days from local midnight of the start day to now: 0 on the start day. */
export function hackDayCount(startDate: string | undefined, now: Date): number {
  const start = localDay(startDate);
  return start ? Math.max(differenceInCalendarDays(now, start), 0) : 0;
}

export function hackDayProgress(dayCount: number, totalDays: number): number {
  return dayCount === totalDays ? 1 : roundHalfUp(dayCount / totalDays, 2);
}

export function activeHackCards(state: HackState, now: Date): ActiveHackCard[] {
  return getHackCurrentStatusSelector(state).map((hack) => {
    const { inputs, outputs } = namesOf(state, hack.hackId);
    const totalDays = hack.durationDays ?? 0;
    const dayCount = hackDayCount(hack.startDate, now);
    return {
      hackId: hack.hackId,
      startDate: hack.startDate,
      endDate: hack.endDate,
      inputs: inputs.join(','),
      outputs: outputs.join(','),
      totalDays,
      dayCount,
      progress: hackDayProgress(dayCount, totalDays),
    };
  });
}

/** FATIGUE,HEADACHE & MOOD */
export function outputsText(outputs: string[]): string {
  if (outputs.length <= 1) return outputs[0] ?? '';
  return `${outputs.slice(0, -1).join(',')} & ${outputs[outputs.length - 1]}`;
}

/** The completed hacks, earliest end first (hacks ending on one day keep the store's order). */
export function completedHacks(state: HackState): Hack[] {
  return [...getHackCompleteStatusSelector(state)].sort((a, b) =>
    (a.endDate ?? '').localeCompare(b.endDate ?? ''),
  );
}

export function completedHackRows(state: HackState): CompletedHackRow[] {
  return completedHacks(state).map((hack) => {
    const { inputs, outputs } = namesOf(state, hack.hackId);
    const end = localDay(hack.endDate);
    return { hack, outputsText: outputsText(outputs), inputs, endDate: end ? format(end, 'd MMM yy') : '' };
  });
}

const DONE_TEXTS: Record<number, string> = {
  201: 'Could not analyse (insufficient hack data)',
  202: 'Could not analyse (error)',
  209: 'Could not analyse (error)',
  299: 'Could not analyse (error)',
  203: 'No outputs to analyse.',
  301: 'Analysed',
  302: 'Analysed',
  309: 'Analysed',
  900: 'Analysed',
};

const days = (value: unknown) => (typeof value === 'number' && Number.isFinite(value) ? value : 0);

/** What the back end says of a completed hack's analysis. */
export function hackStatusLine(
  hack: Pick<Hack, 'hackAnalysisStatusCode' | 'hackAnalysisStatusDesc'>,
): HackStatusLine {
  const code = hack.hackAnalysisStatusCode;
  if (code === -900) return { kind: 'awaiting', text: 'Awaiting analysis' };
  if (code === -600 || code === -300) {
    const desc = typeof hack.hackAnalysisStatusDesc === 'object' ? hack.hackAnalysisStatusDesc : undefined;
    const found = days(desc?.antihack_len);
    const needed = days(desc?.reqd_len);
    return {
      kind: 'collecting',
      text: 'Collecting anti-hack',
      progress: found && needed ? roundHalfUp(found / needed, 2) : 0,
      days: `${found}/${needed} days`,
    };
  }
  return { kind: 'done', text: (code !== undefined && DONE_TEXTS[code]) || 'No outputs to analyse.' };
}
