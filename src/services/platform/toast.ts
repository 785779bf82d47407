import { Platform, ToastAndroid } from 'react-native';

type NoticeListener = (message: string) => void;

const listeners = new Set<NoticeListener>();

/**
 * A short message at the bottom of the screen: the system toast on Android; on the web build the
 * screens that listen show it themselves, as the browser has no toast.
 */
export function showShortToast(message: string): void {
  if (Platform.OS === 'android') ToastAndroid.show(message, ToastAndroid.SHORT);
  else if (Platform.OS === 'web') listeners.forEach((listener) => listener(message));
}

/** For the web build's in-app notice; answers the function that stops listening. */
export function onToastNotice(listener: NoticeListener): () => void {
  listeners.add(listener);
  return () => listeners.delete(listener);
}
