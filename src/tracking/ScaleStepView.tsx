import { StyleSheet, View } from 'react-native';

import type { LogDataElement, TrackItem } from '../store/records';
import { RoundIconButton } from '../ui';
import { RemoveItemModal, type RemoveItemModalProps } from './RemoveItemModal';
import { scaleStepOf } from './stepLog';
import { StepScreenFrame } from './StepScreenFrame';
import { TrackSliderRow } from './TrackSliderRow';
import type { StepHeaderInfo } from './useStepProtocol';

export interface ScaleStepViewProps {
  title: string;
  testID: string;
  header: StepHeaderInfo;
  items: readonly TrackItem[];
  values: readonly LogDataElement[];
  labelsFor: (item: TrackItem) => string[];
  backLabel: string;
  removal: RemoveItemModalProps;
  goHome: () => void;
  goBack: () => void;
  onNext: () => void;
  onRemove: (item: TrackItem) => void;
  onScaleChange: (id: string, step: number) => void;
  /** Only steps whose kind has a form offer adding and editing. */
  onAdd?: () => void;
  onEdit?: (item: TrackItem) => void;
}

const styles = StyleSheet.create({ add: { alignSelf: 'center', marginTop: 8 } });

/** A step that rates each listed item on its scale. */
export function ScaleStepView(props: ScaleStepViewProps) {
  const byId = new Map(props.values.map((entry) => [entry.id, entry]));
  return (
    <StepScreenFrame
      title={props.title}
      header={props.header}
      onGoBack={props.goHome}
      footer={{ backLabel: props.backLabel, onBack: props.goBack, onClickContinue: props.onNext }}
      testID={props.testID}
    >
      <RemoveItemModal {...props.removal} />
      {props.items.map((item) => (
        <TrackSliderRow
          key={item.trackCategoryItemId}
          data={item}
          label={item.data}
          isHack={(item.activeHacks?.length ?? 0) > 0}
          showEdit={!!props.onEdit}
          sliderData={props.labelsFor(item)}
          sliderValue={scaleStepOf(byId.get(item.trackCategoryItemId))}
          onRemove={props.onRemove}
          onEdit={props.onEdit}
          onSliderChange={(step, row) => props.onScaleChange(row.trackCategoryItemId, step)}
        />
      ))}
      {props.onAdd ? (
        <View style={styles.add}>
          <RoundIconButton
            iconName="add"
            onPress={props.onAdd}
            accessibilityLabel="Add item"
            testID="add-item"
          />
        </View>
      ) : null}
    </StepScreenFrame>
  );
}
