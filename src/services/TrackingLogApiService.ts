import type { TrackingLog } from '../store/records';
import { TRACKING_LOGS_API_PATH } from './ApiPaths';
import { RestApiService } from './RestApiService';
import type { ItemSyncBody } from './SyncBatch';

const FETCH_TRACKING_LOG_BY_DATE_RANGE = 'tracking-log-by-date-range';

/**
 * The tracking-logs resource of the first API. No screen calls it: the logs travel with the sync
 * road; the time plot would read a window's logs with `getTrackingLogByDateRange`.
 */
export const TrackingLogApiService = {
  FETCH_TRACKING_LOG_BY_DATE_RANGE,

  getTrackingLogByDateRange: (dateFrom: string, dateTo: string): Promise<TrackingLog[]> =>
    RestApiService.get(TRACKING_LOGS_API_PATH, {
      fetchType: FETCH_TRACKING_LOG_BY_DATE_RANGE,
      dateFrom,
      dateTo,
    }),

  syncItems: (body: ItemSyncBody<TrackingLog>): Promise<unknown> =>
    RestApiService.put(TRACKING_LOGS_API_PATH, body),
};
