import { View } from 'react-native';

import { TimeOfDayRow } from './TimeOfDayRow';

/** The groups of the day an item can be tracked in, as the choice offers them. */
export type TimeOfDayGroup = 'MORNING' | 'EVENING' | 'SLEEP';

const rows: readonly { group: TimeOfDayGroup; label: string }[] = [
  { group: 'MORNING', label: 'Morning' },
  { group: 'EVENING', label: 'Arvo/Evening' },
  { group: 'SLEEP', label: 'Sleep' },
];

export interface TimeOfDaySelectorProps {
  /** The chosen groups (an item's `trackGroup`); absent counts as none. */
  data?: readonly string[] | null;
  /** Called with the group of the row whose mark was tapped; the caller changes its list. */
  onSelect: (group: TimeOfDayGroup) => void;
}

/** The rows Morning, Arvo/Evening and Sleep, each checked when its group is chosen. */
export function TimeOfDaySelector({ data, onSelect }: TimeOfDaySelectorProps) {
  return (
    <View>
      {rows.map(({ group, label }) => (
        <TimeOfDayRow
          key={group}
          label={label}
          data={group}
          checked={data?.includes(group) ?? false}
          onSelect={onSelect}
        />
      ))}
    </View>
  );
}
