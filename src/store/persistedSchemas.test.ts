import {
  hackQueueSchema,
  StoredShapeError,
  trackingEnvelopeSchema,
  trackItemListSchema,
  userProfileSchema,
} from './persistedSchemas';

describe('the stored shapes', () => {
  it('pass records through with every field, and fill a missing list with an empty one', () => {
    const item = { trackCategoryItemId: 'SYMPTOM#A', data: 'A', scales: { 0: 'none' } };
    expect(trackItemListSchema.parse([item])).toEqual([item]);
    expect(trackingEnvelopeSchema.parse({ lastSync: 5, extra: true })).toEqual({
      data: [],
      lastSync: 5,
      extra: true,
    });
    expect(userProfileSchema.parse({ email: 'a@b.c' })).toEqual({ email: 'a@b.c' });
  });

  it('keep only the lists of a queue', () => {
    expect(hackQueueSchema.parse({ changedData: [{ hackId: 'h' }], stray: 1 })).toEqual({
      changedData: [{ hackId: 'h' }],
      removedData: [],
      hackLogChangedData: [],
      hackLogRemovedData: [],
    });
  });

  it.each([
    ['a record instead of a list', trackItemListSchema, { trackCategoryItemId: 'A' }, 'value: invalid_type'],
    ['a record without its key', trackItemListSchema, [{ data: 'A' }], '0.trackCategoryItemId: invalid_type'],
    [
      'a list item that is no record',
      trackItemListSchema,
      [{ trackCategoryItemId: 'A' }, 'B'],
      '1: invalid_type',
    ],
    ['a list that is no list', trackingEnvelopeSchema, { data: 'x' }, 'data: invalid_type'],
    ['a user id that is no text', userProfileSchema, { userId: 7 }, 'userId: invalid_type'],
    ['an envelope that is a list', trackingEnvelopeSchema, [], 'value: invalid_type'],
  ])('refuse %s, naming where without the content', (_name, schema, value, message) => {
    expect(() => schema.parse(value)).toThrow(StoredShapeError);
    expect(() => schema.parse(value)).toThrow(message);
  });
});
