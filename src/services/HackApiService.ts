import type { Hack, HackAnalysisResult, HackLog } from '../store/records';
import type { QueryParams } from './apiClient';
import { HACKS_API_PATH, HACKS_LOG_API_PATH } from './ApiPaths';
import { RestApiService } from './RestApiService';
import type { ItemSyncBody } from './SyncBatch';

const HACK_ANALYSIS_RESULTS_PATH = '/hack-analysis-results';

const FETCH_HACKS_BY_USER = 'fetch-hacks-by-user';
const FETCH_HACK_LOGS_BY_USER = 'fetch-hack-logs-by-user-id';
const FETCH_HACKS_ANALYSIS = 'fetch-hacks-analysis';

const getHacks = <T>(params: QueryParams) => RestApiService.get<T>(HACKS_API_PATH, params);

function getHackLogsByUser<T = HackLog[]>(fetchType: string, hackId?: string): Promise<T> {
  return getHacks(hackId === undefined ? { fetchType } : { fetchType, hackId });
}

/** The hack resources of the first API; the server knows the user from the signed request. */
export const HackApiService = {
  FETCH_HACKS_BY_USER,
  FETCH_HACK_LOGS_BY_USER,
  FETCH_HACKS_ANALYSIS,
  FETCH_HACKS_LATEST_SYMPTOM_ANALYSIS: 'fetch-hacks-latest-symptom-analysis',

  getHacksByUserId: (): Promise<Hack[]> => getHacks({ fetchType: FETCH_HACKS_BY_USER }),

  /** Without a hack id, the logs of all the user's hacks. */
  getHackLogsByActiveHack: (hackId?: string): Promise<HackLog[]> =>
    getHackLogsByUser(FETCH_HACK_LOGS_BY_USER, hackId),

  getHackLogsByHackId: (hackId: string): Promise<HackLog[]> =>
    getHackLogsByUser(FETCH_HACK_LOGS_BY_USER, hackId),

  getLatestSymptomAnalysisResultsByHackId: (hackId: string): Promise<HackAnalysisResult[]> =>
    RestApiService.get(HACK_ANALYSIS_RESULTS_PATH, { hackId }),

  syncHackItems: (body: ItemSyncBody<Hack>): Promise<Hack[]> => RestApiService.put(HACKS_API_PATH, body),

  syncHackLogItems: (body: ItemSyncBody<HackLog>): Promise<HackLog[]> =>
    RestApiService.put(HACKS_LOG_API_PATH, body),

  getAnalysisByHackId: (hackId: string): Promise<unknown> =>
    getHacks({ fetchType: FETCH_HACKS_ANALYSIS, hackId }),

  getHackLogsByUser,
};
