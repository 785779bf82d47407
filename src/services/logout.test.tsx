import { act, renderHook, waitFor } from '@testing-library/react-native';
import { SQLiteDatabase } from 'expo-sqlite';

import { AppStores } from '../app/AppStores';
import {
  AUTH_STORAGE_EMAIL,
  AUTH_STORAGE_USER,
  AUTH_STORAGE_USER_LAST_SYNC,
  DATA_OWNER_STORAGE_KEY,
  LOGOUT_STORAGE_KEYS,
  TRACKLOG_QUEUE_STORAGE_KEY,
  TRACKLOG_STORAGE_KEY,
  TRACK_ITEM_STORAGE_KEY,
} from '../store/storeKeys';
import { storeWriter } from '../store/storeWriter';
import { dispatchesOf, useStoreAccesses } from '../test-support/storeAccesses';
import { storedText } from '../test-support/storedText';
import { endSession } from './logout';
import { claimStoredRecords } from './storedRecords';
import * as identity from '../platform/identity';
import { KeyValueStorage } from '../platform/keyValueStorage';

const FIRST = 'us-east-1:first';
const SECOND = 'us-east-1:second';
const item = { trackCategoryItemId: 'SYMPTOM#PAIN', data: 'Pain' };
const log = { trackingLogId: '20270104#SLEEP#NOTES', data: 'Woke at four' };

/** What an earlier run of the app left stored for `owner` (none: a version that did not name it). */
async function storedFor(owner: string | null, profileOf = owner ?? FIRST) {
  await KeyValueStorage.set(AUTH_STORAGE_USER, { userId: profileOf, city: 'Hobart' });
  if (owner) await KeyValueStorage.set(DATA_OWNER_STORAGE_KEY, owner);
  await KeyValueStorage.set(TRACK_ITEM_STORAGE_KEY, [item]);
  await KeyValueStorage.set(TRACKLOG_STORAGE_KEY, [log]);
  await KeyValueStorage.set(TRACKLOG_QUEUE_STORAGE_KEY, { changedData: [log], removedData: [] });
  await KeyValueStorage.set('BRAMBLEWEFT:HACK:ITEMS', { data: [{ hackId: 'h1' }], hackLogs: [] });
  await KeyValueStorage.set('BRAMBLEWEFT:ANALYSIS:ITEMS', { data: [{ trackItemId: 'SYMPTOM#PAIN' }] });
  await KeyValueStorage.set(AUTH_STORAGE_USER_LAST_SYNC, '2027-01-05T04:00:00.000Z');
  await KeyValueStorage.set(AUTH_STORAGE_EMAIL, 'first@example.com');
}

/** The keys of the user's data that storage holds anything under, read or not. */
async function heldKeys() {
  const keys = [...LOGOUT_STORAGE_KEYS, AUTH_STORAGE_EMAIL];
  const texts = await Promise.all(keys.map((key) => storedText.get(key)));
  return keys.filter((_, index) => texts[index] !== null);
}

/** The six stores mounted over what storage holds, as the start-up and the Profile tab reach them. */
async function mountStores() {
  const { result } = renderHook(useStoreAccesses, { wrapper: AppStores });
  await waitFor(() => expect(result.current.loaded).toBe(true));
  const { auth, trackItem, trackLog, hack, track } = result.current;
  const dispatch = dispatchesOf(result.current);
  return {
    auth,
    trackLog,
    session: {
      dispatch,
      states: () => ({
        auth: auth.getState(),
        trackItem: trackItem.getState(),
        trackLog: trackLog.getState(),
        hack: hack.getState(),
        track: track.getState(),
      }),
    },
    claim: { dispatch, auth: auth.getState },
  };
}

const settle = () => act(() => new Promise((resolve) => setTimeout(resolve, 20)));

beforeEach(async () => {
  await KeyValueStorage.clear();
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
  jest.spyOn(identity, 'signOut').mockResolvedValue();
});
afterEach(() => jest.restoreAllMocks());

describe('logout', () => {
  it("leaves no user's data in the stores, and removes every key of it, one it could not read included, trying again while writing fails", async () => {
    await storedFor(FIRST);
    await storedText.set(TRACKLOG_QUEUE_STORAGE_KEY, '{"changedData": [{"trackingLogId":');
    const stores = await mountStores();
    jest
      .spyOn(SQLiteDatabase.prototype, 'withTransactionAsync')
      .mockRejectedValueOnce(new Error('database or disk is full'));

    await act(() => endSession(stores.session));
    expect(stores.session.states()).toMatchObject({
      auth: { currentUser: null, dataOwner: null },
      trackLog: { data: [], changedData: [] },
    });
    expect(storeWriter.status().failing).toBe(true);
    expect(await heldKeys()).toContain(TRACKLOG_STORAGE_KEY);

    act(() => storeWriter.retryNow());
    await settle();
    expect(storeWriter.status()).toEqual({ pending: false, failing: false });
    expect(await heldKeys()).toEqual([AUTH_STORAGE_EMAIL]);
    expect(await storedText.get(TRACKLOG_QUEUE_STORAGE_KEY)).toBeNull();
  });
});

describe('a start or a sign-in', () => {
  it.each([
    ['named as another user', SECOND],
    ['left by an earlier version, with another user’s profile', null],
  ])('finds records %s and removes them before anything is shown or sent', async (_case, owner) => {
    await storedFor(owner === SECOND ? FIRST : null);
    const stores = await mountStores();

    expect(await act(() => claimStoredRecords(stores.claim, SECOND))).toBe(true);
    expect(stores.session.states()).toMatchObject({
      auth: { currentUser: null, dataOwner: SECOND },
      trackItem: { data: [], changedData: [] },
      trackLog: { data: [], changedData: [] },
      hack: { data: [] },
    });
    await settle();
    // The owner changes in the same write that removes the records, so storage never pairs them.
    expect(await heldKeys()).toEqual([DATA_OWNER_STORAGE_KEY, AUTH_STORAGE_EMAIL]);
    expect(await KeyValueStorage.get(DATA_OWNER_STORAGE_KEY)).toBe(SECOND);
  });

  it("keeps the user's own records, and names the user where an earlier version did not", async () => {
    await storedFor(null);
    const stores = await mountStores();
    expect(await act(() => claimStoredRecords(stores.claim, FIRST))).toBe(false);
    await settle();
    expect(stores.trackLog.getState().changedData).toEqual([log]);
    expect(await KeyValueStorage.get(DATA_OWNER_STORAGE_KEY)).toBe(FIRST);
    expect(await heldKeys()).toContain(TRACKLOG_QUEUE_STORAGE_KEY);
  });

  it('keeps the profile a sign-up has just made for the new user while removing the earlier one’s records', async () => {
    await storedFor(FIRST);
    const stores = await mountStores();
    const fresh = { userId: SECOND, isProfileSet: false };
    act(() => stores.auth.dispatch({ type: 'AUTH_SET_USER', payload: fresh }));
    await act(() => claimStoredRecords(stores.claim, SECOND));
    expect(stores.auth.getState()).toMatchObject({ currentUser: fresh, dataOwner: SECOND });
    expect(stores.trackLog.getState().data).toEqual([]);
  });
});
