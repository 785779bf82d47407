import { getLogger } from '../platform/logger';
import { RestApiService } from './RestApiService';
import { describeBatch, LIVE_RECORDS_QUERY, SynchKeys, type SyncBatch } from './SyncBatch';

const log = getLogger('SynchAPIService');

const SYNC_ALL_PATH = '/sync-all';
const LIST_ALL_PATH = '/list-all';

/** The batch endpoints of the first API: one request carries every kind of record. */
export const SynchAPIService = {
  syncAll(batch: SyncBatch): Promise<SyncBatch> {
    log.debug('syncAll', describeBatch(batch));
    return RestApiService.put<SyncBatch>(SYNC_ALL_PATH, batch);
  },

  listAll(batch: SyncBatch): Promise<SyncBatch> {
    log.debug('listAll', describeBatch(batch));
    return RestApiService.post<SyncBatch>(LIST_ALL_PATH, batch);
  },

  /** The profile, live items and trackings, and the tracking logs of a range of days. */
  getTrackDataByDate(dateFrom: string, dateTo: string): Promise<SyncBatch> {
    return SynchAPIService.listAll({
      [SynchKeys.PROFILE]: { get: {} },
      [SynchKeys.TRACK_ITEM]: { query: LIVE_RECORDS_QUERY },
      [SynchKeys.TRACKING]: { query: LIVE_RECORDS_QUERY },
      [SynchKeys.TRACKING_LOG]: { fn: { name: 'getItemsByDateRange', args: [dateFrom, dateTo] } },
    });
  },
};
