import type { ReactNode } from 'react';
import { Image, StyleSheet, View } from 'react-native';

import { IntroPager } from '../ui/IntroPager';
import { AppText, Images, Theme } from '../ui';

const styles = StyleSheet.create({
  page: { gap: 24, alignItems: 'center' },
  sentence: { color: Theme.color.primary01, textAlign: 'center', fontSize: Theme.fontSize.xxxlarge },
  line: { color: Theme.color.primary02, textAlign: 'center', fontSize: Theme.fontSize.large },
  side: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center', gap: 16 },
  image: { width: 64, height: 64, resizeMode: 'contain' },
});

function Sentence({ children }: { children: ReactNode }) {
  return (
    <AppText textType="header" style={styles.sentence}>
      {children}
    </AppText>
  );
}

function Line({ children }: { children: ReactNode }) {
  return (
    <AppText textType="header" style={styles.line}>
      {children}
    </AppText>
  );
}

/** The four pages of the hack introduction, in order. */
export const hackIntroPages: ReactNode[] = [
  <Sentence key="trying">A hack is something you are trying for a period of time</Sentence>,
  <View key="goal" style={styles.page}>
    <Sentence>The goal of a hack is better health - either improving wellness or reducing symptoms</Sentence>
    <Line>START WITH THE GOAL IN MIND</Line>
  </View>,
  <View key="change" style={styles.page}>
    <Sentence>A hack normally involves stopping something, or starting something new</Sentence>
    <View style={styles.side}>
      <Image source={Images.MedicalIcon} style={styles.image} />
      <Line>E.G. STARTING A MEDICATION</Line>
    </View>
  </View>,
  <View key="assess" style={styles.page}>
    <Sentence>
      At the end of a hack, you will assess whether it helped, and our algorithms can analyse it for
      improvement.
    </Sentence>
    <View style={styles.side}>
      <Image source={Images.MedicalIcon} style={styles.image} />
      <Image source={Images.Hack} style={styles.image} />
    </View>
  </View>,
];

/** The hack introduction; `onEnd` runs when "Next " is pressed on the last page. */
export function HackIntroPager({ onEnd }: { onEnd: () => void }) {
  return (
    <IntroPager
      pages={hackIntroPages}
      nextLabel="Next "
      nextAsWritten
      swipeable={false}
      footerHeight={100}
      onEnd={onEnd}
      testID="HackIntroScreen"
    />
  );
}
