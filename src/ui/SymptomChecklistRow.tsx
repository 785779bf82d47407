import { memo } from 'react';
import { View } from 'react-native';

import type { TrackItem } from '../store/records';
import { AppText } from './AppText';
import { CheckToggle } from './CheckToggle';
import { DisplayBox } from './DisplayBox';
import { rowStyles } from './TimeOfDayRow';

export interface SymptomChecklistRowProps {
  symptom: TrackItem;
  checked: boolean;
  /** Called with the whole record when the row's mark is tapped. */
  onSelectSymptom: (symptom: TrackItem) => void;
}

/** One symptom's row: its name and a check mark; only the mark reacts to a tap. */
export const SymptomChecklistRow = memo(function SymptomChecklistRow({
  symptom,
  checked,
  onSelectSymptom,
}: SymptomChecklistRowProps) {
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
});
