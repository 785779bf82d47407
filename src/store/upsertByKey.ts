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
  const at = new Map<unknown, number>();
  working.forEach((record, index) => {
    if (!at.has(record[key])) at.set(record[key], index);
  });
  const fresh: T[] = [];
  const freshAt = new Map<unknown, number>();
  for (const item of items) {
    const value = item[key];
    const known = at.get(value);
    if (known !== undefined) {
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
