import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { SQLiteDatabase } from 'expo-sqlite';

import { HackApiService } from '../services/HackApiService';
import { signOut } from '../platform/identity';
import { KeyValueStorage } from '../platform/keyValueStorage';
import { SynchAPIService } from '../services/SynchAPIService';
import type { Hack, HackLog, TrackItem } from '../store/records';
import { signInNewUser, useNodeFetch } from '../test-support/cloudSession';
import { seededStores } from '../test-support/hackStores';
import { renderWithStores } from '../test-support/renderWithStores';
import { HackEntryConfirmationScreen } from './HackEntryConfirmationScreen';

jest.mock('expo-constants', () => require('../test-support/localCloud').expoConstantsForLocalCloud());

const hackOf = (hackId: string): Hack => ({
  hackId,
  hackStatus: 'ACTIVE',
  durationDays: 30,
  startDate: '2021-03-01',
  endDate: '2021-03-31',
});
const logsOf = (hackId: string, keys: [string, 'input' | 'output'][]): HackLog[] =>
  keys.map(([key, hackItemType]) => ({ hackIdTrackItemId: `${hackId}#${key}`, hackItemType }));

beforeAll(async () => {
  useNodeFetch();
  await signInNewUser();
});
afterAll(() => signOut());
beforeEach(() => KeyValueStorage.clear());

function openStep(hack: Hack, hackLogs: HackLog[], items: TrackItem[] = []) {
  return renderWithStores(
    { HackEntryConfirmationScreen },
    {
      initialRoute: 'HackEntryConfirmationScreen',
      standIns: ['MainScreen', 'HackEntryPeriodScreen'],
      gate: seededStores({
        trackItems: items,
        hack: {
          data: [hack],
          currentHack: hack,
          changedData: [hack],
          hackLogs,
          hackLogChangedData: hackLogs,
        },
      }),
    },
  );
}

/** Presses "Start my hack!" while the network answers as `offline` does, and waits for `line`. */
async function startWhile(offline: typeof fetch, line: string) {
  const working = globalThis.fetch;
  globalThis.fetch = offline;
  try {
    fireEvent.press(await screen.findByText('Start my hack!'));
    expect(await screen.findByText(line)).toBeTruthy();
  } finally {
    globalThis.fetch = working;
  }
}

const cloudHack = async (hackId: string) =>
  (await HackApiService.getHacksByUserId()).filter((held) => held.hackId === hackId);
const cloudLogKeys = async (hackId: string) =>
  (await HackApiService.getHackLogsByHackId(hackId)).map((log) => log.hackIdTrackItemId).sort();

describe('HackEntryConfirmationScreen', () => {
  it('sends the hack, its logs and its items, then opens the Hack tab', async () => {
    const hackId = `started-${Date.now()}`;
    const item: TrackItem = {
      trackCategoryItemId: `TRIGGER#GLUTEN-${hackId}`,
      trackCategory: 'TRIGGER',
      activeHacks: [hackId],
    };
    const logs = logsOf(hackId, [
      ['SYMPTOM#FATIGUE', 'output'],
      [item.trackCategoryItemId, 'input'],
    ]);
    const { stores, focused, paramsOf } = openStep(hackOf(hackId), logs, [item]);
    stores.trackItemDispatch({ type: 'TRACK_ITEM_SAVE_DATA', payload: item });
    fireEvent.press(await screen.findByText('Start my hack!'));
    await waitFor(() => expect(focused()).toBe('MainScreen'));
    expect(paramsOf('MainScreen')).toMatchObject({ screen: 'Hack' });
    expect(await cloudHack(hackId)).toEqual([
      expect.objectContaining({ hackStatus: 'ACTIVE', durationDays: 30 }),
    ]);
    expect(await cloudLogKeys(hackId)).toEqual(logs.map((log) => log.hackIdTrackItemId).sort());
    const answer = await SynchAPIService.listAll({
      trackItem: { query: { filterQuery: 'deletedAt = :null', filter: { null: null } } },
    });
    const stored = (answer.trackItem?.query ?? []) as TrackItem[];
    expect(stored.find((held) => held.trackCategoryItemId === item.trackCategoryItemId)?.activeHacks).toEqual(
      [hackId],
    );
    expect(stores.hack.changedData).toEqual([]);
    expect(stores.hack.hackLogChangedData).toEqual([]);
    expect(stores.trackItems.changedData).toEqual([]);
  });

  it('sums the hack up; says when it could not be sent, keeps it queued, and sends it once on Retry', async () => {
    const hackId = `retried-${Date.now()}`;
    const logs = logsOf(hackId, [
      ['SYMPTOM#FATIGUE', 'output'],
      ['TRIGGER#GLUTEN', 'input'],
    ]);
    const { stores, focused } = openStep(hackOf(hackId), logs);
    for (const line of ['To improve my', 'FATIGUE ', 'I will try:', 'AVOIDING GLUTEN', 'for', '30 days'])
      expect(await screen.findByText(line)).toBeTruthy();
    expect(screen.queryByText(/^Taking/)).toBeNull();
    await startWhile(
      () => Promise.reject(new TypeError('Failed to fetch')),
      'Your hack could not be sent. It is kept on this phone and will be sent when you retry, or the next time you open My Hacks.',
    );
    expect(focused()).toBe('HackEntryConfirmationScreen');
    expect(stores.hack.changedData.map((held) => held.hackId)).toEqual([hackId]);
    expect(stores.hack.hackLogChangedData).toHaveLength(2);
    expect(await cloudHack(hackId)).toEqual([]);

    fireEvent.press(screen.getByText('Retry'));
    await waitFor(() => expect(focused()).toBe('MainScreen'));
    expect(await cloudHack(hackId)).toHaveLength(1);
    expect(await cloudLogKeys(hackId)).toEqual(logs.map((log) => log.hackIdTrackItemId).sort());
    expect(stores.hack.changedData).toEqual([]);
  });

  it('does not say the hack is kept on this phone while storage fails to take it', async () => {
    jest.spyOn(console, 'log').mockImplementation(() => undefined);
    const hackId = `unsaved-${Date.now()}`;
    const hack = hackOf(hackId);
    const { stores } = openStep(hack, logsOf(hackId, [['SYMPTOM#FATIGUE', 'output']]));
    await screen.findByText('Start my hack!');
    const transaction = jest
      .spyOn(SQLiteDatabase.prototype, 'withTransactionAsync')
      .mockRejectedValue(new Error('database or disk is full'));
    try {
      // The wizard's last change to the hack does not reach storage.
      act(() => stores.hackDispatch({ type: 'HACK_ADD_CHANGED', payload: [{ ...hack, durationDays: 31 }] }));
      await startWhile(
        () => Promise.reject(new TypeError('Failed to fetch')),
        'Your hack could not be sent. It could not be saved on this phone yet either; saving is tried again while the app stays open.',
      );
    } finally {
      transaction.mockRestore();
      jest.restoreAllMocks();
    }
    expect(
      await screen.findByText(
        'Your hack could not be sent. It is kept on this phone and will be sent when you retry, or the next time you open My Hacks.',
        undefined,
        { timeout: 3000 },
      ),
    ).toBeTruthy();
  });

  it('says when only the items could not be sent, the hack having started, and Retry sends just them', async () => {
    const hackId = `items-left-${Date.now()}`;
    const item: TrackItem = {
      trackCategoryItemId: `MEDICATION#IRON-${hackId}`,
      trackCategory: 'MEDICATION',
      activeHacks: [hackId],
    };
    const logs = logsOf(hackId, [
      ['SYMPTOM#FATIGUE', 'output'],
      [item.trackCategoryItemId, 'input'],
    ]);
    const { stores, focused } = openStep(hackOf(hackId), logs, [item]);
    stores.trackItemDispatch({ type: 'TRACK_ITEM_SAVE_DATA', payload: item });
    const working = globalThis.fetch;
    const urlOf = (input: Parameters<typeof fetch>[0]) =>
      String(input instanceof Request ? input.url : input);
    await startWhile(
      (input, init) =>
        urlOf(input).includes('/sync-all')
          ? Promise.reject(new TypeError('Failed to fetch'))
          : working(input, init),
      'Your hack has started, but the changes to your tracked items could not be sent. They are kept on this phone and will be sent when you retry, or with your next tracking.',
    );
    expect(await cloudHack(hackId)).toHaveLength(1);
    expect(stores.hack.changedData).toEqual([]);
    expect(stores.trackItems.changedData.map((held) => held.trackCategoryItemId)).toEqual([
      item.trackCategoryItemId,
    ]);

    const asked: string[] = [];
    globalThis.fetch = (input, init) => {
      asked.push(urlOf(input));
      return working(input, init);
    };
    try {
      fireEvent.press(screen.getByText('Retry'));
      await waitFor(() => expect(focused()).toBe('MainScreen'));
    } finally {
      globalThis.fetch = working;
    }
    // Only the items went out again.
    expect(asked.filter((url) => !url.includes('/cognito'))).toEqual([expect.stringContaining('/sync-all')]);
    expect(stores.trackItems.changedData).toEqual([]);
  });
});
