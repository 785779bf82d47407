import { upsertByKey } from './upsertByKey';

type R = { id: string; v?: number };
const X: R[] = [{ id: 'x1' }, { id: 'x2' }, { id: 'x3' }];
const ids = (list: R[]) => list.map((r) => `${r.id}${r.v ?? ''}`);

describe('upsertByKey', () => {
  it.each<[string, R[], string[]]>([
    ['new records come first, in reverse order', [{ id: 'a' }, { id: 'b' }], ['b', 'a', 'x1', 'x2', 'x3']],
    ['a known key is replaced where it stands', [{ id: 'x3', v: 1 }], ['x1', 'x2', 'x31']],
    ['a new record, then the first known one', [{ id: 'n' }, { id: 'x1', v: 2 }], ['n', 'x12', 'x2', 'x3']],
    [
      'two new records with one key leave the later',
      [
        { id: 'n', v: 1 },
        { id: 'n', v: 2 },
      ],
      ['n2', 'x1', 'x2', 'x3'],
    ],
    ['nothing to merge', [], ['x1', 'x2', 'x3']],
  ])('%s', (_name, items, expected) => {
    const list = X.slice();
    expect(ids(upsertByKey(list, items, 'id'))).toEqual(expected);
    expect(list).toEqual(X);
  });
});

it('merges a long payload the same way as a short one', () => {
  const many: R[] = Array.from({ length: 20 }, (_, n) => ({ id: `n${n}` }));
  const merged = upsertByKey(X, [...many, { id: 'x2', v: 9 }], 'id');
  expect(ids(merged)).toEqual([...many.map((r) => r.id).reverse(), 'x1', 'x29', 'x3']);
});
