import type { UserTrackRecord } from '../store/records';
import { SampleTypes, TrackingCategoryTypes } from '../store/TrackingVocabulary';

/** A reference list the picker can offer, by its name in the reference samples. */
export type PickerReferenceList =
  'SYMPTOM_SAMPLES' | 'CONDITION_SAMPLES' | 'MEDICATION_ALL_SAMPLES' | 'ACTIVE_INGREDIENT_SAMPLES';

export interface PickerSources {
  /** The category of the user's own typed names offered, if any. */
  typedType?: TrackingCategoryTypes;
  referenceList?: PickerReferenceList;
}

const SOURCES: Readonly<Record<SampleTypes, PickerSources>> = {
  [SampleTypes.SYMPTOM]: { typedType: TrackingCategoryTypes.SYMPTOM, referenceList: 'SYMPTOM_SAMPLES' },
  [SampleTypes.MEDICATION]: {
    typedType: TrackingCategoryTypes.MEDICATION,
    referenceList: 'MEDICATION_ALL_SAMPLES',
  },
  [SampleTypes.SUPPLEMENT]: {
    typedType: TrackingCategoryTypes.MEDICATION,
    referenceList: 'MEDICATION_ALL_SAMPLES',
  },
  [SampleTypes.HEALTH_CONDITIONS]: { referenceList: 'CONDITION_SAMPLES' },
  [SampleTypes.ACTIVE_INGREDIENT]: { referenceList: 'ACTIVE_INGREDIENT_SAMPLES' },
  [SampleTypes.INTERVENTION]: { typedType: TrackingCategoryTypes.INTERVENTION },
  [SampleTypes.TRIGGER]: { typedType: TrackingCategoryTypes.TRIGGER },
};

/** Where the names of a sample type come from; an unknown or absent type has no source. */
export function pickerSources(sampleType: string | undefined): PickerSources {
  return sampleType !== undefined && Object.hasOwn(SOURCES, sampleType)
    ? SOURCES[sampleType as SampleTypes]
    : {};
}

/** One name the picker can offer; `lower` is worked out once, when the list is built. */
export interface PickerEntry {
  id: string;
  name: string;
  lower: string;
}

const toEntry = (name: string): PickerEntry => ({ id: name, name, lower: name.toLowerCase() });

/**
 * The picker's entries: the user's typed names of the type in stored order, then the reference
 * names in theirs; neither sorted nor de-duplicated, so a name in both stands twice.
 */
export function buildPickerEntries(
  typedRecords: readonly UserTrackRecord[] | undefined,
  typedType: string | undefined,
  referenceNames: readonly { name: string }[],
): PickerEntry[] {
  const typed = typedType ? (typedRecords ?? []).filter((record) => record.type === typedType) : [];
  const entries = new Array<PickerEntry>(typed.length + referenceNames.length);
  let at = 0;
  for (const record of typed) entries[at++] = toEntry(record.name);
  for (const sample of referenceNames) entries[at++] = toEntry(sample.name);
  return entries;
}

export const MAX_PICKER_MATCHES = 10;

/**
 * The first entries, in list order, whose name holds the text anywhere, letter case aside; an
 * empty text matches nothing. The text is taken as it stands: blanks count like any character.
 */
export function matchPickerEntries(
  entries: readonly PickerEntry[],
  text: string,
  limit = MAX_PICKER_MATCHES,
): PickerEntry[] {
  if (text === '') return [];
  const needle = text.toLowerCase();
  const matches: PickerEntry[] = [];
  for (let i = 0; i < entries.length && matches.length < limit; i++) {
    if (entries[i].lower.includes(needle)) matches.push(entries[i]);
  }
  return matches;
}
