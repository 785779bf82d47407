import { getLogger } from './logger';

/**
 * How a value is kept when it holds long lists: the lists record by record (each record's JSON
 * apart, with a number that keeps its place in the list), the rest of the value as one small
 * record. A change then rewrites only what it changed.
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

/** One change to storage. A batch of them is applied in one transaction: all of it lands, or none. */
export type StorageOp =
  /** Stores `value` whole under `key`, replacing whatever form was there. */
  | { op: 'set'; key: string; value: unknown }
  /** Removes `key`, whole or record by record. */
  | { op: 'remove'; key: string }
  /** Stores the small fields of a record-form value and the names of its lists. */
  | { op: 'fields'; key: string; lists: readonly string[]; fields: Record<string, unknown> }
  | { op: 'put'; key: string; list: string; id: string; order: number; record: unknown }
  | { op: 'delete'; key: string; list: string; id: string }
  /** Takes every record out of one list of `key`. */
  | { op: 'clearList'; key: string; list: string };

/** A storage change with its values as JSON text: what a platform store applies. */
export type TextOp =
  | { op: 'set'; key: string; text: string }
  | { op: 'remove'; key: string }
  | { op: 'fields'; key: string; text: string }
  | { op: 'put'; key: string; list: string; id: string; order: number; text: string }
  | { op: 'delete'; key: string; list: string; id: string }
  | { op: 'clearList'; key: string; list: string };

export interface StoredRow {
  id: string;
  order: number;
  text: string;
}

/** What a platform store holds under one key: a whole value, or the record form's parts. */
export interface StoredRows {
  /** The whole value's text, if it is kept whole. */
  value: string | null;
  /** The record form's small record, if it is kept record by record. */
  fields: string | null;
  /** Every record of the record form, by list, in their stored order. */
  lists: Record<string, StoredRow[]>;
}

/** Where a `KeyValueStorage` keeps the JSON text of its values: whole, or record by record. */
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
  /** Whether the value is kept whole or record by record. */
  form: 'whole' | 'records';
  /** For each list kept record by record: each record's id and its place. Empty for a whole value. */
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
   * The value under `key` with the places of its records; null when nothing is stored. A value still
   * kept whole whose form fits `shape` is moved into the record form first, in one transaction.
   */
  readDocument(key: string, shape: DocumentShape): Promise<StoredDocument | null>;
  /** Applies the changes in one transaction; answers how many characters of JSON it stored. */
  write(ops: readonly StorageOp[]): Promise<number>;
  /** Removes whatever is left in the place earlier versions kept values, read or not. */
  forgetOldPlace(): Promise<void>;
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
  lists: string[];
  fields: Record<string, unknown>;
}

function parseFields(text: string): FieldsRecord {
  const parsed = JSON.parse(text) as Partial<FieldsRecord> | null;
  if (!parsed || !Array.isArray(parsed.lists) || !parsed.fields || typeof parsed.fields !== 'object') {
    throw new SyntaxError('a stored value has a damaged record of its fields');
  }
  return parsed as FieldsRecord;
}

/** The value of a record-form key, put together again, and the places of its records. */
function assemble(rows: StoredRows, fieldsText: string): StoredDocument {
  const { lists, fields } = parseFields(fieldsText);
  const orders = new Map<string, Map<string, number>>();
  const values: Record<string, unknown[]> = {};
  for (const list of lists) {
    const stored = rows.lists[list] ?? [];
    const places = new Map<string, number>();
    const records = new Array<unknown>(stored.length);
    for (let i = 0; i < stored.length; i += 1) {
      records[i] = JSON.parse(stored[i].text);
      places.set(stored[i].id, stored[i].order);
    }
    values[list] = records;
    orders.set(list, places);
  }
  const value = lists.length === 1 && lists[0] === BARE_LIST ? values[BARE_LIST] : { ...fields, ...values };
  return { value, form: 'records', orders };
}

const isRecordList = (list: unknown, id: string): list is Record<string, unknown>[] =>
  Array.isArray(list) &&
  list.every((record) => !!record && typeof record === 'object' && typeof (record as never)[id] === 'string');

/**
 * The changes that store a whole value in the record form of `shape`, or undefined when the value
 * does not have that form (it is then left as it is, for the store's own check to refuse).
 */
export function recordFormOf(
  key: string,
  shape: Exclude<DocumentShape, { kind: 'value' }>,
  value: unknown,
): { ops: StorageOp[]; orders: Map<string, Map<string, number>> } | undefined {
  const listIds: Record<string, string> =
    shape.kind === 'list' ? { [BARE_LIST]: shape.id } : { ...shape.lists };
  let fields: Record<string, unknown> = {};
  let lists: Record<string, unknown>;
  if (shape.kind === 'list') {
    lists = { [BARE_LIST]: value };
  } else {
    if (!value || typeof value !== 'object' || Array.isArray(value)) return undefined;
    const rest: Record<string, unknown> = { ...(value as Record<string, unknown>) };
    lists = {};
    for (const name of Object.keys(listIds)) {
      lists[name] = rest[name] ?? [];
      delete rest[name];
    }
    fields = rest;
  }
  const ops: StorageOp[] = [
    { op: 'remove', key },
    { op: 'fields', key, lists: Object.keys(listIds), fields },
  ];
  const orders = new Map<string, Map<string, number>>();
  for (const [name, id] of Object.entries(listIds)) {
    const records = lists[name];
    if (!isRecordList(records, id)) return undefined;
    const places = new Map<string, number>();
    records.forEach((record, order) => {
      const recordId = record[id] as string;
      places.set(recordId, order);
      ops.push({ op: 'put', key, list: name, id: recordId, order, record });
    });
    orders.set(name, places);
  }
  return { ops, orders };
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
  const ready = () => (moved ??= moveLegacyValues(store, legacy));

  async function readDocument(key: string, shape?: DocumentShape): Promise<StoredDocument | null> {
    await ready();
    const rows = await store.read(key);
    if (rows.fields !== null) return assemble(rows, rows.fields);
    if (rows.value === null) return null;
    const value: unknown = JSON.parse(rows.value);
    const moving = shape && shape.kind !== 'value' ? recordFormOf(key, shape, value) : undefined;
    if (moving) {
      // Kept whole by an earlier version: from now on it is kept record by record. A move that
      // fails leaves the whole value; the store's first write in the record form replaces it.
      try {
        await store.apply(toText(moving.ops).ops);
        return { value, form: 'records', orders: moving.orders };
      } catch (error) {
        log.warn(
          `Could not move ${key} into its new form yet`,
          error instanceof Error ? error.name : String(error),
        );
      }
    }
    return { value, form: 'whole', orders: new Map() };
  }

  async function get<T = unknown>(key: string, fallback: T | null = null): Promise<T | null> {
    const document = await readDocument(key);
    return document === null ? fallback : (document.value as T);
  }

  async function write(ops: readonly StorageOp[]): Promise<number> {
    await ready();
    const text = toText(ops);
    await store.apply(text.ops);
    return text.characters;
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
