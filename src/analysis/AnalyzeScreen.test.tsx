import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import { AnalysisOutputApiService } from '../services/AnalysisOutputApiService';
import { KeyValueStorage } from '../platform/keyValueStorage';
import { SynchAPIService } from '../services/SynchAPIService';
import type { AnalysisOutput, TrackItem } from '../store/records';
import { seededStores } from '../test-support/hackStores';
import { renderWithStores, standInParams } from '../test-support/renderWithStores';
import { shownText } from '../test-support/shownText';
import { AnalyzeScreen } from './AnalyzeScreen';
import { lastMonthWindow } from './timePlotData';

jest.mock('expo-constants', () => require('../test-support/localCloud').expoConstantsForLocalCloud());

const item = (id: string, fields: Partial<TrackItem> = {}): TrackItem => {
  const [trackCategory, itemId] = id.split('#');
  return { trackCategoryItemId: id, trackCategory, itemId, data: itemId, track: true, ...fields };
};

const ITEMS = [
  item('BASELINE#MOOD', { analyseAsOutput: true, lastAnalysisStatusCode: -101 }),
  item('SYMPTOM#HEADACHE', { lastAnalysisStatusCode: 4 }),
  item('SYMPTOM#FATIGUE', { lastAnalysisStatusCode: -100 }),
  item('SYMPTOM#NAUSEA'),
  item('WEATHER#HUMIDITY', { track: false }),
];

const COFFEE_GROUP = {
  factors: ['TRIGGER#COFFEE'],
  factor_type: 'trigger',
  overallAssessment: { summaryIconIcon: '<', summaryIconText: 'Worsens' },
};
const OUTPUTS: AnalysisOutput[] = [
  {
    trackItemId: 'HEADACHE',
    analysisTimestamp: '2026-12-01T08:00:00.000Z',
    factorGroups: { 'TRIGGER#COFFEE': COFFEE_GROUP },
    factors: {
      'TRIGGER#COFFEE': { analysisStatusCode: 1 },
      'TRIGGER#GLUTEN': { analysisStatusCode: -100, analysisStatusDesc: 'Always the same.' },
    },
  },
];

function openAnalyze(viewAdvance?: boolean) {
  return renderWithStores(
    { Analyze: AnalyzeScreen },
    {
      initialRoute: 'Analyze',
      initialParams: viewAdvance === undefined ? undefined : { viewAdvance },
      standIns: ['TimePlotScreen', 'AnalyzeInterventionAssessmentScreen'],
      gate: seededStores({ trackItems: ITEMS, analysisOutputs: OUTPUTS }),
    },
  );
}

/** The titles of the Basic page's sections, top to bottom. */
const sectionTitles = () =>
  screen.getAllByTestId(/^section-/).map((section) => section.props.testID.slice('section-'.length));

beforeEach(() => KeyValueStorage.clear());
afterEach(() => jest.restoreAllMocks());

describe('AnalyzeScreen', () => {
  it('titles its help as written', async () => {
    openAnalyze();
    fireEvent.press(await screen.findByTestId('analyze-help'));
    expect(shownText(await screen.findByText("What is ‘Analyse'?"))).toBe("What is ‘Analyse'?");
  });

  it('lists the series by section and opens the time plot of the month up to today', async () => {
    openAnalyze();
    await screen.findByTestId('analyze-basic');
    expect(screen.getByTestId('series-BASELINE#MOOD')).toBeTruthy();
    expect(screen.getByTestId('series-SYMPTOM#NAUSEA')).toBeTruthy();
    expect(screen.getByTestId('series-WEATHER#HUMIDITY')).toBeTruthy();
    expect(screen.getByTestId('series-SLEEP#QUALITY')).toBeTruthy();
    expect(screen.queryByTestId('section-ENVIRONMENTAL')).toBeNull();
    expect(sectionTitles()).toEqual([
      'BASELINE WELLNESS',
      'SYMPTOMS',
      'MEDICATION',
      'SLEEP',
      'TRIGGER',
      'INTERVENTIONS',
      'WEATHER',
    ]);
    expect(screen.getAllByText('Keep tracking and fancy charts will appear here!')).toHaveLength(3);

    fireEvent.press(screen.getByTestId('series-SYMPTOM#HEADACHE'));
    await screen.findByTestId('route-TimePlotScreen');
    expect(standInParams('TimePlotScreen')).toEqual({
      itemId: 'SYMPTOM#HEADACHE',
      ...lastMonthWindow(new Date()),
    });
  });

  it('opens on the automated analysis and, when the server cannot be asked, shows what the stores hold', async () => {
    openAnalyze(true);
    fireEvent.press(await screen.findByTestId('output-selector'));
    expect(screen.getByTestId('output-SYMPTOM#HEADACHE')).toBeTruthy();
    // "WELLNESS" above "SYMPTOMS", each heading the outputs of its kind.
    const names = /^(WELLNESS|SYMPTOMS|MOOD|HEADACHE|FATIGUE|NAUSEA)$/;
    expect(
      within(screen.getByTestId('analyze-advance'))
        .getAllByText(names)
        .map((text) => text.props.children),
    ).toEqual(['WELLNESS', 'MOOD', 'SYMPTOMS', 'HEADACHE', 'FATIGUE', 'NAUSEA']);
    expect(screen.getByText('NOT ENOUGH DATA OR VARIATION')).toBeTruthy();

    fireEvent.press(screen.getByTestId('output-SYMPTOM#FATIGUE'));
    expect(
      screen.getByText(
        'Although there are enough tracking values, there is either not enough variation to be worth analysing (e.g. all values are constant), or not enough tracking values for the output symptom that overlap with this input. When there is sufficient variation and overlap with the output, it will be automatically analysed.',
      ),
    ).toBeTruthy();
    fireEvent.press(screen.getByText('GOT IT'));
    fireEvent.press(screen.getByTestId('output-SYMPTOM#NAUSEA'));
    expect(
      screen.getByText(
        'There is not enough data to analyse this yet. It will be automatically analysed when there is enough tracking data (typically around 45 tracking entries is sufficient).',
      ),
    ).toBeTruthy();
    fireEvent.press(screen.getByText('GOT IT'));

    fireEvent.press(screen.getByTestId('output-SYMPTOM#HEADACHE'));
    expect(within(screen.getByTestId('output-selector')).getByText('HEADACHE')).toBeTruthy();
    fireEvent.press(screen.getByTestId('factor-factor:TRIGGER#GLUTEN'));
    expect(
      screen.getByText('This factor could not be analysed. The reason given by the analysis algorithm was:'),
    ).toBeTruthy();
    expect(screen.getByText('Always the same.')).toBeTruthy();
    fireEvent.press(screen.getByText('GOT IT'));

    fireEvent.press(screen.getByTestId('impact-group:TRIGGER#COFFEE'));
    await screen.findByTestId('route-AnalyzeInterventionAssessmentScreen');
    expect(standInParams('AnalyzeInterventionAssessmentScreen')).toEqual({
      data: COFFEE_GROUP,
      trackItemId: 'HEADACHE',
      analysisTimestamp: '2026-12-01T08:00:00.000Z',
    });
  });

  it('shows no factors for a picked output the store has no analysis of', async () => {
    openAnalyze(true);
    fireEvent.press(await screen.findByTestId('output-selector'));
    fireEvent.press(screen.getByTestId('output-BASELINE#MOOD'));
    await waitFor(() =>
      expect(within(screen.getByTestId('output-selector')).getByText('Select Symptom')).toBeTruthy(),
    );
    expect(screen.queryByTestId('output-BASELINE#MOOD')).toBeNull();
    expect(screen.queryByTestId('factor-list')).toBeNull();
  });

  it('asks for the items only once the outputs have come, and keeps an item change still waiting to be sent', async () => {
    let outputsCame = () => {};
    const outputs = new Promise<AnalysisOutput[]>((resolve) => (outputsCame = () => resolve(OUTPUTS)));
    jest.spyOn(AnalysisOutputApiService, 'getLatest').mockReturnValue(outputs);
    const changed = { ...ITEMS[3], data: 'Nausea, renamed here' };
    const server = [ITEMS[1], { ...ITEMS[3], data: 'Nausea as the server holds it' }];
    const listAll = jest
      .spyOn(SynchAPIService, 'listAll')
      .mockResolvedValue({ trackItem: { query: server } });
    const { stores } = openAnalyze(true);
    await screen.findByTestId('analyze-advance');
    act(() => stores.trackItemDispatch({ type: 'TRACK_ITEM_SAVE_DATA', payload: changed }));
    await act(async () => undefined);
    expect(listAll).not.toHaveBeenCalled();

    act(outputsCame);
    await screen.findByTestId('output-selector');
    expect(listAll).toHaveBeenCalledTimes(1);
    expect(stores.trackItems.data.map((entry) => [entry.trackCategoryItemId, entry.data])).toEqual([
      ['SYMPTOM#HEADACHE', 'HEADACHE'],
      ['SYMPTOM#NAUSEA', 'Nausea, renamed here'],
    ]);
  });
});
