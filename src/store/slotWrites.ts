import { isEqual } from 'es-toolkit/predicate/isEqual';

import {
  BARE_LIST,
  FOLD_AFTER_RECORDS,
  listsOf,
  placesByIndex,
  type DocumentShape,
  type StorageOp,
} from '../services/platform/createKeyValueStorage';
import { diffList, type ListWrite } from './listDiff';

/** What storage holds of one key of a store, as far as the store knows. */
export interface StoredPart {
  /** The persisted part that storage holds (the initial one when nothing is stored). */
  part: unknown;
  /** Whether anything is stored under the key. */
  present: boolean;
  /** Whether its small fields and list ids are stored beside its whole text (changes have been). */
  fields: boolean;
  /** For each list: each record's id and its place. */
  orders: Map<string, Map<string, number>>;
}

type Fields = Record<string, unknown>;

const listNames = (shape: Exclude<DocumentShape, { kind: 'value' }>) => Object.entries(listsOf(shape));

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

  const writes: [string, ListWrite<Fields>][] = listNames(shape).map(([name, id]) => {
    const places = stored.orders.get(name);
    return [
      name,
      diffList(
        stored.present ? listOf(stored.part, name) : [],
        listOf(next, name),
        (record) => record[id] as string,
        (recordId) => places?.get(recordId),
      ),
    ];
  });
  const changed = writes.reduce((sum, [, write]) => sum + write.puts.length + write.deletes.length, 0);
  // A new order, or a change of most of a list (a pull from the server), is stored as a whole text.
  if (writes.some(([, write]) => write.rewrite) || changed >= FOLD_AFTER_RECORDS) {
    return {
      ops: [{ op: 'set', key, value: next }],
      stored: () =>
        Object.assign(stored, {
          part: next,
          present: true,
          fields: false,
          orders: placesByIndex(shape, next),
        }),
    };
  }

  const ops: StorageOp[] = [];
  const fields = smallFields(shape, next);
  if (!stored.fields || !sameFields(fields, smallFields(shape, stored.part))) {
    ops.push({ op: 'fields', key, lists: listsOf(shape), fields });
  }
  for (const [name, write] of writes) {
    for (const put of write.puts) ops.push({ op: 'put', key, list: name, ...put });
    for (const recordId of write.deletes) ops.push({ op: 'delete', key, list: name, id: recordId });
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
        const places = stored.orders.get(name) ?? new Map<string, number>();
        for (const put of write.puts) places.set(put.id, put.order);
        for (const recordId of write.deletes) places.delete(recordId);
        stored.orders.set(name, places);
      }
      Object.assign(stored, { part: next, present: true, fields: true });
    },
  };
}
