import { memo, useCallback } from 'react';
import { View } from 'react-native';

import type { TrackItem } from '../store/records';
import { SymptomChecklistRow } from './SymptomChecklistRow';
import { toggleSymptom } from './toggleSymptom';

const none: readonly string[] = [];

export interface SymptomChecklistProps {
  /** The symptom track items to offer, in the order shown; absent counts as none. */
  symptomList?: readonly TrackItem[] | null;
  /** The chosen `trackCategoryItemId`s; absent counts as none. */
  selectedSymptoms?: readonly string[] | null;
  /** Called with the new choice after each tap; the given list is never changed. */
  onChange: (selected: string[]) => void;
}

/** A check list over symptom track items, reporting the new choice of ids to `onChange`. */
export const SymptomChecklist = memo(function SymptomChecklist({
  symptomList,
  selectedSymptoms,
  onChange,
}: SymptomChecklistProps) {
  const selected = selectedSymptoms ?? none;
  const onSelectSymptom = useCallback(
    (symptom: TrackItem) => onChange(toggleSymptom(selected, symptom.trackCategoryItemId)),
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
});
