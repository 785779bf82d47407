import { BRAMBLEWEFT_API_NAME } from '../app/config';
import type { Tracking } from '../store/records';
import { TRACKINGS_API_PATH } from './ApiPaths';
import { RestApiService } from './RestApiService';
import type { ItemSyncBody } from './SyncBatch';

/** The trackings resource of the first API. */
export class TrackingApiService extends RestApiService {
  static readonly FETCH_TYPE_SUMMARY = 'tracking-summary';
  static readonly FETCH_TYPE_GET_ALL = 'tracking-all';

  constructor() {
    super(BRAMBLEWEFT_API_NAME, TRACKINGS_API_PATH);
  }

  static init(): TrackingApiService {
    return new TrackingApiService();
  }

  getTrackings(limit = 250): Promise<Tracking[]> {
    return this.get<Tracking[]>({ fetchType: 'list', limit });
  }

  getSummary(): Promise<void> {
    return Promise.resolve();
  }

  syncItems(body: ItemSyncBody<Tracking>): Promise<unknown> {
    return this.update(body);
  }
}
