import { addDays, format, parseISO } from 'date-fns';
import { v4 as uuidv4 } from 'uuid';

import type { HackAction, HackState } from '../store/hackReducer';
import type { Hack, HackLog, TrackItem } from '../store/records';
import { getCurrentOffset } from '../store/TimezoneHelpers';
import type { TrackItemState } from '../store/trackItemReducer';
import { hasEmptyValue } from '../store/DataHelpers';
import { currentState, type StateSource } from './currentState';
import { HackApiService } from './HackApiService';
import { hackLogPlannedCounts } from './hackLogPlannedCounts';
import { getLogger } from './platform/logger';

type HackDispatch = (action: HackAction) => void;

const log = getLogger('HackSaga');
let hackApiService: HackApiService | undefined;
const api = () => (hackApiService ??= HackApiService.init());

const DRAFT_DAYS = 14;
const dayOf = (date: Date) => format(date, 'yyyy-MM-dd');
const logsOf = (logs: HackLog[], hackId: string) =>
  logs.filter((entry) => entry.hackIdTrackItemId.startsWith(`${hackId}#`));

export async function hackSave(dispatch: HackDispatch, hack: Hack): Promise<void> {
  dispatch({ type: 'HACK_ADD_DATA', payload: [hack] });
  dispatch({ type: 'HACK_ADD_CHANGED', payload: [hack] });
}

/** An empty closing note is left out, so that the rating still passes the empty-text check when sent. */
function withoutEmptyNotes(entry: HackLog): HackLog {
  if (entry.notes !== '') return entry;
  const { notes: _empty, ...rest } = entry;
  return rest as HackLog;
}

export async function hackLogSaveData(dispatch: HackDispatch, logs: HackLog[]): Promise<void> {
  const saved = logs.map(withoutEmptyNotes);
  dispatch({ type: 'HACKLOG_ADD_DATA', payload: saved });
  dispatch({ type: 'HACKLOG_ADD_CHANGED', payload: saved });
}

/** Makes a hack the wizard's current one; a new draft when no hack has the id. */
export async function hackSetupActive(
  dispatch: HackDispatch,
  hackState: StateSource<HackState>,
  hackId?: string,
): Promise<void> {
  const now = new Date();
  const hack = currentState(hackState).data.find(
    (held) => hackId !== undefined && held.hackId === hackId,
  ) ?? {
    hackId: uuidv4(),
    hackStatus: 'PENDING',
    durationDays: DRAFT_DAYS,
    startDate: dayOf(now),
    endDate: dayOf(addDays(now, DRAFT_DAYS)),
    tz: getCurrentOffset(),
    forceAnalysisNow: false,
    createdAt: now.toISOString(),
  };
  dispatch({ type: 'HACK_SET_CURRENT_HACK', payload: hack });
  await hackSave(dispatch, hack);
}

/** Plans the counts of the hack's own logs from its length and the items they concern. */
export async function hackLogUpdateItemPlanned(
  dispatch: HackDispatch,
  trackItems: TrackItem[],
  hack: Hack,
  logs: HackLog[],
): Promise<void> {
  const planned = hackLogPlannedCounts(trackItems, hack, logsOf(logs, hack.hackId));
  dispatch({ type: 'HACKLOG_ADD_DATA', payload: planned });
  dispatch({ type: 'HACKLOG_ADD_CHANGED', payload: planned });
}

/** Adds days to a hack: it runs again, ends that many days later, and its logs are planned anew. */
export async function hackExtend(
  dispatch: HackDispatch,
  hackState: StateSource<HackState>,
  trackItemState: StateSource<TrackItemState>,
  hackId: string,
  days: number,
): Promise<void> {
  const state = currentState(hackState);
  const hack = state.data.find((held) => held.hackId === hackId);
  if (!hack) return;
  const endDate = hack.endDate ? parseISO(hack.endDate) : undefined;
  const extended: Hack = {
    ...hack,
    durationDays: (hack.durationDays ?? 0) + days,
    hackStatus: 'ACTIVE',
    updatedAt: new Date().toISOString(),
    ...(endDate && !Number.isNaN(endDate.getTime()) ? { endDate: dayOf(addDays(endDate, days)) } : {}),
  };
  await hackSave(dispatch, extended);
  await hackLogUpdateItemPlanned(
    dispatch,
    currentState(trackItemState).data,
    extended,
    currentState(hackState).hackLogs,
  );
}

/**
 * Removes a hack and its logs from the phone and, unless `localOnly`, queues their removal. A hack
 * the server never stored also leaves the change queues, so that no later sync sends it back.
 */
export async function hackRemoveData(
  dispatch: HackDispatch,
  hackState: StateSource<HackState>,
  hackId: string,
  localOnly = false,
): Promise<void> {
  const state = currentState(hackState);
  const hack = state.data.find((held) => held.hackId === hackId);
  if (!hack) return;
  const logs = state.hackLogs.filter((entry) => entry.hackIdTrackItemId.includes(hackId));
  if (!localOnly) {
    dispatch({ type: 'HACK_ADD_REMOVED', payload: [hack] });
    dispatch({ type: 'HACKLOG_ADD_REMOVED', payload: logs });
  }
  dispatch({ type: 'HACK_SET_DATA', payload: state.data.filter((held) => held !== hack) });
  dispatch({ type: 'HACKLOG_SET_DATA', payload: state.hackLogs.filter((entry) => !logs.includes(entry)) });
  // A queued removal already takes the hack and its logs out of the change queues.
  if (localOnly && hack.userId == null) {
    if (state.changedData.some((held) => held.hackId === hackId)) {
      dispatch({
        type: 'HACK_SET_CHANGED',
        payload: state.changedData.filter((held) => held.hackId !== hackId),
      });
    }
    dropUnsentLogs(dispatch, state, [hackId]);
  }
}

/** Takes the queued changes of the given hacks' logs out of the change queue. */
function dropUnsentLogs(dispatch: HackDispatch, state: HackState, hackIds: string[]): void {
  for (const entry of state.hackLogChangedData) {
    if (hackIds.some((id) => entry.hackIdTrackItemId.startsWith(`${id}#`))) {
      dispatch({ type: 'HACKLOG_REMOVE_DATA', payload: entry.hackIdTrackItemId });
    }
  }
}

/** Removes the wizard's drafts, their logs and their queued changes. */
export async function hackRemoveOrphanAndPending(
  dispatch: HackDispatch,
  hackState: StateSource<HackState>,
): Promise<void> {
  const state = currentState(hackState);
  const drafts = state.data.filter((hack) => hack.hackStatus === 'PENDING');
  if (drafts.length === 0) return;
  const draftIds = drafts.map((hack) => hack.hackId);
  const isDraftLog = (entry: HackLog) => draftIds.some((id) => entry.hackIdTrackItemId.startsWith(id));
  dispatch({ type: 'HACK_ADD_REMOVED', payload: drafts });
  dispatch({ type: 'HACKLOG_SET_DATA', payload: state.hackLogs.filter((entry) => !isDraftLog(entry)) });
  dispatch({ type: 'HACK_SET_DATA', payload: state.data.filter((hack) => hack.hackStatus !== 'PENDING') });
  // By id as well, so that no queued copy of a draft outlives it.
  dispatch({
    type: 'HACK_SET_CHANGED',
    payload: state.changedData.filter(
      (hack) => hack.hackStatus !== 'PENDING' && !draftIds.includes(hack.hackId),
    ),
  });
  dropUnsentLogs(dispatch, state, draftIds);
}

/** The records a sync may send, and those held back because a field holds the empty text. */
function sendable<T extends object>(queued: T[]): { send: T[]; held: T[] } {
  const held = queued.filter((record) => hasEmptyValue(record));
  return { send: queued.filter((record) => !held.includes(record)), held };
}

/** One record per key, a later one taking an earlier one's place. */
function onePerKey(logs: HackLog[]): HackLog[] {
  const byKey = new Map<string, HackLog>();
  for (const entry of logs) byKey.set(entry.hackIdTrackItemId, entry);
  return [...byKey.values()];
}

/** Sends the queued hack changes; what was queued but not sent stays queued. */
export async function hackSync(dispatch: HackDispatch, hackState: StateSource<HackState>): Promise<void> {
  const { changedData, removedData } = currentState(hackState);
  const removeItems = removedData.filter((hack) => hack.userId != null);
  const { send: putItems, held } = sendable(changedData);
  if (held.length > 0) log.warn('hackSync: hacks with an empty field wait in the queue', held.length);
  dispatch({ type: 'HACK_SYNC' });
  try {
    const stored =
      removeItems.length > 0 || putItems.length > 0
        ? await api().syncHackItems({ removeItems, putItems })
        : [];
    // A removal the server never stored needs no request: it leaves the queue with the sent ones.
    const receipt = { sent: putItems, removed: removedData };
    dispatch({ type: 'HACK_SYNC_SUCCESS', payload: receipt });
    dispatch({ type: 'HACK_CLEAR', payload: receipt });
    // Merged after the clear, so that a hack changed again while the request ran keeps its newer version.
    if (Array.isArray(stored) && stored.length > 0)
      dispatch({ type: 'HACK_MERGE_FROM_SERVER', payload: stored });
  } catch (error) {
    log.debug('hackSync failed', error);
    dispatch({ type: 'HACK_SYNC_FAIL' });
  }
}

/** Sends the queued hack-log changes; what was queued but not sent stays queued. */
export async function hackLogSyncData(
  dispatch: HackDispatch,
  hackState: StateSource<HackState>,
): Promise<void> {
  const { hackLogChangedData, hackLogRemovedData } = currentState(hackState);
  const { send, held } = sendable(hackLogChangedData);
  const putItems = onePerKey(send);
  if (held.length > 0) log.warn('hackLogSyncData: logs with an empty field wait in the queue', held.length);
  dispatch({ type: 'HACKLOG_SYNC' });
  try {
    const stored =
      hackLogRemovedData.length > 0 || putItems.length > 0
        ? await api().syncHackLogItems({ removeItems: hackLogRemovedData, putItems })
        : [];
    dispatch({ type: 'HACKLOG_SYNC_SUCCESS' });
    dispatch({ type: 'HACKLOG_CLEAR', payload: { sent: send, removed: hackLogRemovedData } });
    if (Array.isArray(stored) && stored.length > 0)
      dispatch({ type: 'HACKLOG_MERGE_FROM_SERVER', payload: stored });
  } catch (error) {
    log.debug('hackLogSyncData failed', error);
    dispatch({ type: 'HACKLOG_SYNC_FAIL' });
  }
}

export async function fetchHackData(dispatch: HackDispatch): Promise<void> {
  dispatch({ type: 'HACK_FETCH' });
  try {
    const hacks = await api().getHacksByUserId();
    if (!Array.isArray(hacks)) throw new Error('the hacks are not a list');
    dispatch({ type: 'HACK_FETCH_SUCCESS', payload: hacks });
  } catch (error) {
    log.error('fetchHackData failed', error);
    dispatch({ type: 'HACK_FETCH_FAIL' });
  }
}

export async function hackLogFetchByActiveHack(dispatch: HackDispatch): Promise<void> {
  dispatch({ type: 'HACKLOG_FETCH' });
  try {
    const logs = await api().getHackLogsByActiveHack();
    if (!Array.isArray(logs)) throw new Error('the hack logs are not a list');
    dispatch({ type: 'HACKLOG_REPLACE_FROM_SERVER', payload: logs });
    dispatch({ type: 'HACKLOG_FETCH_SUCCESS' });
  } catch {
    dispatch({ type: 'HACKLOG_FETCH_FAIL' });
  }
}

export async function hackLogFetchByHackId(dispatch: HackDispatch, hackIds: string[]): Promise<void> {
  for (const hackId of hackIds) {
    dispatch({ type: 'HACKLOG_FETCH' });
    try {
      const logs = await api().getHackLogsByHackId(hackId);
      if (!Array.isArray(logs)) throw new Error('the hack logs are not a list');
      dispatch({ type: 'HACKLOG_MERGE_FROM_SERVER', payload: logs });
      dispatch({ type: 'HACKLOG_FETCH_SUCCESS' });
    } catch {
      dispatch({ type: 'HACKLOG_FETCH_FAIL' });
    }
  }
}

export async function hackfetchAnalysisResults(dispatch: HackDispatch, hackId: string): Promise<void> {
  dispatch({ type: 'HACK_FETCH_ANALYSIS' });
  try {
    const results = await api().getLatestSymptomAnalysisResultsByHackId(hackId);
    if (Array.isArray(results) && results.length > 0)
      dispatch({ type: 'HACK_ADD_ANALYSIS', payload: results });
    dispatch({ type: 'HACK_FETCH_ANALYSIS_SUCCESS' });
  } catch {
    dispatch({ type: 'HACK_FETCH_ANALYSIS_FAIL' });
  }
}
