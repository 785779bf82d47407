type NoticeListener = (message: string) => void;

const listeners = new Set<NoticeListener>();

/** A short message: the browser has no toast, so the screens that listen show it themselves. */
export function showShortToast(message: string): void {
  listeners.forEach((listener) => listener(message));
}

/** For the in-app notice; answers the function that stops listening. */
export function onToastNotice(listener: NoticeListener): () => void {
  listeners.add(listener);
  return () => listeners.delete(listener);
}
