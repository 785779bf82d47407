import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import type { ScaleOption } from '../store/DataHelpers';
import {
  AppText,
  BoldText,
  DataCheckToggle,
  DisplayBox,
  HelpDialog,
  HelpParagraph,
  PickerItem,
  RoundIconButton,
  Theme,
  ThemedPicker,
} from '../ui';
import { ItemFormPage } from './ItemFormPage';
import { LOG_TYPE } from './TrackFormConstants';
import { toggleInList, type ItemRecord } from './TrackItemFormParams';
import { formStyles } from './formStyles';
import { TrackToggleRow } from './TrackToggleRow';

export interface CommonSymptomFormViewProps {
  record: ItemRecord;
  qualityOfLifeOptions: readonly ScaleOption[];
  onChange: (fields: Partial<ItemRecord>) => void;
  onNameTap: () => void;
  onClose: () => void;
  onDone: () => void;
}

const TIMES = [LOG_TYPE.MORNING, LOG_TYPE.EVENING, LOG_TYPE.SLEEP];

/** The symptom form: how much it affects the user, whether and when it is tracked. */
export function CommonSymptomFormView({
  record,
  qualityOfLifeOptions,
  onChange,
  onNameTap,
  onClose,
  onDone,
}: CommonSymptomFormViewProps) {
  const [helpShown, setHelpShown] = useState(false);
  const toggleTime = (time: LOG_TYPE) => onChange({ trackGroup: toggleInList(record.trackGroup, time) });
  return (
    <ItemFormPage
      testID="CommonSymptomFormScreen"
      background={false}
      header={{
        leaveControl: 'close',
        onLeave: onClose,
        name: record.data,
        placeholder: 'Select Symptom...',
        onNameTap,
        nameTapOn: 'start',
      }}
      onDone={onDone}
    >
      <View style={formStyles.body}>
        <View style={formStyles.row}>
          <AppText style={formStyles.grow}>How much does this affect your quality of life?</AppText>
          <ThemedPicker<string>
            accessibilityLabel="Quality of life"
            placeholder="Select"
            mode="dropdown"
            selectedValue={record.qualityOfLife}
            onValueChange={(qualityOfLife) => onChange({ qualityOfLife })}
            testID="symptom-quality-of-life"
            style={styles.picker}
          >
            {qualityOfLifeOptions.map((option) => (
              <PickerItem key={option.value} label={option.label} value={option.value} />
            ))}
          </ThemedPicker>
        </View>
        <TrackToggleRow checked={record.track === true} onToggle={() => onChange({ track: !record.track })}>
          Do you want to track this symptom?
        </TrackToggleRow>
        <View style={formStyles.row}>
          <AppText style={formStyles.grow}>When do you experience this symptom?</AppText>
          <RoundIconButton
            iconName="help"
            onPress={() => setHelpShown(true)}
            testID="form-help"
            accessibilityLabel="When to track symptoms"
            style={styles.transparent}
            iconStyle={styles.helpGlyph}
          />
        </View>
        {TIMES.map((time) => (
          <View key={time} style={formStyles.row}>
            <DisplayBox style={styles.timeBox}>
              <AppText style={styles.timeText}>{time}</AppText>
            </DisplayBox>
            <DataCheckToggle
              data={time}
              onDataPress={toggleTime}
              checked={record.trackGroup?.includes(time) ?? false}
              accessibilityLabel={time}
              testID={`symptom-time-${time}`}
            />
          </View>
        ))}
      </View>
      <HelpDialog visible={helpShown} onClose={() => setHelpShown(false)} title="When to track symptoms">
        <HelpParagraph>This determines when we will ask you to track your symptom.</HelpParagraph>
        <HelpParagraph>
          If it is related to Sleep (e.g. sleep apnea), you should tick <BoldText>Sleep</BoldText>. You will
          track Sleep symptoms first thing in the morning.
        </HelpParagraph>
        <HelpParagraph>
          If the symptom is mainly relevant during the day (e.g. Brain fog) you typically tick both{' '}
          <BoldText>Morning and Arvo / Evening</BoldText>.
        </HelpParagraph>
        <HelpParagraph>
          Some symptoms are relevant during both night and day (e.g. Headaches). For these,{' '}
          <BoldText>tick all three boxes</BoldText>.
        </HelpParagraph>
      </HelpDialog>
    </ItemFormPage>
  );
}

const styles = StyleSheet.create({
  picker: { minWidth: 140 },
  transparent: { backgroundColor: 'transparent' },
  helpGlyph: { color: Theme.color.primary02_01 },
  timeBox: { flex: 1, marginRight: 10, backgroundColor: Theme.color.primary02_01 },
  timeText: { color: 'white' },
});
