import { v1 as uuidv1 } from 'uuid';

import type { HandedOnParams } from '../app/routeParams';
import { capitalizeDashName } from '../store/DataHelpers';
import type { ActiveIngredient, MedicationDose, TrackItem } from '../store/records';
import { SampleTypes, TrackGroupTypes, TrackingCategoryTypes } from '../store/TrackingVocabulary';
import { amountProblem } from './amountProblem';
import { nameRefusal, type DoneRefusal } from './itemFormRules';
import {
  formContext,
  innerParams,
  withTrackGroup,
  type ItemRecord,
  type TrackItemFormParams,
} from './TrackItemFormParams';

export const MEDICATION_FORM_ROUTE = 'CommonMedicationFormScreen';
const { MEDICATION, OCCASIONAL_MEDICATION, REGULAR_MEDICATION } = TrackingCategoryTypes;

export const DOSE_DEFAULT: Readonly<MedicationDose> = Object.freeze({ doseUnit: 'tablets', quantity: 1 });

/** The groups an occasional dose is tracked in, whatever it held before. */
const OCCASIONAL_GROUPS = [TrackGroupTypes.EVENING, TrackGroupTypes.MORNING, TrackGroupTypes.SLEEP];

/** The record with the default dose of the opener's kind, where it has no dose of that kind. */
export function withDoseDefault(record: ItemRecord, medType: string | undefined): ItemRecord {
  if (medType === OCCASIONAL_MEDICATION && !record.occasional)
    return { ...record, occasional: { ...DOSE_DEFAULT } };
  if (medType === REGULAR_MEDICATION && !record.regular) return { ...record, regular: { ...DOSE_DEFAULT } };
  return record;
}

export const medicationDefaults = (trackGroup: string | undefined): ItemRecord => ({
  occasional: null,
  regular: null,
  trackGroup: trackGroup ? [trackGroup] : [],
  symptomImproves: [],
  activeIngredients: [],
  type: 'MEDICATION',
});

/** The record with a new ingredient of that name at the end; no name adds none. */
export function withIngredient(record: ItemRecord, name: string | undefined, id = uuidv1()): ItemRecord {
  if (!name) return { ...record };
  const ingredient: ActiveIngredient = { id, name, doseUnit: 'mg', dose: 0 };
  return { ...record, activeIngredients: [...(record.activeIngredients ?? []), ingredient] };
}

/** The key of the stored medication a picked name finds: the edited record's own, else the name's. */
export function medicationLookupKey(routeMedication: ItemRecord | undefined, name: string): string {
  return routeMedication?.trackCategoryItemId ?? `${MEDICATION}#${capitalizeDashName(name)}`;
}

/**
 * The record after a medication name is picked: the stored medication found by its exact key,
 * renamed, tracked and with the form's group added; else the defaults under the name.
 */
export function medicationAnswer(
  items: readonly TrackItem[],
  routeMedication: ItemRecord | undefined,
  name: string,
  trackGroup: string | undefined,
  defaults: ItemRecord,
): { record: ItemRecord; found: boolean } {
  const key = medicationLookupKey(routeMedication, name);
  const found = items.find((item) => item.trackCategory === MEDICATION && item.trackCategoryItemId === key);
  if (!found) return { record: { ...defaults, data: name }, found: false };
  return {
    record: { ...found, data: name, track: true, trackGroup: withTrackGroup(found.trackGroup, trackGroup) },
    found: true,
  };
}

/**
 * Whether a dose the record holds has an amount that is refused. An ingredient's dose is always
 * a whole number or none, which may stay 0: its strength may be unknown.
 */
export function doseAmountProblem(record: ItemRecord): boolean {
  return (
    (!!record.regular && amountProblem(record.regular.quantity)) ||
    (!!record.occasional && amountProblem(record.occasional.quantity))
  );
}

/** Saved untracked only once the user confirms: no dose kind, or a regular dose without a time. */
export const needsUntrackedConfirmation = (record: ItemRecord) =>
  (!record.regular && !record.occasional) || (!!record.regular && (record.trackGroup ?? []).length === 0);

export const medicationNameRefusal = (record: ItemRecord): DoneRefusal | undefined =>
  nameRefusal(record.data, 'Please select medications.');

/** The medication as saved, tracked or not; its key is always made from the current name. */
export function savedMedication(record: ItemRecord, tracked: boolean): TrackItem {
  const itemId = capitalizeDashName(record.data);
  const saved: TrackItem = {
    activeHacks: [],
    ...record,
    track: tracked,
    trackCategory: MEDICATION,
    analyseAsOutput: false,
    itemId,
    trackCategoryItemId: `${MEDICATION}#${itemId}`,
    trackGroup: tracked ? (record.trackGroup ?? []) : [],
  };
  if (saved.occasional) saved.occasional = { ...saved.occasional, trackGroup: [...OCCASIONAL_GROUPS] };
  return saved;
}

/** The tracking step a save with `needTracking` goes on to, and the category forced into the group. */
export const medicationStep = (medType: string | undefined) =>
  medType === OCCASIONAL_MEDICATION
    ? { category: OCCASIONAL_MEDICATION, screen: 'DTOccasionalMedicationScreen' as const }
    : { category: REGULAR_MEDICATION, screen: 'DTRegimeMedicationScreen' as const };

export const medicationSampleType = (medType: string | undefined) =>
  medType === OCCASIONAL_MEDICATION ? SampleTypes.SUPPLEMENT : SampleTypes.MEDICATION;

/** Handed through the picker when renaming: every route parameter, with the record as edited so far. */
export const medicationRenameParams = (params: TrackItemFormParams, record: ItemRecord): HandedOnParams => ({
  ...params,
  medication: record,
  selectNameFirst: false,
  activeDosage: false,
});

/** Handed through the picker when adding an ingredient: the inner params and the form's context. */
export const ingredientPickerParams = (params: TrackItemFormParams, record: ItemRecord): HandedOnParams => ({
  ...innerParams(params),
  ...formContext(params),
  onClose: MEDICATION_FORM_ROUTE,
  medication: record,
  activeDosage: true,
});
