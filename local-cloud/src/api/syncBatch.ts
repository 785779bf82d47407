import { z } from 'zod';

import type { Clock } from '../clock';
import type { Db } from '../db/openDatabase';
import { ServiceError } from '../http/serviceError';
import { DAY } from './days';
import { profileView } from './profileView';
import { isSoftDeleted, type JsonRecord, keyOf, type RecordKind, type RecordStore } from './recordStore';

const record = z.record(z.string(), z.unknown());
// The app sends keys; a whole record names its key too.
const keyRef = z.union([z.string().min(1), record]);
const operations = z.strictObject({
  put: z.array(record).optional(),
  remove: z.array(keyRef).optional(),
  forceRemove: z.array(keyRef).optional(),
  get: z.record(z.string(), z.unknown()).optional(),
  query: z
    .object({ filterQuery: z.string(), filter: z.record(z.string(), z.unknown()).optional() })
    .optional(),
  fn: z.object({ name: z.string(), args: z.array(z.unknown()) }).optional(),
});

export const syncBatchSchema = z.strictObject({
  profile: operations.optional(),
  trackItem: operations.optional(),
  tracking: operations.optional(),
  trackingLog: operations.optional(),
  hack: operations.optional(),
  hackLog: operations.optional(),
});

export type SyncBatch = z.infer<typeof syncBatchSchema>;
type Operations = z.infer<typeof operations>;
type BatchKind = keyof SyncBatch;

const invalid = (message: string) => new ServiceError('ValidationException', message);

function keysOf(kind: RecordKind, refs: (string | JsonRecord)[] = []): string[] {
  return refs.map((ref) => (typeof ref === 'string' ? ref : keyOf(kind, ref)));
}

/** The one query the app sends: every record not deleted. */
function checkQuery(query: NonNullable<Operations['query']>): void {
  const filter = query.filter ?? { null: null };
  const onlyNull = Object.keys(filter).every((name) => name === 'null') && filter.null === null;
  if (query.filterQuery.trim().replace(/\s+/g, ' ') !== 'deletedAt = :null' || !onlyNull) {
    throw invalid(`Unsupported filterQuery "${query.filterQuery}"; only "deletedAt = :null" is understood.`);
  }
}

function rangeArgs(kind: RecordKind, fn: NonNullable<Operations['fn']>): { from: string; to: string } {
  if (fn.name !== 'getItemsByDateRange') throw invalid(`Unknown function ${fn.name}.`);
  if (kind !== 'tracking' && kind !== 'trackingLog')
    throw invalid(`${fn.name} applies to trackings and tracking logs.`);
  const [from, to] = fn.args.map(String);
  if (fn.args.length !== 2 || !DAY.test(from) || !DAY.test(to)) {
    throw invalid(`${fn.name} takes the first and the last day of the range as YYYYMMDD.`);
  }
  return { from, to };
}

/**
 * Applies a batch for one user in one transaction: all of it or nothing. Per kind, puts come
 * first, then removals, then the reads, which see the batch's own writes; the profile is answered
 * last, with counters that count the batch's trackings. A record that is both
 * put and removed in one batch ends up removed, and a removed record keeps the time of its first
 * removal, so that sending a batch twice leaves the same state.
 */
export function applySyncBatch(db: Db, store: RecordStore, clock: Clock, userId: string, batch: SyncBatch) {
  const now = clock().toISOString();
  return db.transaction(() => {
    const answer: Record<string, Record<string, unknown>> = {};
    for (const [kind, ops] of Object.entries(batch) as [BatchKind, Operations | undefined][]) {
      if (!ops) continue;
      const result: Record<string, unknown> = {};
      if (kind === 'profile' && (ops.remove || ops.forceRemove || ops.query || ops.fn)) {
        throw invalid('A profile can only be put or got.');
      }
      const removed = keysOf(kind, ops.remove);
      const forceRemoved = keysOf(kind, ops.forceRemove);
      const putKeys: string[] = [];
      for (const item of ops.put ?? []) {
        const key = kind === 'profile' ? userId : keyOf(kind, item);
        const entry = removed.includes(key)
          ? { ...item, deletedAt: store.get(userId, kind, key)?.deletedAt ?? now }
          : isSoftDeleted(kind)
            ? { ...item, deletedAt: null }
            : item;
        store.put(userId, kind, entry);
        putKeys.push(key);
      }
      for (const key of removed) store.markDeleted(userId, kind, key, now);
      for (const key of forceRemoved) store.delete(userId, kind, key);

      if (ops.put) {
        result.put = putKeys.flatMap((key) => {
          const stored = kind === 'profile' ? undefined : store.get(userId, kind, key);
          return stored ? [stored] : [];
        });
      }
      if (ops.remove) result.remove = removed;
      if (ops.forceRemove) result.forceRemove = forceRemoved;
      if (ops.get && kind !== 'profile') throw invalid('Only the profile can be got.');
      if (ops.query) {
        checkQuery(ops.query);
        result.query = store.list(userId, kind, { liveOnly: true });
      }
      if (ops.fn) result.fn = store.list(userId, kind, { liveOnly: true, days: rangeArgs(kind, ops.fn) });
      answer[kind] = result;
    }
    // The profile's counters are counted from the trackings, so after all of the batch's writes.
    if (batch.profile) {
      const profile = profileView(store, userId, clock);
      if (batch.profile.put) answer.profile.put = profile ? [profile] : [];
      if (batch.profile.get) answer.profile.get = profile ?? {};
    }
    return answer;
  })();
}
