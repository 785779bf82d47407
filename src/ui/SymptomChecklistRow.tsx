import { memo } from 'react';
import { View } from 'react-native';

import { AppText } from './AppText';
import { CheckToggle } from './CheckToggle';
import { DisplayBox } from './DisplayBox';
import { rowStyles } from './TimeOfDayRow';

/** What the checklist reads of a symptom's track item. */
export interface ChecklistSymptom {
  trackCategoryItemId: string;
  /** The name shown. */
  data: string;
}

export interface SymptomChecklistRowProps<S extends ChecklistSymptom> {
  symptom: S;
  checked: boolean;
  /** Called with the whole record when the row's mark is tapped. */
  onSelectSymptom: (symptom: S) => void;
}

function SymptomChecklistRowView<S extends ChecklistSymptom>({
  symptom,
  checked,
  onSelectSymptom,
}: SymptomChecklistRowProps<S>) {
  return (
    <View style={rowStyles.row}>
      <DisplayBox style={rowStyles.box}>
        <AppText fontSize="md" fontScale>
          {symptom.data}
        </AppText>
      </DisplayBox>
      <CheckToggle
        checked={checked}
        onPress={() => onSelectSymptom(symptom)}
        accessibilityLabel={symptom.data}
      />
    </View>
  );
}

/** One symptom's row: its name and a check mark; only the mark reacts to a tap. */
export const SymptomChecklistRow = memo(SymptomChecklistRowView) as typeof SymptomChecklistRowView;
