/** The record kinds of a sync batch, as the server names them. */
export enum SynchKeys {
  TRACK_ITEM = 'trackItem',
  TRACKING = 'tracking',
  TRACKING_LOG = 'trackingLog',
  HACK = 'hack',
  HACK_LOG = 'hackLog',
  PROFILE = 'profile',
}

/** A condition over the records' fields and the values of its placeholders (named without the colon). */
export interface BatchQuery {
  filterQuery: string;
  filter: Record<string, unknown>;
}

export interface BatchFunctionCall {
  name: string;
  args: unknown[];
}

/** The operations asked of one record kind, and the same keys in the answer. */
export interface BatchOperations<R = Record<string, unknown>> {
  put?: R[];
  remove?: string[];
  forceRemove?: string[];
  get?: Record<string, never> | R;
  query?: BatchQuery | R[];
  fn?: BatchFunctionCall | unknown;
}

/** The body of `PUT /sync-all` and `POST /list-all`, and of their answers. */
export type SyncBatch = Partial<Record<SynchKeys, BatchOperations>>;

/** The body of the per-resource PUT requests: whole records to store and to remove. */
export interface ItemSyncBody<R> {
  putItems: R[];
  removeItems: R[];
}

/** All records of a kind that the server does not hold as deleted. */
export const LIVE_RECORDS_QUERY: BatchQuery = { filterQuery: 'deletedAt = :null', filter: { null: null } };

/**
 * A list from an answer. A kind or operation that is missing, or that does not hold a list,
 * counts as absent (undefined), so that callers can tell it from an answer with an empty list.
 */
export function answerList<R>(
  answer: unknown,
  kind: SynchKeys,
  operation: 'put' | 'query' | 'fn',
): R[] | undefined {
  if (!answer || typeof answer !== 'object') return undefined;
  const operations = (answer as Record<string, unknown>)[kind];
  if (!operations || typeof operations !== 'object') return undefined;
  const list = (operations as Record<string, unknown>)[operation];
  return Array.isArray(list) ? (list as R[]) : undefined;
}

/**
 * Whether `answer` is what the API answers a batch it has taken: for every kind the batch puts, the
 * records as stored. Anything else (an empty body, `{}`, a proxy's or a cut-off answer) is no
 * receipt, and the batch counts as not sent.
 */
export function isSyncAnswer(batch: SyncBatch, answer: unknown): answer is SyncBatch {
  if (!answer || typeof answer !== 'object' || Array.isArray(answer)) return false;
  return (Object.entries(batch) as [SynchKeys, BatchOperations | undefined][]).every(
    ([kind, operations]) => !operations?.put || answerList(answer, kind, 'put') !== undefined,
  );
}

/** Kinds and counts of a batch, for the log: the records themselves hold health data. */
export function describeBatch(batch: unknown): string {
  if (!batch || typeof batch !== 'object') return 'empty batch';
  const parts = Object.entries(batch as Record<string, unknown>).map(([kind, operations]) => {
    const counts = Object.entries((operations ?? {}) as Record<string, unknown>).map(([op, value]) =>
      Array.isArray(value) ? `${op} ${value.length}` : op,
    );
    return `${kind}: ${counts.join(', ') || 'nothing'}`;
  });
  return parts.join('; ') || 'empty batch';
}
