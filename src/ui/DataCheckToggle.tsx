import type { CheckToggleProps } from './CheckToggle';
import { CheckToggle } from './CheckToggle';

export type DataCheckToggleProps<T> = Omit<CheckToggleProps, 'onPress'> & {
  data: T;
  /** Called with `data` on a tap. */
  onDataPress: (data: T) => void;
};

/** A check mark for the rows of a list: a tap hands the row's `data` back. */
export function DataCheckToggle<T>({ data, onDataPress, ...rest }: DataCheckToggleProps<T>) {
  return <CheckToggle {...rest} onPress={() => onDataPress(data)} />;
}
