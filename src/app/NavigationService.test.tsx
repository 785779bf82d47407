import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import {
  createNavigationContainerRef,
  NavigationContainer,
  type NavigationState,
  useRoute,
} from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { act, render } from '@testing-library/react-native';
import { Text } from 'react-native';

import * as logger from '../platform/logger';

const info = jest.fn();
jest
  .spyOn(logger, 'getLogger')
  .mockReturnValue({ debug: jest.fn(), info, warn: jest.fn(), error: jest.fn() });

// Loaded after the spy so the module's named logger is the spied one.
const service = require('./NavigationService') as typeof import('./NavigationService');
const { goBack, setNavigator } = service;
// The service's moves do not depend on the app's own routes: these tests use routes of their own.
const navigate = service.navigate as (name: string, params?: object) => void;
const navigateReset = service.navigateReset as (name: string, params?: object) => void;

function Params() {
  const route = useRoute();
  return <Text testID={`params-${route.name}`}>{JSON.stringify(route.params ?? {})}</Text>;
}

const Stack = createStackNavigator();
const Tab = createBottomTabNavigator();

function Tabs() {
  return (
    <Tab.Navigator>
      <Tab.Screen name="Dashboard" component={Params} />
      <Tab.Screen name="Profile" component={Params} />
    </Tab.Navigator>
  );
}

const ref = createNavigationContainerRef();

function renderApp() {
  const utils = render(
    <NavigationContainer ref={ref}>
      <Stack.Navigator initialRouteName="LoadingScreen" screenOptions={{ headerShown: false }}>
        <Stack.Screen name="MainScreen" component={Tabs} />
        <Stack.Screen name="LoadingScreen" component={Params} />
        <Stack.Screen name="FormScreen" component={Params} />
        <Stack.Screen name="PickerScreen" component={Params} />
      </Stack.Navigator>
    </NavigationContainer>,
  );
  setNavigator(ref.current);
  return utils;
}

const rootState = () => ref.getRootState() as NavigationState;
const stackNames = () => rootState().routes.map((route) => route.name);
const routeParams = (name: string) => rootState().routes.find((route) => route.name === name)?.params;
const tabState = () =>
  rootState().routes.find((route) => route.name === 'MainScreen')?.state as NavigationState | undefined;

const go = (name: string, params?: Record<string, unknown>) => act(() => navigate(name, params));

beforeEach(() => info.mockClear());

describe('NavigationService', () => {
  it('does nothing, and logs nothing, before a container is held', () => {
    expect(() => {
      navigate('FormScreen', { a: 1 });
      navigateReset('FormScreen');
      goBack();
    }).not.toThrow();
    expect(info).not.toHaveBeenCalled();
  });

  it('keeps the held container when handed an empty one', () => {
    renderApp();
    setNavigator(null);
    go('FormScreen');
    expect(stackNames()).toEqual(['LoadingScreen', 'FormScreen']);
  });

  it('pushes a new route and logs the route names but never the params', () => {
    renderApp();
    go('FormScreen', { email: 'someone@example.com', code: '123456' });
    expect(stackNames()).toEqual(['LoadingScreen', 'FormScreen']);
    expect(routeParams('FormScreen')).toEqual({ email: 'someone@example.com', code: '123456' });
    expect(info).toHaveBeenCalledWith('NAVIGATING', { lastRoute: 'LoadingScreen', routeName: 'FormScreen' });
    expect(JSON.stringify(info.mock.calls)).not.toMatch(/example\.com|123456/);
  });

  it('returns to a route lower on the stack, closing those above it and merging params key by key', () => {
    renderApp();
    go('FormScreen', { backPage: 'Profile', trigger: { id: 'T' }, selectedName: '' });
    go('PickerScreen', { nextPage: 'FormScreen' });
    go('FormScreen', { selectedName: 'Coffee', inputType: 'USER_INPUT' });
    expect(stackNames()).toEqual(['LoadingScreen', 'FormScreen']);
    expect(routeParams('FormScreen')).toEqual({
      backPage: 'Profile',
      trigger: { id: 'T' },
      selectedName: 'Coffee',
      inputType: 'USER_INPUT',
    });
  });

  it('ignores a navigation to the focused root route: logged, params dropped', () => {
    renderApp();
    go('FormScreen', { a: 1 });
    go('FormScreen', { a: 2, b: 3 });
    expect(routeParams('FormScreen')).toEqual({ a: 1 });
    expect(info).toHaveBeenLastCalledWith('NAVIGATING', { lastRoute: 'FormScreen', routeName: 'FormScreen' });
  });

  it('ignores an empty route name', () => {
    renderApp();
    go('');
    expect(stackNames()).toEqual(['LoadingScreen']);
    expect(info).not.toHaveBeenCalled();
  });

  it('lands on a tab from a screen above the tabs, closing it, with params merged into the tab', () => {
    renderApp();
    act(() => navigateReset('MainScreen'));
    go('FormScreen');
    go('Profile', { from: 'form' });
    expect(stackNames()).toEqual(['MainScreen']);
    expect(tabState()?.routes[tabState()!.index]).toMatchObject({
      name: 'Profile',
      params: { from: 'form' },
    });
    go('Profile', { more: true });
    expect(tabState()?.routes[tabState()!.index].params).toEqual({ from: 'form', more: true });
    go('Dashboard');
    expect(tabState()?.routes[tabState()!.index].name).toBe('Dashboard');
  });

  it('treats MainScreen as the focused root route while a tab shows', () => {
    renderApp();
    act(() => navigateReset('MainScreen'));
    go('Profile');
    const before = routeParams('MainScreen');
    go('MainScreen', { x: 1 });
    expect(info).toHaveBeenLastCalledWith('NAVIGATING', { lastRoute: 'MainScreen', routeName: 'MainScreen' });
    expect(tabState()?.routes[tabState()!.index].name).toBe('Profile');
    expect(routeParams('MainScreen')).toBe(before);
  });

  it('resets the whole stack, tabs included, to one route with its params', () => {
    renderApp();
    act(() => navigateReset('MainScreen'));
    go('FormScreen');
    act(() => navigateReset('PickerScreen', { a: 1 }));
    expect(stackNames()).toEqual(['PickerScreen']);
    expect(routeParams('PickerScreen')).toEqual({ a: 1 });
    expect(tabState()).toBeUndefined();
  });

  it('goes back one screen of the root stack, also from inside the tabs, and not below the first', () => {
    renderApp();
    go('MainScreen');
    go('Profile');
    act(() => goBack());
    expect(stackNames()).toEqual(['LoadingScreen']);
    act(() => goBack());
    expect(stackNames()).toEqual(['LoadingScreen']);
  });
});
