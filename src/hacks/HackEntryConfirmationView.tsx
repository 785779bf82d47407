import { StyleSheet, View } from 'react-native';

import { AppButton, AppText, Theme } from '../ui';
import type { HackSummary } from './hackPeriod';
import { HackStepFrame } from './HackStepFrame';
import type { NewHackUnsent } from './startHack';

export interface HackEntryConfirmationViewProps {
  summary: HackSummary;
  /** While the hack is being sent the button waits. */
  sending: boolean;
  /** What the last try could not send, kept on the phone; none before a try or after one that worked. */
  unsent: NewHackUnsent | null;
  /** Whether what was not sent is stored on the phone (false while writing to storage fails). */
  keptOnPhone: boolean;
  onPrevious: () => void;
  onStart: () => void;
}

/** Wizard step 4: the hack in one sentence, and the button that starts it. */
export function HackEntryConfirmationView({
  summary,
  sending,
  unsent,
  keptOnPhone,
  onPrevious,
  onStart,
}: HackEntryConfirmationViewProps) {
  // The joining words in plain text, what the hack is about in the heading style.
  const lines: [string, boolean][] = [
    ['To improve my', false],
    [summary.outputs, true],
    ['I will try:', false],
    ...(summary.starts ? [[summary.starts, true] as [string, boolean]] : []),
    ...(summary.stops ? [[summary.stops, true] as [string, boolean]] : []),
    ['for', false],
    [summary.days, true],
  ];
  return (
    <HackStepFrame
      image="Bg3"
      heading="Confirmation"
      footer={{
        backLabel: '< PREVIOUS',
        nextLabel: 'Start my hack!',
        loading: sending,
        onGoBack: onPrevious,
        onNext: onStart,
      }}
      testID="HackEntryConfirmationScreen"
    >
      {lines.map(([line, named], index) => (
        <AppText key={index} textType={named ? 'header' : 'body'} fontSize="md" style={styles.line}>
          {line}
        </AppText>
      ))}
      {unsent && !sending ? (
        <View style={styles.failure}>
          <AppText style={styles.error}>{notSentLine(unsent, keptOnPhone)}</AppText>
          <AppButton buttonType="bordered01" onPress={onStart} testID="hack-start-retry">
            Retry
          </AppButton>
        </View>
      ) : null}
    </HackStepFrame>
  );
}

/**
 * What became of a start that did not send everything. My Hacks sends a queued hack and its logs
 * when it opens; the items' changes go with a retry or the next finished tracking only. Nothing is
 * said to be kept on the phone while storage fails to take it.
 */
function notSentLine(unsent: NewHackUnsent, keptOnPhone: boolean): string {
  const items = 'the changes to your tracked items could not be sent';
  const notSaved =
    'could not be saved on this phone yet either; saving is tried again while the app stays open.';
  const itemsKept = keptOnPhone
    ? 'They are kept on this phone and will be sent when you retry, or with your next tracking.'
    : `They ${notSaved}`;
  if (!unsent.hack) return `Your hack has started, but ${items}. ${itemsKept}`;
  const hack = keptOnPhone
    ? 'Your hack could not be sent. It is kept on this phone and will be sent when you retry, or the next time you open My Hacks.'
    : `Your hack could not be sent. It ${notSaved}`;
  return unsent.items ? `${hack} Also, ${items}. ${itemsKept}` : hack;
}

const styles = StyleSheet.create({
  line: { color: Theme.color.primary01, textAlign: 'center' },
  failure: { gap: 12, marginTop: 16, alignItems: 'center' },
  error: { color: Theme.color.primary05_02, textAlign: 'center' },
});
