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
  onPrevious: () => void;
  onStart: () => void;
}

/** Wizard step 4: the hack in one sentence, and the button that starts it. */
export function HackEntryConfirmationView({
  summary,
  sending,
  unsent,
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
          <AppText style={styles.error}>{notSentLine(unsent)}</AppText>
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
 * when it opens; the items' changes go with a retry or the next finished tracking only.
 */
function notSentLine(unsent: NewHackUnsent): string {
  const items = 'the changes to your tracked items could not be sent';
  const itemsKept =
    'They are kept on this phone and will be sent when you retry, or with your next tracking.';
  if (!unsent.hack) return `Your hack has started, but ${items}. ${itemsKept}`;
  const hack =
    'Your hack could not be sent. It is kept on this phone and will be sent when you retry, or the next time you open My Hacks.';
  return unsent.items ? `${hack} Also, ${items}. ${itemsKept}` : hack;
}

const styles = StyleSheet.create({
  line: { color: Theme.color.primary01, textAlign: 'center' },
  failure: { gap: 12, marginTop: 16, alignItems: 'center' },
  error: { color: Theme.color.primary05_02, textAlign: 'center' },
});
