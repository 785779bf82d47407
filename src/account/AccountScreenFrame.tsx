import type { ReactNode } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { AppButton, AppIcon, AppText, type ImageName, ScreenBackground, Theme } from '../ui';

export interface AccountScreenFrameProps {
  /** Called by the header's back arrow; without it the header has no arrow. */
  onBack?: () => void;
  /** The header's title; none when not given. */
  title?: string;
  background?: ImageName;
  testID?: string;
  children: ReactNode;
}

/** A background picture under a transparent header with a back arrow, and a scrolling page. */
export function AccountScreenFrame({
  onBack,
  title,
  background = 'Bg5',
  testID,
  children,
}: AccountScreenFrameProps) {
  return (
    <ScreenBackground image={background} style={styles.fill} testID={testID}>
      <View style={styles.header}>
        {onBack ? (
          <AppButton
            buttonType="transparent"
            onPress={onBack}
            accessibilityLabel="Back"
            testID="header-back"
            style={styles.back}
          >
            <AppIcon name="arrowleft" style={styles.arrow} />
          </AppButton>
        ) : null}
        {title ? <AppText textType="header">{title}</AppText> : null}
      </View>
      <ScrollView contentContainerStyle={styles.page} keyboardShouldPersistTaps="handled">
        {children}
      </ScrollView>
    </ScreenBackground>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  header: { flexDirection: 'row', alignItems: 'center', height: 56, paddingHorizontal: 4 },
  back: { minWidth: 0 },
  arrow: { fontSize: 22, color: Theme.color.primary01 },
  page: { flexGrow: 1, paddingHorizontal: 24, paddingBottom: 24 },
});
