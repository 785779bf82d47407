import { Alert, Platform } from 'react-native';

/**
 * The platform's alert with one button. The web build's alert does nothing, so the browser's own
 * dialog stands in there.
 */
export function showAlert(title: string, message?: string): void {
  if (Platform.OS === 'web') window.alert(message ? `${title}\n\n${message}` : title);
  else Alert.alert(title, message);
}

/** A question with a cancel and a confirm button; `onConfirm` runs only when confirmed. */
export function showConfirmation(
  title: string,
  message: string,
  labels: { cancel: string; confirm: string },
  onConfirm: () => void,
): void {
  if (Platform.OS === 'web') {
    if (window.confirm(`${title}\n\n${message}`)) onConfirm();
    return;
  }
  Alert.alert(title, message, [
    { text: labels.cancel, style: 'cancel' },
    { text: labels.confirm, style: 'default', onPress: onConfirm },
  ]);
}
