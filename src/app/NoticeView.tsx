import { ImageBackground, StyleSheet, View } from 'react-native';

import { AppButton, AppText, Images, Theme } from '../ui';

export interface NoticeViewProps {
  title: string;
  text: string;
  /** The one action the page offers, if any. */
  action?: { label: string; onPress: () => void; busy: boolean; testID: string };
  testID: string;
}

/** A full page that says why the app cannot go on here, with the one button that goes on, if any. */
export function NoticeView({ title, text, action, testID }: NoticeViewProps) {
  return (
    <ImageBackground source={Images.Bg5} style={styles.page} testID={testID}>
      <View style={styles.content}>
        <AppText textType="header" style={styles.header} accessibilityRole="header">
          {title}
        </AppText>
        <AppText style={styles.text}>{text}</AppText>
        {action && (
          <AppButton
            onPress={action.onPress}
            loading={action.busy}
            disabled={action.busy}
            style={styles.button}
            textColor={Theme.color.primary07_1}
            testID={action.testID}
          >
            {action.label}
          </AppButton>
        )}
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
