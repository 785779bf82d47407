import { StyleSheet, TouchableOpacity, View } from 'react-native';

import { AppText, RoundIconButton, Theme } from '../ui';
import { AttemptChoiceModal, type AttemptChoiceModalProps } from './AttemptChoiceModal';
import { ATTEMPT_LOOKS, AttemptBadge, AttemptRow } from './AttemptRow';
import type { AttemptKind, AttemptRowData } from './hackAttempts';
import { HackStepFrame } from './HackStepFrame';

interface AddPresses {
  onStartPress: () => void;
  onStopPress: () => void;
}

function AddButton({ kind, onPress, label }: { kind: AttemptKind; onPress: () => void; label: string }) {
  const look = ATTEMPT_LOOKS[kind];
  return (
    <RoundIconButton
      iconName={look.glyph}
      onPress={onPress}
      style={[styles.addButton, { backgroundColor: look.badge }]}
      iconStyle={styles.addGlyph}
      accessibilityLabel={label}
      testID={`attempt-add-${kind}`}
    />
  );
}

/** What a new hack shows: a way to start something and a way to stop something. */
export function AttemptEmptyState({ onStartPress, onStopPress }: AddPresses) {
  const choice = (kind: AttemptKind, onPress: () => void, title: string, example: string) => (
    <TouchableOpacity
      accessibilityRole="button"
      accessibilityLabel={title}
      onPress={onPress}
      style={styles.choice}
      testID={`attempt-add-${kind}`}
    >
      <AttemptBadge type={kind} />
      <View>
        <AppText textType="subHeader" style={styles.choiceTitle}>
          {title}
        </AppText>
        <AppText>{example}</AppText>
      </View>
    </TouchableOpacity>
  );
  return (
    <View style={styles.empty}>
      {choice('start', onStartPress, 'START SOMETHING', '(E.g. a new medication)')}
      {choice('stop', onStopPress, 'STOP SOMETHING', '(E.g. no gluten)')}
    </View>
  );
}

export interface AttemptListProps extends AddPresses {
  data: readonly AttemptRowData[];
  onItemPress: (id: string) => void;
  onRemovePress: (id: string) => void;
}

/** The things the hack starts and stops, and the buttons that add another. */
export function AttemptList({
  data,
  onItemPress,
  onRemovePress,
  onStartPress,
  onStopPress,
}: AttemptListProps) {
  return (
    <View style={styles.list}>
      {data.map((row) => (
        <AttemptRow
          key={row.id}
          data={row.id}
          type={row.kind}
          label={row.label}
          onItemPress={onItemPress}
          onRemove={onRemovePress}
        />
      ))}
      <AppText textType="subHeader" style={styles.another}>
        Add Another ?
      </AppText>
      <View style={styles.addRow}>
        {(
          [
            ['start', onStartPress, 'Start'],
            ['stop', onStopPress, 'Stop'],
          ] as const
        ).map(([kind, onPress, caption]) => (
          <View key={kind} style={styles.addCaptioned}>
            <AddButton kind={kind} onPress={onPress} label={caption} />
            <AppText textType="subHeader" style={styles.asWritten}>
              {caption}
            </AppText>
          </View>
        ))}
      </View>
    </View>
  );
}

export interface HackEntryAttemptListViewProps extends AttemptListProps {
  choice: Omit<AttemptChoiceModalProps, 'onCancelPress'>;
  onPrevious: () => void;
  onContinue: () => void;
}

/** Wizard step 2: what the user will start and stop during the hack. */
export function HackEntryAttemptListView({
  choice,
  onPrevious,
  onContinue,
  ...list
}: HackEntryAttemptListViewProps) {
  const hasRows = list.data.length > 0;
  return (
    <HackStepFrame
      heading="What will you try for this hack?"
      footer={
        hasRows
          ? { backLabel: '< PREVIOUS', nextLabel: 'CONTINUE', onGoBack: onPrevious, onNext: onContinue }
          : undefined
      }
      testID="HackEntryAttemptListScreen"
    >
      {hasRows ? (
        <AttemptList {...list} />
      ) : (
        <AttemptEmptyState onStartPress={list.onStartPress} onStopPress={list.onStopPress} />
      )}
      <AttemptChoiceModal {...choice} onCancelPress={() => choice.setVisible(false)} />
    </HackStepFrame>
  );
}

const styles = StyleSheet.create({
  empty: { gap: 24, marginTop: 16 },
  choice: { flexDirection: 'row', alignItems: 'center', gap: 16 },
  choiceTitle: { color: Theme.color.primary01 },
  list: { gap: 12 },
  another: { color: Theme.color.primary01, textAlign: 'center', marginTop: 12, textTransform: 'none' },
  asWritten: { textTransform: 'none' },
  addRow: { flexDirection: 'row', justifyContent: 'center', gap: 40 },
  addCaptioned: { alignItems: 'center', gap: 4 },
  addButton: { width: 48, height: 48, borderRadius: 24, alignSelf: 'auto' },
  addGlyph: { color: 'white', fontSize: 28 },
});
