import { act, renderHook, waitFor } from '@testing-library/react-native';
import { SQLiteDatabase } from 'expo-sqlite';

import { AppStores } from '../app/AppStores';
import { KeyValueStorage } from '../platform/keyValueStorage';
import { storedText } from '../test-support/storedText';
import { useAnalysisDispatch, useAnalysisState } from './AnalysisProvider';
import {
  AuthProvider,
  useAuthDispatch,
  useAuthentication,
  useAuthLoaded,
  useAuthState,
} from './AuthProvider';
import { HackProvider, useHackDispatch, useHackState } from './HackProvider';
import {
  TRACK_ITEM_QUEUE_STORAGE_KEY,
  TRACK_ITEM_STORAGE_KEY,
  TRACKLOG_QUEUE_STORAGE_KEY,
  TRACKLOG_STORAGE_KEY,
} from './storeKeys';
import { storeWriter } from './storeWriter';
import {
  TrackItemProvider,
  useTrackItemDispatch,
  useTrackItemLoaded,
  useTrackItems,
  useTrackItemState,
} from './TrackItemProvider';
import {
  TrackLogProvider,
  useTrackLogDispatch,
  useTrackLogGetState,
  useTrackLogs,
  useTrackLogState,
} from './TrackLogProvider';
import { TrackProvider, useTrack, useTrackDispatch, useTrackLoaded, useTrackState } from './TrackProvider';
import { trackingOf } from '../test-support/trackingFixtures';
import { useStoresLoaded } from './useStoresLoaded';

const stored = (key: string) => KeyValueStorage.get(key);

/** Lets the writes run. */
const settle = () => act(() => new Promise((resolve) => setTimeout(resolve, 10)));

let write: jest.SpiedFunction<typeof KeyValueStorage.write>;
const keysWritten = () => [...new Set(write.mock.calls.flatMap(([ops]) => ops.map((op) => op.key)))];

beforeEach(async () => {
  await KeyValueStorage.clear();
  jest.restoreAllMocks();
  write = jest.spyOn(KeyValueStorage, 'write');
});

describe('the Auth store', () => {
  it('with nothing stored ends loading with no user, ready, and writes nothing', async () => {
    const { result } = renderHook(() => [useAuthState(), useAuthLoaded()] as const, {
      wrapper: AuthProvider,
    });
    await waitFor(() => expect(result.current[1]).toBe(true));
    await settle();
    expect(result.current[0]).toMatchObject({ currentUser: null, isReady: true });
    expect(write).not.toHaveBeenCalled();
  });

  it('loads a stored profile without writing it back, writes a change, removes it at AUTH_LOGOUT and stores it again at the next sign-in', async () => {
    const profile = { userId: 'eu:1', locationTimeZone: '+10', serverField: { nested: [1] } };
    await KeyValueStorage.set('@AUTH:USER:STORAGE', profile);
    write.mockClear();
    const { result } = renderHook(() => useAuthentication(), { wrapper: AuthProvider });
    await waitFor(() => expect(result.current[0].currentUser).toEqual(profile));
    await settle();
    expect(write).not.toHaveBeenCalled();
    act(() =>
      result.current[1]({ type: 'AUTH_ADD_TRACK_RECORDS', payload: { name: 'Tea', type: 'TRIGGER' } }),
    );
    await settle();
    expect(await stored('@AUTH:USER:STORAGE')).toEqual({
      ...profile,
      trackItems: [{ name: 'Tea', type: 'TRIGGER' }],
    });
    act(() => result.current[1]({ type: 'AUTH_LOGOUT' }));
    await settle();
    expect(await stored('@AUTH:USER:STORAGE')).toBeNull();

    // The same user again, in the same tab: the profile is stored again, whatever the store held before.
    act(() => result.current[1]({ type: 'AUTH_SET_USER', payload: { ...profile } }));
    await settle();
    expect(await stored('@AUTH:USER:STORAGE')).toEqual(profile);
    // Set and logged out in one moment: never stored.
    act(() => {
      result.current[1]({ type: 'AUTH_LOGOUT' });
      result.current[1]({ type: 'AUTH_SET_USER', payload: { userId: 'eu:2' } });
      result.current[1]({ type: 'AUTH_LOGOUT' });
    });
    await settle();
    expect(await stored('@AUTH:USER:STORAGE')).toBeNull();
  });
});

describe('the TrackItem store', () => {
  const server = { trackCategoryItemId: 'SYMPTOM#A', data: 'A', lastAnalysisStatusCode: -100, extra: 'kept' };

  it('loads records with unknown fields, writes a burst of changes once, and keeps its queue across a restart', async () => {
    await KeyValueStorage.set(TRACK_ITEM_STORAGE_KEY, [server]);
    const first = renderHook(() => useTrackItems(), { wrapper: TrackItemProvider });
    await waitFor(() => expect(first.result.current[0].data).toEqual([server]));
    await settle();
    write.mockClear();

    const added = [1, 2, 3].map((n) => ({ trackCategoryItemId: `TRIGGER#T${n}`, data: `T${n}` }));
    act(() => {
      for (const item of added) first.result.current[1]({ type: 'TRACK_ITEM_SAVE_DATA', payload: item });
    });
    await settle();
    expect(write).toHaveBeenCalledTimes(1);
    expect(keysWritten().sort()).toEqual([TRACK_ITEM_STORAGE_KEY, TRACK_ITEM_QUEUE_STORAGE_KEY]);
    const items = await KeyValueStorage.get<{ data: string }[]>(TRACK_ITEM_STORAGE_KEY);
    expect(items?.map((i) => i.data)).toEqual(['T3', 'T2', 'T1', 'A']);
    first.unmount();

    const second = renderHook(() => useTrackItemState(), { wrapper: TrackItemProvider });
    await waitFor(() => expect(second.result.current.changedData).toHaveLength(3));
    expect(second.result.current.data[3]).toEqual(server);
  });

  it.each([
    ['text that is not JSON', '[{"trackCategoryItemId": '],
    ['a record instead of a list', '{"trackCategoryItemId":"SYMPTOM#A"}'],
    ['a record without its key', '[{"data":"A"}]'],
  ])('with %s stored, starts empty, logs it, and never overwrites it', async (_name, text) => {
    const log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
    await storedText.set(TRACK_ITEM_STORAGE_KEY, text);
    const { result } = renderHook(() => [useTrackItems(), useTrackItemLoaded()] as const, {
      wrapper: TrackItemProvider,
    });
    await waitFor(() => expect(result.current[1]).toBe(true));
    act(() =>
      result.current[0][1]({ type: 'TRACK_ITEM_SAVE_DATA', payload: { trackCategoryItemId: 'SYMPTOM#B' } }),
    );
    await settle();
    expect(result.current[0][0].data).toHaveLength(1);
    expect(await storedText.get(TRACK_ITEM_STORAGE_KEY)).toBe(text);
    const line = String(log.mock.calls[0]?.[0]);
    expect(line).toMatch(/TrackItemProvider \| ERROR : Could not read BRAMBLEWEFT:TRACKITEMS/);
    // The stored text holds health data; the log names only what was wrong.
    expect(line).not.toMatch(/trackCategoryItemId"|SYMPTOM#A|"data"/);
    log.mockRestore();
  });
});

describe('the TrackLog store', () => {
  it('keeps the value types of its logs through storing and reading back', async () => {
    const symptoms = {
      trackingLogId: '20260610#MORNING#SYMPTOM',
      data: [{ id: 'SYMPTOM#HEADACHE', val: '3' }],
    };
    const sleep = {
      trackingLogId: '20260610#SLEEP#SLEEP',
      data: [
        { id: 'SLEEP#QUALITY', val: 3 },
        { id: 'SLEEP#ACTUAL-HOURS', quantity: 7.5, unit: 'hour' },
      ],
    };
    const first = renderHook(() => useTrackLogs(), { wrapper: TrackLogProvider });
    await settle();
    act(() => first.result.current[1]({ type: 'TRACKLOG_ADD_DATA', payload: [symptoms, sleep] }));
    await settle();
    first.unmount();

    const second = renderHook(() => useTrackLogState(), { wrapper: TrackLogProvider });
    await waitFor(() => expect(second.result.current.data).toHaveLength(2));
    expect(second.result.current.data).toStrictEqual([sleep, symptoms]);
  });
});

describe('the Track store', () => {
  it('after a failed storage read counts as loaded, logs nothing and never writes', async () => {
    const log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
    jest.spyOn(KeyValueStorage, 'readDocument').mockRejectedValueOnce(new Error('storage unavailable'));
    const { result } = renderHook(() => [useTrack(), useTrackLoaded()] as const, { wrapper: TrackProvider });
    await waitFor(() => expect(result.current[1]).toBe(true));
    act(() => result.current[0][1]({ type: 'TRACKING_ADD_DATA', payload: [trackingOf('20260610')] }));
    await settle();
    expect(result.current[0][0].data).toHaveLength(1);
    expect(keysWritten()).not.toContain('BRAMBLEWEFT:TRACKING:ITEMS');
    expect(log).not.toHaveBeenCalled();
    log.mockRestore();
  });
});

describe('the Hack store', () => {
  it('stores exactly its hacks and logs, and brings back its queues after a restart', async () => {
    const hack = { hackId: 'h1', hackStatus: 'ACTIVE', currVersion: 3 };
    const log = { hackIdTrackItemId: 'h1#TRIGGER#CAFFEINE', hackItemType: 'input' };
    const first = renderHook(() => useHackDispatch(), { wrapper: HackProvider });
    await settle();
    act(() => {
      first.result.current({ type: 'HACK_ADD_DATA', payload: [hack] });
      first.result.current({ type: 'HACK_ADD_CHANGED', payload: [hack] });
      first.result.current({ type: 'HACKLOG_ADD_DATA', payload: [log] });
      first.result.current({ type: 'HACKLOG_ADD_CHANGED', payload: [log] });
      first.result.current({ type: 'HACK_SET_CURRENT_HACK', payload: hack });
    });
    await settle();
    expect(await stored('BRAMBLEWEFT:HACK:ITEMS')).toEqual({ data: [hack], hackLogs: [log] });
    first.unmount();

    const second = renderHook(() => useHackState(), { wrapper: HackProvider });
    await waitFor(() => expect(second.result.current.data).toEqual([hack]));
    expect(second.result.current).toMatchObject({
      changedData: [hack],
      hackLogChangedData: [log],
      currentHack: null,
      analysis: [],
    });
  });
});

describe('what the stores write', () => {
  const logOf = (day: number, category = 'SYMPTOM') => ({
    trackingLogId: `202606${String(day).padStart(2, '0')}#MORNING#${category}`,
    data: [{ id: 'SYMPTOM#HEADACHE', val: String(day % 5) }],
  });
  const history = Array.from({ length: 300 }, (_, n) => logOf((n % 28) + 1, `C${n}`));

  it('writes only the records a change touched, all stores of one moment in one transaction', async () => {
    await KeyValueStorage.set(TRACKLOG_STORAGE_KEY, history);
    await KeyValueStorage.set('BRAMBLEWEFT:TRACKING:ITEMS', {
      data: [trackingOf('20260610')],
      lastSync: null,
    });
    const first = renderHook(() => [useTrackLogDispatch(), useTrackDispatch(), useStoresLoaded()] as const, {
      wrapper: AppStores,
    });
    await waitFor(() => expect(first.result.current[2]).toBe(true));
    await settle();
    write.mockClear();

    const saved = logOf(10, 'NOTES');
    act(() => {
      first.result.current[0]({ type: 'TRACKLOG_ADD_DATA', payload: [saved] });
      first.result.current[0]({ type: 'TRACKLOG_ADD_CHANGED_DATA', payload: [saved] });
      first.result.current[1]({
        type: 'TRACKING_UPDATE_STATUS',
        payload: { trackGroup: 'MORNING', trackingId: '20260610', status: 'completed' },
      });
    });
    await settle();
    expect(write).toHaveBeenCalledTimes(1);
    const ops = write.mock.calls[0][0];
    expect(ops.filter((op) => op.op === 'put').map((op) => op.key)).toEqual([
      TRACKLOG_STORAGE_KEY,
      'BRAMBLEWEFT:TRACKLOGS:QUEUE',
      'BRAMBLEWEFT:TRACKING:ITEMS',
      'BRAMBLEWEFT:TRACKING:QUEUE',
    ]);
    expect(await write.mock.results[0].value).toBeLessThan(1000);
    // The whole text the previous version kept is read as it is and stays: the changes lie beside it.
    expect(JSON.parse((await storedText.get(TRACKLOG_STORAGE_KEY))!)).toEqual(history);
    first.unmount();

    const second = renderHook(() => [useTrackLogState(), useTrackState()] as const, { wrapper: AppStores });
    await waitFor(() => expect(second.result.current[0].data).toHaveLength(301));
    expect(second.result.current[0].data).toEqual([saved, ...history]);
    expect(second.result.current[0].changedData).toEqual([saved]);
    expect(second.result.current[1].data[0].tracks?.MORNING_STATUS).toBe('completed');
  });

  it('gives code outside render the state as dispatched, before the screen has drawn it', async () => {
    const { result } = renderHook(() => [useTrackLogDispatch(), useTrackLogGetState()] as const, {
      wrapper: TrackLogProvider,
    });
    await settle();
    const [dispatch, getState] = result.current;
    let seen: unknown[] = [];
    act(() => {
      dispatch({ type: 'TRACKLOG_ADD_DATA', payload: [logOf(2)] });
      seen = getState().data;
    });
    expect(seen).toEqual([logOf(2)]);
  });
});

describe('a tab that lets go of the stores', () => {
  it('hands what it could not store to the tab that takes over, which writes it', async () => {
    jest.spyOn(console, 'log').mockImplementation(() => undefined);
    const log = { trackingLogId: '20260610#SLEEP#NOTES', data: 'Slept badly' };
    const useProbe = () => [useTrackLogState(), useTrackLogDispatch(), useStoresLoaded()] as const;
    const first = renderHook(useProbe, { wrapper: AppStores });
    await waitFor(() => expect(first.result.current[2]).toBe(true));
    const transaction = jest
      .spyOn(SQLiteDatabase.prototype, 'withTransactionAsync')
      .mockRejectedValue(new Error('database or disk is full'));
    act(() => {
      first.result.current[1]({ type: 'TRACKLOG_ADD_DATA', payload: [log] });
      first.result.current[1]({ type: 'TRACKLOG_ADD_CHANGED_DATA', payload: [log] });
    });
    await waitFor(() => expect(storeWriter.status().failing).toBe(true));

    const note = await act(() => storeWriter.close());
    expect(note).toEqual({
      [TRACKLOG_STORAGE_KEY]: [log],
      [TRACKLOG_QUEUE_STORAGE_KEY]: { changedData: [log], removedData: [] },
    });
    first.unmount();

    transaction.mockRestore();
    storeWriter.reopen(note);
    const second = renderHook(useProbe, { wrapper: AppStores });
    await waitFor(() => expect(second.result.current[2]).toBe(true));
    expect(second.result.current[0]).toMatchObject({ data: [log], changedData: [log] });
    await settle();
    expect(await stored(TRACKLOG_STORAGE_KEY)).toEqual([log]);
    expect(await stored(TRACKLOG_QUEUE_STORAGE_KEY)).toEqual({ changedData: [log], removedData: [] });
  });
});

describe('all six stores', () => {
  it('load a stored record that lacks its lists as empty', async () => {
    await KeyValueStorage.set('BRAMBLEWEFT:ANALYSIS:ITEMS', {});
    await KeyValueStorage.set('BRAMBLEWEFT:TRACKING:ITEMS', { lastSync: '2026-06-01T04:00:00.000Z' });
    const { result } = renderHook(() => [useAnalysisState(), useTrackState(), useStoresLoaded()] as const, {
      wrapper: AppStores,
    });
    await waitFor(() => expect(result.current[2]).toBe(true));
    expect(result.current[0].data).toEqual([]);
    expect(result.current[1]).toMatchObject({ data: [], lastSync: '2026-06-01T04:00:00.000Z' });
  });

  it('report loaded together and write nothing back at start-up, whether or not values are stored', async () => {
    await KeyValueStorage.set(TRACKLOG_STORAGE_KEY, [{ trackingLogId: '20260610#SLEEP#NOTES', data: 'ok' }]);
    await KeyValueStorage.set('BRAMBLEWEFT:HACK:ITEMS', { data: [{ hackId: 'h1' }], hackLogs: [] });
    await KeyValueStorage.set('@AUTH:USER:STORAGE', { userId: 'eu:1' });
    const first = renderHook(() => useStoresLoaded(), { wrapper: AppStores });
    await waitFor(() => expect(first.result.current).toBe(true));
    await settle();
    first.unmount();
    expect(write).not.toHaveBeenCalled();
    // The first start moved the lists into their new form once; a start after it writes nothing.
    const transaction = jest.spyOn(SQLiteDatabase.prototype, 'withTransactionAsync');
    const { result } = renderHook(() => useStoresLoaded(), { wrapper: AppStores });
    await waitFor(() => expect(result.current).toBe(true));
    await settle();
    expect(transaction).not.toHaveBeenCalled();
  });

  it('remove the key of a part emptied by a reset', async () => {
    const { result } = renderHook(
      () => [useTrackLogDispatch(), useHackDispatch(), useStoresLoaded()] as const,
      {
        wrapper: AppStores,
      },
    );
    await waitFor(() => expect(result.current[2]).toBe(true));
    act(() => {
      result.current[0]({ type: 'TRACKLOG_ADD_DATA', payload: [{ trackingLogId: '20260610#SLEEP#NOTES' }] });
      result.current[1]({ type: 'HACK_ADD_DATA', payload: [{ hackId: 'h1' }] });
    });
    await settle();
    expect(await stored(TRACKLOG_STORAGE_KEY)).toHaveLength(1);
    act(() => {
      result.current[0]({ type: 'TRACKLOG_RESET' });
      result.current[1]({ type: 'HACK_RESET' });
    });
    await settle();
    expect(await KeyValueStorage.multiGet(TRACKLOG_STORAGE_KEY, 'BRAMBLEWEFT:HACK:ITEMS')).toEqual({
      [TRACKLOG_STORAGE_KEY]: null,
      'BRAMBLEWEFT:HACK:ITEMS': null,
    });
  });

  it.each([
    ['Auth', useAuthState, useAuthDispatch],
    ['TrackItem', useTrackItemState, useTrackItemDispatch],
    ['TrackLog', useTrackLogState, useTrackLogDispatch],
    ['Hack', useHackState, useHackDispatch],
    ['Analysis', useAnalysisState, useAnalysisDispatch],
    ['Track', useTrackState, useTrackDispatch],
  ])('%s accessors raise their error outside the provider', (name, useState, useDispatch) => {
    jest.spyOn(console, 'error').mockImplementation(() => undefined);
    expect(() => renderHook(() => useState())).toThrow(
      `${name}StateContext must be used within a ${name}Provider.`,
    );
    expect(() => renderHook(() => useDispatch())).toThrow(
      `${name}DispatchContext must be used within a ${name}Provider.`,
    );
  });
});
