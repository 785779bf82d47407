import { StyleSheet, View } from 'react-native';

import type { TrackItem } from '../store/records';
import { AppText, RoundIconButton, Theme } from '../ui';
import { ProfileTrackItemRow } from './ProfileTrackItemRow';

export interface ProfileTrackItemSectionProps {
  title: string;
  data: TrackItem[];
  type: string;
  onPressAdd: (type: string) => void;
  onPressEdit: (type: string, item: TrackItem) => void;
  onPressRemove: (trackCategoryItemId: string) => void;
}

/** One kind's items on the Profile tab, with the button that adds another. */
export function ProfileTrackItemSection({
  title,
  data,
  type,
  onPressAdd,
  onPressEdit,
  onPressRemove,
}: ProfileTrackItemSectionProps) {
  return (
    <View style={styles.section} testID={`profile-section-${type}`}>
      <AppText textType="subHeader" style={styles.title}>
        {title}
      </AppText>
      {data.map((item) => (
        <ProfileTrackItemRow
          key={item.trackCategoryItemId}
          data={item}
          onRemove={onPressRemove}
          onEditPress={(edited) => onPressEdit(type, edited)}
        />
      ))}
      <RoundIconButton
        iconName="add"
        accessibilityLabel={`Add ${title}`}
        onPress={() => onPressAdd(type)}
        style={styles.add}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  section: { marginTop: 16 },
  // The title reads as written, in the sub-header style's look but not its capitals.
  title: { backgroundColor: Theme.color.primary02, color: 'white', padding: 10, textTransform: 'none' },
  add: { marginTop: 10 },
});
