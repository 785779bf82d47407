import { memo, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { AppIcon, AppProgressBar, AppText, DataTouchable, DisplayBox, PressOverlay, Theme } from '../ui';
import { AntiHackHelpModal } from './HackHelpModals';
import { type CompletedHackRow, hackStatusLine } from './myHacksModel';

export interface CompletedHackListProps {
  data: readonly CompletedHackRow[];
  onHackPress: (hackId: string) => void;
}

interface RowProps {
  row: CompletedHackRow;
  onHackPress: (hackId: string) => void;
  onAntiHackHelp: () => void;
}

function StatusLine({ row, onHackPress, onAntiHackHelp }: RowProps) {
  const line = hackStatusLine(row.hack);
  const open = () => onHackPress(row.hack.hackId);
  if (line.kind === 'collecting') {
    return (
      <DisplayBox style={[styles.status, styles.collecting]}>
        {/* The box's press lies under its content, beside the help glyph, a button of its own. */}
        <PressOverlay
          onPress={open}
          accessibilityLabel={`${line.text}, ${line.days}`}
          testID="hack-status"
          style={styles.statusPress}
        />
        <View style={styles.collectingBody} pointerEvents="none">
          <AppText style={styles.collectingText}>{line.text}</AppText>
          <AppProgressBar
            progress={line.progress}
            color={Theme.color.primary07}
            accessibilityLabel="Anti-hack days collected"
          />
          <AppText style={styles.collectingText}>{line.days}</AppText>
        </View>
        <AppIcon
          name="help"
          type="MaterialIcons"
          onPress={onAntiHackHelp}
          style={styles.help}
          testID="anti-hack-help"
          accessibilityLabel="What is collecting anti-hack?"
        />
      </DisplayBox>
    );
  }
  const awaiting = line.kind === 'awaiting';
  return (
    <DisplayBox
      onPress={open}
      style={[styles.status, awaiting ? styles.awaiting : styles.done]}
      testID="hack-status"
    >
      <AppIcon
        name={awaiting ? 'schedule' : 'done'}
        type="MaterialIcons"
        style={[styles.statusGlyph, awaiting && styles.onYellow]}
      />
      <AppText style={[styles.statusText, awaiting && styles.onYellow]}>{line.text}</AppText>
    </DisplayBox>
  );
}

const CompletedRow = memo(function CompletedRow({ row, onHackPress, onAntiHackHelp }: RowProps) {
  return (
    <View style={styles.row}>
      <DataTouchable
        data={row.hack.hackId}
        onPress={onHackPress}
        style={styles.summary}
        accessibilityRole="button"
        testID={`completed-hack-${row.hack.hackId}`}
      >
        <AppIcon name="done" type="MaterialIcons" style={styles.rowGlyph} />
        <View style={styles.names}>
          <AppText textType="subHeader" style={styles.outputs}>
            {row.outputsText}
          </AppText>
          <AppText style={styles.inputs}>{row.inputs.join(', ')}</AppText>
        </View>
        <View style={styles.dates}>
          <AppText style={styles.outputs}>{`${row.hack.durationDays ?? 0} days`}</AppText>
          <AppText style={styles.inputs}>{row.endDate}</AppText>
        </View>
      </DataTouchable>
      <StatusLine row={row} onHackPress={onHackPress} onAntiHackHelp={onAntiHackHelp} />
    </View>
  );
});

/** The Completed tab: each finished hack with the back end's analysis status. */
export function CompletedHackList({ data, onHackPress }: CompletedHackListProps) {
  const [antiHackHelp, setAntiHackHelp] = useState(false);
  const close = () => setAntiHackHelp(false);
  const openHelp = () => setAntiHackHelp(true);
  if (data.length === 0) {
    return (
      <View style={styles.empty}>
        <AppText style={styles.outputs}>No Hacks To Display.</AppText>
      </View>
    );
  }
  return (
    <>
      <ScrollView contentContainerStyle={styles.list} testID="completed-hacks">
        {data.map((row) => (
          <CompletedRow key={row.hack.hackId} row={row} onHackPress={onHackPress} onAntiHackHelp={openHelp} />
        ))}
      </ScrollView>
      <AntiHackHelpModal isVisible={antiHackHelp} onButtonPress={close} onClose={close} />
    </>
  );
}

const styles = StyleSheet.create({
  // The end of the list scrolls clear of the tab bar's Track button, which rises above the bar.
  list: { padding: 16, paddingBottom: 60, gap: 12 },
  empty: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  row: { backgroundColor: 'white', borderRadius: 16, padding: 12, gap: 8 },
  // The row's lines are drawn about 25 high; its hit area reaches 44 without moving them.
  summary: { flexDirection: 'row', alignItems: 'center', gap: 8, paddingVertical: 10, marginVertical: -10 },
  rowGlyph: { color: Theme.color.primary02, fontSize: 24 },
  names: { flex: 1 },
  outputs: { color: Theme.color.primary01 },
  inputs: { color: Theme.color.primary07, fontSize: Theme.fontSize.small },
  dates: { alignItems: 'flex-end' },
  status: { height: 'auto', minHeight: 40, paddingVertical: 6, gap: 8 },
  awaiting: { backgroundColor: Theme.color.primary04 },
  done: { backgroundColor: Theme.color.primary02 },
  collecting: { backgroundColor: 'white', borderColor: Theme.color.primary07 },
  collectingBody: { flex: 1, gap: 2 },
  statusPress: { borderRadius: 28 },
  collectingText: { color: Theme.color.primary07, fontSize: Theme.fontSize.small },
  statusGlyph: { color: 'white', fontSize: 18 },
  statusText: { color: 'white' },
  // White on the yellow reads at 1.6:1; the dark text of the app's other yellow boxes reads.
  onYellow: { color: Theme.color.primary01 },
  help: { color: Theme.color.primary07, fontSize: 22, padding: 4 },
});
