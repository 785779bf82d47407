import type { TrackingLog } from '../store/records';
import type { TrackLogAction } from '../store/trackLogReducer';
import { failed, type Outcome } from './outcome';
import { getLogger } from '../platform/logger';
import { getTrackingLogDataByDate, getTrackingLogDataByTrackingId } from './TrackItemLogsApi';

type TrackLogDispatch = (action: TrackLogAction) => void;

const log = getLogger('trackingLogSaga');

/**
 * Saves a step's log on the phone and queues it. A key built without its day or group holds the
 * word "undefined"; such a log is dropped so that it never reaches the server.
 */
export function trackingLogSaveData(dispatch: TrackLogDispatch, trackingLog: TrackingLog): void {
  if (trackingLog.trackingLogId.includes('undefined')) return;
  dispatch({ type: 'TRACKLOG_ADD_DATA', payload: [trackingLog] });
  dispatch({ type: 'TRACKLOG_ADD_CHANGED_DATA', payload: [trackingLog] });
}

/**
 * Replaces the logs with the server's of a range of days. No screen calls it; the time plot would,
 * for a window the phone does not hold.
 */
export async function trackLogFetchByDateRange(
  dispatch: TrackLogDispatch,
  dateFrom?: string,
  dateTo?: string,
): Promise<Outcome> {
  dispatch({ type: 'TRACKLOG_FETCH_BY_DATE_RANGE' });
  try {
    const logs = await getTrackingLogDataByDate(dateFrom, dateTo);
    dispatch({ type: 'TRACKLOG_FETCH_BY_DATE_RANGE_SUCCESS', payload: logs });
    return { ok: true };
  } catch (error) {
    log.warn('trackLogFetchByDateRange failed', error);
    dispatch({ type: 'TRACKLOG_FETCH_BY_DATE_RANGE_FAIL' });
    return failed(error);
  }
}

/**
 * Merges the server's logs of one day. No screen calls it; the last-week screen would, to bring a
 * day's logs back before tracking it again.
 */
export async function trackLogFetchByTrackId(
  dispatch: TrackLogDispatch,
  trackingId: string,
): Promise<Outcome> {
  dispatch({ type: 'TRACKLOG_FETCH_BY_DATE_RANGE' });
  try {
    const logs = await getTrackingLogDataByTrackingId(trackingId);
    dispatch({ type: 'TRACKLOG_MERGE_FROM_SERVER', payload: logs });
    return { ok: true };
  } catch (error) {
    log.warn('trackLogFetchByTrackId failed', error);
    dispatch({ type: 'TRACKLOG_FETCH_BY_DATE_RANGE_FAIL' });
    return failed(error);
  }
}
