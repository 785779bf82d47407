import { Alert } from 'react-native';

/** The platform's alert with one button. */
export function showAlert(title: string, message?: string): void {
  Alert.alert(title, message);
}

/** A question with a cancel and a confirm button; `onConfirm` runs only when confirmed. */
export function showConfirmation(
  title: string,
  message: string,
  labels: { cancel: string; confirm: string },
  onConfirm: () => void,
): void {
  Alert.alert(title, message, [
    { text: labels.cancel, style: 'cancel' },
    { text: labels.confirm, style: 'default', onPress: onConfirm },
  ]);
}
