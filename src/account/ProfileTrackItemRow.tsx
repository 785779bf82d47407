import { StyleSheet, View } from 'react-native';

import type { TrackItem } from '../store/records';
import { AppText, DisplayBox, RoundIconButton, Theme } from '../ui';
import { profileItemName } from './profileItemName';

export interface ProfileTrackItemRowProps {
  data: TrackItem;
  onRemove: (trackCategoryItemId: string) => void;
  onEditPress: (item: TrackItem) => void;
}

export function ProfileTrackItemRow({ data, onRemove, onEditPress }: ProfileTrackItemRowProps) {
  const name = profileItemName(data);
  return (
    <View style={styles.row}>
      <RoundIconButton
        iconName="close"
        accessibilityLabel={`Delete ${data.data ?? ''}`}
        onPress={() => onRemove(data.trackCategoryItemId)}
        iconStyle={styles.removeIcon}
      />
      <DisplayBox style={styles.box}>
        <AppText style={styles.name}>{name}</AppText>
      </DisplayBox>
      <RoundIconButton
        iconName="edit"
        accessibilityLabel={`Edit ${data.data ?? ''}`}
        onPress={() => onEditPress(data)}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', gap: 8, marginTop: 8 },
  removeIcon: { color: 'white' },
  box: { flex: 1, alignSelf: 'auto' },
  name: { color: Theme.color.primary01, fontSize: Theme.fontSize.large },
});
