import type { Clock } from '../clock';
import { todayFor } from './days';
import type { JsonRecord, RecordStore } from './recordStore';

const ANALYSIS_REQUIRED_DAYS = 50;

/** The profile as the APIs answer it: the stored fields with the counters the cloud keeps. */
export function profileView(store: RecordStore, userId: string, clock: Clock): JsonRecord | undefined {
  const profile = store.get(userId, 'profile', userId);
  if (!profile) return undefined;
  const today = todayFor(profile.locationTimeZone, clock());
  return {
    ...profile,
    statsAnalysisRequiredDays: profile.statsAnalysisRequiredDays ?? ANALYSIS_REQUIRED_DAYS,
    ...store.streakCounters(userId, today),
  };
}
