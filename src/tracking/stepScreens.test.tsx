import { act, fireEvent, screen } from '@testing-library/react-native';

import { KeyValueStorage } from '../platform/keyValueStorage';
import { track, trackSetupSteps } from '../services/TrackingSaga';
import type { TrackingLog, TrackItem } from '../store/records';
import { TRACK_ITEM_STORAGE_KEY, TRACKLOG_STORAGE_KEY } from '../store/storeKeys';
import { renderWithStores } from '../test-support/renderWithStores';
import { shownText } from '../test-support/shownText';
import { HEADACHE_ITEM, MOOD_ITEM } from '../test-support/trackedItemFixtures';
import { trackingRoutes } from './trackingRoutes';
import * as stepScreens from './trackingScreens';

const DAY = '20261220';
const items: TrackItem[] = [MOOD_ITEM, { ...HEADACHE_ITEM, trackGroup: ['MORNING', 'SLEEP'] }];

let view: ReturnType<typeof renderWithStores>;

async function openGroup(trackGroup: string, logs: TrackingLog[] = [], tracked = items) {
  await KeyValueStorage.clear();
  await KeyValueStorage.set(TRACK_ITEM_STORAGE_KEY, tracked);
  await KeyValueStorage.set(TRACKLOG_STORAGE_KEY, logs);
  // The steps themselves, not their stand-ins that load them on first use.
  view = renderWithStores(
    { ...trackingRoutes, ...stepScreens },
    {
      initialRoute: 'MainScreen',
      standIns: ['CUserInputListScreen'],
    },
  );
  await act(async () => {
    await new Promise((done) => setTimeout(done, 0));
  });
  act(() => trackSetupSteps(stores().trackDispatch, stores().trackItems, trackGroup));
  act(() => track(stores().trackDispatch, stores().track, DAY, trackGroup));
}

const stores = () => view.stores;
const focused = () => view.focused();

const storedLog = (category: string, group = 'MORNING') =>
  stores().trackLog.data.find((log) => log.trackingLogId === `${DAY}#${group}#${category}`);
const recorded = (group: string) => stores().track.data.find((day) => day.trackingId === DAY)?.tracks[group];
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
    act(() => track(stores().trackDispatch, stores().track, '20261219', 'MORNING'));
    act(() => track(stores().trackDispatch, stores().track, DAY, 'MORNING'));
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
    const params = view.focusedParams();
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

describe('what a step shows', () => {
  const ASPIRIN: TrackItem = {
    trackCategoryItemId: 'MEDICATION#ASPIRIN',
    trackCategory: 'MEDICATION',
    data: 'Aspirin',
    track: true,
    trackGroup: ['MORNING'],
    regular: { quantity: 1, doseUnit: 'tablets' },
  };
  const shown = (text: string | RegExp) => shownText(screen.getByText(text));

  it('draws titles, item names, captions and check-list rows as written, the day line and buttons in capitals', async () => {
    await openGroup('SLEEP');
    expect(['SLEEP', 'Hours Actual Sleep', 'Sleep Quality', 'Terrible'].map(shown)).toEqual([
      'SLEEP',
      'Hours Actual Sleep',
      'Sleep Quality',
      'Terrible',
    ]);

    await openGroup('MORNING', [], [...items, ASPIRIN]);
    expect(shown(/ - MORNING$/)).toMatch(/^[A-Z]{3} \d{2} - MORNING$/);
    expect(['BASELINE FACTORS', 'Mood', 'Awful', 'Continue'].map(shown)).toEqual([
      'BASELINE FACTORS',
      'Mood',
      'Awful',
      'CONTINUE',
    ]);
    act(() => fireEvent.press(screen.getByLabelText('Remove Mood')));
    expect(shown('Remove Item')).toBe('REMOVE ITEM');
    press('Continue');
    expect(['Headache', 'Not Active'].map(shown)).toEqual(['Headache', 'Not Active']);
    press('Continue');
    expect(shown('Aspirin (1 tablets)')).toBe('Aspirin (1 tablets)');
    press('Continue');
    expect(focused()).toBe('DTNotesScreen');
    expect(['Notes', 'Additional tracking options:'].map(shown)).toEqual([
      'Notes',
      'ADDITIONAL TRACKING OPTIONS:',
    ]);
  });
});
