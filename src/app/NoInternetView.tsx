import { StatusBar } from 'expo-status-bar';
import { ImageBackground, StyleSheet, View } from 'react-native';

import { AppButton, AppText, Images, Theme } from '../ui';

export interface NoInternetViewProps {
  onRetry: () => void;
  /** A connection check is under way. */
  checking: boolean;
}

export function NoInternetView({ onRetry, checking }: NoInternetViewProps) {
  return (
    <ImageBackground source={Images.Bg5} style={styles.page} testID="no-internet-screen">
      <StatusBar style="dark" />
      <View style={styles.content}>
        <AppText textType="header" style={styles.header}>
          No Data connection!
        </AppText>
        <AppText style={styles.text}>
          We can&apos;t find a connection to the mother ship. Can you connect to the internet and try again?
        </AppText>
        <AppButton
          onPress={onRetry}
          loading={checking}
          disabled={checking}
          style={styles.button}
          textColor={Theme.color.primary07_1}
          testID="no-internet-retry"
        >
          Retry
        </AppButton>
      </View>
    </ImageBackground>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1 },
  content: { flex: 1, justifyContent: 'center', padding: 24, gap: 24 },
  header: { color: Theme.color.primary01 },
  text: { color: Theme.color.primary01 },
  button: { backgroundColor: Theme.color.primary01 },
});
