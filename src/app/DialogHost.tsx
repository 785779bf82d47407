import { useSyncExternalStore } from 'react';
import { StyleSheet } from 'react-native';
import { Button, Dialog, Portal } from 'react-native-paper';

import { answerDialog, shownDialog, subscribeToDialogs } from '../platform/dialogRequests';
import { AppText, FontFamily, Theme } from '../ui';

/**
 * Shows the app's own alerts and confirmations, one at a time, with their own buttons and texts.
 * Mounted once, inside the kit's provider; on phones the system's alerts stand in and this shows
 * nothing.
 */
export function DialogHost() {
  const request = useSyncExternalStore(subscribeToDialogs, shownDialog);
  if (!request) return null;
  const cancel = request.buttons.find((button) => button.style === 'cancel');
  return (
    <Portal>
      <Dialog visible onDismiss={() => answerDialog(cancel)} testID="app-dialog" style={styles.dialog}>
        <Dialog.Title style={styles.title}>{request.title}</Dialog.Title>
        {request.message ? (
          <Dialog.Content>
            <AppText style={styles.message}>{request.message}</AppText>
          </Dialog.Content>
        ) : null}
        <Dialog.Actions>
          {request.buttons.map((button) => (
            <Button
              key={button.text}
              onPress={() => answerDialog(button)}
              textColor={Theme.color.primary01}
              testID={`app-dialog-${button.text}`}
            >
              {button.text}
            </Button>
          ))}
        </Dialog.Actions>
      </Dialog>
    </Portal>
  );
}

const styles = StyleSheet.create({
  dialog: { backgroundColor: 'white' },
  title: { fontFamily: FontFamily.semiBold, color: Theme.color.primary01 },
  message: { fontFamily: FontFamily.regular, fontSize: Theme.fontSize.medium, color: Theme.color.primary01 },
});
