/**
 * The one road by which the stores' queued changes reach the server. A caller names the record
 * kinds and the request its case asks for; the road reads what is queued, sends it, and only once
 * the server has taken it takes out of the queues exactly what was sent and brings in the records
 * as the server saved them. A change queued while the request runs is a new queue entry and no
 * receipt holds it, so it stays for the next sync, and the merge never lays an older saved copy
 * over it. A failed request changes nothing.
 */
import type { SyncReceipt } from '../store/syncQueues';
import { failed, type Outcome } from './outcome';
import {
  answerList,
  isSyncAnswer,
  type BatchOperations,
  type ItemSyncBody,
  type SyncBatch,
  type SynchKeys,
} from './SyncBatch';
import { SynchAPIService } from './SynchAPIService';

/** One store's queues of one record kind, and the store actions that settle them after a sync. */
export interface SyncQueue<R extends object> {
  changed: readonly R[];
  removed: readonly R[];
  /** Takes the handled entries out of the queues, by receipt. */
  clear(receipt: SyncReceipt<R>): void;
  /** Brings in the records as the server saved them, except those changed or removed again since. */
  merge(saved: R[]): void;
}

/** Which of the queued records go out. */
export interface SendRules<R> {
  /** A save that may not go out yet: it stays queued and is counted as held back. */
  holdBack?: (record: R) => boolean;
  /** A removal the server needs to hear of; the others leave the queue unsent. All by default. */
  needsRemoval?: (record: R) => boolean;
  /** Sends one save per key, a later queued version taking an earlier one's place. */
  onePerKey?: (record: R) => string;
}

/** How many queued records a sync that worked left waiting, held back by its rules. */
export interface SyncReport {
  heldBack: number;
}

export type SyncOutcome = Outcome<SyncReport>;

/** A store's flag of a sync under way: raised before the request, lowered once it is handled. */
export interface SyncFlags {
  start(): void;
  end(ok: boolean): void;
}

interface Plan<R> {
  put: R[];
  remove: R[];
  receipt: SyncReceipt<R>;
  heldBack: number;
}

function onePerKey<R>(records: readonly R[], keyOf: (record: R) => string): R[] {
  const byKey = new Map<string, R>();
  for (const record of records) byKey.set(keyOf(record), record);
  return [...byKey.values()];
}

function plan<R extends object>(queue: SyncQueue<R>, rules: SendRules<R> = {}): Plan<R> {
  const going = rules.holdBack ? queue.changed.filter((record) => !rules.holdBack?.(record)) : queue.changed;
  const removed = queue.removed.slice();
  return {
    put: rules.onePerKey ? onePerKey(going, rules.onePerKey) : going.slice(),
    remove: rules.needsRemoval ? removed.filter(rules.needsRemoval) : removed,
    // Superseded versions and removals that needed no request were handled too: they leave as well.
    receipt: { sent: going.slice(), removed },
    heldBack: queue.changed.length - going.length,
  };
}

function settle<R extends object>(queue: SyncQueue<R>, { receipt }: Plan<R>, saved: R[] | undefined): void {
  queue.clear(receipt);
  if (saved && saved.length > 0) queue.merge(saved);
}

/** One record kind of a `SyncBatch`, with its type closed over so that kinds of any record mix. */
export interface BatchLane {
  kind: SynchKeys;
  plan(): { operations: BatchOperations; heldBack: number; settle(answer: SyncBatch): void };
}

/**
 * A kind of a batch: its saves under `put` and, where the kind's request names them, its removals
 * by key under `remove` or `forceRemove`.
 */
export function batchLane<R extends Record<string, unknown>>(lane: {
  kind: SynchKeys;
  queue: SyncQueue<R>;
  removals?: { as: 'remove' | 'forceRemove'; keyOf: (record: R) => string };
  rules?: SendRules<R>;
}): BatchLane {
  const { kind, queue, removals, rules } = lane;
  return {
    kind,
    plan() {
      const planned = plan(queue, rules);
      return {
        operations: {
          put: planned.put,
          ...(removals ? { [removals.as]: planned.remove.map(removals.keyOf) } : {}),
        },
        heldBack: planned.heldBack,
        settle: (answer) => settle(queue, planned, answerList<R>(answer, kind, 'put')),
      };
    },
  };
}

/** The batch the lanes make from their queues as they stand, and how to settle its answer. */
export function planBatch(lanes: BatchLane[]) {
  const planned = lanes.map((lane) => ({ kind: lane.kind, ...lane.plan() }));
  const batch: SyncBatch = Object.fromEntries(planned.map(({ kind, operations }) => [kind, operations]));
  return {
    batch,
    heldBack: planned.reduce((sum, lane) => sum + lane.heldBack, 0),
    settle: (answer: SyncBatch) => planned.forEach((lane) => lane.settle(answer)),
  };
}

/** Sends the lanes' queues in one `PUT /sync-all` and settles every lane with the answer. */
export async function syncBatch(lanes: BatchLane[], flags?: SyncFlags): Promise<SyncOutcome> {
  const { batch, heldBack, settle: settleAll } = planBatch(lanes);
  flags?.start();
  let answer: SyncBatch;
  try {
    answer = await SynchAPIService.syncAll(batch);
    if (!isSyncAnswer(batch, answer)) throw new Error('The sync was answered without the records it sent');
  } catch (error) {
    flags?.end(false);
    return failed(error);
  }
  settleAll(answer);
  flags?.end(true);
  return { ok: true, value: { heldBack } };
}

/**
 * Sends one queue through a resource's own `{putItems, removeItems}` request, with whole records.
 * With nothing to send no request is made, and what needed no sending still leaves the queue.
 */
export async function syncItems<R extends object>(
  queue: SyncQueue<R>,
  send: (body: ItemSyncBody<R>) => Promise<unknown>,
  { rules, flags }: { rules?: SendRules<R>; flags?: SyncFlags } = {},
): Promise<SyncOutcome> {
  const planned = plan(queue, rules);
  flags?.start();
  let answer: unknown = [];
  try {
    if (planned.put.length > 0 || planned.remove.length > 0)
      answer = await send({ removeItems: planned.remove, putItems: planned.put });
  } catch (error) {
    flags?.end(false);
    return failed(error);
  }
  settle(queue, planned, Array.isArray(answer) ? (answer as R[]) : undefined);
  flags?.end(true);
  return { ok: true, value: { heldBack: planned.heldBack } };
}

/** All the outcomes together: the first failure, or how many records all of them held back. */
export function allOutcomes(outcomes: SyncOutcome[]): SyncOutcome {
  const failure = outcomes.find((outcome) => !outcome.ok);
  if (failure) return failure;
  const heldBack = outcomes.reduce((sum, outcome) => sum + (outcome.ok ? outcome.value.heldBack : 0), 0);
  return { ok: true, value: { heldBack } };
}
