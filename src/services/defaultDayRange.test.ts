import { defaultDayRange } from './defaultDayRange';

describe('defaultDayRange', () => {
  it.each([
    [new Date(2027, 5, 30), undefined, undefined, { dateFrom: '20270228', dateTo: '20270630' }],
    [new Date(2027, 0, 15), undefined, undefined, { dateFrom: '20260915', dateTo: '20270115' }],
    [new Date(2027, 0, 15), '20270101', undefined, { dateFrom: '20270101', dateTo: '20270115' }],
    [new Date(2027, 0, 15), '20261201', '20261231', { dateFrom: '20261201', dateTo: '20261231' }],
  ])('on %s from %s to %s', (today, dateFrom, dateTo, expected) => {
    expect(defaultDayRange(dateFrom, dateTo, today)).toEqual(expected);
  });
});
