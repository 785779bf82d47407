import type { TrackStepRoute } from '../app/routeNames';
import type { ScaleLabels } from '../store/TrackingVocabulary';
import { ScaleStepView } from './ScaleStepView';
import { labelsOf } from '../store/DataHelpers';
import { stepParams, stepScreen, type StepScreenProps } from './stepScreen';
import { openItemForm, openItemPicker, type ItemFormRoute } from '../app/itemRoutes';
import { useScaleStep } from './useScaleStep';

export interface RatedItemStep {
  routeName: TrackStepRoute;
  title: string;
  category: string;
  labels: ScaleLabels;
  /** Whether the log carries the labels at its own level. */
  labelsOnLog: boolean;
  kind: ItemFormRoute;
}

/** A step that rates the user's own items of a kind (symptoms, triggers), which it can add and edit. */
export function ratedItemStep(config: RatedItemStep) {
  const scaleConfig = {
    routeName: config.routeName,
    category: config.category,
    scalesOf: () => config.labels,
    logFields: config.labelsOnLog ? { scales: config.labels } : undefined,
  };
  const labels = labelsOf(config.labels);
  const labelsFor = () => labels;
  return stepScreen(function RatedItemStepScreen(props: StepScreenProps) {
    const params = stepParams(props);
    const { step, items, values, removal, fields, setStep } = useScaleStep(scaleConfig, params);
    return (
      <ScaleStepView
        title={config.title}
        testID={config.routeName}
        header={step.header}
        items={items}
        values={values}
        labelsFor={labelsFor}
        backLabel="< PREVIOUS"
        removal={removal.modal}
        goHome={step.goHome}
        goBack={() => step.goPrevious(fields())}
        onNext={() => step.goNext(fields())}
        onRemove={removal.open}
        onScaleChange={setStep}
        onAdd={() => {
          step.save(fields());
          openItemPicker(config.routeName, params, config.kind);
        }}
        onEdit={(item) => {
          step.save(fields());
          openItemForm(config.routeName, params, config.kind, item);
        }}
      />
    );
  });
}
