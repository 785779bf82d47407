import { ScrollView, StyleSheet, useWindowDimensions, View } from 'react-native';

import { AppButton, AppModal, AppText, BoldText, Theme } from '../ui';
import { FaqAccordion, type FaqEntry } from './FaqAccordion';

export interface HackFaqModalProps {
  isVisible: boolean;
  /** The back key and a tap outside. */
  onClose: () => void;
  /** "GOT IT". */
  onButtonPress: () => void;
}

const FAQ: readonly FaqEntry[] = [
  {
    title: 'Why can your assessments be different to our analysis?',
    content: [
      'You know your body better than maths does.',
      'There are a number of reasons the analysis can be incorrect. The most common cause is that other untracked factors are in play (e.g. a traumatic life event, or dietary change).',
      'If after reflection, you think the analysis is wrong, we trust you know your body better than we ever could :)',
    ],
  },
  {
    title: 'Why is there not enough data?',
    content: [
      <>
        To assess a hack we need data where the interventions are present (i.e. you take the supplement etc){' '}
        <BoldText>and</BoldText> data where the interventions are <BoldText>not</BoldText> present (the
        &apos;anti-hack&apos;).
      </>,
      "If we can't find enough 'anti-hack' data, we will start gathering it and let you know when we've got enough to analyse.",
    ],
  },
  {
    title: 'Why are some symptoms grouped together?',
    content: [
      "If symptoms always seem to move together (e.g. whenever you get a headache you also feel fatigued), we can't separate them and can only treat them as a group.",
      'When they can be separated, we will treat them individually.',
    ],
  },
];

/** Questions and answers about a hack's assessment. */
export function HackFaqModal({ isVisible, onClose, onButtonPress }: HackFaqModalProps) {
  const { height } = useWindowDimensions();
  return (
    <AppModal isVisible={isVisible} onBackdropPress={onClose} onBackButtonPress={onClose}>
      <View style={[styles.panel, { maxHeight: height * 0.8 }]} testID="hack-faq">
        <ScrollView>
          <FaqAccordion
            entries={FAQ}
            renderContent={(entry) =>
              entry.content.map((paragraph, index) => (
                <AppText key={index} style={styles.paragraph}>
                  {paragraph}
                </AppText>
              ))
            }
          />
        </ScrollView>
        <AppButton onPress={onButtonPress} style={styles.button}>
          GOT IT
        </AppButton>
      </View>
    </AppModal>
  );
}

const styles = StyleSheet.create({
  panel: { backgroundColor: 'white', borderRadius: 16, padding: 16 },
  paragraph: { color: Theme.color.primary01, marginBottom: 8, paddingHorizontal: 16 },
  button: { alignSelf: 'stretch', borderRadius: 24, marginTop: 12 },
});
