import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, renderHook, waitFor } from '@testing-library/react-native';

import { AppStores } from '../app/AppStores';
import { useAnalysisDispatch, useAnalysisState } from './AnalysisProvider';
import {
  AuthProvider,
  useAuthDispatch,
  useAuthentication,
  useAuthLoaded,
  useAuthState,
} from './AuthProvider';
import { HackProvider, useHackDispatch, useHackState } from './HackProvider';
import { TRACK_ITEM_QUEUE_STORAGE_KEY, TRACK_ITEM_STORAGE_KEY, TRACKLOG_STORAGE_KEY } from './storeKeys';
import {
  TrackItemProvider,
  useTrackItemDispatch,
  useTrackItemLoaded,
  useTrackItems,
  useTrackItemState,
} from './TrackItemProvider';
import { TrackLogProvider, useTrackLogDispatch, useTrackLogs, useTrackLogState } from './TrackLogProvider';
import { TrackProvider, useTrack, useTrackDispatch, useTrackLoaded, useTrackState } from './TrackProvider';
import { trackingOf } from '../test-support/trackingFixtures';
import { useStoresLoaded } from './useStoresLoaded';

const stored = async (key: string) => {
  const text = await AsyncStorage.getItem(key);
  return text === null ? null : JSON.parse(text);
};

/** Lets the deferred writes run. */
const settle = () => act(() => new Promise((resolve) => setTimeout(resolve, 10)));

beforeEach(async () => {
  await AsyncStorage.clear();
  jest.clearAllMocks();
});

describe('the Auth store', () => {
  it('with nothing stored ends loading with no user, ready, and writes nothing', async () => {
    const { result } = renderHook(() => [useAuthState(), useAuthLoaded()] as const, {
      wrapper: AuthProvider,
    });
    await waitFor(() => expect(result.current[1]).toBe(true));
    await settle();
    expect(result.current[0]).toMatchObject({ currentUser: null, isReady: true });
    expect(AsyncStorage.setItem).not.toHaveBeenCalled();
  });

  it('loads a stored profile, writes it back once, and leaves it stored at AUTH_LOGOUT', async () => {
    const profile = { userId: 'eu:1', locationTimeZone: '+10', serverField: { nested: [1] } };
    await AsyncStorage.setItem('@AUTH:USER:STORAGE', JSON.stringify(profile));
    jest.clearAllMocks();
    const { result } = renderHook(() => useAuthentication(), { wrapper: AuthProvider });
    await waitFor(() => expect(result.current[0].currentUser).toEqual(profile));
    await settle();
    expect(AsyncStorage.setItem).toHaveBeenCalledTimes(1);
    act(() => result.current[1]({ type: 'AUTH_LOGOUT' }));
    await settle();
    expect(AsyncStorage.setItem).toHaveBeenCalledTimes(1);
    expect(await stored('@AUTH:USER:STORAGE')).toEqual(profile);
  });
  it('does not bring back a profile set just before a sign-out once logout has removed it', async () => {
    const { result } = renderHook(() => [useAuthDispatch(), useAuthLoaded()] as const, {
      wrapper: AuthProvider,
    });
    await waitFor(() => expect(result.current[1]).toBe(true));
    act(() => result.current[0]({ type: 'AUTH_SET_USER', payload: { userId: 'eu:1' } }));
    act(() => result.current[0]({ type: 'AUTH_LOGOUT' }));
    await AsyncStorage.removeItem('@AUTH:USER:STORAGE');
    await settle();
    expect(await stored('@AUTH:USER:STORAGE')).toBeNull();
  });
});

describe('the TrackItem store', () => {
  const server = { trackCategoryItemId: 'SYMPTOM#A', data: 'A', lastAnalysisStatusCode: -100, extra: 'kept' };

  it('loads records with unknown fields, writes a burst of changes once, and keeps its queue across a restart', async () => {
    await AsyncStorage.setItem(TRACK_ITEM_STORAGE_KEY, JSON.stringify([server]));
    const first = renderHook(() => useTrackItems(), { wrapper: TrackItemProvider });
    await waitFor(() => expect(first.result.current[0].data).toEqual([server]));
    await settle();
    jest.clearAllMocks();

    const added = [1, 2, 3].map((n) => ({ trackCategoryItemId: `TRIGGER#T${n}`, data: `T${n}` }));
    act(() => {
      for (const item of added) first.result.current[1]({ type: 'TRACK_ITEM_SAVE_DATA', payload: item });
    });
    await settle();
    const keysWritten = (AsyncStorage.setItem as jest.Mock).mock.calls.map(([key]) => key);
    expect(keysWritten.sort()).toEqual([TRACK_ITEM_STORAGE_KEY, TRACK_ITEM_QUEUE_STORAGE_KEY]);
    expect((await stored(TRACK_ITEM_STORAGE_KEY)).map((i: { data: string }) => i.data)).toEqual([
      'T3',
      'T2',
      'T1',
      'A',
    ]);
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
    await AsyncStorage.setItem(TRACK_ITEM_STORAGE_KEY, text);
    const { result } = renderHook(() => [useTrackItems(), useTrackItemLoaded()] as const, {
      wrapper: TrackItemProvider,
    });
    await waitFor(() => expect(result.current[1]).toBe(true));
    act(() =>
      result.current[0][1]({ type: 'TRACK_ITEM_SAVE_DATA', payload: { trackCategoryItemId: 'SYMPTOM#B' } }),
    );
    await settle();
    expect(result.current[0][0].data).toHaveLength(1);
    expect(await AsyncStorage.getItem(TRACK_ITEM_STORAGE_KEY)).toBe(text);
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
    (AsyncStorage.getItem as jest.Mock).mockRejectedValueOnce(new Error('storage unavailable'));
    const { result } = renderHook(() => [useTrack(), useTrackLoaded()] as const, { wrapper: TrackProvider });
    await waitFor(() => expect(result.current[1]).toBe(true));
    act(() => result.current[0][1]({ type: 'TRACKING_ADD_DATA', payload: [trackingOf('20260610')] }));
    await settle();
    expect(result.current[0][0].data).toHaveLength(1);
    const keysWritten = (AsyncStorage.setItem as jest.Mock).mock.calls.map(([key]) => key);
    expect(keysWritten).not.toContain('BRAMBLEWEFT:TRACKING:ITEMS');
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

describe('all six stores', () => {
  it('load a stored record that lacks its lists as empty', async () => {
    await AsyncStorage.setItem('BRAMBLEWEFT:ANALYSIS:ITEMS', '{}');
    await AsyncStorage.setItem('BRAMBLEWEFT:TRACKING:ITEMS', '{"lastSync":"2026-06-01T04:00:00.000Z"}');
    const { result } = renderHook(() => [useAnalysisState(), useTrackState(), useStoresLoaded()] as const, {
      wrapper: AppStores,
    });
    await waitFor(() => expect(result.current[2]).toBe(true));
    expect(result.current[0].data).toEqual([]);
    expect(result.current[1]).toMatchObject({ data: [], lastSync: '2026-06-01T04:00:00.000Z' });
  });

  it('report loaded together, and store their empty defaults', async () => {
    const { result } = renderHook(() => useStoresLoaded(), { wrapper: AppStores });
    await waitFor(() => expect(result.current).toBe(true));
    await settle();
    expect(await stored(TRACKLOG_STORAGE_KEY)).toEqual([]);
    expect(await stored('BRAMBLEWEFT:TRACKING:ITEMS')).toEqual({ data: [], lastSync: null });
    expect(await stored('BRAMBLEWEFT:HACK:ITEMS')).toEqual({ data: [], hackLogs: [] });
    expect(await stored('BRAMBLEWEFT:ANALYSIS:ITEMS')).toEqual({ data: [] });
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
