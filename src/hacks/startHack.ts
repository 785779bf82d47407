import { hackLogSyncData, hackSync } from '../services/HackSaga';
import { trackItemSyncData } from '../services/TrackItemSaga';
import type { HackState } from '../store/hackReducer';
import type { TrackItemState } from '../store/trackItemReducer';
import type { WizardDispatch } from './hackAttempts';

/**
 * Sends the new hack, its logs and the items that now take part in it, the three at once; answers
 * whether all of them reached the cloud. What did not stays queued, so a retry sends only that.
 */
export async function sendNewHack(
  dispatch: WizardDispatch,
  stores: () => { hack: HackState; trackItem: TrackItemState },
): Promise<boolean> {
  const outcomes = await Promise.all([
    hackSync(dispatch.hack, () => stores().hack),
    hackLogSyncData(dispatch.hack, () => stores().hack),
    trackItemSyncData(dispatch.trackItem, () => stores().trackItem),
  ]);
  return outcomes.every((outcome) => outcome.ok);
}
