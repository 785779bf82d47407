import type { TrackItem } from '../store/records';
import { capitalizeDashName } from '../store/DataHelpers';
import type { ItemFormKind } from './itemFormKinds';
import { itemNameProblem, NAME_WITH_SEPARATOR_MESSAGE } from './itemNameProblem';
import { withTrackGroup, type ItemRecord } from './TrackItemFormParams';

/** Why "Done" refuses: an alert with a title and maybe a message. */
export interface DoneRefusal {
  title: string;
  message?: string;
}

/**
 * The record after a name is picked. An edited item is looked up by its own id, a new one by the
 * name's id; a stored item found is reloaded under the picked name, tracked, with the form's group
 * added to its times; otherwise the kind's defaults take the name.
 */
export function answerRecord(
  kind: ItemFormKind,
  items: readonly TrackItem[],
  routeItem: ItemRecord | undefined,
  name: string,
  trackGroup: string | undefined,
): ItemRecord {
  const key = routeItem?.itemId ?? capitalizeDashName(name);
  const found = items.find((item) => item.trackCategory === kind.category && item.itemId === key);
  if (!found) return { ...kind.defaults(trackGroup), data: name };
  return { ...found, data: name, track: true, trackGroup: withTrackGroup(found.trackGroup, trackGroup) };
}

/** The refusal of an empty name, or of one that holds "#". */
export function nameRefusal(name: string | undefined, emptyNameTitle: string): DoneRefusal | undefined {
  const problem = itemNameProblem(name);
  if (problem === 'empty') return { title: emptyNameTitle };
  if (problem === 'separator') return { title: NAME_WITH_SEPARATOR_MESSAGE };
  return undefined;
}

/** What "Done" refuses before saving: an empty or unusable name, or tracking without a time. */
export function doneRefusal(kind: ItemFormKind, record: ItemRecord): DoneRefusal | undefined {
  const refusal = nameRefusal(record.data, kind.emptyNameTitle);
  if (refusal) return refusal;
  if (record.track === true && Array.isArray(record.trackGroup) && record.trackGroup.length === 0) {
    return { title: 'Track enabled.', message: kind.noTimesMessage };
  }
  return undefined;
}

/** The record as saved: the kind's fixed fields, with every field of the form record over them. */
export function savedRecord(kind: ItemFormKind, record: ItemRecord): TrackItem {
  return { ...kind.fixed(capitalizeDashName(record.data)), ...record } as TrackItem;
}
