import { defaultStateHack, type HackState } from '../store/hackReducer';
import type { HackAnalysisResult, TrackItem } from '../store/records';
import { defaultTrackItemState } from '../store/trackItemReducer';
import { MOOD_LEVEL, SYMPTOM_ACTIVITY_LEVEL } from '../store/TrackingVocabulary';
import { hackAssessment } from './hackAssessmentModel';

const result: HackAnalysisResult = {
  analysisId: 'h1#SYMPTOM#BRAIN-FOG',
  analysisTimestamp: '2027-03-02T09:15:00',
  overallAssessment: {
    all: {
      sentence: 'Taking iron -/- avoiding gluten made brain fog better -/- milder',
      dataSupportLevel: 'very_strong',
      degreeLevel: 'moderateEffect',
      impactText: 'improves',
    },
  },
  analysisResults: {
    bayesFactor10: 42.5,
    marginalImpactBinary: {
      'with-hack': { outputScore: 1, outputScoreLowerBound: 0.5, outputScoreUpperBound: 1.5 },
    },
  },
};
const hackState: HackState = {
  ...defaultStateHack,
  analysis: [result],
  hackLogs: [
    { hackIdTrackItemId: 'h1#SYMPTOM#BRAIN-FOG', hackItemType: 'output' },
    { hackIdTrackItemId: 'h1#MEDICATION#IRON', hackItemType: 'input' },
    { hackIdTrackItemId: 'h1#TRIGGER#GLUTEN', hackItemType: 'input' },
    { hackIdTrackItemId: 'h1#USER-RATING', hackItemType: 'input' },
  ],
};
const items = (data: TrackItem[]) => ({ ...defaultTrackItemState, data });
const fog: TrackItem = { trackCategoryItemId: 'SYMPTOM#BRAIN-FOG', trackCategory: 'SYMPTOM' };
const now = new Date(2027, 2, 5, 9, 15);

it('shows the result in words, with the inputs started and stopped', () => {
  expect(hackAssessment(hackState, items([fog]), 'h1#SYMPTOM#BRAIN-FOG', now)).toMatchObject({
    inputs: 'IRON,GLUTEN',
    output: 'BRAIN FOG',
    summary: 'Taking iron / avoiding gluten made brain fog better / milder',
    analysed: '02 Mar 2027 09:15 (3 days ago )',
    evidence: 'Very Strong',
    effectSize: 'Moderate Effect',
    impact: 'Improves',
    bayesFactor: 42.5,
    impactBinary: result.analysisResults?.marginalImpactBinary,
    scales: SYMPTOM_ACTIVITY_LEVEL,
  });
});

it.each<[string, TrackItem[], object]>([
  ['an output with its own scale', [{ ...fog, scales: MOOD_LEVEL }], MOOD_LEVEL],
  ['a missing output item', [], {}],
])('charts %s', (_name, trackItems, scales) => {
  expect(hackAssessment(hackState, items(trackItems), 'h1#SYMPTOM#BRAIN-FOG', now).scales).toEqual(scales);
});

it('leaves the details empty without a result, and still names what was tried on what', () => {
  expect(hackAssessment(hackState, items([fog]), 'h1#SYMPTOM#HEADACHE', now)).toMatchObject({
    result: undefined,
    inputs: 'IRON,GLUTEN',
    output: 'HEADACHE',
    summary: '',
    analysed: '',
    evidence: '',
    effectSize: '',
    impact: '',
    bayesFactor: '-',
    impactBinary: {},
    scales: {},
  });
});
