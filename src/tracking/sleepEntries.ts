import type { LogDataElement, TrackingLog } from '../store/records';
import { SLEEP_ACTUAL_HOURS_ID, SLEEP_QUALITY_ID } from '../store/TrackingConstants';
import { QUALITY_OF_SLEEP } from '../store/TrackingVocabulary';
import { logEntries } from './stepLog';

export interface SleepEntries {
  hours: LogDataElement;
  quality: LogDataElement;
}

export const DEFAULT_SLEEP: SleepEntries = Object.freeze({
  hours: { id: SLEEP_ACTUAL_HOURS_ID, quantity: 0, unit: 'hour' },
  quality: { id: SLEEP_QUALITY_ID, val: 0, scales: QUALITY_OF_SLEEP },
});

/** The two sleep entries of a log; one the log lacks keeps its default. */
export function sleepEntriesOf(log: TrackingLog | undefined): SleepEntries {
  const entries = logEntries(log);
  return {
    hours: entries.find((entry) => entry.id === SLEEP_ACTUAL_HOURS_ID) ?? DEFAULT_SLEEP.hours,
    quality: entries.find((entry) => entry.id === SLEEP_QUALITY_ID) ?? DEFAULT_SLEEP.quality,
  };
}

/** A number held as a number or as text; 0 when it is neither. */
export function numberOf(value: unknown): number {
  const number = typeof value === 'number' ? value : Number.parseFloat(String(value ?? ''));
  return Number.isFinite(number) ? number : 0;
}
