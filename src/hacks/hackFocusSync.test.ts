import * as HackSaga from '../services/HackSaga';
import { defaultStateHack, hackReducer } from '../store/hackReducer';
import type { TrackItem } from '../store/records';
import { defaultTrackItemState, trackItemReducer } from '../store/trackItemReducer';
import { testStore } from '../test-support/testStore';
import { withActiveHack } from './activeHacks';
import { hackFocusSync } from './hackFocusSync';

afterEach(() => jest.restoreAllMocks());

it('keeps on its items a draft the wizard opened while the sync ran, and drops the hacks that no longer run', async () => {
  const headache: TrackItem = {
    trackCategoryItemId: 'SYMPTOM#HEADACHE',
    activeHacks: ['left', 'done', 'runs'],
  };
  const hack = testStore(hackReducer, {
    ...defaultStateHack,
    data: [
      { hackId: 'left', hackStatus: 'PENDING' },
      { hackId: 'done', hackStatus: 'COMPLETE' },
      { hackId: 'runs', hackStatus: 'ACTIVE' },
    ],
  });
  const trackItem = testStore(trackItemReducer, { ...defaultTrackItemState, data: [headache] });
  const sent = { ok: true as const, value: { heldBack: 0 } };
  // While the hacks are on their way the user opens the wizard and aims the new hack at the headache.
  jest.spyOn(HackSaga, 'hackSync').mockImplementation(async () => {
    await HackSaga.hackSetupActive(hack.dispatch, hack.getState);
    const draftId = hack.getState().currentHack?.hackId ?? '';
    trackItem.dispatch({
      type: 'TRACK_ITEM_ADD_DATA',
      payload: [withActiveHack(trackItem.getState().data[0], draftId)],
    });
    return sent;
  });
  jest.spyOn(HackSaga, 'hackLogSyncData').mockResolvedValue(sent);

  await hackFocusSync({ hack, trackItem });

  const draftId = hack.getState().currentHack?.hackId;
  expect(hack.getState().data.map((held) => held.hackId)).toEqual([draftId, 'done', 'runs']);
  expect(trackItem.getState().data[0].activeHacks).toEqual([draftId, 'runs']);
});

it('takes each completed hack off its items before the hacks are sent, and keeps the running ones', async () => {
  const items: TrackItem[] = [
    { trackCategoryItemId: 'SYMPTOM#HEADACHE', activeHacks: ['done1', 'runs', 'done2'] },
    { trackCategoryItemId: 'SYMPTOM#FATIGUE', activeHacks: ['done2'] },
  ];
  const hack = testStore(hackReducer, {
    ...defaultStateHack,
    data: [
      { hackId: 'done1', hackStatus: 'COMPLETE', endDate: '2027-03-01' },
      { hackId: 'done2', hackStatus: 'COMPLETE', endDate: '2027-02-01' },
      { hackId: 'runs', hackStatus: 'ACTIVE' },
    ],
  });
  const trackItem = testStore(trackItemReducer, { ...defaultTrackItemState, data: items });
  const sent = { ok: true as const, value: { heldBack: 0 } };
  let heldWhenSent: (string[] | undefined)[] = [];
  jest.spyOn(HackSaga, 'hackSync').mockImplementation(async () => {
    heldWhenSent = trackItem.getState().data.map((item) => item.activeHacks);
    return sent;
  });
  jest.spyOn(HackSaga, 'hackLogSyncData').mockResolvedValue(sent);

  await hackFocusSync({ hack, trackItem });

  expect(heldWhenSent).toEqual([['runs'], []]);
  expect(trackItem.getState().data.map((item) => item.activeHacks)).toEqual([['runs'], []]);
});
