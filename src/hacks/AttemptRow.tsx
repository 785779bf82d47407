import { StyleSheet, TouchableOpacity, View } from 'react-native';

import { AppIcon, AppText, Theme } from '../ui';
import type { AttemptKind } from './hackAttempts';

/** The look of a start (green, plus) and of a stop (peach, cross). */
export const ATTEMPT_LOOKS = {
  start: {
    glyph: 'add',
    badge: Theme.color.primary02,
    text: Theme.color.primary02,
    pill: Theme.color.primary03,
  },
  stop: {
    glyph: 'clear',
    badge: Theme.color.primary05,
    text: Theme.color.primary05_02,
    pill: Theme.color.primary05_01,
  },
} as const;

export interface AttemptRowProps {
  /** The row's id, handed back on a tap. */
  data: string;
  type: AttemptKind;
  label: string;
  onItemPress: (id: string) => void;
  onRemove: (id: string) => void;
}

/** The round mark of a start or a stop. */
export function AttemptBadge({ type }: { type: AttemptKind }) {
  const look = ATTEMPT_LOOKS[type];
  return (
    <View style={[styles.badge, { backgroundColor: look.badge }]}>
      <AppIcon name={look.glyph} type="MaterialIcons" style={styles.badgeGlyph} />
    </View>
  );
}

/** One thing the hack starts or stops: its badge, its name (a tap edits it) and a cross that removes it. */
export function AttemptRow({ data, type, label, onItemPress, onRemove }: AttemptRowProps) {
  const look = ATTEMPT_LOOKS[type];
  return (
    <View style={styles.row}>
      <AttemptBadge type={type} />
      <TouchableOpacity
        accessibilityRole="button"
        onPress={() => onItemPress(data)}
        style={[styles.pill, { backgroundColor: look.pill }]}
        testID={`attempt-${data}`}
      >
        <AppText textType="subHeader" style={{ color: look.text }}>
          {label}
        </AppText>
      </TouchableOpacity>
      <AppIcon
        name="close"
        type="MaterialIcons"
        onPress={() => onRemove(data)}
        style={styles.remove}
        testID={`remove-${data}`}
        accessibilityLabel={`Remove ${label}`}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', gap: 10 },
  badge: { width: 36, height: 36, borderRadius: 18, alignItems: 'center', justifyContent: 'center' },
  badgeGlyph: { color: 'white', fontSize: 22 },
  pill: { flex: 1, borderRadius: 20, paddingHorizontal: 16, paddingVertical: 10 },
  remove: { color: Theme.color.primary01, fontSize: 22, padding: 6 },
});
