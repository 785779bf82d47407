import type { UserProfile } from '../store/records';

const DEFAULT_REQUIRED_DAYS = 50;

export interface AnalysisProgress {
  perfect: number;
  required: number;
  reached: boolean;
}

/** The perfectly tracked days the back end counts, against those the analysis needs. */
export function analysisProgress(profile: UserProfile | null | undefined): AnalysisProgress {
  const perfect = profile?.statsPerfectDays ?? 0;
  const required = profile?.statsAnalysisRequiredDays || DEFAULT_REQUIRED_DAYS;
  return { perfect, required, reached: perfect >= required };
}
