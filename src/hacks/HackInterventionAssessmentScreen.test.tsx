import { fireEvent, screen } from '@testing-library/react-native';

import { KeyValueStorage } from '../platform/keyValueStorage';
import type { HackAnalysisResult } from '../store/records';
import { seededStores } from '../test-support/hackStores';
import { renderWithStores } from '../test-support/renderWithStores';
import { HackInterventionAssessmentScreen } from './HackInterventionAssessmentScreen';

const bounds = { outputScore: 2, outputScoreLowerBound: 1.5, outputScoreUpperBound: 2.5 };
const result: HackAnalysisResult = {
  analysisId: 'h1#SYMPTOM#FATIGUE',
  analysisTimestamp: new Date().toISOString(),
  overallAssessment: { all: { sentence: 'Fatigue improved', dataSupportLevel: 'strong' } },
  analysisResults: {
    bayesFactor10: 42.5,
    marginalImpactBinary: { 'with-hack': bounds, 'without-hack': bounds },
  },
};

beforeEach(() => KeyValueStorage.clear());

it('charts both estimates over the output scale and explains each detail', async () => {
  renderWithStores(
    { HackInterventionAssessmentScreen },
    {
      initialRoute: 'HackInterventionAssessmentScreen',
      initialParams: { analysisId: 'h1#SYMPTOM#FATIGUE' },
      gate: seededStores({
        hack: {
          analysis: [result],
          hackLogs: [{ hackIdTrackItemId: 'h1#MEDICATION#IRON', hackItemType: 'input' }],
        },
        trackItems: [{ trackCategoryItemId: 'SYMPTOM#FATIGUE', trackCategory: 'SYMPTOM', track: true }],
      }),
    },
  );
  expect(await screen.findByText('Fatigue improved')).toBeTruthy();
  expect(screen.getByText('IRON')).toBeTruthy();
  expect(screen.getByText('Strong')).toBeTruthy();
  fireEvent(screen.getByTestId('with-without-hack-chart'), 'layout', {
    nativeEvent: { layout: { width: 360 } },
  });
  expect(screen.getAllByTestId(/^chart-tick-/)).toHaveLength(5);
  expect(screen.getAllByTestId('chart-without-hack-dot')).toHaveLength(34);
  expect(screen.getAllByTestId('chart-with-hack-dot')).toHaveLength(100);

  fireEvent.press(screen.getByTestId('help-evidence'));
  expect(await screen.findByText("What is 'evidence of an effect'?")).toBeTruthy();
  expect(screen.getByText(/42\.5/)).toBeTruthy();
});
