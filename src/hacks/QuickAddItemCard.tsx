import { StyleSheet } from 'react-native';

import type { TrackItem } from '../store/records';
import { AppText, DisplayBox, Theme } from '../ui';

export interface QuickAddItemCardProps {
  trackItem: TrackItem;
  onPress: (trackItem: TrackItem) => void;
}

/** An existing item offered for a quick add. */
export function QuickAddItemCard({ trackItem, onPress }: QuickAddItemCardProps) {
  return (
    <DisplayBox
      onPress={() => onPress(trackItem)}
      testID={`quick-add-${trackItem.trackCategoryItemId}`}
      style={styles.card}
    >
      <AppText fontSize="md" fontScale style={styles.name}>
        {trackItem.data}
      </AppText>
    </DisplayBox>
  );
}

const styles = StyleSheet.create({
  card: { backgroundColor: 'white' },
  name: { color: Theme.color.primary01 },
});
