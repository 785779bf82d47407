import { revertDashToSpace } from '../store/DataHelpers';

/** The item a log concerns: its key without the leading hack id, `<CATEGORY>#<NAME>`. */
export function hackLogItemId(hackIdTrackItemId: string): string {
  const first = hackIdTrackItemId.indexOf('#');
  return first < 0 ? '' : hackIdTrackItemId.slice(first + 1);
}

/** The name a log is shown by: its key's last part, dashes as blanks (VITAMIN-D shows VITAMIN D); empty when there is none. */
export function hackLogName(hackIdTrackItemId: string): string {
  return revertDashToSpace(hackIdTrackItemId.slice(hackIdTrackItemId.lastIndexOf('#') + 1));
}
