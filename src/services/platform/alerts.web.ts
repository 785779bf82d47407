// React Native's alert does nothing in the browser, so the browser's own dialogs stand in.

/** The browser's alert with the title above the message. */
export function showAlert(title: string, message?: string): void {
  window.alert(message ? `${title}\n\n${message}` : title);
}

/** The browser's confirm dialog (its own OK and Cancel); `onConfirm` runs only when confirmed. */
export function showConfirmation(
  title: string,
  message: string,
  _labels: { cancel: string; confirm: string },
  onConfirm: () => void,
): void {
  if (window.confirm(`${title}\n\n${message}`)) onConfirm();
}
