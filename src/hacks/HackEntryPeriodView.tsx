import { StyleSheet } from 'react-native';

import { SliderScale } from '../ui/SliderScale';
import { AppText, Theme } from '../ui';
import { HackStepFrame } from './HackStepFrame';
import { PERIOD_CHOICES, periodCaption } from './hackPeriod';

export interface HackEntryPeriodViewProps {
  /** The chosen place among the period choices. */
  position: number;
  onPositionChange: (position: number) => void;
  onPrevious: () => void;
  onContinue: () => void;
}

const CHOICE_LABELS = PERIOD_CHOICES.map(String);

/** Wizard step 3: how many days the hack runs. */
export function HackEntryPeriodView({
  position,
  onPositionChange,
  onPrevious,
  onContinue,
}: HackEntryPeriodViewProps) {
  return (
    <HackStepFrame
      heading="How long will you try this hack?"
      subHeading="AFTER THIS PERIOD, YOU WILL BE PROMPTED TO REVIEW WHETHER THIS HACK MADE A DIFFERENCE."
      footer={{ backLabel: '< PREVIOUS', nextLabel: 'CONTINUE', onGoBack: onPrevious, onNext: onContinue }}
      testID="HackEntryPeriodScreen"
    >
      <SliderScale
        value={position}
        minimumValue={0}
        maximumValue={PERIOD_CHOICES.length - 1}
        step={1}
        data={CHOICE_LABELS}
        renderText={periodCaption}
        onValueChange={onPositionChange}
        testID="slider-period"
        accessibilityLabel="Hack length"
        textStyle={styles.caption}
      />
      <AppText style={styles.note}>
        {position === 0
          ? 'Note: our algorithms cannot analyse a 7 day hack because there is not enough data.'
          : ' '}
      </AppText>
    </HackStepFrame>
  );
}

const styles = StyleSheet.create({
  caption: { fontSize: Theme.fontSize.xlarge },
  note: { color: 'red', minHeight: 32 },
});
