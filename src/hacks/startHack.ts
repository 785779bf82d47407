import { hackLogSyncData, hackSync } from '../services/HackSaga';
import { trackItemSyncData } from '../services/TrackItemSaga';
import type { HackState } from '../store/hackReducer';
import type { TrackItemState } from '../store/trackItemReducer';
import type { WizardDispatch } from './hackAttempts';

/** What a start could not send; it stays queued. */
export interface NewHackUnsent {
  /** The hack or its logs. */
  hack: boolean;
  /** The items that now take part in it. */
  items: boolean;
}

/**
 * Sends the new hack, its logs and the items that now take part in it, the three at once; answers
 * which of them did not reach the cloud. What did not stays queued, so a retry sends only that.
 */
export async function sendNewHack(
  dispatch: WizardDispatch,
  stores: () => { hack: HackState; trackItem: TrackItemState },
): Promise<NewHackUnsent> {
  const [hack, logs, items] = await Promise.all([
    hackSync(dispatch.hack, () => stores().hack),
    hackLogSyncData(dispatch.hack, () => stores().hack),
    trackItemSyncData(dispatch.trackItem, () => stores().trackItem),
  ]);
  return { hack: !hack.ok || !logs.ok, items: !items.ok };
}
