import { isEqual } from 'es-toolkit/predicate/isEqual';
import { memo } from 'react';
import { StyleSheet, TouchableOpacity, View } from 'react-native';

import type { LastWeekDay } from '../store/TrackingSelectors';
import { AppIcon, AppText, Theme } from '../ui';
import { trackStatusWords } from './trackStatusWords';

export interface LastWeekDayCellProps {
  data: LastWeekDay;
  onPress: (day: LastWeekDay) => void;
}

const MARK = 24;

const styles = StyleSheet.create({
  // Wide enough for its date: in a narrower window the week wraps rather than cut it.
  cell: { flex: 1, minWidth: 36, alignItems: 'center', gap: 2 },
  mark: {
    width: MARK,
    height: MARK,
    borderRadius: MARK / 2,
    borderWidth: 2,
    borderColor: Theme.color.primary02,
    alignItems: 'center',
    justifyContent: 'center',
    overflow: 'hidden',
  },
  filled: { backgroundColor: Theme.color.primary02 },
  half: {
    position: 'absolute',
    right: 0,
    top: 0,
    bottom: 0,
    width: MARK / 2,
    backgroundColor: Theme.color.primary02,
  },
  text: { color: Theme.color.primary01, fontSize: Theme.fontSize.small },
  centred: { textAlign: 'center' },
});

function DayMark({ status }: { status: string }) {
  if (status === 'completed')
    return (
      <View style={[styles.mark, styles.filled]}>
        <AppIcon name="check" size={14} color="white" />
      </View>
    );
  return <View style={styles.mark}>{status === 'onGoing' ? <View style={styles.half} /> : null}</View>;
}

/** One day of the last week; redrawn only when the day's content changes. */
export const LastWeekDayCell = memo(
  function LastWeekDayCell({ data, onPress }: LastWeekDayCellProps) {
    return (
      <TouchableOpacity
        style={styles.cell}
        accessibilityRole="button"
        // Named as it reads, then its state.
        accessibilityLabel={`${data.dayName} ${data.label} ${trackStatusWords(data.status)}`}
        testID={`day-${data.trackingId}`}
        onPress={() => onPress(data)}
      >
        <DayMark status={data.status} />
        {/* One text, so that its words read apart: "Wed Dec 23". */}
        <AppText style={[styles.text, styles.centred]}>{`${data.dayName}\n${data.label}`}</AppText>
      </TouchableOpacity>
    );
  },
  (before, after) => before.onPress === after.onPress && isEqual(before.data, after.data),
);
