import { memo } from 'react';
import { TouchableOpacity, type TouchableOpacityProps } from 'react-native';

export type DataTouchableProps<T = unknown> = Omit<TouchableOpacityProps, 'onPress'> & {
  /** Handed to `onPress` on a tap. */
  data?: T;
  onPress?: (data: T) => void;
};

function DataTouchableView<T = unknown>({ data, onPress, ...rest }: DataTouchableProps<T>) {
  return <TouchableOpacity {...rest} onPress={onPress ? () => onPress(data as T) : undefined} />;
}

/** An opacity touchable whose tap calls `onPress(data)`. */
export const DataTouchable = memo(DataTouchableView) as typeof DataTouchableView;
