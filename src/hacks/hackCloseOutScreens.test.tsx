import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { HackApiService } from '../services/HackApiService';
import { signOut } from '../platform/identity';
import { KeyValueStorage } from '../platform/keyValueStorage';
import { HACK_BASELINE_SYMPTOM_REVIEWS } from '../store/HackConstants';
import type { Hack, HackLog, TrackItem } from '../store/records';
import { signInNewUser, useNodeFetch } from '../test-support/cloudSession';
import { type HackSeed, seededStores } from '../test-support/hackStores';
import { renderWithStores } from '../test-support/renderWithStores';
import { HackDoneScreen, HackExtendDoneScreen } from './hackFinishScreens';
import { HackPlannedResultSymptomScreen } from './HackPlannedResultSymptomScreen';
import { HackPlannedResultTrackScreen } from './HackPlannedResultTrackScreen';
import { HackPlannedSymptomAnalysisScreen } from './HackPlannedSymptomAnalysisScreen';
import { HackWhatNextScreen } from './HackWhatNextScreen';

jest.mock('expo-constants', () => require('../test-support/localCloud').expoConstantsForLocalCloud());

const hack: Hack = {
  hackId: 'h1',
  hackStatus: 'ACTIVE',
  durationDays: 14,
  startDate: '2021-03-01',
  endDate: '2021-03-15',
};
const items: TrackItem[] = [
  { trackCategoryItemId: 'SYMPTOM#FATIGUE', data: 'Fatigue' },
  { trackCategoryItemId: 'BASELINE#MOOD', data: 'Mood' },
];
const logs: HackLog[] = [
  {
    hackIdTrackItemId: 'h1#TRIGGER#GLUTEN',
    hackItemType: 'input',
    actionCountCurrent: 20,
    actionCountPlanned: 42,
  },
  { hackIdTrackItemId: 'h1#SYMPTOM#FATIGUE', hackItemType: 'output' },
  { hackIdTrackItemId: 'h1#SYMPTOM#DELETED', hackItemType: 'output' },
  { hackIdTrackItemId: 'h1#BASELINE#MOOD', hackItemType: 'output' },
  {
    hackIdTrackItemId: 'h1#MEDICATION#VITAMIN-D',
    hackItemType: 'input',
    actionCountCurrent: 57,
    actionCountPlanned: 200,
  },
];

beforeEach(() => KeyValueStorage.clear());

const screens = {
  HackPlannedResultTrackScreen,
  HackPlannedResultSymptomScreen,
  HackPlannedSymptomAnalysisScreen,
  HackWhatNextScreen,
  HackDoneScreen,
  HackExtendDoneScreen,
};

/** The close-out road from `initialRoute`; the routes named in `reachedOnly` are only shown reached. */
function open(initialRoute: string, seed: HackSeed = {}, hackId = 'h1', reachedOnly: string[] = []) {
  const gate = seededStores({ trackItems: items, hack: { data: [hack], hackLogs: logs }, ...seed });
  return renderWithStores(
    Object.fromEntries(Object.entries(screens).filter(([name]) => !reachedOnly.includes(name))),
    {
      initialRoute,
      initialParams: { hackId },
      standIns: ['MainScreen', ...reachedOnly],
      gate,
    },
  );
}

const slide = (id: string, value: number) =>
  act(() => fireEvent(screen.getByTestId(`slider-${id}`), 'slidingComplete', value));
const ratingOf = (stores: ReturnType<typeof open>['stores']) =>
  stores.hack.hackLogs.find((log) => log.hackIdTrackItemId === 'h1#USER-RATING');

describe('HackPlannedResultTrackScreen', () => {
  it('lists the starts before the stops with their adherence, and goes on with the hack', async () => {
    const { focused, paramsOf } = open('HackPlannedResultTrackScreen');
    expect(await screen.findByText('TAKE VITAMIN D')).toBeTruthy();
    expect(screen.getByText('29%')).toBeTruthy();
    expect(screen.getByText('AVOID GLUTEN')).toBeTruthy();
    const order = screen.getAllByTestId(/^adherence-/).map((row) => row.props.testID);
    expect(order).toEqual(['adherence-h1#MEDICATION#VITAMIN-D', 'adherence-h1#TRIGGER#GLUTEN']);
    fireEvent.press(screen.getByText('CONTINUE'));
    await waitFor(() => expect(focused()).toBe('HackPlannedResultSymptomScreen'));
    expect(paramsOf('HackPlannedResultSymptomScreen')).toEqual({ hackId: 'h1' });
  });
});

describe('HackPlannedResultSymptomScreen', () => {
  it('shows unmoved sliders as not rated and saves exactly the ratings the user gave', async () => {
    const { stores, focused } = open('HackPlannedResultSymptomScreen');
    expect(await screen.findByText('FATIGUE')).toBeTruthy();
    expect(screen.getByText('MOOD')).toBeTruthy();
    expect(screen.queryByText('DELETED')).toBeNull();
    expect(screen.getAllByText('Not rated yet')).toHaveLength(2);
    expect(screen.queryByText('Much Worse')).toBeNull();

    slide('BASELINE#MOOD', 1);
    slide('BASELINE#MOOD', 3);
    expect(screen.getByText('A Little Better')).toBeTruthy();
    expect(screen.getAllByText('Not rated yet')).toHaveLength(1);
    fireEvent.changeText(screen.getByTestId('hack-notes'), 'Calmer evenings');
    fireEvent.press(screen.getByText('CONTINUE'));

    await waitFor(() => expect(focused()).toBe('HackPlannedSymptomAnalysisScreen'));
    const saved = {
      hackIdTrackItemId: 'h1#USER-RATING',
      hackItemType: 'input',
      userRatings: [{ id: 'BASELINE#MOOD', val: 3, date: '2021-03-15' }],
      ratingScales: HACK_BASELINE_SYMPTOM_REVIEWS,
      notes: 'Calmer evenings',
    };
    expect(ratingOf(stores)).toEqual(saved);
    expect(stores.hack.hackLogChangedData).toEqual([saved]);
  });

  it("starts from the rating saved before, keeps an entry's first date, and saves no empty notes", async () => {
    const earlier: HackLog = {
      hackIdTrackItemId: 'h1#USER-RATING',
      hackItemType: 'input',
      userRatings: [{ id: 'SYMPTOM#FATIGUE', val: 0, date: '2021-03-10' }],
      ratingScales: HACK_BASELINE_SYMPTOM_REVIEWS,
    };
    const { stores } = open('HackPlannedResultSymptomScreen', {
      hack: { data: [hack], hackLogs: [...logs, earlier] },
    });
    expect(await screen.findByText('Much Worse')).toBeTruthy();
    slide('SYMPTOM#FATIGUE', 4);
    fireEvent.press(screen.getByText('CONTINUE'));
    await waitFor(() =>
      expect(ratingOf(stores)).toEqual({
        ...earlier,
        userRatings: [{ id: 'SYMPTOM#FATIGUE', val: 4, date: '2021-03-10' }],
      }),
    );
  });
});

describe('HackPlannedSymptomAnalysisScreen', () => {
  // The last page stands in: its own syncs would take the closed hack out of the queue checked here.
  it('names what was started, shows each output, and closes the hack', async () => {
    const { stores, focused } = open('HackPlannedSymptomAnalysisScreen', {}, 'h1', ['HackDoneScreen']);
    expect(await screen.findByText('(VITAMIN D)')).toBeTruthy();
    expect(screen.getByText('FATIGUE')).toBeTruthy();
    fireEvent.press(screen.getByText('CONTINUE'));
    await waitFor(() => expect(focused()).toBe('HackDoneScreen'));
    expect(stores.hack.data[0].hackStatus).toBe('COMPLETE');
    expect(stores.hack.changedData).toEqual([{ ...hack, hackStatus: 'COMPLETE' }]);
  });

  it('goes on without changing anything for a hack no longer on the phone', async () => {
    const { stores, focused } = open('HackPlannedSymptomAnalysisScreen', { hack: { hackLogs: logs } });
    fireEvent.press(await screen.findByText('CONTINUE'));
    await waitFor(() => expect(focused()).toBe('HackDoneScreen'));
    expect(stores.hack.data).toEqual([]);
  });
});

describe('HackWhatNextScreen', () => {
  it('closes the hack with NOTHING', async () => {
    const { stores, focused } = open('HackWhatNextScreen');
    fireEvent.press(await screen.findByText('NOTHING'));
    await waitFor(() => expect(focused()).toBe('HackDoneScreen'));
    expect(stores.hack.data[0].hackStatus).toBe('COMPLETE');
  });

  it('extends the hack by the chosen days and plans its logs again', async () => {
    const { stores, focused } = open('HackWhatNextScreen', {
      hack: { data: [{ ...hack, hackStatus: 'COMPLETE' }], hackLogs: logs },
    });
    fireEvent.press(await screen.findByText('EXTEND THIS HACK'));
    expect(await screen.findByText('7 DAYS')).toBeTruthy();
    act(() => fireEvent(screen.getByTestId('slider-extend'), 'slidingComplete', 10));
    fireEvent.press(screen.getByText('Extend My Hack'));
    fireEvent.press(screen.getByText('Extend My Hack'));
    await waitFor(() => expect(focused()).toBe('HackExtendDoneScreen'));
    expect(stores.hack.data[0]).toMatchObject({ hackStatus: 'ACTIVE', durationDays: 24 });
    expect(stores.hack.hackLogChangedData.map((log) => log.hackIdTrackItemId)).toEqual(
      expect.arrayContaining(['h1#SYMPTOM#FATIGUE', 'h1#BASELINE#MOOD']),
    );
  });
});

describe('the last close-out page', () => {
  beforeAll(async () => {
    useNodeFetch();
    await signInNewUser();
  });
  afterAll(() => signOut());

  it('reads "I Did It!" at once with nothing queued', async () => {
    open('HackDoneScreen');
    expect(await screen.findByText('I Did It!')).toBeTruthy();
  });

  it.each(['HackDoneScreen', 'HackExtendDoneScreen'])(
    '%s sends the hack and its rating, then leads back to the Hack tab',
    async (route) => {
      const hackId = `closing-${route}-${Date.now()}`;
      const closed: Hack = { ...hack, hackId, hackStatus: 'COMPLETE' };
      const rating: HackLog = {
        hackIdTrackItemId: `${hackId}#USER-RATING`,
        hackItemType: 'input',
        userRatings: [],
      };
      const { stores, focused } = open(
        route,
        { hack: { data: [closed], changedData: [closed], hackLogs: [rating], hackLogChangedData: [rating] } },
        hackId,
      );
      fireEvent.press(await screen.findByText('I Did It!'));
      await waitFor(() => expect(focused()).toBe('MainScreen'));
      expect(stores.hack.changedData).toEqual([]);
      const stored = await HackApiService.getHacksByUserId();
      expect(stored.find((held) => held.hackId === hackId)?.hackStatus).toBe('COMPLETE');
      const storedLogs = await HackApiService.getHackLogsByHackId(hackId);
      expect(storedLogs.map((log) => log.hackIdTrackItemId)).toEqual([`${hackId}#USER-RATING`]);
    },
  );
});
