import { memo, useCallback } from 'react';
import { View } from 'react-native';

import { type ChecklistSymptom, SymptomChecklistRow } from './SymptomChecklistRow';
import { toggleSymptom } from './toggleSymptom';

const none: readonly string[] = [];

export interface SymptomChecklistProps<S extends ChecklistSymptom> {
  /** The symptom track items to offer, in the order shown; absent counts as none. */
  symptomList?: readonly S[] | null;
  /** The chosen `trackCategoryItemId`s; absent counts as none. */
  selectedSymptoms?: readonly string[] | null;
  /** Called with the new choice after each tap; the given list is never changed. */
  onChange: (selected: string[]) => void;
}

function SymptomChecklistView<S extends ChecklistSymptom>({
  symptomList,
  selectedSymptoms,
  onChange,
}: SymptomChecklistProps<S>) {
  const selected = selectedSymptoms ?? none;
  const onSelectSymptom = useCallback(
    (symptom: S) => onChange(toggleSymptom(selected, symptom.trackCategoryItemId)),
    [selected, onChange],
  );
  return (
    <View>
      {(symptomList ?? []).map((symptom) => (
        <SymptomChecklistRow
          key={symptom.trackCategoryItemId}
          symptom={symptom}
          checked={selected.includes(symptom.trackCategoryItemId)}
          onSelectSymptom={onSelectSymptom}
        />
      ))}
    </View>
  );
}

/** A check list over symptom track items, reporting the new choice of ids to `onChange`. */
export const SymptomChecklist = memo(SymptomChecklistView) as typeof SymptomChecklistView;
