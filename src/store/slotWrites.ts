import { isEqual } from 'es-toolkit/predicate/isEqual';

import { BARE_LIST, type DocumentShape, type StorageOp } from '../services/platform/createKeyValueStorage';
import { diffList, type ListWrite } from './listDiff';

/** What storage holds of one key of a store, as far as the store knows. */
export interface StoredPart {
  /** The persisted part that storage holds (the initial one when nothing is stored). */
  part: unknown;
  /** Whether anything is stored under the key. */
  present: boolean;
  /** Whether it is kept record by record (a list an earlier version kept whole is not, until written). */
  recordForm: boolean;
  /** For each list kept record by record: each record's id and its place. */
  orders: Map<string, Map<string, number>>;
}

type Fields = Record<string, unknown>;

function listNames(shape: Exclude<DocumentShape, { kind: 'value' }>): [string, string][] {
  return shape.kind === 'list' ? [[BARE_LIST, shape.id]] : Object.entries(shape.lists);
}

const listOf = (part: unknown, name: string): readonly Fields[] =>
  (name === BARE_LIST ? part : ((part as Fields | undefined)?.[name] ?? [])) as readonly Fields[];

function smallFields(shape: DocumentShape, part: unknown): Fields {
  if (shape.kind !== 'record' || !part || typeof part !== 'object') return {};
  const fields: Fields = {};
  for (const [field, value] of Object.entries(part as Fields))
    if (!(field in shape.lists)) fields[field] = value;
  return fields;
}

function sameFields(a: Fields, b: Fields): boolean {
  const keys = Object.keys(a);
  return keys.length === Object.keys(b).length && keys.every((key) => Object.is(a[key], b[key]));
}

/** A part back at its initial value: reading nothing gives the same, so the key is removed. */
function isInitial(shape: DocumentShape, part: unknown, initial: unknown): boolean {
  if (shape.kind === 'value') return isEqual(part, initial);
  return (
    listNames(shape).every(([name]) => listOf(part, name).length === 0) &&
    isEqual(smallFields(shape, part), smallFields(shape, initial))
  );
}

function sameValue(a: unknown, b: unknown): boolean {
  if (a === b) return true;
  if (!a || !b || typeof a !== 'object' || typeof b !== 'object' || Array.isArray(a) || Array.isArray(b)) {
    return false;
  }
  return sameFields(a as Fields, b as Fields);
}

/**
 * The changes that bring storage from `stored` to `next` under `key`, and how `stored` is to be
 * brought up to date once they have landed; undefined when there is nothing to write.
 */
export function planPartWrite(
  key: string,
  shape: DocumentShape,
  stored: StoredPart,
  next: unknown,
  initial: unknown,
): { ops: StorageOp[]; stored: () => void } | undefined {
  if (next === stored.part) return undefined;
  if (isInitial(shape, next, initial)) {
    if (!stored.present) return undefined;
    return {
      ops: [{ op: 'remove', key }],
      stored: () =>
        Object.assign(stored, { part: next, present: false, recordForm: false, orders: new Map() }),
    };
  }
  if (shape.kind === 'value') {
    if (stored.present && sameValue(next, stored.part)) return undefined;
    return {
      ops: [{ op: 'set', key, value: next }],
      stored: () => Object.assign(stored, { part: next, present: true }),
    };
  }

  const ops: StorageOp[] = [];
  const lists = listNames(shape);
  const fields = smallFields(shape, next);
  // A key not yet in the record form is written whole in it, over whatever it held.
  const fresh = !stored.recordForm;
  if (fresh) ops.push({ op: 'remove', key });
  if (fresh || !sameFields(fields, smallFields(shape, stored.part))) {
    ops.push({ op: 'fields', key, lists: lists.map(([name]) => name), fields });
  }
  const writes: [string, ListWrite<Fields>][] = [];
  for (const [name, id] of lists) {
    const places = stored.orders.get(name);
    const write = diffList(
      fresh ? [] : listOf(stored.part, name),
      listOf(next, name),
      (record) => record[id] as string,
      (recordId) => places?.get(recordId),
    );
    if (write.rewrite) ops.push({ op: 'clearList', key, list: name });
    for (const put of write.puts) ops.push({ op: 'put', key, list: name, ...put });
    for (const recordId of write.deletes) ops.push({ op: 'delete', key, list: name, id: recordId });
    writes.push([name, write]);
  }
  if (ops.length === 0) {
    // Only the envelope is new: storage already holds every field and record.
    stored.part = next;
    return undefined;
  }
  return {
    ops,
    stored: () => {
      for (const [name, write] of writes) {
        const places = write.rewrite ? new Map<string, number>() : (stored.orders.get(name) ?? new Map());
        for (const put of write.puts) places.set(put.id, put.order);
        for (const recordId of write.deletes) places.delete(recordId);
        stored.orders.set(name, places);
      }
      stored.part = next;
      stored.present = true;
      stored.recordForm = true;
    },
  };
}
