/** Up to this many records are looked up by a scan; more build an index of the list first. */
const SCAN_LIMIT = 16;

/**
 * Merges `items` into a copy of `list` by the key field: a record whose key is already held replaces
 * that record where it stands; a new one goes to the front, so several new records come first in the
 * reverse of their order in `items`. Two new records with the same key leave one, the later.
 */
export function upsertByKey<T extends object, K extends keyof T>(
  list: readonly T[],
  items: readonly T[],
  key: K,
): T[] {
  const working = list.slice();
  const indexOf = items.length <= SCAN_LIMIT ? scanner(working, key) : indexer(working, key);
  const fresh: T[] = [];
  const freshAt = new Map<unknown, number>();
  for (const item of items) {
    const value = item[key];
    const known = indexOf(value);
    if (known >= 0) {
      working[known] = item;
      continue;
    }
    const seen = freshAt.get(value);
    if (seen !== undefined) {
      fresh[seen] = item;
    } else {
      freshAt.set(value, fresh.length);
      fresh.push(item);
    }
  }
  return fresh.reverse().concat(working);
}

function scanner<T, K extends keyof T>(list: readonly T[], key: K) {
  return (value: T[K]) => list.findIndex((record) => record[key] === value);
}

function indexer<T, K extends keyof T>(list: readonly T[], key: K) {
  const at = new Map<unknown, number>();
  list.forEach((record, index) => {
    if (!at.has(record[key])) at.set(record[key], index);
  });
  return (value: T[K]) => at.get(value) ?? -1;
}
