import type { Clock } from '../clock';
import { addDays, todayFor } from './days';
import type { JsonRecord, RecordStore } from './recordStore';

const GROUP_STATUSES = ['SLEEP_STATUS', 'MORNING_STATUS', 'EVENING_STATUS'] as const;
const ANALYSIS_REQUIRED_DAYS = 50;

export interface StreakCounters {
  statsStreak: number;
  statsPerfectDays: number;
}

function completedGroups(tracking: JsonRecord): number {
  const tracks = (tracking.tracks ?? {}) as Record<string, unknown>;
  return GROUP_STATUSES.filter((status) => tracks[status] === 'completed').length;
}

/**
 * Perfect days have all three groups completed. The streak is the run of consecutive days with at
 * least one group completed that ends today, or yesterday while today has none yet (so that the
 * morning before the first tracking does not break it). Days after today do not count.
 */
export function countStreaks(trackings: JsonRecord[], today: string): StreakCounters {
  const tracked = new Set<string>();
  let statsPerfectDays = 0;
  for (const tracking of trackings) {
    const day = String(tracking.trackingId);
    const completed = completedGroups(tracking);
    if (completed === GROUP_STATUSES.length) statsPerfectDays += 1;
    if (completed > 0 && day <= today) tracked.add(day);
  }
  let day = tracked.has(today) ? today : addDays(today, -1);
  let statsStreak = 0;
  while (tracked.has(day)) {
    statsStreak += 1;
    day = addDays(day, -1);
  }
  return { statsStreak, statsPerfectDays };
}

/** The profile as the APIs answer it: the stored fields with the counters the cloud keeps. */
export function profileView(store: RecordStore, userId: string, clock: Clock): JsonRecord | undefined {
  const profile = store.get(userId, 'profile', userId);
  if (!profile) return undefined;
  const today = todayFor(profile.locationTimeZone, clock());
  return {
    ...profile,
    statsAnalysisRequiredDays: profile.statsAnalysisRequiredDays ?? ANALYSIS_REQUIRED_DAYS,
    ...countStreaks(store.list(userId, 'tracking', { liveOnly: true }), today),
  };
}
