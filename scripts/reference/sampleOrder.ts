/**
 * The order the long reference lists are stored and shown in: names compared character by
 * character ignoring case and accents, with hyphens and apostrophes skipped; a blank or other
 * punctuation sorts before a digit, and a digit before a letter.
 */

// Hyphen-minus, hyphen, non-breaking hyphen, soft hyphen; apostrophe, right single quote, modifier apostrophe.
const SKIPPED = /[-\u2010\u2011\u00ad'\u2019\u02bc]/g;
const COMBINING_MARKS = /\p{M}/gu;
const DIGIT = /\p{Nd}/u;
const LETTER = /\p{L}/u;

/** Two names with the same key are the same name for ordering and for de-duplication. */
export function sampleOrderKey(name: string): string {
  return name.normalize('NFD').replace(COMBINING_MARKS, '').replace(SKIPPED, '').toLowerCase();
}

function rank(char: string): number {
  if (LETTER.test(char)) return 2;
  if (DIGIT.test(char)) return 1;
  return 0;
}

function compareKeys(a: string, b: string): number {
  const left = [...a];
  const right = [...b];
  const length = Math.min(left.length, right.length);
  for (let i = 0; i < length; i += 1) {
    if (left[i] === right[i]) continue;
    const byRank = rank(left[i]) - rank(right[i]);
    if (byRank !== 0) return byRank;
    return left[i] < right[i] ? -1 : 1;
  }
  return left.length - right.length;
}

/** Sample order; names with the same key fall back to their plain text, so the order is total. */
export function compareSampleNames(a: string, b: string): number {
  return compareKeys(sampleOrderKey(a), sampleOrderKey(b)) || (a < b ? -1 : a > b ? 1 : 0);
}

/**
 * The records in sample order by name, keeping only the first record of each key: callers list
 * the records they prefer first.
 */
export function sortDistinctByName<T extends { name: string }>(records: Iterable<T>): T[] {
  const byKey = new Map<string, { record: T; key: string }>();
  for (const record of records) {
    const key = sampleOrderKey(record.name);
    if (key && !byKey.has(key)) byKey.set(key, { record, key });
  }
  return [...byKey.values()].sort((a, b) => compareKeys(a.key, b.key)).map(({ record }) => record);
}
