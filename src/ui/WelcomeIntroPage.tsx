import type { ReactNode } from 'react';
import { ScrollView, StyleSheet, type TextStyle, useWindowDimensions } from 'react-native';

import { AppText } from './AppText';
import { Theme } from './Theme';

export interface WelcomeIntroPageProps {
  children: ReactNode;
  testID?: string;
}

/** One page of the introduction, as wide as the window, scrolling when its text is long. */
export function WelcomeIntroPage({ children, testID }: WelcomeIntroPageProps) {
  const { width } = useWindowDimensions();
  return (
    <ScrollView
      style={{ width }}
      contentContainerStyle={styles.page}
      testID={testID}
      // A page whose text is longer than the window scrolls by keyboard too.
      focusable
    >
      {children}
    </ScrollView>
  );
}

type Align = TextStyle['textAlign'];

/** Text of the introduction: in the first palette colour, large unless `xlarge`. */
export function IntroText({
  children,
  size = 'large',
  align = 'center',
  italic = false,
  bold = false,
}: {
  children: ReactNode;
  size?: 'large' | 'xlarge';
  align?: Align;
  italic?: boolean;
  bold?: boolean;
}) {
  return (
    <AppText
      textType={italic ? 'bodyItalic' : 'body'}
      style={[styles.text, { fontSize: Theme.fontSize[size], textAlign: align }, bold ? styles.bold : null]}
    >
      {children}
    </AppText>
  );
}

const styles = StyleSheet.create({
  page: { flexGrow: 1, justifyContent: 'center', paddingHorizontal: 24, paddingVertical: 16, gap: 12 },
  text: { color: Theme.color.primary01 },
  bold: { fontWeight: 'bold' },
});
