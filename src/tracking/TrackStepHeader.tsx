import { StatusBar } from 'expo-status-bar';
import { StyleSheet, View } from 'react-native';

import { AppText, BackButton, Theme } from '../ui';
import { StepIndicator } from './StepIndicator';

export interface TrackStepHeaderProps {
  step?: number;
  maxStep?: number;
  title?: string;
  trackGroup?: string;
  trackDate?: string;
  onGoBack?: () => void;
}

const styles = StyleSheet.create({
  header: { paddingHorizontal: 16, paddingTop: 24, paddingBottom: 8 },
  row: { flexDirection: 'row', alignItems: 'center' },
  texts: { flex: 1 },
  day: { color: Theme.color.primary01 },
  // The step's title reads as the step gives it ("Notes", "SYMPTOMS"); the day line is in capitals.
  title: { color: Theme.color.primary01, fontSize: Theme.fontSize.xlarge, textTransform: 'none' },
});

/** A step's header: the back arrow, the day and group, the step's title and where it stands in the group. */
export function TrackStepHeader({
  step = 0,
  maxStep = 5,
  title,
  trackGroup,
  trackDate,
  onGoBack,
}: TrackStepHeaderProps) {
  const day = trackDate === 'today' ? 'Today' : trackDate;
  return (
    <View style={styles.header}>
      <StatusBar style="dark" />
      <View style={styles.row}>
        <BackButton onPress={onGoBack} testID="step-back" accessibilityLabel="Back to Dashboard" />
        <View style={styles.texts}>
          <AppText textType="subHeader" style={styles.day}>{`${day ?? ''} - ${trackGroup ?? ''}`}</AppText>
          <AppText textType="subHeader" numberOfLines={1} style={styles.title}>
            {title}
          </AppText>
        </View>
      </View>
      <StepIndicator count={maxStep - 1} current={step} />
    </View>
  );
}
