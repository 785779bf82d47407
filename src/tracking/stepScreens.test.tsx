import AsyncStorage from '@react-native-async-storage/async-storage';
import {
  createNavigationContainerRef,
  NavigationContainer,
  useRoute,
  type NavigationState,
} from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { AppStores } from '../app/AppStores';
import { setNavigator } from '../app/NavigationService';
import { track, trackSetupSteps } from '../services/TrackingSaga';
import type { TrackingLog, TrackItem } from '../store/records';
import { TRACK_ITEM_STORAGE_KEY, TRACKLOG_STORAGE_KEY } from '../store/storeKeys';
import { useTrackItemState } from '../store/TrackItemProvider';
import type { TrackItemState } from '../store/trackItemReducer';
import { useTrackLogState } from '../store/TrackLogProvider';
import type { TrackLogState } from '../store/trackLogReducer';
import { useTrack } from '../store/TrackProvider';
import type { TrackAction, TrackState } from '../store/trackReducer';
import { HEADACHE_ITEM, MOOD_ITEM } from '../test-support/trackedItemFixtures';
import { trackingRoutes } from './trackingRoutes';

const DAY = '20261220';
const items: TrackItem[] = [MOOD_ITEM, { ...HEADACHE_ITEM, trackGroup: ['MORNING', 'SLEEP'] }];

interface Stores {
  track: TrackState;
  trackDispatch: (action: TrackAction) => void;
  trackItem: TrackItemState;
  trackLog: TrackLogState;
}
const stores = {} as Stores;

function StoreSpy() {
  const [track, trackDispatch] = useTrack();
  Object.assign(stores, {
    track,
    trackDispatch,
    trackItem: useTrackItemState(),
    trackLog: useTrackLogState(),
  });
  return null;
}

function StandIn() {
  const route = useRoute();
  return <Text testID={`route-${route.name}`}>{route.name}</Text>;
}

const Stack = createStackNavigator();
const ref = createNavigationContainerRef();
const focused = () => {
  const state = ref.getRootState() as NavigationState;
  return state.routes[state.index].name;
};

async function openGroup(trackGroup: string, logs: TrackingLog[] = []) {
  await AsyncStorage.clear();
  await AsyncStorage.setItem(TRACK_ITEM_STORAGE_KEY, JSON.stringify(items));
  await AsyncStorage.setItem(TRACKLOG_STORAGE_KEY, JSON.stringify(logs));
  render(
    <AppStores>
      <StoreSpy />
      <NavigationContainer ref={ref}>
        <Stack.Navigator screenOptions={{ headerShown: false, animation: 'none' }}>
          <Stack.Screen name="MainScreen" component={StandIn} />
          {Object.entries(trackingRoutes).map(([name, component]) => (
            <Stack.Screen key={name} name={name} component={component} />
          ))}
          <Stack.Screen name="CUserInputListScreen" component={StandIn} />
        </Stack.Navigator>
      </NavigationContainer>
    </AppStores>,
  );
  setNavigator(ref.current);
  await act(async () => {
    await new Promise((done) => setTimeout(done, 0));
  });
  act(() => trackSetupSteps(stores.trackDispatch, stores.trackItem, trackGroup));
  act(() => track(stores.trackDispatch, stores.track, DAY, trackGroup));
}

const storedLog = (category: string, group = 'MORNING') =>
  stores.trackLog.data.find((log) => log.trackingLogId === `${DAY}#${group}#${category}`);
const recorded = (group: string) => stores.track.data.find((day) => day.trackingId === DAY)?.tracks[group];
const slide = (testID: string, value: number) =>
  act(() => fireEvent(screen.getByTestId(testID), 'slidingComplete', value));
const press = (text: string) => act(() => fireEvent.press(screen.getAllByText(text).at(-1)!));

describe('what a step stores, and when', () => {
  it('an untouched sleep step stores hours 0 and quality 0 and records the sleep once', async () => {
    await openGroup('SLEEP');
    expect(screen.getByText('Terrible')).toBeTruthy();
    press('Continue');
    expect(storedLog('SLEEP', 'SLEEP')?.data).toEqual([
      { id: 'SLEEP#ACTUAL-HOURS', quantity: 0, unit: 'hour' },
      { id: 'SLEEP#QUALITY', val: 0, scales: expect.any(Object) },
    ]);
    expect(focused()).toBe('DTSymptomScreen');
    press('< PREVIOUS');
    press('Continue');
    expect(recorded('SLEEP')).toEqual(['SLEEP']);
  });

  it('the sleep step’s header arrow keeps what was set; the baseline step’s drops it', async () => {
    await openGroup('SLEEP');
    slide('slider-SLEEP#ACTUAL-HOURS', 7.5);
    act(() => fireEvent.press(screen.getByLabelText('Back to Dashboard')));
    expect(storedLog('SLEEP', 'SLEEP')?.data).toContainEqual({
      id: 'SLEEP#ACTUAL-HOURS',
      quantity: 7.5,
      unit: 'hour',
    });
    expect(focused()).toBe('MainScreen');

    await openGroup('MORNING');
    slide('slider-BASELINE#MOOD', 3);
    expect(screen.getByText('Good')).toBeTruthy();
    act(() => fireEvent.press(screen.getByLabelText('Back to Dashboard')));
    expect(storedLog('BASELINE')).toBeUndefined();
    expect(recorded('MORNING')).toEqual([]);
  });

  it('"< PREVIOUS" stores the step without recording its category; a new day starts from the source day', async () => {
    const earlier: TrackingLog = {
      trackingLogId: '20261219#MORNING#SYMPTOM',
      trackGroup: 'MORNING',
      trackCategory: 'SYMPTOM',
      data: [{ id: 'SYMPTOM#HEADACHE', val: '3' }],
    };
    await openGroup('MORNING', [earlier]);
    // The source day is a day the Track store holds.
    act(() => track(stores.trackDispatch, stores.track, '20261219', 'MORNING'));
    act(() => track(stores.trackDispatch, stores.track, DAY, 'MORNING'));
    press('Continue');
    expect(screen.getByText('Very Active')).toBeTruthy();
    slide('slider-SYMPTOM#HEADACHE', 1);
    press('< PREVIOUS');
    expect(storedLog('SYMPTOM')).toMatchObject({
      data: [{ id: 'SYMPTOM#HEADACHE', val: '1' }],
      scales: expect.objectContaining({ 0: 'Not Active' }),
      createdAt: expect.any(String),
    });
    expect(recorded('MORNING')).toEqual(['BASELINE']);
  });

  it('the notes step offers the kinds the group does not track and opens the picker for them', async () => {
    await openGroup('MORNING');
    press('Continue');
    press('Continue');
    expect(focused()).toBe('DTNotesScreen');
    expect(screen.queryByText('Add Symptoms')).toBeNull();
    fireEvent.changeText(screen.getByTestId('notes-text'), 'tired');
    act(() => fireEvent.press(screen.getByLabelText('Add Trigger')));
    expect(storedLog('NOTES')?.data).toBe('tired');
    expect(focused()).toBe('CUserInputListScreen');
    const params = (ref.getRootState() as NavigationState).routes.at(-1)?.params;
    expect(params).toMatchObject({
      nextPage: 'CommonTriggerFormScreen',
      onClose: 'DTNotesScreen',
      params: {
        needTracking: true,
        trigger: null,
        backPage: 'DTNotesScreen',
        trackGroup: 'MORNING',
        trackingId: DAY,
      },
    });
  });
});
