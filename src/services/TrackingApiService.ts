import type { Tracking } from '../store/records';
import { TRACKINGS_API_PATH } from './ApiPaths';
import { RestApiService } from './RestApiService';
import type { ItemSyncBody } from './SyncBatch';

/** The trackings resource of the first API. */
export const TrackingApiService = {
  FETCH_TYPE_SUMMARY: 'tracking-summary',
  FETCH_TYPE_GET_ALL: 'tracking-all',

  getTrackings: (limit = 250): Promise<Tracking[]> =>
    RestApiService.get(TRACKINGS_API_PATH, { fetchType: 'list', limit }),

  /** Does nothing and answers no value: the resource has no summary the app reads. */
  getSummary: (): Promise<void> => Promise.resolve(),

  syncItems: (body: ItemSyncBody<Tracking>): Promise<unknown> => RestApiService.put(TRACKINGS_API_PATH, body),
};
