import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import { navigate } from '../app/NavigationService';
import { KeyValueStorage } from '../platform/keyValueStorage';
import type { TrackingLog, TrackItem } from '../store/records';
import { type LabelMap, MOOD_LEVEL, SYMPTOM_ACTIVITY_LEVEL } from '../store/TrackingVocabulary';
import { seededStores } from '../test-support/hackStores';
import { renderWithStores } from '../test-support/renderWithStores';
import { SeriesChooser } from './SeriesChooser';
import { lastMonthWindow } from './timePlotData';
import { TimePlotScreen } from './TimePlotScreen';

jest.mock('expo-constants', () => require('../test-support/localCloud').expoConstantsForLocalCloud());

const item = (id: string): TrackItem => {
  const [trackCategory, itemId] = id.split('#');
  return { trackCategoryItemId: id, trackCategory, itemId, data: itemId, track: true };
};
const ITEMS = ['BASELINE#MOOD', 'SYMPTOM#PAIN', 'SYMPTOM#NAUSEA'].map(item);

const log = (day: string, group: string, category: string, id: string, val: string, scales: LabelMap) => ({
  trackingLogId: `${day}#${group}#${category}`,
  trackGroup: group,
  trackCategory: category,
  data: [{ id, val, scales }],
});

/** 2 March 2024, when mood and pain were tracked in the morning and in the evening, and the pain of 1 March. */
const LOGS: TrackingLog[] = [
  log('20240301', 'MORNING', 'SYMPTOM', 'SYMPTOM#PAIN', '2', SYMPTOM_ACTIVITY_LEVEL),
  log('20240302', 'MORNING', 'BASELINE', 'BASELINE#MOOD', '1', MOOD_LEVEL),
  log('20240302', 'EVENING', 'BASELINE', 'BASELINE#MOOD', '4', MOOD_LEVEL),
  log('20240302', 'MORNING', 'SYMPTOM', 'SYMPTOM#PAIN', '3', SYMPTOM_ACTIVITY_LEVEL),
  log('20240302', 'EVENING', 'SYMPTOM', 'SYMPTOM#PAIN', '1', SYMPTOM_ACTIVITY_LEVEL),
];

const MARCH = { itemId: 'BASELINE#MOOD', dateFrom: '20240215', dateTo: '20240315' };

function openPlot(params: object, trackLogs = LOGS) {
  return renderWithStores(
    { TimePlotScreen },
    {
      initialRoute: 'TimePlotScreen',
      initialParams: params,
      standIns: ['AnalyzeInterventionAssessmentScreen'],
      gate: seededStores({ trackItems: ITEMS, trackLogs }),
    },
  );
}

/** The value a series shows for a day ("–" when it draws no dot there). */
const valueOn = (series: 'main' | 'other', day: string) => {
  const dot = screen.UNSAFE_queryByProps({ testID: `plot-${series}-point-${day}` });
  return dot ? String(dot.props.accessibilityLabel).split(': ')[1] : '–';
};
const seriesBox = (side: 'main' | 'other') => within(screen.getByTestId(`${side}-series`));
const choose = (target: 'choose-main' | 'choose-other', itemId: string) => {
  fireEvent.press(screen.getByTestId(target));
  fireEvent.press(screen.getByTestId(`choose-${itemId}`));
};
const pickFilter = (filter: string) =>
  act(() => screen.UNSAFE_getByProps({ testID: 'group-filter' }).props.onValueChange(filter));

beforeEach(() => KeyValueStorage.clear());

describe('TimePlotScreen', () => {
  it('filters both series by the group of the day', async () => {
    openPlot(MARCH);
    await screen.findByTestId('TimePlotScreen');
    choose('choose-other', 'SYMPTOM#PAIN');
    expect([valueOn('main', '20240302'), valueOn('other', '20240302')]).toEqual(['2.5', '2']);
    pickFilter('MORNING');
    expect([valueOn('main', '20240302'), valueOn('other', '20240302')]).toEqual(['1', '3']);
    pickFilter('EVENING');
    expect([valueOn('main', '20240302'), valueOn('other', '20240302')]).toEqual(['4', '1']);
    // Tracked only in the morning and the evening: no dot under SLEEP, but the labels stay.
    pickFilter('SLEEP');
    expect([valueOn('main', '20240302'), valueOn('other', '20240302')]).toEqual(['–', '–']);
    expect(screen.UNSAFE_getByProps({ testID: 'axis-main-tick-0' }).props.children).toBe('Awfu');
  });

  it('puts the chosen series where the button that opened the chooser says', async () => {
    openPlot(MARCH);
    await screen.findByTestId('TimePlotScreen');
    choose('choose-other', 'SYMPTOM#PAIN');
    expect(seriesBox('main').getByText('MOOD')).toBeTruthy();
    expect(seriesBox('other').getByText('PAIN')).toBeTruthy();
    choose('choose-main', 'SYMPTOM#NAUSEA');
    expect(seriesBox('main').getByText('NAUSEA')).toBeTruthy();
    expect(seriesBox('other').getByText('PAIN')).toBeTruthy();
    // Pressing the comparison's box opens the chooser for the comparison too.
    fireEvent.press(screen.getByTestId('other-series'));
    fireEvent.press(screen.getByTestId('choose-BASELINE#MOOD'));
    expect(seriesBox('main').getByText('NAUSEA')).toBeTruthy();
    expect(seriesBox('other').getByText('MOOD')).toBeTruthy();
    expect(screen.UNSAFE_getByType(SeriesChooser).props.visible).toBe(false);
  });

  it('opened again, takes the new window and main series and keeps the comparison, averaging and filter', async () => {
    const { focused } = openPlot(MARCH);
    await screen.findByTestId('TimePlotScreen');
    choose('choose-other', 'SYMPTOM#PAIN');
    pickFilter('MORNING');
    act(() => screen.UNSAFE_getByProps({ testID: 'averaging' }).props.onValueChange(3));

    // Another screen opens it again, lower in the stack, with new params.
    act(() => navigate('AnalyzeInterventionAssessmentScreen', { data: {}, trackItemId: 'MOOD' }));
    await waitFor(() => expect(focused()).toBe('AnalyzeInterventionAssessmentScreen'));
    act(() =>
      navigate('TimePlotScreen', { itemId: 'SYMPTOM#NAUSEA', dateFrom: '20240201', dateTo: '20240301' }),
    );
    await waitFor(() => expect(focused()).toBe('TimePlotScreen'));
    expect(seriesBox('main').getByText('NAUSEA')).toBeTruthy();
    expect(seriesBox('other').getByText('PAIN')).toBeTruthy();
    expect(screen.UNSAFE_getByProps({ testID: 'group-filter' }).props.selectedValue).toBe('MORNING');
    expect(screen.UNSAFE_getByProps({ testID: 'averaging' }).props.selectedValue).toBe(3);
    // The window now ends on 1 March: the pain of 2 March lies outside it.
    act(() => screen.UNSAFE_getByProps({ testID: 'averaging' }).props.onValueChange(1));
    expect([valueOn('other', '20240301'), valueOn('other', '20240302')]).toEqual(['2', '–']);
  });

  it('pages back while the main series has a record in the window or an older one, and forward up to this month', async () => {
    openPlot(MARCH);
    await screen.findByTestId('TimePlotScreen');
    expect(screen.getByTestId('page-forward')).toBeTruthy();
    // The month holds the mood of 2 March and nothing older: back is offered all the same.
    fireEvent.press(screen.getByTestId('page-back'));
    // 15 January to 15 February: nothing in it, but the mood of March is not older either.
    expect(valueOn('main', '20240302')).toBe('–');
    expect(screen.queryByTestId('page-back')).toBeNull();
    fireEvent.press(screen.getByTestId('page-forward'));
    expect(valueOn('main', '20240302')).toBe('2.5');
    expect(screen.getByTestId('page-back')).toBeTruthy();
  });

  it("offers no way back for an item never logged, whatever other items' logs, nor forward in this month", async () => {
    openPlot({ itemId: 'SYMPTOM#NAUSEA', ...lastMonthWindow(new Date()) });
    await screen.findByTestId('TimePlotScreen');
    expect(screen.queryByTestId('page-back')).toBeNull();
    expect(screen.queryByTestId('page-forward')).toBeNull();
  });
});
