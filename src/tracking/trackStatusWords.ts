/** How a group's or a day's tracking status reads to a screen reader. */
export function trackStatusWords(status: string): string {
  const key = status.toLowerCase();
  if (key === 'completed') return 'completed';
  if (key === 'ongoing') return 'in progress';
  return 'not started';
}
