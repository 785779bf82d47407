import { StyleSheet, View } from 'react-native';

import type { ScaleOption } from '../store/DataHelpers';
import { AppText, PickerItem, ThemedPicker } from '../ui';
import { ItemFormPage } from './ItemFormPage';
import type { ItemRecord } from './TrackItemFormParams';
import { formStyles } from './formStyles';

export interface ConditionEntryFormViewProps {
  record: ItemRecord;
  diagnosisChoices: readonly ScaleOption[];
  severityChoices: readonly ScaleOption[];
  onChange: (fields: Partial<ItemRecord>) => void;
  onNameTap: () => void;
  onClose: () => void;
  onDone: () => void;
}

function ChoiceRow({
  label,
  choices,
  value,
  onChoose,
  testID,
}: {
  label: string;
  choices: readonly ScaleOption[];
  value: unknown;
  onChoose: (value: string) => void;
  testID: string;
}) {
  return (
    <View style={formStyles.row}>
      <AppText style={formStyles.grow}>{label}</AppText>
      <ThemedPicker<string>
        accessibilityLabel={label}
        placeholder="Select"
        mode="dropdown"
        selectedValue={value === undefined || value === null ? undefined : String(value)}
        onValueChange={onChoose}
        testID={testID}
        style={styles.picker}
      >
        {choices.map((choice) => (
          <PickerItem key={choice.value} label={choice.label} value={choice.value} />
        ))}
      </ThemedPicker>
    </View>
  );
}

/** The health-condition form: its name, whether it is diagnosed, and how severe it is. */
export function ConditionEntryFormView({
  record,
  diagnosisChoices,
  severityChoices,
  onChange,
  onNameTap,
  onClose,
  onDone,
}: ConditionEntryFormViewProps) {
  return (
    <ItemFormPage
      testID="USConditionFormEntryScreen"
      header={{
        leaveControl: 'close',
        onLeave: onClose,
        name: record.data,
        placeholder: 'Type Conditions...',
        onNameTap,
        nameTapOn: 'end',
      }}
      onDone={onDone}
    >
      <View style={formStyles.body}>
        <ChoiceRow
          label="Diagnosis Type"
          choices={diagnosisChoices}
          value={record.diagnosisType}
          onChoose={(diagnosisType) => onChange({ diagnosisType })}
          testID="condition-diagnosis"
        />
        <ChoiceRow
          label="Condition Severity"
          choices={severityChoices}
          value={record.conditionSeverity}
          onChoose={(conditionSeverity) => onChange({ conditionSeverity })}
          testID="condition-severity"
        />
      </View>
    </ItemFormPage>
  );
}

const styles = StyleSheet.create({ picker: { minWidth: 170 } });
