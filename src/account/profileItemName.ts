import type { TrackItem } from '../store/records';

/** An item's name on the Profile tab; a medication's says which doses it has. */
export function profileItemName(item: TrackItem): string {
  const name = item.data ?? '';
  if (item.occasional && item.regular) return `${name} (occasional,regularl)`;
  if (item.occasional) return `${name} (occasional)`;
  if (item.regular) return `${name} (regular)`;
  return name;
}

/** The part of a user id after its last ":" (an identity id is the region, ":" and the identifier). */
export function shortUserId(userId: string | undefined): string {
  if (!userId) return '';
  return userId.slice(userId.lastIndexOf(':') + 1);
}
