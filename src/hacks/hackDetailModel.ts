import { format } from 'date-fns/format';
import { isValid } from 'date-fns/isValid';
import { parseISO } from 'date-fns/parseISO';

import type { HackState } from '../store/hackReducer';
import type { Hack, HackLog } from '../store/records';
import { hackAdherence } from './hackAdherence';
import { hackLogName } from './hackLogNames';
import { getHackByIdSelector, getHackInputLogs, getHackLogByHackIdSelector } from '../store/hackSelectors';

export interface AdherenceLine {
  key: string;
  name: string;
  /** A whole percentage; above 100 when more was done than planned. */
  percentage: number;
}

export interface HackDetail {
  hack?: Hack;
  complete: boolean;
  title: string;
  period: string;
  inputs: AdherenceLine[];
  outputs: string[];
}

/** A detail line's name: the key's last part ("symptom" when it has none), in capitals. */
const detailName = (log: HackLog) => (hackLogName(log.hackIdTrackItemId) || 'symptom').toUpperCase();

const day = (text: string | undefined, today: Date) => {
  const parsed = text ? parseISO(text) : today;
  return format(isValid(parsed) ? parsed : today, 'd MMM yyyy');
};

/** What the detail screen shows of a hack; a hack missing from the store shows a placeholder. */
export function hackDetail(state: HackState, hackId: string, today: Date): HackDetail {
  const hack = getHackByIdSelector(state, hackId);
  const outputs = hack ? getHackLogByHackIdSelector(state, hackId, 'output').map(detailName) : [];
  const inputs = hack
    ? getHackInputLogs(state, hackId).map((log) => ({
        key: log.hackIdTrackItemId,
        name: detailName(log),
        percentage: hackAdherence(log),
      }))
    : [];
  return {
    hack,
    complete: hack?.hackStatus === 'COMPLETE',
    title: `${hack ? outputs.join(',') : '<title>'} HACK`,
    period: `${day(hack?.startDate, today)} - ${day(hack?.endDate, today)}    (${hack?.durationDays ?? 0}  days)`,
    inputs,
    outputs,
  };
}
