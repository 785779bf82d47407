/**
 * Keeps the keyboard's focus in sight. On phones the system moves what a screen reader or a
 * keyboard focuses into view itself, so this does nothing. Returns how to stop.
 */
export function keepFocusInSight(): () => void {
  return () => undefined;
}
