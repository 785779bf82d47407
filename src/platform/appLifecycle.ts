import { AppState } from 'react-native';

/**
 * Calls `listener` each time the app leaves the foreground (to the background, or inactive under
 * the system's switcher), when the system may end it without warning. Returns how to stop listening.
 */
export function onLeaveForeground(listener: () => void): () => void {
  const subscription = AppState.addEventListener('change', (state) => {
    if (state !== 'active') listener();
  });
  return () => subscription.remove();
}
