import AsyncStorage from '@react-native-async-storage/async-storage';
import {
  createNavigationContainerRef,
  NavigationContainer,
  type NavigationState,
  useRoute,
} from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { act, render, screen } from '@testing-library/react-native';
import type { ComponentType } from 'react';
import { Text } from 'react-native';

import { navigate, setNavigator, type RouteParams } from '../app/NavigationService';
import { AUTH_STORAGE_USER } from '../store/AuthConstants';
import { AuthProvider, useAuthState } from '../store/AuthProvider';
import type { TrackItem, UserProfile } from '../store/records';
import { TRACK_ITEM_STORAGE_KEY } from '../store/storeKeys';
import { TrackItemProvider, useTrackItemState } from '../store/TrackItemProvider';
import type { TrackItemState } from '../store/trackItemReducer';
import type { AuthState } from '../store/authReducer';
import { TrackProvider, useTrackState } from '../store/TrackProvider';
import type { TrackState } from '../store/trackReducer';

/** A stand-in screen that shows the params it was given. */
function ParamsScreen() {
  const route = useRoute();
  return <Text testID={`route-${route.name}`}>{JSON.stringify(route.params ?? {})}</Text>;
}

const Stack = createStackNavigator();

export interface StoreView {
  auth?: AuthState;
  trackItems?: TrackItemState;
  track?: TrackState;
}

/** Exposes the stores' current state to the test. */
function StoreSpy({ report }: { report: (view: StoreView) => void }) {
  report({ auth: useAuthState(), trackItems: useTrackItemState(), track: useTrackState() });
  return null;
}

export interface FormStackSetup {
  /** The screens under test, by route name; any other route used is a stand-in showing its params. */
  screens: Record<string, ComponentType>;
  /** Stand-in routes (openers, step screens) that show their params. */
  standIns?: string[];
  /** The stack's first route and its params. */
  first: { name: string; params?: RouteParams };
  user?: UserProfile | null;
  items?: TrackItem[];
}

const ref = createNavigationContainerRef();

/** Renders a root stack with the stores (loaded from the given records) and the navigation service. */
export async function renderFormStack({ screens, standIns = [], first, user, items = [] }: FormStackSetup) {
  await AsyncStorage.clear();
  if (user) await AsyncStorage.setItem(AUTH_STORAGE_USER, JSON.stringify(user));
  await AsyncStorage.setItem(TRACK_ITEM_STORAGE_KEY, JSON.stringify(items));
  const stores: StoreView = {};
  const routes: [string, ComponentType][] = [
    [first.name, screens[first.name] ?? ParamsScreen],
    ...Object.entries(screens).filter(([name]) => name !== first.name),
    ...standIns
      .filter((name) => name !== first.name)
      .map((name): [string, ComponentType] => [name, ParamsScreen]),
  ];
  render(
    <AuthProvider>
      <TrackItemProvider>
        <TrackProvider>
          <StoreSpy report={(view) => Object.assign(stores, view)} />
          <NavigationContainer ref={ref}>
            <Stack.Navigator screenOptions={{ headerShown: false, animation: 'none' }}>
              {routes.map(([name, component]) => (
                <Stack.Screen
                  key={name}
                  name={name}
                  component={component}
                  initialParams={name === first.name ? first.params : undefined}
                />
              ))}
            </Stack.Navigator>
          </NavigationContainer>
        </TrackProvider>
      </TrackItemProvider>
    </AuthProvider>,
  );
  setNavigator(ref.current);
  // The stores have read their stored records once the first screen shows.
  await act(async () => {
    await new Promise((done) => setTimeout(done, 0));
  });
  return stores;
}

const rootState = () => ref.getRootState() as NavigationState;

/** The route names of the stack, bottom first. */
export const stackNames = () => rootState().routes.map((route) => route.name);

/** The params of the focused route. */
export const focusedParams = () => rootState().routes[rootState().index].params as RouteParams | undefined;

/** The params a stand-in screen was given. */
export function standInParams(name: string): RouteParams {
  return JSON.parse(screen.getByTestId(`route-${name}`).props.children as string) as RouteParams;
}

export const go = (name: string, params?: RouteParams) => act(() => navigate(name, params));
