import { BRAMBLEWEFT_API_NAME } from '../app/config';
import type { TrackingLog } from '../store/records';
import { TRACKING_LOGS_API_PATH } from './ApiPaths';
import { RestApiService } from './RestApiService';
import type { ItemSyncBody } from './SyncBatch';

/** The tracking-logs resource of the first API. */
export class TrackingLogApiService extends RestApiService {
  static readonly FETCH_TRACKING_LOG_BY_DATE_RANGE = 'tracking-log-by-date-range';
  private static trackingLogService: TrackingLogApiService | undefined;

  constructor() {
    super(BRAMBLEWEFT_API_NAME, TRACKING_LOGS_API_PATH);
  }

  static init(): TrackingLogApiService {
    TrackingLogApiService.trackingLogService ??= new TrackingLogApiService();
    return TrackingLogApiService.trackingLogService;
  }

  getTrackingLogByDateRange(dateFrom: string, dateTo: string): Promise<TrackingLog[]> {
    return this.get<TrackingLog[]>({
      fetchType: TrackingLogApiService.FETCH_TRACKING_LOG_BY_DATE_RANGE,
      dateFrom,
      dateTo,
    });
  }

  syncItems(body: ItemSyncBody<TrackingLog>): Promise<unknown> {
    return this.update(body);
  }
}
