import { BRAMBLEWEFT_API_NAME } from '../app/config';
import type { Hack, HackAnalysisResult, HackLog } from '../store/records';
import { HACKS_API_PATH, HACKS_LOG_API_PATH } from './ApiPaths';
import { RestApiService, type QueryParams } from './RestApiService';
import type { ItemSyncBody } from './SyncBatch';

const HACK_ANALYSIS_RESULTS_PATH = '/hack-analysis-results';

/** The hack resources of the first API; the server knows the user from the signed request. */
export class HackApiService extends RestApiService {
  static readonly FETCH_HACKS_BY_USER = 'fetch-hacks-by-user';
  static readonly FETCH_HACK_LOGS_BY_USER = 'fetch-hack-logs-by-user-id';
  static readonly FETCH_HACKS_ANALYSIS = 'fetch-hacks-analysis';
  static readonly FETCH_HACKS_LATEST_SYMPTOM_ANALYSIS = 'fetch-hacks-latest-symptom-analysis';

  constructor() {
    super(BRAMBLEWEFT_API_NAME, HACKS_API_PATH);
  }

  static init(): HackApiService {
    return new HackApiService();
  }

  private getHacks<T>(params: QueryParams): Promise<T> {
    return this.api().get<T>(BRAMBLEWEFT_API_NAME, HACKS_API_PATH, { queryParams: params });
  }

  getHacksByUserId(): Promise<Hack[]> {
    return this.getHacks({ fetchType: HackApiService.FETCH_HACKS_BY_USER });
  }

  /** Without a hack id, the logs of all the user's hacks. */
  getHackLogsByActiveHack(hackId?: string): Promise<HackLog[]> {
    return this.getHackLogsByUser(HackApiService.FETCH_HACK_LOGS_BY_USER, hackId);
  }

  getHackLogsByHackId(hackId: string): Promise<HackLog[]> {
    return this.getHackLogsByUser(HackApiService.FETCH_HACK_LOGS_BY_USER, hackId);
  }

  getLatestSymptomAnalysisResultsByHackId(hackId: string): Promise<HackAnalysisResult[]> {
    return this.api().get(BRAMBLEWEFT_API_NAME, HACK_ANALYSIS_RESULTS_PATH, { queryParams: { hackId } });
  }

  syncHackItems(body: ItemSyncBody<Hack>): Promise<Hack[]> {
    return this.api().put(BRAMBLEWEFT_API_NAME, HACKS_API_PATH, { body });
  }

  syncHackLogItems(body: ItemSyncBody<HackLog>): Promise<HackLog[]> {
    return this.api().put(BRAMBLEWEFT_API_NAME, HACKS_LOG_API_PATH, { body });
  }

  getAnalysisByHackId(hackId: string): Promise<unknown> {
    return this.getHacks({ fetchType: HackApiService.FETCH_HACKS_ANALYSIS, hackId });
  }

  getHackLogsByUser<T = HackLog[]>(fetchType: string, hackId?: string): Promise<T> {
    return this.getHacks(hackId === undefined ? { fetchType } : { fetchType, hackId });
  }
}
