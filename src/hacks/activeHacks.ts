import type { TrackItem } from '../store/records';

/** The item taking part in the hack: the hack's id once in its `activeHacks`. */
export function withActiveHack(item: TrackItem, hackId: string): TrackItem {
  const held = item.activeHacks ?? [];
  return held.includes(hackId) ? item : { ...item, activeHacks: [...held, hackId] };
}
