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

import { AppButton, AppText, ScreenBackground, Theme } from '../ui';
import { nextIntroPage, pageAtOffset, previousIntroPage } from './introPageIndex';
import { WelcomeIntroPage } from './WelcomeIntroPage';
import { welcomeIntroPages } from './welcomeIntroPages';

export interface WelcomeIntroPagerProps {
  /** Called by "Next" on the last page. */
  onEnd: () => void;
}

const FOOTER_HEIGHT = 64;

/** The introduction's pages side by side; the buttons and swipes move the page index with the page shown. */
export function WelcomeIntroPager({ onEnd }: WelcomeIntroPagerProps) {
  const { width, height } = useWindowDimensions();
  const list = useRef<FlatList<ReactNode>>(null);
  const [index, setIndex] = useState(0);
  const pageCount = welcomeIntroPages.length;

  const show = (page: number) => {
    list.current?.scrollToOffset({ offset: page * width, animated: true });
    setIndex(page);
  };
  const next = () => {
    const step = nextIntroPage(index, pageCount);
    if (step.ended) onEnd();
    else show(step.index);
  };
  const settled = (event: NativeSyntheticEvent<NativeScrollEvent>) =>
    setIndex(pageAtOffset(event.nativeEvent.contentOffset.x, width, pageCount));

  return (
    <ScreenBackground image="Bg5" style={styles.fill} testID="welcome-intro-screen">
      <SafeAreaView style={styles.fill}>
        <FlatList
          ref={list}
          data={welcomeIntroPages}
          horizontal
          pagingEnabled
          bounces={false}
          showsHorizontalScrollIndicator={false}
          keyExtractor={(_, page) => String(page)}
          getItemLayout={(_, page) => ({ length: width, offset: width * page, index: page })}
          onMomentumScrollEnd={settled}
          style={{ height: height - FOOTER_HEIGHT }}
          renderItem={({ item, index: page }) => (
            <WelcomeIntroPage testID={`intro-page-${page + 1}`}>{item}</WelcomeIntroPage>
          )}
        />
        <View style={styles.footer}>
          <View style={styles.half}>
            {index > 0 ? (
              <AppButton
                buttonType="transparent"
                onPress={() => show(previousIntroPage(index))}
                style={styles.button}
              >
                <AppText textType="subHeader" style={styles.previousText}>
                  {'< Previous'}
                </AppText>
              </AppButton>
            ) : null}
          </View>
          <View style={styles.half}>
            <AppButton buttonType="default01" onPress={next} style={styles.button}>
              <AppText textType="subHeader" style={styles.nextText}>
                Next
              </AppText>
            </AppButton>
          </View>
        </View>
      </SafeAreaView>
    </ScreenBackground>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  footer: { height: FOOTER_HEIGHT, flexDirection: 'row', alignItems: 'center' },
  half: { flex: 1, alignItems: 'center' },
  button: { width: 130 },
  previousText: { color: Theme.color.primary01 },
  nextText: { color: 'white' },
});
