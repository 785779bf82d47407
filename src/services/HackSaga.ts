import type { GetState } from '../store/createPersistedStore';
import { addDays } from 'date-fns/addDays';
import { format } from 'date-fns/format';
import { parseISO } from 'date-fns/parseISO';
import { v4 as uuidv4 } from 'uuid';

import { belongsToHack } from '../store/hackLogKeys';
import type { HackAction, HackState } from '../store/hackReducer';
import type { Hack, HackLog, TrackItem } from '../store/records';
import { getCurrentOffset } from '../store/TimezoneHelpers';
import type { TrackItemState } from '../store/trackItemReducer';
import { HackApiService } from './HackApiService';
import { hackLogPlannedCounts } from './hackLogPlannedCounts';
import { failed, type Outcome } from './outcome';
import { getLogger } from '../platform/logger';
import { HACK_LOG_RULES, HACK_RULES, hackLogQueue, hackQueue, syncFlags } from './syncLanes';
import { syncItems, type SyncOutcome } from './syncRoad';

type HackDispatch = (action: HackAction) => void;

const log = getLogger('HackSaga');

const DRAFT_DAYS = 14;
const dayOf = (date: Date) => format(date, 'yyyy-MM-dd');
const logsOf = (logs: HackLog[], hackId: string) =>
  logs.filter((entry) => belongsToHack(entry.hackIdTrackItemId, hackId));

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
  hackState: GetState<HackState>,
  hackId?: string,
): Promise<void> {
  const now = new Date();
  const hack = hackState().data.find((held) => hackId !== undefined && held.hackId === hackId) ?? {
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
  hackState: GetState<HackState>,
  trackItemState: GetState<TrackItemState>,
  hackId: string,
  days: number,
): Promise<void> {
  const state = hackState();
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
  await hackLogUpdateItemPlanned(dispatch, trackItemState().data, extended, hackState().hackLogs);
}

/**
 * Removes a hack and its logs from the phone and, unless `localOnly`, queues their removal. A hack
 * the server never stored also leaves the change queues, so that no later sync sends it back.
 */
export async function hackRemoveData(
  dispatch: HackDispatch,
  hackState: GetState<HackState>,
  hackId: string,
  localOnly = false,
): Promise<void> {
  const state = hackState();
  const hack = state.data.find((held) => held.hackId === hackId);
  if (!hack) return;
  const logs = logsOf(state.hackLogs, hackId);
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
    if (hackIds.some((id) => belongsToHack(entry.hackIdTrackItemId, id))) {
      dispatch({ type: 'HACKLOG_REMOVE_DATA', payload: entry.hackIdTrackItemId });
    }
  }
}

/** Removes the wizard's drafts, their logs and their queued changes. */
export async function hackRemoveOrphanAndPending(
  dispatch: HackDispatch,
  hackState: GetState<HackState>,
): Promise<void> {
  const state = hackState();
  const drafts = state.data.filter((hack) => hack.hackStatus === 'PENDING');
  if (drafts.length === 0) return;
  const draftIds = drafts.map((hack) => hack.hackId);
  const isDraftLog = (entry: HackLog) => draftIds.some((id) => belongsToHack(entry.hackIdTrackItemId, id));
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

/** Sends the queued hack changes; what was queued but not sent stays queued. */
export function hackSync(dispatch: HackDispatch, hackState: GetState<HackState>): Promise<SyncOutcome> {
  const queue = hackQueue(dispatch, hackState());
  const flags = syncFlags(dispatch, 'HACK');
  return reported('hackSync', syncItems(queue, HackApiService.syncHackItems, { rules: HACK_RULES, flags }));
}

/** Sends the queued hack-log changes; what was queued but not sent stays queued. */
export function hackLogSyncData(
  dispatch: HackDispatch,
  hackState: GetState<HackState>,
): Promise<SyncOutcome> {
  const queue = hackLogQueue(dispatch, hackState());
  const flags = syncFlags(dispatch, 'HACKLOG');
  return reported(
    'hackLogSyncData',
    syncItems(queue, HackApiService.syncHackLogItems, { rules: HACK_LOG_RULES, flags }),
  );
}

async function reported(name: string, syncing: Promise<SyncOutcome>): Promise<SyncOutcome> {
  const outcome = await syncing;
  if (!outcome.ok) log.debug(`${name} failed`, outcome.error);
  else if (outcome.value.heldBack > 0)
    log.warn(`${name}: records with an empty field wait in the queue`, outcome.value.heldBack);
  return outcome;
}

export async function fetchHackData(dispatch: HackDispatch): Promise<Outcome> {
  dispatch({ type: 'HACK_FETCH' });
  try {
    const hacks = await HackApiService.getHacksByUserId();
    if (!Array.isArray(hacks)) throw new Error('the hacks are not a list');
    dispatch({ type: 'HACK_FETCH_SUCCESS', payload: hacks });
    return { ok: true };
  } catch (error) {
    log.error('fetchHackData failed', error);
    dispatch({ type: 'HACK_FETCH_FAIL' });
    return failed(error);
  }
}

export async function hackLogFetchByActiveHack(dispatch: HackDispatch): Promise<Outcome> {
  dispatch({ type: 'HACKLOG_FETCH' });
  try {
    const logs = await HackApiService.getHackLogsByActiveHack();
    if (!Array.isArray(logs)) throw new Error('the hack logs are not a list');
    dispatch({ type: 'HACKLOG_REPLACE_FROM_SERVER', payload: logs });
    dispatch({ type: 'HACKLOG_FETCH_SUCCESS' });
    return { ok: true };
  } catch (error) {
    log.debug('hackLogFetchByActiveHack failed', error);
    dispatch({ type: 'HACKLOG_FETCH_FAIL' });
    return failed(error);
  }
}

/** Merges the logs of each hack in turn; one that fails does not stop the others. */
export async function hackLogFetchByHackId(dispatch: HackDispatch, hackIds: string[]): Promise<Outcome> {
  let outcome: Outcome = { ok: true };
  for (const hackId of hackIds) {
    dispatch({ type: 'HACKLOG_FETCH' });
    try {
      const logs = await HackApiService.getHackLogsByHackId(hackId);
      if (!Array.isArray(logs)) throw new Error('the hack logs are not a list');
      dispatch({ type: 'HACKLOG_MERGE_FROM_SERVER', payload: logs });
      dispatch({ type: 'HACKLOG_FETCH_SUCCESS' });
    } catch (error) {
      log.debug('hackLogFetchByHackId failed', error);
      dispatch({ type: 'HACKLOG_FETCH_FAIL' });
      if (outcome.ok) outcome = failed(error);
    }
  }
  return outcome;
}

export async function hackfetchAnalysisResults(dispatch: HackDispatch, hackId: string): Promise<Outcome> {
  dispatch({ type: 'HACK_FETCH_ANALYSIS' });
  try {
    const results = await HackApiService.getLatestSymptomAnalysisResultsByHackId(hackId);
    if (Array.isArray(results) && results.length > 0)
      dispatch({ type: 'HACK_ADD_ANALYSIS', payload: results });
    dispatch({ type: 'HACK_FETCH_ANALYSIS_SUCCESS' });
    return { ok: true };
  } catch (error) {
    log.debug('hackfetchAnalysisResults failed', error);
    dispatch({ type: 'HACK_FETCH_ANALYSIS_FAIL' });
    return failed(error);
  }
}
