import { StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { AppButton, AppText, ScreenBackground, Theme } from '../ui';

export interface HackFinishViewProps {
  /** Names the page. */
  route: string;
  heading: string;
  lines: readonly string[];
  /** While the hack's changes are being sent the button waits. */
  saving: boolean;
  onDone: () => void;
}

/** The last page of a close-out or an extension, which sends the hack's changes. */
export function HackFinishView({ route, heading, lines, saving, onDone }: HackFinishViewProps) {
  return (
    <ScreenBackground image="Bg5" testID={route}>
      <SafeAreaView style={styles.page}>
        <View style={styles.content}>
          <AppText textType="header" style={styles.heading}>
            {heading}
          </AppText>
          {lines.map((line) => (
            <AppText key={line} textType="subHeader" style={styles.line}>
              {line}
            </AppText>
          ))}
        </View>
        <AppButton
          buttonType={saving ? 'loading' : 'default01'}
          onPress={onDone}
          busy={saving}
          style={styles.button}
          testID="hack-finish"
        >
          <AppText textType="subHeader" style={styles.label}>
            {saving ? 'Saving...' : 'I Did It!'}
          </AppText>
        </AppButton>
      </SafeAreaView>
    </ScreenBackground>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, padding: 24, justifyContent: 'space-between' },
  content: { gap: 16, marginTop: 40 },
  heading: { color: Theme.color.primary01, textAlign: 'center' },
  line: { textAlign: 'center' },
  button: { marginBottom: 24 },
  label: { color: 'white', textTransform: 'none' },
});
