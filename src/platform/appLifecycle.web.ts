/**
 * Calls `listener` each time the page is hidden (another tab, the browser minimised, the phone
 * locked) and when it is being left or closed: the last moments in which it can still write.
 * Returns how to stop listening.
 */
export function onLeaveForeground(listener: () => void): () => void {
  const onVisibility = () => {
    if (document.visibilityState === 'hidden') listener();
  };
  document.addEventListener('visibilitychange', onVisibility);
  window.addEventListener('pagehide', listener);
  return () => {
    document.removeEventListener('visibilitychange', onVisibility);
    window.removeEventListener('pagehide', listener);
  };
}
