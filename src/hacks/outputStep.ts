import type { HackState } from '../store/hackReducer';
import { hackLogKey } from '../store/hackLogKeys';
import type { HackLog, TrackItem } from '../store/records';
import { withActiveHack } from './activeHacks';
import { hackLogItemId } from './hackLogNames';
import { getHackLogByHackIdSelector } from '../store/hackSelectors';

/** The selection after a tap on a row: a ticked output leaves it, another goes to its front. */
export function toggleOutput(selection: readonly string[], trackCategoryItemId: string): string[] {
  return selection.includes(trackCategoryItemId)
    ? selection.filter((id) => id !== trackCategoryItemId)
    : [trackCategoryItemId, ...selection];
}

/** The outputs the hack already aims at, ticked when the step opens. */
export function preselectedOutputs(hackState: HackState, hackId: string | undefined): string[] {
  return getHackLogByHackIdSelector(hackState, hackId, 'output').map((entry) =>
    hackLogItemId(entry.hackIdTrackItemId),
  );
}

export interface OutputStepChanges {
  /** One output log per ticked output, in selection order. */
  logs: HackLog[];
  /** The ticked candidates, taking part in the hack. */
  items: TrackItem[];
  /** Output logs of an earlier CONTINUE whose output is no longer ticked. */
  unticked: HackLog[];
}

/** What CONTINUE writes for the ticked outputs, and which earlier outputs it takes back. */
export function outputStepChanges(
  hackId: string,
  selection: readonly string[],
  candidates: readonly TrackItem[],
  earlierLogs: readonly HackLog[],
): OutputStepChanges {
  const logs: HackLog[] = [];
  const items: TrackItem[] = [];
  for (const id of selection) {
    const item = candidates.find((candidate) => candidate.trackCategoryItemId === id);
    const log: HackLog = { hackIdTrackItemId: hackLogKey(hackId, id), hackItemType: 'output' };
    if (item) {
      if (item.outputType !== undefined) log.outputType = item.outputType;
      items.push(withActiveHack(item, hackId));
    }
    logs.push(log);
  }
  const unticked = earlierLogs.filter((entry) => !selection.includes(hackLogItemId(entry.hackIdTrackItemId)));
  return { logs, items, unticked };
}
