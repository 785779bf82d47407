import { Image, StyleSheet, View } from 'react-native';

import type { TrackItem } from '../store/records';
import { AppText, CheckToggle, Images, RoundIconButton, Theme } from '../ui';
import { itemAmount, type ChecklistKind } from './checklistEntries';
import { DataPressButton } from './DataPressButton';
import { RemoveItemModal, type RemoveItemModalProps } from './RemoveItemModal';
import { SelectAllCheckbox } from './SelectAllCheckbox';
import { StepScreenFrame } from './StepScreenFrame';
import type { StepHeaderInfo } from './useStepProtocol';

export interface ChecklistStepViewProps {
  title: string;
  testID: string;
  kind: ChecklistKind;
  header: StepHeaderInfo;
  items: readonly TrackItem[];
  selection: readonly string[];
  allSelected: boolean;
  removal: RemoveItemModalProps;
  goHome: () => void;
  goBack: () => void;
  onNext: () => void;
  onToggle: (id: string) => void;
  onToggleAll: () => void;
  onRemove: (item: TrackItem) => void;
  onEdit: (item: TrackItem) => void;
  onAdd: () => void;
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: 'white',
    borderRadius: 14,
    padding: 8,
    gap: 8,
  },
  remove: { backgroundColor: Theme.color.primary02, margin: 0 },
  // The item's name and amount read as written, in the sub-header style's look but not its capitals.
  name: { flex: 1, color: Theme.color.primary01, textTransform: 'none' },
  badge: {
    position: 'absolute',
    right: 12,
    top: -8,
    backgroundColor: Theme.color.primary05_02,
    borderRadius: 6,
    paddingHorizontal: 6,
  },
  badgeText: { color: 'white', fontSize: Theme.fontSize.small },
  editImage: { width: 28, height: 28 },
  add: { alignSelf: 'center', marginTop: 8 },
});

/** A step that ticks what the user took or did of each listed item. */
export function ChecklistStepView(props: ChecklistStepViewProps) {
  return (
    <StepScreenFrame
      title={props.title}
      header={props.header}
      onGoBack={props.goHome}
      footer={{ onBack: props.goBack, onClickContinue: props.onNext }}
      testID={props.testID}
    >
      <RemoveItemModal {...props.removal} />
      {props.items.length > 0 ? (
        <SelectAllCheckbox value={props.allSelected} onChange={props.onToggleAll} />
      ) : null}
      {props.items.map((item) => {
        const id = item.trackCategoryItemId;
        const { quantity, unit } = itemAmount(item, props.kind);
        return (
          <View key={id} style={styles.row}>
            <RoundIconButton
              iconName="close"
              iconType="AntDesign"
              iconStyle={{ color: 'white', fontSize: 18 }}
              style={styles.remove}
              accessibilityLabel={`Remove ${item.data ?? ''}`}
              testID={`remove-${id}`}
              onPress={() => props.onRemove(item)}
            />
            <AppText
              textType="subHeader"
              style={styles.name}
            >{`${item.data ?? ''} (${quantity} ${unit})`}</AppText>
            {(item.activeHacks?.length ?? 0) > 0 ? (
              <View style={styles.badge}>
                <AppText style={styles.badgeText}>HACK</AppText>
              </View>
            ) : null}
            <CheckToggle
              checked={props.selection.includes(id)}
              onPress={() => props.onToggle(id)}
              accessibilityLabel={`Taken ${item.data ?? ''}`}
              testID={`tick-${id}`}
            />
            <DataPressButton
              data={item}
              buttonType="transparent"
              onDataPress={props.onEdit}
              accessibilityLabel={`Edit ${item.data ?? ''}`}
              testID={`edit-${id}`}
            >
              <Image source={Images.Track} style={styles.editImage} />
            </DataPressButton>
          </View>
        );
      })}
      <View style={styles.add}>
        <RoundIconButton
          iconName="add"
          onPress={props.onAdd}
          accessibilityLabel="Add item"
          testID="add-item"
        />
      </View>
    </StepScreenFrame>
  );
}
