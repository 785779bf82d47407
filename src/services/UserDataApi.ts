import type { Tracking, TrackingLog, TrackItem, UserProfile } from '../store/records';
import { BrambleweftApiv2 } from './BrambleweftApiv2';
import { feedSince } from './feedSince';
import { failed, type Outcome } from './outcome';
import { getLogger } from '../platform/logger';

const log = getLogger('UserDataApi');

const PROFILE_PATH = '/me';

/** One entry of the news feed as the server sends it. */
interface FeedEntry {
  /** An ISO 8601 time, "#", and the title; unique per entry. */
  timestampTitle: string;
  /** HTML. */
  body: string;
  visible: boolean;
  [field: string]: unknown;
}

/** A feed entry with how long ago it was posted. */
export interface FeedItem extends FeedEntry {
  since: string;
}

export interface AllData {
  trackItems?: TrackItem[];
  trackingItems?: Tracking[];
  trackingLogItems?: TrackingLog[];
}

/**
 * The daily full pull. A failure is logged and answers undefined, so that the caller can tell it
 * from an answer with empty lists and keep what it holds.
 */
export async function getAllData(): Promise<AllData | undefined> {
  try {
    const answer = await BrambleweftApiv2.get<AllData | null>('/all-data', { startMonth: 2 });
    if (!answer || typeof answer !== 'object') throw new Error('empty answer');
    return answer;
  } catch (error) {
    log.error('getAllData failed', error);
    return undefined;
  }
}

/** An entry that can be shown: visible, with its key and an HTML body. */
function isShownEntry(entry: unknown): entry is FeedEntry {
  if (!entry || typeof entry !== 'object') return false;
  const { visible, timestampTitle, body } = entry as Partial<FeedEntry>;
  return visible === true && typeof timestampTitle === 'string' && typeof body === 'string';
}

/**
 * The visible feed entries, in the order answered (none when the server has none); an entry that
 * is malformed or whose time cannot be read is left out on its own. A failed request, or an answer
 * that is not a list, is a failure, so that the caller can tell it from a feed emptied meanwhile.
 */
export async function getMyFeed(limit = 7, now: Date = new Date()): Promise<Outcome<FeedItem[]>> {
  try {
    const answer = await BrambleweftApiv2.get<unknown>('/user-feeds', { limit });
    if (!answer) return { ok: true, value: [] };
    if (!Array.isArray(answer)) throw new Error('the feed is not a list');
    const shown = answer.filter(isShownEntry);
    const items = shown.flatMap((entry) => {
      const since = feedSince(entry.timestampTitle, now);
      return since === undefined ? [] : [{ ...entry, since }];
    });
    if (items.length < shown.length)
      log.warn('feed entries without a readable time were left out', shown.length - items.length);
    return { ok: true, value: items };
  } catch (error) {
    log.error('getMyFeed failed', error);
    return failed(error);
  }
}

/** The signed-in user's profile, or undefined when the server holds none yet. */
export async function getMyProfile(): Promise<UserProfile | undefined> {
  const answer = await BrambleweftApiv2.get<UserProfile | null | ''>(PROFILE_PATH);
  return answer && typeof answer === 'object' ? answer : undefined;
}

/** Saves the given fields (or a whole profile) and answers the whole profile the server now holds. */
export async function updateMyProfile(profile: Partial<UserProfile> = {}): Promise<UserProfile> {
  return BrambleweftApiv2.put<UserProfile>(PROFILE_PATH, profile);
}
