import { USER_RATING } from './HackConstants';
import { TrackingCategoryTypes } from './TrackingVocabulary';

/**
 * Whether a record key belongs to the hack: the hack id and the "#" that ends it, so that the logs
 * of a hack whose id begins with this one's stay out. No hack id has none.
 */
export function belongsToHack(key: string, hackId: string | null | undefined): boolean {
  return !!hackId && key.startsWith(`${hackId}#`);
}

/** `<hackId>#<trackCategoryItemId>` */
export function hackLogKey(hackId: string, trackCategoryItemId: string): string {
  return `${hackId}#${trackCategoryItemId}`;
}

export function userRatingKey(hackId: string): string {
  return hackLogKey(hackId, USER_RATING);
}

/** The parts of a log key after the hack id: the item's category and its id. */
function itemParts(hackIdTrackItemId: string): string[] {
  return hackIdTrackItemId.split('#').slice(1);
}

export function isUserRatingLog(hackIdTrackItemId: string): boolean {
  return itemParts(hackIdTrackItemId)[0] === USER_RATING;
}

/**
 * An input is a stop (something the user gives up) when its item is a trigger; the word elsewhere in
 * the key, as in an intervention named "Trigger point release", does not count.
 */
export function isStopInput(hackIdTrackItemId: string): boolean {
  return itemParts(hackIdTrackItemId)[0] === TrackingCategoryTypes.TRIGGER;
}
