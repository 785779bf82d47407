/**
 * What to write to storage so that a list kept there record by record, in order, becomes the next
 * list. Reducers keep unchanged records by identity, so a change is found by comparing references
 * along the two lists, without serialising or hashing anything: the cost is a pass of pointer
 * comparisons, and the write holds only what changed.
 */

/** One record to store, with the place that keeps the list's order when it is read back. */
export interface RecordPut<T> {
  id: string;
  order: number;
  record: T;
}

export interface ListWrite<T> {
  /** The stored list is emptied first and every record of the next list is put again. */
  rewrite: boolean;
  puts: RecordPut<T>[];
  deletes: string[];
}

const NOTHING: ListWrite<never> = Object.freeze({
  rewrite: false,
  puts: [],
  deletes: [],
}) as ListWrite<never>;

/**
 * The writes from `prev` (as stored, with each record's place given by `orderOf`) to `next`.
 * Recognised without a rewrite: records put first (as upserts add them) or last (as a queue grows),
 * records replaced where they stand, and records taken out. Anything else (a list from the server,
 * a new order) stores the whole list again, numbered from 0.
 */
export function diffList<T>(
  prev: readonly T[],
  next: readonly T[],
  idOf: (record: T) => string,
  orderOf: (id: string) => number | undefined,
): ListWrite<T> {
  if (prev === next) return NOTHING;
  return (
    (next.length >= prev.length ? added(prev, next, idOf, orderOf) : removed(prev, next, idOf, orderOf)) ??
    rewrite(next, idOf)
  );
}

const sameRecord = <T>(a: T, b: T, idOf: (record: T) => string) => a === b || idOf(a) === idOf(b);

/** `next` is `prev` with records added at one end, and some replaced where they stand. */
function added<T>(
  prev: readonly T[],
  next: readonly T[],
  idOf: (record: T) => string,
  orderOf: (id: string) => number | undefined,
): ListWrite<T> | undefined {
  const extra = next.length - prev.length;
  for (const atFront of extra === 0 ? [true] : [true, false]) {
    const offset = atFront ? extra : 0;
    const puts = replaced(prev, next, offset, idOf, orderOf);
    if (!puts) continue;
    if (extra > 0) {
      const edge = prev.length === 0 ? 0 : orderOf(idOf(prev[atFront ? 0 : prev.length - 1]));
      if (edge === undefined) return undefined;
      const first = atFront ? edge - extra : edge + 1;
      const start = atFront ? 0 : prev.length;
      for (let i = 0; i < extra; i += 1) {
        const record = next[start + i];
        puts.push({ id: idOf(record), order: first + i, record });
      }
    }
    return { rewrite: false, puts, deletes: [] };
  }
  return undefined;
}

/** The records of `next` (from `offset`) that replace those of `prev` at the same places. */
function replaced<T>(
  prev: readonly T[],
  next: readonly T[],
  offset: number,
  idOf: (record: T) => string,
  orderOf: (id: string) => number | undefined,
): RecordPut<T>[] | undefined {
  const puts: RecordPut<T>[] = [];
  for (let i = 0; i < prev.length; i += 1) {
    const record = next[offset + i];
    if (record === prev[i]) continue;
    const id = idOf(record);
    if (id !== idOf(prev[i])) return undefined;
    const order = orderOf(id);
    if (order === undefined) return undefined;
    puts.push({ id, order, record });
  }
  return puts;
}

/** `next` is `prev` with some records taken out, and some replaced where they stand. */
function removed<T>(
  prev: readonly T[],
  next: readonly T[],
  idOf: (record: T) => string,
  orderOf: (id: string) => number | undefined,
): ListWrite<T> | undefined {
  const puts: RecordPut<T>[] = [];
  const deletes: string[] = [];
  let j = 0;
  for (let i = 0; i < prev.length; i += 1) {
    if (j < next.length && sameRecord(prev[i], next[j], idOf)) {
      if (prev[i] !== next[j]) {
        const id = idOf(next[j]);
        const order = orderOf(id);
        if (order === undefined) return undefined;
        puts.push({ id, order, record: next[j] });
      }
      j += 1;
    } else {
      deletes.push(idOf(prev[i]));
    }
  }
  if (j < next.length) return undefined;
  return { rewrite: false, puts, deletes };
}

function rewrite<T>(next: readonly T[], idOf: (record: T) => string): ListWrite<T> {
  return {
    rewrite: true,
    puts: next.map((record, order) => ({ id: idOf(record), order, record })),
    deletes: [],
  };
}
