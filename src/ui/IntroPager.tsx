import { type ReactNode, useRef, useState } from 'react';
import {
  FlatList,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
  StyleSheet,
  useWindowDimensions,
  View,
} from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { AppButton } from './AppButton';
import { AppText } from './AppText';
import { ScreenBackground } from './ScreenBackground';
import { Theme } from './Theme';
import { nextIntroPage, pageAtOffset, previousIntroPage } from './introPageIndex';
import { WelcomeIntroPage } from './WelcomeIntroPage';

export interface IntroPagerProps {
  pages: readonly ReactNode[];
  /** Called by the next button on the last page. */
  onEnd: () => void;
  /** "Next" unless given. */
  nextLabel?: string;
  /** Shows the next label as written, not in the capitals of the sub-header style. */
  nextAsWritten?: boolean;
  /** With a label, a button back to the page before shows from the second page on, beside the next one. */
  previousLabel?: string;
  /** Whether a swipe turns the page too; the page index follows it. */
  swipeable?: boolean;
  /** Room under the pages for the buttons. */
  footerHeight?: number;
  testID?: string;
}

/** Introduction pages side by side over `Bg5`; the buttons (and swipes, where allowed) move the page shown. */
export function IntroPager({
  pages,
  onEnd,
  nextLabel = 'Next',
  nextAsWritten = false,
  previousLabel,
  swipeable = true,
  footerHeight = 64,
  testID,
}: IntroPagerProps) {
  const { width, height } = useWindowDimensions();
  const list = useRef<FlatList<ReactNode>>(null);
  const [index, setIndex] = useState(0);

  const show = (page: number) => {
    list.current?.scrollToOffset({ offset: page * width, animated: true });
    setIndex(page);
  };
  const next = () => {
    const step = nextIntroPage(index, pages.length);
    if (step.ended) onEnd();
    else show(step.index);
  };
  const settled = (event: NativeSyntheticEvent<NativeScrollEvent>) =>
    setIndex(pageAtOffset(event.nativeEvent.contentOffset.x, width, pages.length));
  const nextButton = (
    <AppButton
      buttonType="default01"
      onPress={next}
      style={previousLabel ? styles.button : { width: width / 2 }}
    >
      <AppText textType="subHeader" style={[styles.nextText, nextAsWritten && styles.asWritten]}>
        {nextLabel}
      </AppText>
    </AppButton>
  );

  return (
    <ScreenBackground image="Bg5" style={styles.fill} testID={testID}>
      <SafeAreaView style={styles.fill}>
        <FlatList
          ref={list}
          data={pages}
          horizontal
          pagingEnabled
          scrollEnabled={swipeable}
          bounces={false}
          showsHorizontalScrollIndicator={false}
          keyExtractor={(_, page) => String(page)}
          getItemLayout={(_, page) => ({ length: width, offset: width * page, index: page })}
          onMomentumScrollEnd={settled}
          style={{ height: height - footerHeight }}
          renderItem={({ item, index: page }) => (
            <WelcomeIntroPage testID={`intro-page-${page + 1}`}>{item}</WelcomeIntroPage>
          )}
        />
        {previousLabel ? (
          <View style={[styles.footer, { height: footerHeight }]}>
            <View style={styles.half}>
              {index > 0 ? (
                <AppButton
                  buttonType="transparent"
                  onPress={() => show(previousIntroPage(index))}
                  style={styles.button}
                >
                  <AppText textType="subHeader" style={styles.previousText}>
                    {previousLabel}
                  </AppText>
                </AppButton>
              ) : null}
            </View>
            <View style={styles.half}>{nextButton}</View>
          </View>
        ) : (
          <View style={[styles.footer, styles.centred, { height: footerHeight }]}>{nextButton}</View>
        )}
      </SafeAreaView>
    </ScreenBackground>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  footer: { flexDirection: 'row', alignItems: 'center' },
  centred: { justifyContent: 'center' },
  half: { flex: 1, alignItems: 'center' },
  button: { width: 130 },
  previousText: { color: Theme.color.primary01 },
  nextText: { color: 'white' },
  asWritten: { textTransform: 'none' },
});
