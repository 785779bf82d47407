import { isEqual } from 'es-toolkit/predicate/isEqual';

import {
  BARE_LIST,
  FOLD_AFTER_RECORDS,
  listsOf,
  placesByIndex,
  type DocumentShape,
  type StorageOp,
} from '../platform/createKeyValueStorage';
import { diffList, type ListWrite } from './listDiff';

/** What storage holds of one key of a store, as far as the store knows. */
export interface StoredPart {
  /**
   * The persisted part that storage holds (the initial one when nothing is stored), or
   * `UNKNOWN_PART` once its removal has been asked for: what is left there until then is no longer
   * held in memory, and anything written in its place is written whole.
   */
  part: unknown;
  /** Whether anything is stored under the key. */
  present: boolean;
  /** Whether its small fields and list ids are stored beside its whole text (changes have been). */
  fields: boolean;
  /** For each list: each record's id and its place. */
  orders: Map<string, Map<string, number>>;
}

type Fields = Record<string, unknown>;

/** The part of a key whose content the store no longer holds (see `StoredPart.part`). */
export const UNKNOWN_PART: unique symbol = Symbol('unknown stored part');

/** Brings the picture of a key up to date, whole, so that no field of it is left behind. */
function setPicture(stored: StoredPart, now: StoredPart): void {
  Object.assign(stored, now);
}

/** Nothing is stored under the key. */
export const absentPart = (initial: unknown): StoredPart => ({
  part: initial,
  present: false,
  fields: false,
  orders: new Map(),
});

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
    // Until the removal lands, storage still holds something, which memory need not keep.
    setPicture(stored, { part: UNKNOWN_PART, present: true, fields: false, orders: new Map() });
    return { ops: [{ op: 'remove', key }], stored: () => setPicture(stored, absentPart(next)) };
  }
  const whole = (): { ops: StorageOp[]; stored: () => void } => ({
    ops: [{ op: 'set', key, value: next }],
    stored: () =>
      setPicture(stored, {
        part: next,
        present: true,
        fields: false,
        orders: shape.kind === 'value' ? new Map() : placesByIndex(shape, next),
      }),
  });
  if (shape.kind === 'value') {
    if (stored.present && sameValue(next, stored.part)) return undefined;
    return whole();
  }
  // What is left under the key is not known: only a whole text replaces it for sure.
  if (stored.part === UNKNOWN_PART) return whole();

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
  if (writes.some(([, write]) => write.rewrite) || changed >= FOLD_AFTER_RECORDS) return whole();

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
      setPicture(stored, { part: next, present: true, fields: true, orders: stored.orders });
    },
  };
}
