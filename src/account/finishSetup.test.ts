import { signInNewUser, useNodeFetch } from '../test-support/cloudSession';
import { initAllCredentials, clearCredentials } from '../services/CredentialCache';
import { signOut } from '../platform/identity';
import { testStore } from '../test-support/testStore';
import { fetchAllTrackItems, trackItemSaveData } from '../services/TrackItemSaga';
import { authReducer, defaultAuthState } from '../store/authReducer';
import type { TrackItem } from '../store/records';
import { getBaselineFactorsByGender } from '../store/TrackItemSelectors';
import { defaultTrackItemState, trackItemReducer } from '../store/trackItemReducer';
import { finishSetup } from './finishSetup';

jest.mock('expo-constants', () => require('../test-support/localCloud').expoConstantsForLocalCloud());

const symptom = (name: string): TrackItem => ({
  trackCategoryItemId: `SYMPTOM#${name}`,
  trackCategory: 'SYMPTOM',
  itemId: name,
  data: name,
  track: true,
  trackGroup: ['MORNING'],
});
const keys = (items: TrackItem[]) => items.map((item) => item.trackCategoryItemId).sort();

function stores() {
  const auth = testStore(authReducer, {
    ...defaultAuthState,
    currentUser: { gender: 'female', birthYear: '1980' },
  });
  const items = testStore(trackItemReducer, defaultTrackItemState);
  return { auth, items };
}

beforeAll(useNodeFetch);

describe('finishSetup against the local cloud', () => {
  beforeEach(async () => {
    clearCredentials();
    await signInNewUser();
    await initAllCredentials();
  });
  afterEach(() => signOut());

  it('sends the set-up profile, the changes and the removals, and takes what the server saved', async () => {
    const { auth, items } = stores();
    // An item the server already holds, then removed during the setup.
    trackItemSaveData(items.dispatch, [symptom('OLD')]);
    await finishSetup(auth.dispatch, items.dispatch, auth.getState().currentUser, items.getState());
    items.dispatch({ type: 'TRACK_ITEM_REMOVE', payload: 'SYMPTOM#OLD' });
    trackItemSaveData(items.dispatch, [...getBaselineFactorsByGender('female'), symptom('PAIN')]);
    const local = { trackCategoryItemId: 'SYMPTOM#ONLY-HERE', trackCategory: 'SYMPTOM', data: 'Only here' };
    items.dispatch({ type: 'TRACK_ITEM_ADD_DATA', payload: [local] });

    const sent = await finishSetup(
      auth.dispatch,
      items.dispatch,
      auth.getState().currentUser,
      items.getState(),
    );

    expect(sent).toEqual({ ok: true, value: { heldBack: 0 } });
    const profile = auth.getState().currentUser;
    expect(profile).toMatchObject({
      isProfileSet: true,
      gender: 'female',
      birthYear: '1980',
      currentStreak: 0,
      longestStreak: 0,
      statsPerfectDays: 0,
      statsAnalysisRequiredDays: 50,
    });
    expect(profile?.userId).toEqual(expect.any(String));
    const state = items.getState();
    expect(state.changedData).toEqual([]);
    expect(state.removedData).toEqual([]);
    // The saved items are merged in; nothing the phone held is dropped.
    expect(keys(state.data)).toEqual(
      keys([...getBaselineFactorsByGender('female'), symptom('PAIN'), local as TrackItem]),
    );
    expect(state.data.find((entry) => entry.itemId === 'PAIN')?.userId).toEqual(expect.any(String));

    const server = testStore(trackItemReducer, defaultTrackItemState);
    await fetchAllTrackItems(server.dispatch);
    expect(keys(server.getState().data)).toEqual(
      keys([...getBaselineFactorsByGender('female'), symptom('PAIN')]),
    );
  });

  it('changes nothing when the batch cannot be sent', async () => {
    await signOut();
    clearCredentials();
    const { auth, items } = stores();
    trackItemSaveData(items.dispatch, [symptom('PAIN')]);
    const before = { user: auth.getState().currentUser, items: items.getState() };

    const sent = await finishSetup(auth.dispatch, items.dispatch, before.user, before.items);

    expect(sent).toMatchObject({ ok: false });
    expect(auth.getState().currentUser).toBe(before.user);
    expect(items.getState()).toBe(before.items);
  });
});
