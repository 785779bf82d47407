import { StyleSheet, View } from 'react-native';

import type { TrackItem } from '../store/records';
import type { ScaleLabels } from '../store/TrackingVocabulary';
import { NotesTextArea } from '../ui/NotesTextArea';
import { SliderScale } from '../ui/SliderScale';
import { AppText, DisplayBox, Theme } from '../ui';
import { HackStepFrame } from './HackStepFrame';

/** The caption of a slider the user has not moved: no rating is stored for it. */
export const NOT_RATED = 'Not rated yet';

export interface HackPlannedResultSymptomViewProps {
  outputs: readonly TrackItem[];
  labels: ScaleLabels;
  /** The stored rating of an output, none when the user has not rated it. */
  ratingOf: (trackCategoryItemId: string) => number | undefined;
  /** The output whose slider the user is moving. */
  sliding: string | undefined;
  onSlidingStart: (trackCategoryItemId: string) => void;
  onRate: (trackCategoryItemId: string, value: number) => void;
  notes: string;
  onNotesChange: (notes: string) => void;
  onPrevious: () => void;
  onContinue: () => void;
}

/** Close-out step 2: the user's own rating of each output, and notes. */
export function HackPlannedResultSymptomView({
  outputs,
  labels,
  ratingOf,
  sliding,
  onSlidingStart,
  onRate,
  notes,
  onNotesChange,
  onPrevious,
  onContinue,
}: HackPlannedResultSymptomViewProps) {
  const steps = Object.values(labels);
  return (
    <HackStepFrame
      heading="Do you think this hack made any difference to your wellness?"
      footer={{ backLabel: '< PREVIOUS', nextLabel: 'CONTINUE', onGoBack: onPrevious, onNext: onContinue }}
      testID="HackPlannedResultSymptomScreen"
    >
      {outputs.map((item) => {
        const id = item.trackCategoryItemId;
        const rated = ratingOf(id);
        const shown = rated !== undefined || sliding === id;
        return (
          <DisplayBox key={id} style={styles.box}>
            <View style={styles.output}>
              <AppText textType="subHeader" style={styles.name}>
                {(item.data ?? '').toUpperCase()}
              </AppText>
              <SliderScale
                value={rated ?? 0}
                minimumValue={0}
                maximumValue={Math.max(0, steps.length - 1)}
                step={1}
                data={steps}
                renderText={(value) => (shown ? (steps[value] ?? String(value)) : NOT_RATED)}
                textStyle={shown ? undefined : styles.notRated}
                onSlidingStart={() => onSlidingStart(id)}
                onValueChange={(value) => onRate(id, value)}
                testID={`slider-${id}`}
                accessibilityLabel={item.data ?? ''}
              />
            </View>
          </DisplayBox>
        );
      })}
      <NotesTextArea
        value={notes}
        onChangeText={onNotesChange}
        placeholder="NOTES"
        numberOfLines={5}
        style={styles.notes}
        testID="hack-notes"
      />
    </HackStepFrame>
  );
}

const styles = StyleSheet.create({
  box: { height: 'auto', paddingVertical: 10, borderRadius: 20 },
  output: { flex: 1, gap: 4, paddingRight: 10 },
  name: { color: Theme.color.primary01 },
  notRated: { color: Theme.color.primary07 },
  notes: { minHeight: 120, borderWidth: 1, borderColor: Theme.color.primary02 },
});
