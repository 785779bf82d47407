import { StyleSheet, View } from 'react-native';

import { AppButton, AppText, ScreenBackground, Theme } from '../ui';

export interface WelcomeViewProps {
  textDisplay: string[];
  onSignIn: () => void;
  onSignUp: () => void;
}

export function WelcomeView({ textDisplay, onSignIn, onSignUp }: WelcomeViewProps) {
  return (
    <ScreenBackground image="Bg5" style={styles.fill} testID="welcome-screen">
      <View style={styles.half}>
        <AppText textType="header" style={styles.title}>
          Brambleweft
        </AppText>
        <AppText style={styles.tagline}>{textDisplay.join('')}</AppText>
      </View>
      <View style={styles.half}>
        <AppText textType="header" style={styles.title}>
          Welcome.
        </AppText>
        <View style={styles.buttons}>
          <AppButton buttonType="default01" onPress={onSignUp} style={styles.button}>
            <AppText textType="subHeader" style={styles.signUpText}>
              Sign Up
            </AppText>
          </AppButton>
          <View style={styles.gap} />
          <AppButton buttonType="bordered02" onPress={onSignIn} style={styles.button}>
            <AppText textType="subHeader">Sign In</AppText>
          </AppButton>
        </View>
      </View>
    </ScreenBackground>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1, paddingTop: 56, paddingHorizontal: 24 },
  half: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  title: { fontSize: Theme.fontSize.xxlarge, color: Theme.color.primary01, textAlign: 'center' },
  tagline: {
    fontSize: Theme.fontSize.large,
    color: Theme.color.primary01,
    textAlign: 'center',
    marginTop: 12,
  },
  buttons: { flexDirection: 'row', marginTop: 24 },
  button: { width: 130 },
  gap: { width: 20 },
  signUpText: { color: 'white' },
});
