import { View } from 'react-native';

import type { TrackItem } from '../store/records';
import { AppIcon, AppText, BoldText, SymptomChecklist, TimeOfDaySelector } from '../ui';
import { formStyles as styles } from './formStyles';
import { toggleInList, type ItemRecord } from './TrackItemFormParams';
import { TrackToggleRow } from './TrackToggleRow';

export interface TriggerFormViewProps {
  record: ItemRecord;
  symptoms: readonly TrackItem[];
  onChange: (fields: Partial<ItemRecord>) => void;
  onHelp: () => void;
}

/** The trigger's fields: the symptoms avoiding it should improve, tracking, and the times. */
export function TriggerFormView({ record, symptoms, onChange, onHelp }: TriggerFormViewProps) {
  return (
    <View style={styles.body}>
      <AppText style={styles.line}>
        What symptoms are <BoldText>meant to improve</BoldText> if you avoid this trigger?
      </AppText>
      <SymptomChecklist
        symptomList={symptoms}
        selectedSymptoms={record.symptomImproves}
        onChange={(symptomImproves) => onChange({ symptomImproves })}
      />
      <TrackToggleRow checked={record.track === true} onToggle={() => onChange({ track: !record.track })}>
        Do you want to <BoldText>track this trigger?</BoldText>
      </TrackToggleRow>
      <View style={styles.row}>
        <AppText style={styles.grow}>
          When is this trigger <BoldText>relevant</BoldText>?
        </AppText>
        <AppIcon
          name="help"
          type="MaterialIcons"
          onPress={onHelp}
          testID="form-help"
          accessibilityLabel="When to track triggers"
          style={styles.help}
        />
      </View>
      <TimeOfDaySelector
        data={record.trackGroup}
        onSelect={(group) => onChange({ trackGroup: toggleInList(record.trackGroup, group) })}
      />
    </View>
  );
}
