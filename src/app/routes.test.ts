import { navigate, navigateReset } from './NavigationService';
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

// Checked when the tests are type-checked, never run: each call names a route or params wrongly.
export function wrongNavigationsDoNotCompile() {
  // @ts-expect-error a route name that does not exist
  navigate('DashboardScreen');
  // @ts-expect-error the last-week screen needs the day and its label
  navigate('LastWeekScreen', { trackingId: '20261220' });
  // @ts-expect-error a screen that reads no params is given some
  navigate('WelcomeScreen', { email: 'ann@example.com' });
  // @ts-expect-error a page to return to must be a route
  navigate('HackDetailScreen', { hackId: 'h1', backPage: 'Hacks' });
  // @ts-expect-error the stack can only be reset to a route of its own, not to a tab
  navigateReset('Dashboard');
}
