import type { ComponentProps } from 'react';
import { Image, StyleSheet, TouchableOpacity, View, type StyleProp, type ViewStyle } from 'react-native';

import type { TrackItem } from '../store/records';
import { AppIcon, AppText, Images, Theme } from '../ui';
import { SliderScale } from '../ui/SliderScale';

export interface TrackSliderRowProps {
  data: TrackItem;
  label?: string;
  isHack?: boolean;
  showEdit?: boolean;
  showRemove?: boolean;
  sliderValue?: number;
  displayText?: boolean;
  sliderData?: readonly string[];
  containerStyles?: StyleProp<ViewStyle>;
  sliderProps?: Partial<ComponentProps<typeof SliderScale>>;
  onRemove?: (item: TrackItem) => void;
  onEdit?: (item: TrackItem) => void;
  onSliderChange?: (value: number, item: TrackItem) => void;
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', marginVertical: 6, gap: 8 },
  remove: {
    width: 40,
    height: 40,
    borderRadius: 20,
    backgroundColor: Theme.color.primary02,
    alignItems: 'center',
    justifyContent: 'center',
  },
  removeGlyph: { color: 'white', fontSize: 18 },
  box: { flex: 1, backgroundColor: 'white', borderRadius: 14, padding: 10 },
  // The item's name reads as the user wrote it, in the sub-header style's look but not its capitals.
  label: { color: Theme.color.primary01, textTransform: 'none' },
  badge: {
    position: 'absolute',
    right: 8,
    top: -8,
    backgroundColor: Theme.color.primary05_02,
    borderRadius: 6,
    paddingHorizontal: 6,
  },
  badgeText: { color: 'white', fontSize: Theme.fontSize.small },
  edit: { padding: 4 },
  editImage: { width: 32, height: 32 },
});

/** One tracked item with its slider, and the buttons to stop tracking or edit it. */
export function TrackSliderRow({
  data,
  label,
  isHack = false,
  showEdit = false,
  showRemove = true,
  sliderValue,
  displayText,
  sliderData = [],
  containerStyles,
  sliderProps = {},
  onRemove,
  onEdit,
  onSliderChange,
}: TrackSliderRowProps) {
  return (
    <View style={[styles.row, containerStyles]}>
      {showRemove ? (
        <TouchableOpacity
          style={styles.remove}
          accessibilityRole="button"
          accessibilityLabel={`Remove ${label ?? ''}`}
          testID={`remove-${data.trackCategoryItemId}`}
          onPress={() => onRemove?.(data)}
        >
          <AppIcon name="close" style={styles.removeGlyph} />
        </TouchableOpacity>
      ) : null}
      <View style={styles.box}>
        {isHack ? (
          <View style={styles.badge}>
            <AppText style={styles.badgeText}>HACK</AppText>
          </View>
        ) : null}
        <AppText textType="subHeader" style={styles.label}>
          {label}
        </AppText>
        <SliderScale
          value={sliderValue}
          data={sliderData}
          minimumValue={0}
          maximumValue={Math.max(0, sliderData.length - 1)}
          step={1}
          displayText={displayText}
          testID={`slider-${data.trackCategoryItemId}`}
          accessibilityLabel={label}
          {...sliderProps}
          onValueChange={(value) => onSliderChange?.(value, data)}
        />
      </View>
      {showEdit ? (
        <TouchableOpacity
          style={styles.edit}
          accessibilityRole="button"
          accessibilityLabel={`Edit ${label ?? ''}`}
          testID={`edit-${data.trackCategoryItemId}`}
          onPress={() => onEdit?.(data)}
        >
          <Image source={Images.Track} style={styles.editImage} />
        </TouchableOpacity>
      ) : null}
    </View>
  );
}
