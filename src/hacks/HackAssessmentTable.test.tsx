import { fireEvent, render, screen } from '@testing-library/react-native';

import * as alerts from '../platform/alerts';
import { KeyValueStorage } from '../platform/keyValueStorage';
import type { HackLog } from '../store/records';
import { seededStores } from '../test-support/hackStores';
import { renderWithStores } from '../test-support/renderWithStores';
import { NOT_ANALYSED_YET } from './assessmentRows';
import { HackAssessmentTable } from './HackAssessmentTable';
import { HackFaqModal } from './HackFaqModal';

function Table() {
  return <HackAssessmentTable hackId="h1" />;
}

const logs: HackLog[] = [
  { hackIdTrackItemId: 'h1#SYMPTOM#PAIN', hackItemType: 'output' },
  {
    hackIdTrackItemId: 'h1#SYMPTOM#FATIGUE',
    hackItemType: 'output',
    lastAnalysisStatusDesc: 'Not enough anti-hack days',
  },
  { hackIdTrackItemId: 'h1#BASELINE#MOOD', hackItemType: 'output' },
];

beforeEach(() => KeyValueStorage.clear());
afterEach(() => jest.restoreAllMocks());

it("explains a missing verdict by alert, with the output's own status text, and opens a verdict's assessment", async () => {
  const alert = jest.spyOn(alerts, 'showAlert').mockImplementation(() => undefined);
  const { focused, focusedParams } = renderWithStores(
    { Table },
    {
      initialRoute: 'Table',
      standIns: ['HackInterventionAssessmentScreen'],
      gate: seededStores({
        hack: {
          hackLogs: logs,
          analysis: [
            { analysisId: 'h1#SYMPTOM#PAIN', overallAssessment: { all: { summaryIconIcon: '?' } } },
            {
              analysisId: 'h1#BASELINE#MOOD',
              overallAssessment: { all: { summaryIconIcon: '>>?', summaryIconText: 'Better' } },
            },
          ],
        },
      }),
    },
  );
  fireEvent.press(await screen.findByTestId('our-assessment-SYMPTOM#PAIN'));
  fireEvent.press(screen.getByTestId('our-assessment-SYMPTOM#FATIGUE'));
  expect(alert.mock.calls).toEqual([
    ['Error Message', NOT_ANALYSED_YET],
    ['Error Message', 'Not enough anti-hack days'],
  ]);
  expect(screen.getByText('Better')).toBeTruthy();
  fireEvent.press(screen.getByTestId('your-assessment-BASELINE#MOOD'));
  expect(focused()).toBe('Table');

  fireEvent.press(screen.getByTestId('our-assessment-BASELINE#MOOD'));
  expect(focused()).toBe('HackInterventionAssessmentScreen');
  expect(focusedParams()).toEqual({ analysisId: 'h1#BASELINE#MOOD' });
});

it('opens the questions of the FAQ to their answers', () => {
  const onButtonPress = jest.fn();
  render(<HackFaqModal isVisible onClose={jest.fn()} onButtonPress={onButtonPress} />);
  expect(screen.queryByText('When they can be separated, we will treat them individually.')).toBeNull();
  fireEvent.press(screen.getByText('Why are some symptoms grouped together?'));
  expect(screen.getByText('When they can be separated, we will treat them individually.')).toBeTruthy();
  fireEvent.press(screen.getByText('Why is there not enough data?'));
  expect(screen.getByText(/we need data where the interventions are present/)).toBeTruthy();
  fireEvent.press(screen.getByText('GOT IT'));
  expect(onButtonPress).toHaveBeenCalled();
});
