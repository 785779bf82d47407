import { HACK_BASELINE_SYMPTOM_REVIEWS } from '../store/HackConstants';
import { defaultStateHack, type HackState } from '../store/hackReducer';
import type { HackAnalysisResult } from '../store/records';
import { hackAssessmentRows } from './assessmentRows';

const result = (
  analysisId: string,
  summaryIconIcon?: string,
  summaryIconText?: string,
): HackAnalysisResult => ({
  analysisId,
  overallAssessment: { all: { summaryIconIcon, summaryIconText } },
});

const state: HackState = {
  ...defaultStateHack,
  hackLogs: [
    { hackIdTrackItemId: 'h1#SYMPTOM#PAIN', hackItemType: 'output' },
    {
      hackIdTrackItemId: 'h1#SYMPTOM#PAIN-BACK',
      hackItemType: 'output',
      lastAnalysisStatusDesc: 'Too few days',
    },
    { hackIdTrackItemId: 'h1#BASELINE#MOOD', hackItemType: 'output' },
    { hackIdTrackItemId: 'h1#SYMPTOM#FATIGUE', hackItemType: 'output' },
    { hackIdTrackItemId: 'h1#MEDICATION#IRON', hackItemType: 'input' },
    {
      hackIdTrackItemId: 'h1#USER-RATING',
      hackItemType: 'input',
      ratingScales: HACK_BASELINE_SYMPTOM_REVIEWS,
      userRatings: [
        { id: 'SYMPTOM#PAIN', val: 0, date: '2027-03-15' },
        { id: 'BASELINE#MOOD', val: '3', date: '2027-03-15' },
        { id: 'SYMPTOM#FATIGUE', val: 4, date: '2027-03-15' },
      ],
    },
    { hackIdTrackItemId: 'h2#SYMPTOM#PAIN', hackItemType: 'output' },
  ],
  analysis: [
    result('h1#SYMPTOM#PAIN-BACK', '<', 'Worse'),
    result('h2#SYMPTOM#PAIN', '>>', 'Much better'),
    result('h1#SYMPTOM#PAIN', '>>?', 'Better, probably'),
    result('h1#BASELINE#MOOD', '?', 'No result'),
  ],
};

it('puts each output of the hack beside its own result and rating, in store order', () => {
  expect(
    hackAssessmentRows(state, 'h1').map(({ outputId, name, user, ours, result: held }) => ({
      outputId,
      name,
      user,
      ours,
      result: held?.analysisId,
    })),
  ).toEqual([
    {
      outputId: 'SYMPTOM#PAIN',
      name: 'PAIN',
      user: { code: '<<', text: 'Much Worse' },
      ours: { code: '>>?', text: 'Better, probably' },
      result: 'h1#SYMPTOM#PAIN',
    },
    {
      outputId: 'SYMPTOM#PAIN-BACK',
      name: 'PAIN BACK',
      user: { code: '?', text: '' },
      ours: { code: '<', text: 'Worse' },
      result: 'h1#SYMPTOM#PAIN-BACK',
    },
    {
      outputId: 'BASELINE#MOOD',
      name: 'MOOD',
      user: { code: '>', text: 'A Little Better' },
      ours: { code: '?', text: 'No result' },
      result: 'h1#BASELINE#MOOD',
    },
    {
      outputId: 'SYMPTOM#FATIGUE',
      name: 'FATIGUE',
      user: { code: '>>', text: 'A Lot Better' },
      ours: { code: '?', text: '' },
      result: undefined,
    },
  ]);
});

it.each<[string, HackAnalysisResult[], string | undefined]>([
  [
    'a result of outputs assessed together counts for each',
    [result('h1#SYMPTOM#FATIGUE#SYMPTOM#PAIN', '-')],
    '-',
  ],
  ['a result without its verdict shows "?"', [{ analysisId: 'h1#SYMPTOM#PAIN' }], '?'],
])('%s', (_name, analysis, code) => {
  expect(hackAssessmentRows({ ...state, analysis }, 'h1')[0].ours.code).toBe(code);
});

it('shows the value of a rating without its labels, and "?" for a value off the scale', () => {
  const rows = hackAssessmentRows(
    {
      ...defaultStateHack,
      hackLogs: [
        { hackIdTrackItemId: 'h1#SYMPTOM#PAIN', hackItemType: 'output' },
        { hackIdTrackItemId: 'h1#SYMPTOM#GUT', hackItemType: 'output' },
        {
          hackIdTrackItemId: 'h1#USER-RATING',
          hackItemType: 'input',
          userRatings: [
            { id: 'SYMPTOM#PAIN', val: 2 },
            { id: 'SYMPTOM#GUT', val: 7 },
          ],
        },
      ],
    },
    'h1',
  );
  expect(rows.map((row) => row.user)).toEqual([
    { code: '-', text: '' },
    { code: '?', text: '' },
  ]);
});
