import { FORM_ROUTE_ORDER, formRoutes, SCREEN_ROUTE_ORDER, screenRoutes } from './routes';

jest.mock('expo-constants', () => require('../test-support/localCloud').expoConstantsForLocalCloud());

describe('the route table', () => {
  it.each([
    ['root stack', screenRoutes, SCREEN_ROUTE_ORDER],
    ['forms', formRoutes, FORM_ROUTE_ORDER],
  ])('registers the built screens of the %s under known names, in the fixed order', (_case, table, order) => {
    const names = Object.keys(table);
    expect(names.filter((name) => !(order as readonly string[]).includes(name))).toEqual([]);
    expect(names).toEqual(order.filter((name) => names.includes(name)));
  });

  it('registers no route twice across the two tables', () => {
    const shared = Object.keys(screenRoutes).filter((name) => name in formRoutes);
    expect(shared).toEqual([]);
  });
});
