// React Native's alert does nothing in the browser: the app's own dialog shows the same title,
// message and buttons as the phone's alert.
import { requestDialog } from './dialogRequests';

/** An alert with one "OK" button, as the phone's. */
export function showAlert(title: string, message?: string): void {
  requestDialog({ title, message, buttons: [{ text: 'OK' }] });
}

/** A question with a cancel and a confirm button; `onConfirm` runs only when confirmed. */
export function showConfirmation(
  title: string,
  message: string,
  labels: { cancel: string; confirm: string },
  onConfirm: () => void,
): void {
  requestDialog({
    title,
    message,
    buttons: [
      { text: labels.cancel, style: 'cancel' },
      { text: labels.confirm, onPress: onConfirm },
    ],
  });
}
