/*
 * Checks which records a change to a list writes to storage. StoredList plays the storage: it
 * applies the puts and deletes diffList returns and reads the list back by place. Fixed cases pin
 * the exact writes, and a long run of mixed changes checks that the stored list still equals the
 * one in memory after every step.
 */
import { diffList } from './listDiff';
import { withoutHandled, withoutKey } from './syncQueues';
import { upsertByKey } from './upsertByKey';

interface Rec {
  id: string;
  v: number;
}

const rec = (id: string, v = 0): Rec => ({ id, v });
const idOf = (record: Rec) => record.id;

/** A list as storage keeps it: each record under its id with its place. */
class StoredList {
  /**
   * The place in order decides where a record is read back, not the Map's own order, in which a
   * record newly put first would come last.
   */
  rows = new Map<string, { order: number; record: Rec }>();
  writes = 0;

  constructor(list: Rec[] = []) {
    list.forEach((record, order) => this.rows.set(record.id, { order, record }));
  }

  /**
   * The old places must be looked up before the rows are cleared. On a rewrite the clearing comes
   * before the puts, otherwise it would wipe the records just stored.
   */
  moveTo(next: Rec[], prev: Rec[]): void {
    const write = diffList(prev, next, idOf, (id) => this.rows.get(id)?.order);
    if (write.rewrite) this.rows.clear();
    for (const { id, order, record } of write.puts) this.rows.set(id, { order, record });
    for (const id of write.deletes) this.rows.delete(id);
    this.writes += write.puts.length + write.deletes.length;
  }

  read(): Rec[] {
    return [...this.rows.values()].sort((a, b) => a.order - b.order).map((row) => row.record);
  }
}

describe('what a list change writes', () => {
  const list = [rec('c'), rec('b'), rec('a')];

  it.each([
    ['nothing when the list is the same', () => list, { puts: [], deletes: [], rewrite: false }],
    ['the new records put first', () => upsertByKey(list, [rec('d'), rec('e')], 'id'), { puts: ['e', 'd'] }],
    ['a record replaced where it stands', () => upsertByKey(list, [rec('b', 1)], 'id'), { puts: ['b'] }],
    ['a record appended', () => [...list, rec('z')], { puts: ['z'] }],
    ['a record taken out', () => withoutKey(list, 'b', 'id'), { puts: [], deletes: ['b'] }],
    [
      'records taken out and one replaced',
      () => withoutHandled(list, [list[1], list[2]]).map((record) => ({ ...record, v: 2 })),
      { puts: ['c'], deletes: ['b', 'a'] },
    ],
    ['a new order stores everything again', () => [list[2], list[1], list[0]], { rewrite: true }],
  ])('%s', (_name, change, expected: { puts?: string[]; deletes?: string[]; rewrite?: boolean }) => {
    // The lookup gives the stored places c 0, b 1 and a 2, and undefined for a record not yet
    // stored, such as d.
    const write = diffList(list, change(), idOf, (id) => ({ c: 0, b: 1, a: 2 })[id]);
    const summary = { ...write, puts: write.puts.map((put) => put.id) };
    if (expected.rewrite)
      expect(summary).toMatchObject({ rewrite: true, puts: ['a', 'b', 'c'], deletes: [] });
    else expect(summary).toEqual({ rewrite: false, deletes: [], ...expected });
  });

  it('gives records put first places before the list and appended ones after it', () => {
    const stored = new StoredList(list);
    const next = upsertByKey(list, [rec('d'), rec('e')], 'id');
    stored.moveTo(next, list);
    const appended = [...next, rec('z')];
    // The second move builds on the places the first one left in storage, so z must land after a
    // although e and d were put in front.
    stored.moveTo(appended, next);
    expect(stored.read()).toEqual(appended);
  });

  it('reads back the list as the stores hold it after any run of their changes, writing only what changed', () => {
    // A fixed pseudo-random run: the same every time.
    let seed = 7;
    // The same seed gives the same sequence. From 7 the first call reaches 1282168116, which is 0
    // for n = 6, so the run opens by adding a new record.
    const random = (n: number) => {
      seed = (seed * 1103515245 + 12345) % 2 ** 31;
      return seed % n;
    };
    let current: Rec[] = Array.from({ length: 50 }, (_, n) => rec(`r${n}`));
    const stored = new StoredList(current);
    let small = 0;
    for (let step = 0; step < 600; step += 1) {
      const before = current;
      // Kinds 0 to 3 touch at most one record, 4 drops several, and 5 reverses the list on every
      // hundredth step and otherwise leaves it alone.
      const kind = random(6);
      if (kind === 0) current = upsertByKey(current, [rec(`n${step}`)], 'id');
      else if (kind === 1 && current.length > 0)
        current = upsertByKey(current, [rec(current[random(current.length)].id, step)], 'id');
      else if (kind === 2 && current.length > 0)
        current = withoutKey(current, current[random(current.length)].id, 'id');
      else if (kind === 3) current = [...current, rec(`q${step}`)];
      else if (kind === 4) current = current.filter((_, i) => i % 7 !== random(7));
      else if (kind === 5 && step % 100 === 0) current = current.map((record) => ({ ...record })).reverse();
      const writes = stored.writes;
      stored.moveTo(current, before);
      // Only steps of the single-record kinds are added up. With at most one write each, 600 steps
      // cannot pass 600, whereas storing the whole list again would soon do so.
      if (kind <= 3) small += stored.writes - writes;
      expect(stored.read()).toEqual(current);
    }
    // Upserts, appends and single removals write one record each, never the list.
    expect(small).toBeLessThanOrEqual(600);
  });
});
