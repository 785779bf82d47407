import { useState, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { TrackGroupTypes } from '../store/TrackingVocabulary';
import { AppIcon, AppText, CheckToggle, DisplayBox, HelpDialog, HelpParagraph, Theme } from '../ui';
import { toggleInList } from './TrackItemFormParams';

export interface RegularMedicationTimeSelectorProps {
  times: readonly string[] | undefined;
  /** Called with the new list of times after each tap. */
  onReport: (times: string[]) => void;
}

const ROWS = [
  { label: 'Morning', key: TrackGroupTypes.MORNING },
  { label: 'Lunch', key: TrackGroupTypes.LUNCH },
  { label: 'Arvo/Evening', key: TrackGroupTypes.EVENING },
  { label: 'Sleep', key: TrackGroupTypes.SLEEP },
];

/** The times of day a regular dose is taken, with the sections each is tracked in. */
export function RegularMedicationTimeSelector({ times, onReport }: RegularMedicationTimeSelectorProps) {
  const [helpShown, setHelpShown] = useState(false);
  const note = (section: string, help?: ReactNode) => (
    <AppText style={styles.note}>
      Tracked in {help}
      {`"${section}" section.`}
    </AppText>
  );
  const helpIcon = (
    <AppIcon
      name="help"
      type="MaterialIcons"
      onPress={() => setHelpShown(true)}
      testID="regular-times-help"
      accessibilityLabel="How are regular medications tracked?"
      style={styles.help}
    />
  );
  const row = (index: number) => {
    const { label, key } = ROWS[index];
    return (
      <View style={styles.row}>
        <DisplayBox style={styles.box}>
          <AppText>{label}</AppText>
        </DisplayBox>
        <CheckToggle
          checked={times?.includes(key) ?? false}
          onPress={() => onReport(toggleInList(times, key))}
          accessibilityLabel={label}
          testID={`regular-time-${key}`}
        />
      </View>
    );
  };
  return (
    <View>
      <AppText>When:</AppText>
      <View style={styles.group}>
        <View style={styles.rows}>
          {row(0)}
          {row(1)}
        </View>
        {note('Morning', helpIcon)}
      </View>
      <View style={styles.group}>
        <View style={styles.rows}>{row(2)}</View>
        {note('Arvo/Evening')}
      </View>
      <View style={styles.group}>
        <View style={styles.rows}>{row(3)}</View>
        {note('Sleep')}
      </View>
      <HelpDialog
        visible={helpShown}
        onClose={() => setHelpShown(false)}
        title="How are regular medications tracked?"
      >
        <HelpParagraph>
          We have found tracking works best in three groups: Sleep (for the last nights sleep), Morning, and
          Arvo/Evening.
        </HelpParagraph>
        <HelpParagraph>
          - Medications you take in the Morning or at Lunch are tracked in the MORNING section.
        </HelpParagraph>
        <HelpParagraph>- Dinner medications are tracked in the ARVO/EVENING section, and</HelpParagraph>
        <HelpParagraph>
          - Medications taken immediately before bed are tracked in the SLEEP section.
        </HelpParagraph>
      </HelpDialog>
    </View>
  );
}

const styles = StyleSheet.create({
  group: { flexDirection: 'row', alignItems: 'center', marginVertical: 4 },
  rows: { flex: 1 },
  row: { flexDirection: 'row', alignItems: 'center', marginVertical: 2 },
  box: { flex: 1, marginRight: 5, backgroundColor: 'white', height: 40 },
  note: { flex: 1, marginLeft: 10 },
  help: { fontSize: 18, color: Theme.color.primary02_01 },
});
