import { fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import { KeyValueStorage } from '../services/platform/keyValueStorage';
import type { AnalysisOutput, TrackItem } from '../store/records';
import { seededStores } from '../test-support/hackStores';
import { renderWithStores, standInParams } from '../test-support/renderWithStores';
import { shownText } from '../test-support/shownText';
import { AnalyzeScreen } from './AnalyzeScreen';
import { REASON_INTRO } from './AdvanceSectionView';
import { STATUS_NOT_ENOUGH_DATA, STATUS_NOT_ENOUGH_VARIATION } from './factorRows';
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

beforeEach(() => KeyValueStorage.clear());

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
    expect(screen.getByText('NOT ENOUGH DATA OR VARIATION')).toBeTruthy();

    fireEvent.press(screen.getByTestId('output-SYMPTOM#FATIGUE'));
    expect(screen.getByText(STATUS_NOT_ENOUGH_VARIATION)).toBeTruthy();
    fireEvent.press(screen.getByText('GOT IT'));
    fireEvent.press(screen.getByTestId('output-SYMPTOM#NAUSEA'));
    expect(screen.getByText(STATUS_NOT_ENOUGH_DATA)).toBeTruthy();
    fireEvent.press(screen.getByText('GOT IT'));

    fireEvent.press(screen.getByTestId('output-SYMPTOM#HEADACHE'));
    expect(within(screen.getByTestId('output-selector')).getByText('HEADACHE')).toBeTruthy();
    fireEvent.press(screen.getByTestId('factor-factor:TRIGGER#GLUTEN'));
    expect(screen.getByText(REASON_INTRO)).toBeTruthy();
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
});
