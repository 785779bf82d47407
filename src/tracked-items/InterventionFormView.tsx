import { StyleSheet, View } from 'react-native';
import { HelperText } from 'react-native-paper';

import type { TrackItem } from '../store/records';
import {
  AppIcon,
  AppText,
  BoldText,
  PickerItem,
  SymptomChecklist,
  Theme,
  ThemedInput,
  ThemedPicker,
  TimeOfDaySelector,
} from '../ui';
import { AMOUNT_MESSAGE, amountProblem } from './amountProblem';
import { toggleInList, type ItemRecord } from './TrackItemFormParams';
import { formStyles } from './formStyles';
import { TrackToggleRow } from './TrackToggleRow';

/** The units of an intervention's amount, in the order offered. */
export const INTERVENTION_TIME_UNITS: readonly { label: string; value: string }[] = [
  { label: 'Minutes', value: 'minute' },
  { label: 'Hours', value: 'hour' },
  { label: 'Days', value: 'day' },
  { label: 'Weeks', value: 'week' },
  { label: 'Actions', value: 'actions' },
  { label: 'Repetitions', value: 'repetitions' },
  { label: 'Times', value: 'times' },
  { label: 'Sets', value: 'sets' },
  { label: 'Sessions', value: 'sessions' },
];

export interface InterventionFormViewProps {
  record: ItemRecord;
  symptoms: readonly TrackItem[];
  onChange: (fields: Partial<ItemRecord>) => void;
  onHelp: () => void;
}

/** The intervention's fields: the symptoms it should improve, how much is done, tracking and times. */
export function InterventionFormView({ record, symptoms, onChange, onHelp }: InterventionFormViewProps) {
  return (
    <View style={formStyles.body}>
      <AppText style={formStyles.line}>
        What symptom(s) is this intervention <BoldText>meant to improve</BoldText>?
      </AppText>
      <SymptomChecklist
        symptomList={symptoms}
        selectedSymptoms={record.symptomImproves}
        onChange={(symptomImproves) => onChange({ symptomImproves })}
      />
      <AppText style={formStyles.line}>
        When you do this intervention <BoldText style={styles.howMuch}>how much</BoldText> do you do?
      </AppText>
      <View style={formStyles.row}>
        <ThemedInput
          value={record.time === undefined || record.time === null ? '' : String(record.time)}
          onChangeText={(time) => onChange({ time })}
          placeholder="Quantity"
          keyboardType="decimal-pad"
          selectTextOnFocus
          testID="intervention-time"
          style={styles.amount}
        />
        <ThemedPicker<string>
          accessibilityLabel="Time unit"
          mode="dropdown"
          selectedValue={record.timeUnit}
          onValueChange={(timeUnit) => onChange({ timeUnit })}
          testID="intervention-time-unit"
          style={styles.unit}
        >
          {INTERVENTION_TIME_UNITS.map((unit) => (
            <PickerItem key={unit.value} label={unit.label} value={unit.value} />
          ))}
        </ThemedPicker>
      </View>
      {amountProblem(record.time) && (
        <HelperText type="error" visible testID="intervention-time-message">
          {AMOUNT_MESSAGE}
        </HelperText>
      )}
      <TrackToggleRow checked={record.track === true} onToggle={() => onChange({ track: !record.track })}>
        Do you want to <BoldText>track this intervention?</BoldText>
      </TrackToggleRow>
      <View style={formStyles.row}>
        <AppText style={formStyles.grow}>
          <BoldText>When</BoldText> do you do this intervention?
        </AppText>
        <AppIcon
          name="help"
          type="MaterialIcons"
          onPress={onHelp}
          testID="form-help"
          accessibilityLabel="When to track interventions"
          style={formStyles.help}
        />
      </View>
      <TimeOfDaySelector
        data={record.trackGroup}
        onSelect={(group) => onChange({ trackGroup: toggleInList(record.trackGroup, group) })}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  howMuch: { color: Theme.color.primary02 },
  amount: { flex: 1, textAlign: 'center', fontSize: Theme.fontSize.large, marginRight: 10 },
  unit: { flex: 1 },
});
