import { signInNewUser, useNodeFetch } from '../test-support/cloudSession';
import { HackApiService } from '../services/HackApiService';
import { hackLogSyncData } from '../services/HackSaga';
import { signOut } from '../platform/identity';
import { testStore } from '../test-support/testStore';
import { defaultStateHack, hackReducer, type HackState } from '../store/hackReducer';
import type { HackLog, TrackItem } from '../store/records';
import { defaultTrackItemState, trackItemReducer, type TrackItemState } from '../store/trackItemReducer';
import { addAttempt, attemptForm, attemptRows } from './hackAttempts';
import { hackLogRemove } from './hackLogRemoval';

jest.mock('expo-constants', () => require('../test-support/localCloud').expoConstantsForLocalCloud());

const HACK = 'h1';
const keys = (logs: HackLog[]) => logs.map((log) => log.hackIdTrackItemId);

const item = (trackCategoryItemId: string, fields: Partial<TrackItem> = {}): TrackItem => ({
  trackCategoryItemId,
  trackCategory: trackCategoryItemId.split('#')[0],
  itemId: trackCategoryItemId.split('#')[1],
  data: trackCategoryItemId.split('#')[1],
  ...fields,
});

function stores(hack: Partial<HackState> = {}, items: TrackItem[] = []) {
  const hackStore = testStore(hackReducer, { ...defaultStateHack, ...hack });
  const itemStore = testStore(trackItemReducer, { ...defaultTrackItemState, data: items } as TrackItemState);
  return {
    hackStore,
    itemStore,
    dispatch: { hack: hackStore.dispatch, trackItem: itemStore.dispatch },
  };
}

/** What the attempts step does when a row's cross is tapped. */
function removeRow(
  { hackStore, itemStore }: Pick<ReturnType<typeof stores>, 'hackStore' | 'itemStore'>,
  hackId: string,
  rowId: string,
) {
  const logs = hackStore.getState().hackLogs.filter((log) => log.hackIdTrackItemId === rowId);
  hackLogRemove(hackStore.dispatch, itemStore.dispatch, itemStore.getState, hackId, logs);
}

describe('attemptRows', () => {
  it('lists the inputs of the hack alone, triggers as stops, without the rating', () => {
    const hackLogs: HackLog[] = [
      { hackIdTrackItemId: `${HACK}#SYMPTOM#HEADACHE`, hackItemType: 'output' },
      { hackIdTrackItemId: `${HACK}#MEDICATION#VITAMIN-D`, hackItemType: 'input' },
      { hackIdTrackItemId: `${HACK}#TRIGGER#GLUTEN`, hackItemType: 'input' },
      { hackIdTrackItemId: `${HACK}#INTERVENTION#TRIGGER-POINT-RELEASE`, hackItemType: 'input' },
      { hackIdTrackItemId: `${HACK}#USER-RATING`, hackItemType: 'input' },
      { hackIdTrackItemId: 'h2#TRIGGER#COFFEE', hackItemType: 'input' },
    ];
    expect(attemptRows({ ...defaultStateHack, hackLogs }, HACK)).toEqual([
      { id: `${HACK}#MEDICATION#VITAMIN-D`, kind: 'start', label: 'VITAMIN D' },
      { id: `${HACK}#TRIGGER#GLUTEN`, kind: 'stop', label: 'GLUTEN' },
      { id: `${HACK}#INTERVENTION#TRIGGER-POINT-RELEASE`, kind: 'start', label: 'TRIGGER POINT RELEASE' },
    ]);
    expect(attemptRows({ ...defaultStateHack, hackLogs }, undefined)).toEqual([]);
  });
});

describe('addAttempt', () => {
  it.each([
    ['a new item', item('MEDICATION#ASPIRIN'), [HACK]],
    ['an item in another hack', item('MEDICATION#ASPIRIN', { activeHacks: ['h0'] }), ['h0', HACK]],
    ['an item already in this hack', item('MEDICATION#ASPIRIN', { activeHacks: [HACK] }), [HACK]],
  ])('queues the input log of %s and names the hack once in the item', (_name, saved, activeHacks) => {
    const { hackStore, itemStore, dispatch } = stores({}, [saved]);
    addAttempt(dispatch, HACK, saved);
    addAttempt(dispatch, HACK, saved);
    const log = { hackIdTrackItemId: `${HACK}#MEDICATION#ASPIRIN`, hackItemType: 'input' };
    expect(hackStore.getState().hackLogs).toEqual([log]);
    expect(hackStore.getState().hackLogChangedData).toEqual([log]);
    expect(itemStore.getState().data[0].activeHacks).toEqual(activeHacks);
    expect(itemStore.getState().changedData.map((held) => held.trackCategoryItemId)).toEqual([
      'MEDICATION#ASPIRIN',
    ]);
  });

  it('changes nothing without a current hack', () => {
    const { hackStore, itemStore, dispatch } = stores();
    addAttempt(dispatch, undefined, item('TRIGGER#GLUTEN'));
    expect(hackStore.types).toEqual([]);
    expect(itemStore.types).toEqual([]);
  });
});

describe('removing an attempt', () => {
  const unsent: HackLog = { hackIdTrackItemId: `${HACK}#TRIGGER#GLUTEN`, hackItemType: 'input' };
  const stored: HackLog = { ...unsent, userId: 'user-1' };
  const other: HackLog = { hackIdTrackItemId: `${HACK}#MEDICATION#ASPIRIN`, hackItemType: 'input' };

  it.each([
    ['never sent', unsent, []],
    ['held by the cloud', stored, [`${HACK}#TRIGGER#GLUTEN`]],
  ])('takes a log %s out of the logs and the change queue', (_name, log, removedKeys) => {
    const { hackStore, itemStore } = stores({ hackLogs: [log, other], hackLogChangedData: [log, other] }, [
      item('TRIGGER#GLUTEN', { activeHacks: ['h0', HACK] }),
    ]);
    removeRow({ hackStore, itemStore }, HACK, log.hackIdTrackItemId);
    const state = hackStore.getState();
    expect(keys(state.hackLogs)).toEqual([other.hackIdTrackItemId]);
    expect(keys(state.hackLogChangedData)).toEqual([other.hackIdTrackItemId]);
    expect(keys(state.hackLogRemovedData)).toEqual(removedKeys);
    expect(itemStore.getState().data[0].activeHacks).toEqual(['h0']);
    expect(itemStore.getState().changedData).toHaveLength(1);
  });

  it('leaves an item without the hack untouched, and a key it does not hold changes nothing', () => {
    const { hackStore, itemStore } = stores({ hackLogs: [unsent] }, [item('TRIGGER#GLUTEN')]);
    removeRow({ hackStore, itemStore }, HACK, `${HACK}#TRIGGER#NONE`);
    expect(hackStore.types).toEqual([]);
    removeRow({ hackStore, itemStore }, HACK, unsent.hackIdTrackItemId);
    expect(hackStore.getState().hackLogs).toEqual([]);
    expect(itemStore.types).toEqual([]);
  });
});

describe('attemptForm', () => {
  const state = {
    ...defaultTrackItemState,
    data: [item('MEDICATION#VITAMIN-D'), item('INTERVENTION#WALK'), item('TRIGGER#A#B')],
  };
  it.each([
    [`${HACK}#MEDICATION#VITAMIN-D`, 'CommonMedicationFormScreen', 'MEDICATION#VITAMIN-D'],
    [`${HACK}#INTERVENTION#WALK`, 'CommonInterventionFormScreen', 'INTERVENTION#WALK'],
    [`${HACK}#TRIGGER#A#B`, 'CommonTriggerFormScreen', 'TRIGGER#A#B'],
    [`${HACK}#TRIGGER#DELETED`, 'CommonTriggerFormScreen', undefined],
  ])('%s opens %s on its item', (rowId, form, itemKey) => {
    const found = attemptForm(state, rowId);
    expect(found?.kind.form).toBe(form);
    expect(found?.item?.trackCategoryItemId).toBe(itemKey);
  });

  it('opens no form for a key of another kind', () => {
    expect(attemptForm(state, `${HACK}#SYMPTOM#HEADACHE`)).toBeUndefined();
  });
});

describe('an attempt removed before the hack is sent', () => {
  beforeAll(async () => {
    useNodeFetch();
    await signInNewUser();
  });
  afterAll(() => signOut());

  const cloudKeys = async (hackId: string) => keys(await HackApiService.getHackLogsByHackId(hackId));

  it('never reaches the cloud, and one the cloud held is removed there', async () => {
    const hackId = `attempts-${Date.now()}`;
    const kept: HackLog = { hackIdTrackItemId: `${hackId}#MEDICATION#ASPIRIN`, hackItemType: 'input' };
    const dropped: HackLog = { hackIdTrackItemId: `${hackId}#TRIGGER#GLUTEN`, hackItemType: 'input' };
    const { hackStore, itemStore } = stores({
      hackLogs: [kept, dropped],
      hackLogChangedData: [kept, dropped],
    });
    removeRow({ hackStore, itemStore }, hackId, dropped.hackIdTrackItemId);
    await hackLogSyncData(hackStore.dispatch, hackStore.getState);
    expect(await cloudKeys(hackId)).toEqual([kept.hackIdTrackItemId]);
    expect(keys(hackStore.getState().hackLogs)).toEqual([kept.hackIdTrackItemId]);

    // The answer gave the kept log the cloud's fields; removing it now removes it there.
    removeRow({ hackStore, itemStore }, hackId, kept.hackIdTrackItemId);
    await hackLogSyncData(hackStore.dispatch, hackStore.getState);
    expect(await cloudKeys(hackId)).toEqual([]);
    expect(hackStore.getState().hackLogs).toEqual([]);
    expect(hackStore.getState().hackLogRemovedData).toEqual([]);
  });
});
