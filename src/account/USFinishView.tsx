import { StyleSheet, View } from 'react-native';

import { AppButton, AppText, ScreenBackground, Theme } from '../ui';

export type FinishState = 'busy' | 'done' | 'failed';

export interface USFinishViewProps {
  state: FinishState;
  onStart: () => void;
  onRetry: () => void;
}

export const FINISH_FAILED = 'Your setup could not be saved. Please check your connection and try again.';

export function USFinishView({ state, onStart, onRetry }: USFinishViewProps) {
  const busy = state === 'busy';
  return (
    <ScreenBackground image="Bg2" testID="setup-finish-screen" style={styles.page}>
      <View style={styles.texts}>
        <AppText textType="header" style={styles.heading}>
          Awesome!
        </AppText>
        <AppText style={styles.text}>You&apos;re all set to start tracking.</AppText>
        {state === 'failed' ? (
          <AppText style={styles.error} testID="setup-finish-error">
            {FINISH_FAILED}
          </AppText>
        ) : null}
      </View>
      <AppButton
        onPress={state === 'failed' ? onRetry : onStart}
        disabled={busy}
        buttonType={busy ? 'default02' : 'default01'}
        style={[styles.button, { backgroundColor: busy ? Theme.color.primary02 : Theme.color.primary01 }]}
      >
        <AppText textType="subHeader" style={styles.buttonText}>
          {busy ? 'Finishing...' : state === 'failed' ? 'Retry' : 'START TRACKING!'}
        </AppText>
      </AppButton>
    </ScreenBackground>
  );
}

const styles = StyleSheet.create({
  page: { padding: 24, justifyContent: 'space-between' },
  texts: { flex: 1, justifyContent: 'center', alignItems: 'center', gap: 12 },
  heading: { color: Theme.color.primary01 },
  text: { color: Theme.color.primary01, fontSize: Theme.fontSize.large, textAlign: 'center' },
  error: { color: 'red', textAlign: 'center' },
  button: { alignSelf: 'center', minWidth: 220, borderRadius: 24, marginBottom: 40 },
  buttonText: { color: 'white' },
});
