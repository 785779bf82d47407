import { View } from 'react-native';

import { TrackGroupTypes } from '../store/TrackingVocabulary';
import { TimeOfDayRow } from './TimeOfDayRow';

const rows: readonly { group: TrackGroupTypes; label: string }[] = [
  { group: TrackGroupTypes.MORNING, label: 'Morning' },
  { group: TrackGroupTypes.EVENING, label: 'Arvo/Evening' },
  { group: TrackGroupTypes.SLEEP, label: 'Sleep' },
];

export interface TimeOfDaySelectorProps {
  /** The chosen groups (an item's `trackGroup`); absent counts as none. */
  data?: readonly string[] | null;
  /** Called with the group of the row whose mark was tapped; the caller changes its list. */
  onSelect: (group: TrackGroupTypes) => void;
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
