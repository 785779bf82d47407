/**
 * The alerts and confirmations waiting to be shown in the app's own dialog, oldest first. The web
 * build's alert adapter puts them here, and the dialog host shows them one at a time.
 */
export interface DialogButton {
  text: string;
  /** A cancel button also answers a tap outside the dialog. */
  style?: 'default' | 'cancel';
  onPress?: () => void;
}

export interface DialogRequest {
  title: string;
  message?: string;
  buttons: readonly DialogButton[];
}

const waiting: DialogRequest[] = [];
const listeners = new Set<() => void>();

const notify = () => listeners.forEach((listener) => listener());

export function requestDialog(request: DialogRequest): void {
  waiting.push(request);
  if (waiting.length === 1) notify();
}

/** The dialog to show now, if any. */
export const shownDialog = (): DialogRequest | undefined => waiting[0];

/** Closes the shown dialog with the button chosen (none: dismissed), then runs that button's action. */
export function answerDialog(button?: DialogButton): void {
  if (waiting.length === 0) return;
  waiting.shift();
  notify();
  button?.onPress?.();
}

export function subscribeToDialogs(listener: () => void): () => void {
  listeners.add(listener);
  return () => listeners.delete(listener);
}
