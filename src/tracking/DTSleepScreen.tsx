import { useState } from 'react';

import type { TrackItem } from '../store/records';
import { SLEEP_ACTUAL_HOURS_ID, SLEEP_QUALITY_ID } from '../store/TrackingConstants';
import { QUALITY_OF_SLEEP, TrackingCategoryTypes } from '../store/TrackingVocabulary';
import { numberOf, sleepEntriesOf, type SleepEntries } from './sleepEntries';
import { labelsOf } from '../store/DataHelpers';
import { StepScreenFrame } from './StepScreenFrame';
import { stepParams, stepScreen, type StepScreenProps } from './stepScreen';
import { TrackSliderRow } from './TrackSliderRow';
import { useStepProtocol } from './useStepProtocol';

// The rows are fixed entries, not tracked items; the row widget only needs a key.
const HOURS_ROW: TrackItem = { trackCategoryItemId: SLEEP_ACTUAL_HOURS_ID };
const QUALITY_ROW: TrackItem = { trackCategoryItemId: SLEEP_QUALITY_ID };
const HOURS_SLIDER = { minimumValue: 3, maximumValue: 10, step: 0.5 };

export const DTSleepScreen = stepScreen(function DTSleepScreen(props: StepScreenProps) {
  const params = stepParams(props);
  const step = useStepProtocol('DTSleepScreen', TrackingCategoryTypes.SLEEP, params);
  const [entries, setEntries] = useState<SleepEntries>(() => sleepEntriesOf(step.baseLog));
  // Only a new day or group reloads the entries; the step's own saves keep what the user set.
  const day = `${params.trackingId}#${params.trackGroup}`;
  const [seenDay, setSeenDay] = useState(day);
  if (seenDay !== day) {
    setSeenDay(day);
    setEntries(sleepEntriesOf(step.baseLog));
  }

  const fields = () => ({ data: [entries.hours, entries.quality] });
  const qualityLabels = labelsOf(entries.quality.scales);
  const leave = () => step.cancel(fields());

  return (
    <StepScreenFrame
      title="SLEEP"
      header={step.header}
      onGoBack={leave}
      footer={{ backLabel: '< CANCEL', onBack: leave, onClickContinue: () => step.goNext(fields()) }}
      testID="DTSleepScreen"
    >
      <TrackSliderRow
        data={HOURS_ROW}
        label="Hours Actual Sleep"
        showRemove={false}
        sliderValue={numberOf(entries.hours.quantity)}
        sliderProps={HOURS_SLIDER}
        onSliderChange={(quantity) => setEntries((now) => ({ ...now, hours: { ...now.hours, quantity } }))}
      />
      <TrackSliderRow
        data={QUALITY_ROW}
        label="Sleep Quality"
        showRemove={false}
        sliderData={qualityLabels.length > 0 ? qualityLabels : labelsOf(QUALITY_OF_SLEEP)}
        sliderValue={numberOf(entries.quality.val)}
        onSliderChange={(val) => setEntries((now) => ({ ...now, quality: { ...now.quality, val } }))}
      />
    </StepScreenFrame>
  );
});
