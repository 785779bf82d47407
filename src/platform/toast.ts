import { Platform, ToastAndroid } from 'react-native';

/** A short message at the bottom of the screen: the system toast on Android (none on iOS). */
export function showShortToast(message: string): void {
  if (Platform.OS === 'android') ToastAndroid.show(message, ToastAndroid.SHORT);
}

/** Phones show the system toast, so no screen shows a notice of its own. */
export function onToastNotice(_listener: (message: string) => void): () => void {
  return () => undefined;
}
