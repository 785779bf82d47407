import type { ComponentProps } from 'react';
import { List } from 'react-native-paper';

export type DataListItemProps<T = unknown> = ComponentProps<typeof List.Item> & {
  /** Handed to `onPressWithData` on a tap. */
  data?: T;
  onPressWithData?: (data: T) => void;
};

/** The kit's list item; a tap hands `data` to `onPressWithData`, unless the caller gives `onPress`. */
export function DataListItem<T = unknown>({ data, onPressWithData, ...rest }: DataListItemProps<T>) {
  return <List.Item onPress={onPressWithData ? () => onPressWithData(data as T) : undefined} {...rest} />;
}
