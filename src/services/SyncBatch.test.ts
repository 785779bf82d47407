import { answerList, describeBatch, SynchKeys } from './SyncBatch';

describe('answerList', () => {
  it.each([
    ['a list', { trackItem: { put: [{ trackCategoryItemId: 'A' }] } }, [{ trackCategoryItemId: 'A' }]],
    ['an empty list', { trackItem: { put: [] } }, []],
    ['no such operation', { trackItem: {} }, undefined],
    ['no such kind', { profile: { put: [] } }, undefined],
    ['not a list', { trackItem: { put: 'x' } }, undefined],
    ['no answer', null, undefined],
  ])('%s', (_name, answer, expected) => {
    expect(answerList(answer, SynchKeys.TRACK_ITEM, 'put')).toEqual(expected);
  });
});

it('describes a batch by kinds and counts, never by its records', () => {
  const text = describeBatch({
    profile: { put: [{ userId: 'u', city: 'Hobart' }] },
    trackItem: { put: [{ data: 'Migraine' }, { data: 'Nausea' }], remove: ['SYMPTOM#X'] },
  });
  expect(text).toBe('profile: put 1; trackItem: put 2, remove 1');
});
