import type { TrackingLog } from '../store/records';
import { BrambleweftApiv2 } from './BrambleweftApiv2';
import { defaultDayRange } from './defaultDayRange';
import type { QueryParams } from './apiClient';

const TRACK_ITEM_LOGS_PATH = '/trackitemlogs';

async function trackingLogItems(params: QueryParams): Promise<TrackingLog[]> {
  const answer = await BrambleweftApiv2.get<{ trackingLogItems?: unknown } | null>(
    TRACK_ITEM_LOGS_PATH,
    params,
  );
  return Array.isArray(answer?.trackingLogItems) ? (answer.trackingLogItems as TrackingLog[]) : [];
}

export function getTrackingLogByTrackCategory(
  trackCategory: string,
  dateFrom?: string,
  dateTo?: string,
): Promise<TrackingLog[]> {
  return trackingLogItems({ trackCategory, ...defaultDayRange(dateFrom, dateTo) });
}

export function getTrackingLogDataByDate(dateFrom?: string, dateTo?: string): Promise<TrackingLog[]> {
  return trackingLogItems({ ...defaultDayRange(dateFrom, dateTo) });
}

export function getTrackingLogDataByTrackingId(trackingId: string): Promise<TrackingLog[]> {
  return trackingLogItems({ trackingId });
}
