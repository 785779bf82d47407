import { View } from 'react-native';

import type { TrackItem } from '../store/records';
import { UserSetupItemRow } from './UserSetupItemRow';

export interface UserSetupItemListProps {
  items: TrackItem[];
  onPress: (item: TrackItem) => void;
  onRemove: (trackCategoryItemId: string) => void;
}

export function UserSetupItemList({ items, onPress, onRemove }: UserSetupItemListProps) {
  return (
    <View>
      {items.map((item) => (
        <UserSetupItemRow key={item.trackCategoryItemId} item={item} onPress={onPress} onRemove={onRemove} />
      ))}
    </View>
  );
}
