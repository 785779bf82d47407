import type { TrackStepRoute } from '../app/routeNames';

/** The step screens of a group's categories, in the order they are asked for. */
const CATEGORY_STEPS = [
  ['SYMPTOM', 'DTSymptomScreen'],
  ['REGULAR_MEDICATION', 'DTRegimeMedicationScreen'],
  ['OCCASIONAL_MEDICATION', 'DTOccasionalMedicationScreen'],
  ['INTERVENTION', 'DTInterventionScreen'],
  ['TRIGGER', 'DTTriggerScreen'],
] as const;

export type StepCategory = (typeof CATEGORY_STEPS)[number][0];

/** The screen a group opens with: the sleep step for the night, the baseline factors otherwise. */
export function firstStepOf(trackGroup: string): 'DTSleepScreen' | 'DTBaselineFactorScreen' {
  return trackGroup === 'SLEEP' ? 'DTSleepScreen' : 'DTBaselineFactorScreen';
}

/**
 * A group's step screens: the first step, a step per category the group tracks (or that is forced
 * in), the notes and the finish; and the index to start at, the forced category's step if any.
 */
export function trackSteps(
  trackGroup: string,
  marks: Partial<Record<string, boolean>>,
  forcedCategory?: string,
): { steps: TrackStepRoute[]; start: number } {
  const steps: TrackStepRoute[] = [firstStepOf(trackGroup)];
  let start = 0;
  for (const [category, screen] of CATEGORY_STEPS) {
    if (category === forcedCategory) start = steps.length;
    if (marks[category] || category === forcedCategory) steps.push(screen);
  }
  steps.push('DTNotesScreen', 'DTFinishScreen');
  return { steps, start };
}
