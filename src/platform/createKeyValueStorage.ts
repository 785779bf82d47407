import { getLogger } from './logger';

/**
 * How a value that holds long lists is kept. Its whole JSON text (as earlier versions kept every
 * value) is read in one piece, which is fast however long the lists; a change does not rewrite it
 * but stores, beside it, the records it changed (each record's JSON apart, with a number that keeps
 * its place in its list) and the value's small fields. Reading puts the two together; a start that
 * finds many changed records folds them into the whole text again.
 */
export type DocumentShape =
  /** One JSON value, written whole. */
  | { kind: 'value' }
  /** A JSON list of records, each with a unique text field `id`. */
  | { kind: 'list'; id: string }
  /** A JSON object whose named fields are such lists (by their id fields); its other fields are small. */
  | { kind: 'record'; lists: Readonly<Record<string, string>> };

/** The name of the one list of a `list` document. */
export const BARE_LIST = '';

/** From this many records changed beside a whole text, reading them costs more than folding them in. */
export const FOLD_AFTER_RECORDS = 500;

/** One change to storage. A batch of them is applied in one transaction: all of it lands, or none. */
export type StorageOp =
  /** Stores `value` whole under `key`, in place of the whole text and the records changed beside it. */
  | { op: 'set'; key: string; value: unknown }
  /** Removes `key` and all that is kept of it. */
  | { op: 'remove'; key: string }
  /** The value's small fields, and each list's id field, which reading needs to place changed records. */
  | { op: 'fields'; key: string; lists: Readonly<Record<string, string>>; fields: Record<string, unknown> }
  /** A record of one list, new or changed, at its place. */
  | { op: 'put'; key: string; list: string; id: string; order: number; record: unknown }
  /** A record taken out of one list. */
  | { op: 'delete'; key: string; list: string; id: string };

/** A storage change with its values as JSON text: what a platform store applies. */
export type TextOp =
  | { op: 'set'; key: string; text: string }
  | { op: 'remove'; key: string }
  | { op: 'fields'; key: string; text: string }
  | { op: 'put'; key: string; list: string; id: string; order: number; text: string }
  /** Kept as a mark that the record is gone, since the whole text still holds it. */
  | { op: 'delete'; key: string; list: string; id: string };

/** A record changed beside the whole text: its JSON, or null where it was taken out. */
export interface StoredRow {
  list: string;
  id: string;
  order: number;
  text: string | null;
}

/** What a platform store holds under one key. */
export interface StoredRows {
  /** The whole text. */
  value: string | null;
  /** The small fields and list ids, once records have been changed beside the whole text. */
  fields: string | null;
  /** The records changed beside the whole text, in no particular order. */
  rows: StoredRow[];
}

/** Where a `KeyValueStorage` keeps the JSON text of its values. */
export interface TextStore {
  read(key: string): Promise<StoredRows>;
  /** Applies the changes in order, in one transaction. */
  apply(ops: readonly TextOp[]): Promise<void>;
  clear(): Promise<void>;
}

/** Where an earlier version of the app kept its values; read once, to move them. */
export interface LegacyTextStore {
  /** The keys of values written through the storage, leaving out those other adapters keep there. */
  keys(): Promise<string[]>;
  get(key: string): Promise<string | null>;
  remove(keys: string[]): Promise<void>;
}

/** A value read with the places of its records, so that a store can later write only what changed. */
export interface StoredDocument {
  value: unknown;
  /** Whether the small fields and list ids are stored beside the whole text. */
  fields: boolean;
  /** For each list: each record's id and its place (in a list read from the whole text, its index). */
  orders: Map<string, Map<string, number>>;
}

export interface KeyValueStorageApi {
  /** The parsed value under `key`, or `fallback` when nothing is stored (a stored null stays null). */
  get<T = unknown>(key: string, fallback?: T | null): Promise<T | null>;
  set(key: string, value: unknown): Promise<void>;
  remove(key: string): Promise<void>;
  /** Removes every value of the storage. */
  clear(): Promise<void>;
  /** The parsed values of several keys, a missing key giving null. */
  multiGet(...keys: string[]): Promise<Record<string, unknown>>;
  multiRemove(...keys: string[]): Promise<void>;
  /**
   * The value under `key` with the places of its records; null when nothing is stored. With many
   * records changed beside its whole text, they are folded into it first, in one transaction.
   */
  readDocument(key: string, shape: DocumentShape): Promise<StoredDocument | null>;
  /** Applies the changes in one transaction; answers how many characters of JSON it stored. */
  write(ops: readonly StorageOp[]): Promise<number>;
  /** Removes whatever is left in the place earlier versions kept values, read or not. */
  forgetOldPlace(): Promise<void>;
}

/** Whether opening the storage waits for another instance of the app to let go of it. */
export interface StorageBlocked {
  current(): boolean;
  subscribe(listener: () => void): () => void;
}

/** Set once every value of the old place has been moved; its presence skips the move. */
export const MOVED_MARKER_KEY = 'brambleweft.storage.moved';

const log = getLogger('KeyValueStorage');

function isJson(text: string): boolean {
  try {
    JSON.parse(text);
    return true;
  } catch {
    return false;
  }
}

interface FieldsRecord {
  lists: Record<string, string>;
  fields: Record<string, unknown>;
}

function parseFields(text: string): FieldsRecord {
  const parsed = JSON.parse(text) as Partial<FieldsRecord> | null;
  if (
    !parsed?.lists ||
    typeof parsed.lists !== 'object' ||
    !parsed.fields ||
    typeof parsed.fields !== 'object'
  ) {
    throw new SyntaxError('a stored value has a damaged record of its fields');
  }
  return parsed as FieldsRecord;
}

type Fields = Record<string, unknown>;
type Entry = { order: number; record: unknown };

const isBare = (lists: Readonly<Record<string, string>>) =>
  Object.keys(lists).length === 1 && BARE_LIST in lists;

/** The lists of a shape by their id fields. */
export function listsOf(shape: Exclude<DocumentShape, { kind: 'value' }>): Readonly<Record<string, string>> {
  return shape.kind === 'list' ? { [BARE_LIST]: shape.id } : shape.lists;
}

/**
 * The value under a key: the whole text with the records changed beside it laid over it, each list
 * in the order of its records' places.
 */
function assemble(stored: StoredRows): StoredDocument | null {
  if (stored.value === null && stored.fields === null) return null;
  const whole: unknown = stored.value === null ? null : JSON.parse(stored.value);
  if (stored.fields === null) return { value: whole, fields: false, orders: new Map() };
  const { lists, fields } = parseFields(stored.fields);
  const bare = isBare(lists);
  const base = (name: string): unknown[] => {
    const list = bare ? whole : (whole as Fields | null)?.[name];
    return Array.isArray(list) ? list : [];
  };
  const byList = new Map<string, StoredRow[]>();
  for (const row of stored.rows) (byList.get(row.list) ?? byList.set(row.list, []).get(row.list)!).push(row);

  const orders = new Map<string, Map<string, number>>();
  const values: Record<string, unknown[]> = {};
  for (const [name, id] of Object.entries(lists)) {
    const records = base(name);
    const changed = byList.get(name) ?? [];
    const places = new Map<string, number>();
    if (changed.length === 0) {
      records.forEach((record, index) => places.set(String((record as Fields)[id]), index));
      values[name] = records;
    } else {
      const entries = new Map<string, Entry>();
      records.forEach((record, index) =>
        entries.set(String((record as Fields)[id]), { order: index, record }),
      );
      for (const row of changed) {
        if (row.text === null) entries.delete(row.id);
        else entries.set(row.id, { order: row.order, record: JSON.parse(row.text) });
      }
      const sorted = [...entries].sort(([, a], [, b]) => a.order - b.order);
      values[name] = sorted.map(([, entry]) => entry.record);
      for (const [recordId, entry] of sorted) places.set(recordId, entry.order);
    }
    orders.set(name, places);
  }
  const value = bare ? values[BARE_LIST] : { ...fields, ...values };
  return { value, fields: true, orders };
}

/** Each list's records with their indexes as places: how a whole text lays out its records. */
export function placesByIndex(
  shape: Exclude<DocumentShape, { kind: 'value' }>,
  value: unknown,
): Map<string, Map<string, number>> {
  const orders = new Map<string, Map<string, number>>();
  const bare = shape.kind === 'list';
  for (const [name, id] of Object.entries(listsOf(shape))) {
    const list = bare ? value : (value as Fields | null)?.[name];
    const places = new Map<string, number>();
    if (Array.isArray(list))
      list.forEach((record, index) => places.set(String((record as Fields)[id]), index));
    orders.set(name, places);
  }
  return orders;
}

/** The changes with their values as JSON text. */
function toText(ops: readonly StorageOp[]): { ops: TextOp[]; characters: number } {
  let characters = 0;
  const text = (value: unknown) => {
    const json = JSON.stringify(value);
    characters += json.length;
    return json;
  };
  const textOps = ops.map((op): TextOp => {
    switch (op.op) {
      case 'set':
        return { op: 'set', key: op.key, text: text(op.value) };
      case 'fields':
        return { op: 'fields', key: op.key, text: text({ lists: op.lists, fields: op.fields }) };
      case 'put':
        return { op: 'put', key: op.key, list: op.list, id: op.id, order: op.order, text: text(op.record) };
      default:
        return op;
    }
  });
  return { ops: textOps, characters };
}

/**
 * Moves what the old place holds into the store, so that nothing stored before is lost. A value
 * already in the store is never replaced (it is newer), and a value that cannot be read or is not
 * JSON stays where it was. Each step can be repeated, so a move cut short is finished at the next
 * start; the marker is set last.
 */
export async function moveLegacyValues(store: TextStore, legacy: LegacyTextStore): Promise<void> {
  if ((await store.read(MOVED_MARKER_KEY)).value !== null) return;
  const done: string[] = [];
  let left = 0;
  for (const key of await legacy.keys()) {
    let text: string | null;
    try {
      text = await legacy.get(key);
    } catch (error) {
      // Some phones cannot read back a value above about 2 MB: the server still holds those records.
      log.warn(`Could not read ${key} from the old storage; leaving it there`, String(error));
      left += 1;
      continue;
    }
    if (text === null) continue;
    if (!isJson(text)) {
      log.warn(`${key} in the old storage is damaged; leaving it there`);
      left += 1;
      continue;
    }
    const held = await store.read(key);
    if (held.value === null && held.fields === null) await store.apply([{ op: 'set', key, text }]);
    done.push(key);
  }
  if (done.length > 0) await legacy.remove(done);
  await store.apply([{ op: 'set', key: MOVED_MARKER_KEY, text: JSON.stringify(new Date().toISOString()) }]);
  if (done.length + left > 0) log.info(`Moved ${done.length} value(s) from the old storage, left ${left}`);
}

/**
 * Values kept as their JSON text in `store`, after a one-time move of what `legacy` holds. Failures
 * (a storage error, a stored text that is not JSON) reach the caller unchanged. When the move fails,
 * every operation of this run fails with it: the stores then start empty and never write, and the
 * old values wait, untouched, for the move at the next start.
 */
export function createKeyValueStorage(store: TextStore, legacy: LegacyTextStore): KeyValueStorageApi {
  let moved: Promise<void> | undefined;
  let movedAlready = false;
  const ready = () =>
    (moved ??= moveLegacyValues(store, legacy).then(() => {
      movedAlready = true;
    }));

  async function readDocument(key: string, shape?: DocumentShape): Promise<StoredDocument | null> {
    await ready();
    const stored = await store.read(key);
    const document = assemble(stored);
    if (!document || !shape || shape.kind === 'value') return document;
    if (!document.fields) return { ...document, orders: placesByIndex(shape, document.value) };
    if (stored.rows.length < FOLD_AFTER_RECORDS) return document;
    // Reading many records apart costs more than reading them in the whole text: fold them in. When
    // that fails, the records stay beside the text, and the places stay as they were read.
    try {
      await store.apply(toText([{ op: 'set', key, value: document.value }]).ops);
      return { value: document.value, fields: false, orders: placesByIndex(shape, document.value) };
    } catch (error) {
      log.warn(
        `Could not fold the changes of ${key} in yet`,
        error instanceof Error ? error.name : String(error),
      );
      return document;
    }
  }

  async function get<T = unknown>(key: string, fallback: T | null = null): Promise<T | null> {
    const document = await readDocument(key);
    return document === null ? fallback : (document.value as T);
  }

  /**
   * Once the move has run, the changes are turned into text and handed to the database within the
   * call, so that a write asked for in an event is under way before the event ends.
   */
  function write(ops: readonly StorageOp[]): Promise<number> {
    const run = () => {
      const text = toText(ops);
      return store.apply(text.ops).then(() => text.characters);
    };
    if (!movedAlready) return ready().then(run);
    try {
      return run();
    } catch (error) {
      return Promise.reject(error instanceof Error ? error : new Error(String(error)));
    }
  }

  const removeKeys = (keys: string[]) => write(keys.map((key) => ({ op: 'remove', key })));

  return {
    get,
    readDocument,
    write,

    async set(key, value) {
      await write([{ op: 'set', key, value }]);
    },

    async remove(key) {
      await removeKeys([key]);
    },

    async clear() {
      await ready();
      await store.clear();
    },

    async multiGet(...keys) {
      const values = await Promise.all(keys.map((key) => get(key)));
      return Object.fromEntries(keys.map((key, i) => [key, values[i]]));
    },

    async multiRemove(...keys) {
      await removeKeys(keys);
    },

    async forgetOldPlace() {
      const keys = await legacy.keys();
      if (keys.length > 0) await legacy.remove(keys);
    },
  };
}
