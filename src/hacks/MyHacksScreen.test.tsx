import { act, fireEvent, render, screen, waitFor, within } from '@testing-library/react-native';

import { navigate } from '../app/NavigationService';

import * as HackSaga from '../services/HackSaga';
import { KeyValueStorage } from '../platform/keyValueStorage';
import * as TrackItemSaga from '../services/TrackItemSaga';
import { defaultStateHack, hackReducer } from '../store/hackReducer';
import type { Hack, HackLog, TrackItem } from '../store/records';
import { signOut } from '../platform/identity';
import { signInNewUser, useNodeFetch } from '../test-support/cloudSession';
import { type HackSeed, seededStores } from '../test-support/hackStores';
import { renderWithStores } from '../test-support/renderWithStores';
import { shownText } from '../test-support/shownText';
import { testStore } from '../test-support/testStore';
import { ActiveHackList } from './ActiveHackList';
import { MyHacksScreen } from './MyHacksScreen';

jest.mock('expo-constants', () => require('../test-support/localCloud').expoConstantsForLocalCloud());

const daysAgo = (days: number) => {
  const day = new Date();
  day.setDate(day.getDate() - days);
  return `${day.getFullYear()}-${String(day.getMonth() + 1).padStart(2, '0')}-${String(day.getDate()).padStart(2, '0')}`;
};

const active: Hack = { hackId: 'a1', hackStatus: 'ACTIVE', startDate: daysAgo(3), durationDays: 14 };
const due: Hack = { hackId: 'a2', hackStatus: 'ACTIVE', startDate: daysAgo(20), durationDays: 14 };
const completed: Hack[] = [
  {
    hackId: 'c1',
    hackStatus: 'COMPLETE',
    endDate: '2021-01-02',
    durationDays: 30,
    hackAnalysisStatusCode: 301,
  },
  {
    hackId: 'c2',
    hackStatus: 'COMPLETE',
    endDate: '2020-12-10',
    durationDays: 14,
    hackAnalysisStatusCode: -600,
    hackAnalysisStatusDesc: { antihack_len: 6, reqd_len: 14 },
  },
];
const cloudLogs: HackLog[] = [
  { hackIdTrackItemId: 'a1#SYMPTOM#HEADACHE', hackItemType: 'output' },
  { hackIdTrackItemId: 'a1#MEDICATION#VITAMIN-D', hackItemType: 'input' },
  { hackIdTrackItemId: 'c1#SYMPTOM#FATIGUE', hackItemType: 'output' },
  { hackIdTrackItemId: 'c2#BASELINE#MOOD', hackItemType: 'output' },
];

/** Stores hacks and logs in the cloud through the app's own syncs. */
async function seedCloud(hacks: Hack[], logs: HackLog[]) {
  const store = testStore(hackReducer, { ...defaultStateHack, changedData: hacks, hackLogChangedData: logs });
  await HackSaga.hackSync(store.dispatch, store.getState);
  await HackSaga.hackLogSyncData(store.dispatch, store.getState);
  expect(store.getState().changedData).toEqual([]);
}

async function cloudHacks() {
  const store = testStore(hackReducer, defaultStateHack);
  await HackSaga.fetchHackData(store.dispatch);
  await HackSaga.hackLogFetchByActiveHack(store.dispatch);
  return store.getState();
}

/** Records when each step of the tab's exchange with the cloud starts and ends. */
function watchSteps() {
  const events: string[] = [];
  const watch = <M extends object>(module: M, names: (keyof M & string)[]) => {
    for (const name of names) {
      const original = module[name] as (...args: unknown[]) => unknown;
      jest.spyOn(module, name as never).mockImplementation((async (...args: unknown[]) => {
        events.push(`${name} start`);
        await original(...args);
        events.push(`${name} end`);
      }) as never);
    }
  };
  watch(HackSaga, [
    'fetchHackData',
    'hackLogFetchByActiveHack',
    'hackRemoveOrphanAndPending',
    'hackSync',
    'hackLogSyncData',
  ]);
  watch(TrackItemSaga, ['trackItemRemoveActiveHack', 'trackItemCleanActiveHack']);
  return events;
}

/** The tab as the app shows it, opened once the navigation is ready (its own route name is no tab's). */
async function openTab(seed: HackSeed) {
  const view = renderWithStores(
    { MyHacks: MyHacksScreen },
    {
      initialRoute: 'Dashboard',
      standIns: [
        'HackIntroScreen',
        'HackEntrySelectSymptomScreen',
        'HackDetailScreen',
        'HackPlannedResultTrackScreen',
      ],
      gate: seededStores(seed),
    },
  );
  await waitFor(() => expect(view.stack()).toEqual(['Dashboard']));
  // A stack route of the test's own, so that navigating to it does not look for the main screen's tab.
  act(() => navigate('MyHacks' as never, undefined as never));
  return view;
}

beforeAll(useNodeFetch);
beforeEach(() => KeyValueStorage.clear());
afterEach(() => jest.restoreAllMocks());

it('fetches, then runs one sync: drafts dropped unsent, queued changes kept and sent, completed hacks off the items', async () => {
  await signInNewUser();
  await seedCloud([active, due, ...completed], cloudLogs);
  const draft: Hack = { hackId: 'd1', hackStatus: 'PENDING' };
  const draftLog: HackLog = { hackIdTrackItemId: 'd1#SYMPTOM#HEADACHE', hackItemType: 'output' };
  const longer: Hack = { ...active, durationDays: 30 };
  const queuedLog: HackLog = { hackIdTrackItemId: 'a1#TRIGGER#GLUTEN', hackItemType: 'input' };
  const headache: TrackItem = {
    trackCategoryItemId: 'SYMPTOM#HEADACHE',
    trackCategory: 'SYMPTOM',
    data: 'Headache',
    activeHacks: ['c1', 'a1', 'c2', 'd1'],
  };
  const events = watchSteps();

  const { stores } = await openTab({
    hack: {
      data: [draft, longer],
      changedData: [draft, longer],
      hackLogs: [draftLog, queuedLog],
      hackLogChangedData: [draftLog, queuedLog],
    },
    trackItems: [headache],
  });

  await waitFor(() => expect(events.at(-1)).toBe('trackItemCleanActiveHack end'), { timeout: 15_000 });
  expect(events).toEqual([
    'fetchHackData start',
    'fetchHackData end',
    'hackLogFetchByActiveHack start',
    'hackLogFetchByActiveHack end',
    'hackRemoveOrphanAndPending start',
    'hackRemoveOrphanAndPending end',
    // The completed hacks in the order of the Completed tab.
    'trackItemRemoveActiveHack start',
    'trackItemRemoveActiveHack end',
    'trackItemRemoveActiveHack start',
    'trackItemRemoveActiveHack end',
    'hackSync start',
    'hackSync end',
    'hackLogSyncData start',
    'hackLogSyncData end',
    'trackItemCleanActiveHack start',
    'trackItemCleanActiveHack end',
  ]);
  expect(HackSaga.hackSync).toHaveBeenCalledTimes(1);
  expect(jest.mocked(TrackItemSaga.trackItemRemoveActiveHack).mock.calls.map((call) => call[2])).toEqual([
    'c2',
    'c1',
  ]);

  const { hack, trackItems } = stores;
  expect(hack.data.map((held) => held.hackId).sort()).toEqual(['a1', 'a2', 'c1', 'c2']);
  expect(hack.data.find((held) => held.hackId === 'a1')?.durationDays).toBe(30);
  expect(hack.hackLogs.map((entry) => entry.hackIdTrackItemId)).not.toContain('d1#SYMPTOM#HEADACHE');
  expect(hack.changedData).toEqual([]);
  expect(hack.hackLogChangedData).toEqual([]);
  expect(trackItems.data[0].activeHacks).toEqual(['a1']);

  const cloud = await cloudHacks();
  expect(cloud.data.map((held) => held.hackId).sort()).toEqual(['a1', 'a2', 'c1', 'c2']);
  expect(cloud.data.find((held) => held.hackId === 'a1')?.durationDays).toBe(30);
  expect(cloud.hackLogs.map((entry) => entry.hackIdTrackItemId)).toContain('a1#TRIGGER#GLUTEN');

  // What the tab shows follows the stores.
  const card = screen.getByTestId('hack-card-a1');
  expect(within(card).getByText('HEADACHE')).toBeTruthy();
  expect(within(card).getByText('GLUTEN,VITAMIN D')).toBeTruthy();
  expect(within(card).getByText('3/30')).toBeTruthy();
  expect(within(screen.getByTestId('hack-card-a2')).getByText('FINALISE NOW')).toBeTruthy();
  fireEvent.press(screen.getByTestId('tab-completed'));
  expect(screen.getAllByTestId(/^completed-hack-/).map((row) => row.props.testID)).toEqual([
    'completed-hack-c2',
    'completed-hack-c1',
  ]);
  expect(screen.getByText('6/14 days')).toBeTruthy();
  expect(screen.getByText('Analysed')).toBeTruthy();
});

it('keeps the lists when the cloud cannot be asked, and the Completed tab says when there are none', async () => {
  await signOut();
  const { stores } = await openTab({ hack: { data: [active], hackLogs: cloudLogs } });
  expect(await screen.findByText('HEADACHE')).toBeTruthy();
  await waitFor(() => expect(screen.getByTestId('add-hack')).toBeTruthy());
  expect(screen.getByText('VITAMIN D')).toBeTruthy();
  fireEvent.press(screen.getByTestId('tab-completed'));
  expect(screen.getByText('No Hacks To Display.')).toBeTruthy();
  // The lists follow the store: a hack completed meanwhile shows at once, and goes when deleted.
  act(() => stores.hackDispatch({ type: 'HACK_ADD_DATA', payload: [{ ...active, hackStatus: 'COMPLETE' }] }));
  expect(screen.getByTestId('completed-hack-a1')).toBeTruthy();
  act(() => stores.hackDispatch({ type: 'HACK_SET_DATA', payload: [] }));
  expect(screen.getByText('No Hacks To Display.')).toBeTruthy();
});

it('leaves a draft opened in the wizard alone when a sync asked for earlier gets its turn', async () => {
  await signInNewUser();
  const { stores, focused } = await openTab({ hack: { data: [active], hackLogs: cloudLogs } });
  await screen.findByTestId('add-hack');
  await waitFor(() => expect(stores.hack.synching).toBe(false));
  let release = () => {};
  const held = new Promise<void>((resolve) => (release = resolve));
  const sync = HackSaga.hackSync;
  jest.spyOn(HackSaga, 'hackSync').mockImplementationOnce(async (...args) => {
    const outcome = await sync(...args);
    await held;
    return outcome;
  });
  const dropDrafts = jest.spyOn(HackSaga, 'hackRemoveOrphanAndPending');

  const awayAndBack = async () => {
    act(() => navigate('HackDetailScreen', { hackId: 'a1', backPage: 'Hack' }));
    await waitFor(() => expect(focused()).toBe('HackDetailScreen'));
    act(() => navigate('MyHacks' as never, undefined as never));
    await waitFor(() => expect(focused()).toBe('MyHacks'));
  };
  // A return starts a sync, held in its request; a second return while it runs asks for one more;
  // the add button then opens the wizard.
  await awayAndBack();
  await waitFor(() => expect(HackSaga.hackSync).toHaveBeenCalledTimes(1));
  await awayAndBack();
  fireEvent.press(await screen.findByTestId('add-hack'));
  await waitFor(() => expect(focused()).toBe('HackEntrySelectSymptomScreen'));
  const draft = stores.hack.currentHack;
  act(release);

  await waitFor(() => expect(stores.hack.synching).toBe(false));
  await waitFor(() => expect(HackSaga.hackSync).toHaveBeenCalledTimes(1));
  expect(dropDrafts).toHaveBeenCalledTimes(1);
  expect(stores.hack.data).toContain(draft);
  expect(stores.hack.currentHack).toBe(draft);
  await signOut();
});

it('opens a new draft in the wizard', async () => {
  const { stores, focused } = await openTab({ hack: { data: [active, due], hackLogs: cloudLogs } });
  fireEvent.press(await screen.findByTestId('add-hack'));
  await waitFor(() => expect(focused()).toBe('HackEntrySelectSymptomScreen'));
  expect(stores.hack.currentHack).toMatchObject({ hackStatus: 'PENDING', durationDays: 14 });
  expect(stores.hack.data[0]).toBe(stores.hack.currentHack);
});

it.each([
  ['a card', 'HEADACHE: VITAMIN D, day 3 of 14', 'HackDetailScreen', { hackId: 'a1', backPage: 'Hack' }],
  ['"FINALISE NOW"', 'FINALISE NOW', 'HackPlannedResultTrackScreen', { hackId: 'a2' }],
])('%s opens its screen', async (_name, target, route, params) => {
  const analysis = jest.spyOn(HackSaga, 'hackfetchAnalysisResults');
  const { focused, focusedParams } = await openTab({ hack: { data: [active, due], hackLogs: cloudLogs } });
  await screen.findByTestId('hack-card-a1');
  fireEvent.press(screen.getByRole('button', { name: target }));
  await waitFor(() => expect(focused()).toBe(route));
  expect(focusedParams()).toEqual(params);
  expect(analysis).toHaveBeenCalledTimes(route === 'HackDetailScreen' ? 0 : 1);
});

it.each([
  ['opens the introduction for a profile that has not seen it', { userId: 'u' }, 'HackIntroScreen'],
  ['stays once the profile has seen it', { userId: 'u', hackIntro: true }, 'MyHacks'],
])('%s', async (_name, profile, route) => {
  const { focused } = await openTab({ profile });
  await waitFor(() => expect(focused()).toBe(route));
});

it('shows a hack without outputs as "No output item track.", as written', () => {
  const card = { hackId: 'x', inputs: 'IRON', outputs: '', totalDays: 14, dayCount: 2, progress: 2 / 14 };
  render(
    <ActiveHackList
      data={[card]}
      loading={false}
      onAddNewEntry={jest.fn()}
      onHackPress={jest.fn()}
      onFinalizeNow={jest.fn()}
    />,
  );
  expect(shownText(screen.getByText('No output item track.'))).toBe('No output item track.');
});
