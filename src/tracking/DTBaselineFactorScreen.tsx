import type { TrackItem } from '../store/records';
import { TrackingCategoryTypes } from '../store/TrackingVocabulary';
import { ScaleStepView } from './ScaleStepView';
import { labelsOf } from '../store/DataHelpers';
import { stepParams, stepScreen, type StepScreenProps } from './stepScreen';
import { useScaleStep, type ScaleStepConfig } from './useScaleStep';

const BASELINE_STEP: ScaleStepConfig = {
  routeName: 'DTBaselineFactorScreen',
  category: TrackingCategoryTypes.BASELINE,
  scalesOf: (item: TrackItem) => item.scales ?? [],
};

const labelsFor = (item: TrackItem) => labelsOf(item.scales);

export const DTBaselineFactorScreen = stepScreen(function DTBaselineFactorScreen(props: StepScreenProps) {
  const { step, items, values, removal, fields, setStep } = useScaleStep(BASELINE_STEP, stepParams(props));
  return (
    <ScaleStepView
      title="BASELINE FACTORS"
      testID="DTBaselineFactorScreen"
      header={step.header}
      items={items}
      values={values}
      labelsFor={labelsFor}
      backLabel="< CANCEL"
      removal={removal.modal}
      goHome={step.goHome}
      goBack={() => step.cancel(fields())}
      onNext={() => step.goNext(fields())}
      onRemove={removal.open}
      onScaleChange={setStep}
    />
  );
});
