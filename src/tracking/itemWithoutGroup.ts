import type { TrackItem } from '../store/records';
import { TrackGroupTypes } from '../store/TrackingVocabulary';

export type RemovalChoice = 'just' | 'everywhere';

/**
 * The groups left once a step's group is taken out. A Morning step also lists items taken at
 * lunch, so taking Morning out takes Lunch out too; otherwise such an item would stay listed.
 */
function withoutGroup(groups: readonly string[] | undefined, group: string): string[] | undefined {
  if (!groups) return groups;
  const leaving = group === TrackGroupTypes.MORNING ? [group, TrackGroupTypes.LUNCH] : [group];
  return groups.filter((entry) => !leaving.includes(entry));
}

/** A copy of the item no longer tracked in the group ("just"), or no longer tracked at all. */
export function itemWithoutGroup(item: TrackItem, group: string, choice: RemovalChoice): TrackItem {
  if (choice === 'everywhere') return { ...item, track: false };
  return { ...item, trackGroup: withoutGroup(item.trackGroup, group) };
}

/**
 * The same for an occasional dose: the choice changes the dose's own groups only, so the item's
 * regular dose and its tracking stay.
 */
export function occasionalWithoutGroup(item: TrackItem, group: string, choice: RemovalChoice): TrackItem {
  const dose = item.occasional;
  if (!dose) return item;
  const trackGroup = choice === 'everywhere' ? [] : withoutGroup(dose.trackGroup, group);
  return { ...item, occasional: { ...dose, trackGroup } };
}
