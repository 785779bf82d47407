import { trackSteps } from './trackSteps';

describe('trackSteps', () => {
  it.each([
    [
      'nothing tracked',
      'MORNING',
      {},
      undefined,
      ['DTBaselineFactorScreen', 'DTNotesScreen', 'DTFinishScreen'],
      0,
    ],
    [
      'every category',
      'EVENING',
      {
        SYMPTOM: true,
        REGULAR_MEDICATION: true,
        OCCASIONAL_MEDICATION: true,
        INTERVENTION: true,
        TRIGGER: true,
      },
      undefined,
      [
        'DTBaselineFactorScreen',
        'DTSymptomScreen',
        'DTRegimeMedicationScreen',
        'DTOccasionalMedicationScreen',
        'DTInterventionScreen',
        'DTTriggerScreen',
        'DTNotesScreen',
        'DTFinishScreen',
      ],
      0,
    ],
    [
      'the night with a medication',
      'SLEEP',
      { REGULAR_MEDICATION: true },
      undefined,
      ['DTSleepScreen', 'DTRegimeMedicationScreen', 'DTNotesScreen', 'DTFinishScreen'],
      0,
    ],
    [
      'a forced trigger after tracked symptoms',
      'MORNING',
      { SYMPTOM: true },
      'TRIGGER',
      ['DTBaselineFactorScreen', 'DTSymptomScreen', 'DTTriggerScreen', 'DTNotesScreen', 'DTFinishScreen'],
      2,
    ],
    [
      'a forced category already tracked',
      'MORNING',
      { SYMPTOM: true },
      'SYMPTOM',
      ['DTBaselineFactorScreen', 'DTSymptomScreen', 'DTNotesScreen', 'DTFinishScreen'],
      1,
    ],
  ])('%s', (_name, group, marks, forced, steps, start) => {
    expect(trackSteps(group, marks, forced)).toEqual({ steps, start });
  });
});
