/** Text enumerations, label maps and baseline factors shared with the back end: values are stored and sent as they stand. */

export enum TrackingCategoryTypes {
  NOTES = 'NOTES',
  SLEEP = 'SLEEP',
  BASELINE = 'BASELINE',
  SYMPTOM = 'SYMPTOM',
  REGULAR_MEDICATION = 'REGULAR_MEDICATION',
  OCCASIONAL_MEDICATION = 'OCCASIONAL_MEDICATION',
  MEDICATION = 'MEDICATION',
  CONDITION = 'CONDITION',
  INTERVENTION = 'INTERVENTION',
  TRIGGER = 'TRIGGER',
  WEATHER = 'WEATHER',
  ENVIRONMENTAL = 'ENVIRONMENTAL',
}

/** `LUNCH` only appears in an item's group list and counts as `MORNING` wherever items are matched to a group. */
export enum TrackGroupTypes {
  MORNING = 'MORNING',
  EVENING = 'EVENING',
  SLEEP = 'SLEEP',
  LUNCH = 'LUNCH',
}

export enum SampleTypes {
  ACTIVE_INGREDIENT = 'ACTIVE_INGREDIENT',
  HEALTH_CONDITIONS = 'HEALTH_CONDITIONS',
  SYMPTOM = 'SYMPTOM',
  MEDICATION = 'MEDICATION',
  SUPPLEMENT = 'SUPPLEMENT',
  INTERVENTION = 'INTERVENTION',
  TRIGGER = 'TRIGGER',
}

export const TRACK_GROUP_TYPES = [
  TrackGroupTypes.MORNING,
  TrackGroupTypes.EVENING,
  TrackGroupTypes.SLEEP,
] as const;

/**
 * A label per step of a scale. Integer-like keys keep ascending order in a JS object (and in its JSON
 * text), so the label at position i is the label of step i of a scale that starts at 0.
 */
export type LabelMap = Readonly<Record<number, string>>;
/** A five-step label map, steps 0 to 4. */
export type ScaleLabels = LabelMap;

const fiveSteps = (l0: string, l1: string, l2: string, l3: string, l4: string): ScaleLabels =>
  Object.freeze({ 0: l0, 1: l1, 2: l2, 3: l3, 4: l4 });

export const TRIGGER_SCALE = fiveSteps('None', 'Low', 'Moderate', 'High', 'Extreme');
export const SYMPTOM_ACTIVITY_LEVEL = fiveSteps(
  'Not Active',
  'Slightly Active',
  'Fairly Active',
  'Very Active',
  'Extremely Active',
);
export const PHYSICAL_ACTIVITY_LEVEL = fiveSteps('Very Low', 'Low', 'Moderate', 'High', 'Very High');
export const STRESS_LEVEL = fiveSteps('Very Low', 'Low', 'Moderate', 'High', 'Very High');
export const PHYSICAL_ENERGY_LEVEL = fiveSteps('Very Low', 'Low', 'Moderate', 'High', 'Very High');
export const MOOD_LEVEL = fiveSteps('Awful', 'Bad', 'So-so', 'Good', 'Great');
export const MENTAL_ALERTNESS_LEVEL = fiveSteps('Very Low', 'Low', 'Moderate', 'High', 'Very High');
export const MENSTRUATION_LEVEL = fiveSteps('None', 'Low', 'Moderate', 'High', 'Extreme');
export const QUALITY_OF_SLEEP = fiveSteps('Terrible', 'Bad', 'OK', 'Good', 'Excellent');

export const SymptomQualityOfLifeTypes: LabelMap = Object.freeze({
  1: 'A little',
  2: 'Somewhat',
  3: 'Significantly',
  4: 'Immensely',
});
export const ConditionDiagnosisTypes: LabelMap = Object.freeze({ 1: 'Definite', 2: 'Suspected' });
export const ConditionSeverity: LabelMap = Object.freeze({
  0: 'No longer affects me',
  1: 'Mild',
  2: 'Moderate',
  3: 'Severe',
});

export interface BaselineFactorSetup {
  name: string;
  scales: ScaleLabels;
}

/** The six wellness factors every user tracks in the Morning and Evening groups, in order. */
export const BASELINE_FACTOR_SETUP: readonly BaselineFactorSetup[] = Object.freeze([
  { name: 'MOOD', scales: MOOD_LEVEL },
  { name: 'STRESS', scales: STRESS_LEVEL },
  { name: 'PHYSICAL ACTIVITY', scales: PHYSICAL_ACTIVITY_LEVEL },
  { name: 'PHYSICAL ENERGY', scales: PHYSICAL_ENERGY_LEVEL },
  { name: 'MENTAL ALERTNESS', scales: MENTAL_ALERTNESS_LEVEL },
  { name: 'MENSTRUATION', scales: MENSTRUATION_LEVEL },
]);
