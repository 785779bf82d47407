/** For screen tests: the six stores, a root stack with the screens under test and stand-ins for the rest. */
import {
  createNavigationContainerRef,
  NavigationContainer,
  type NavigationState,
  useRoute,
} from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { configure, render, screen } from '@testing-library/react-native';
import { type ComponentType, type ReactNode, useState } from 'react';
import { Text, View } from 'react-native';

import { AppStores } from '../app/AppStores';
import { setNavigator } from '../app/NavigationService';
import { type HeldStores, StoreProbe } from './StoreProbe';

/** Shows its route's name and params, for the routes a test only needs to see reached. */
function StandIn() {
  const route = useRoute();
  return <Text testID={`route-${route.name}`}>{JSON.stringify(route.params ?? {})}</Text>;
}

/** The params a stand-in screen shows. */
export function standInParams(name: string): Record<string, unknown> {
  return JSON.parse(screen.getByTestId(`route-${name}`).props.children as string) as Record<string, unknown>;
}

// Screens here wait on the local cloud, which a busy machine answers slowly.
configure({ asyncUtilTimeout: 5000 });
jest.setTimeout(20_000);

const Stack = createStackNavigator();

/**
 * Keeps the screens out of the queries until the navigation container is ready. The navigation
 * service drops a move asked for before then, so a press on a screen found earlier, in the moment
 * between its first drawing and the container's readiness (longer on a loaded machine), would go
 * nowhere; in the app the container is ready long before anyone can tap.
 */
function UntilReady({ children }: { children: (onReady: () => void) => ReactNode }) {
  const [ready, setReady] = useState(false);
  return (
    <View style={{ flex: 1 }} aria-hidden={!ready}>
      {children(() => setReady(true))}
    </View>
  );
}

/** Screens by route name: the app's route tables, or screens of a test's own. */
export type ScreenTable = { [name: string]: ComponentType<never> | undefined };

export interface StackSetup {
  /** The stack's first route; a stand-in unless it is among the screens. */
  initialRoute: string;
  initialParams?: object;
  /** Routes a test only needs to see reached: each shows its params. */
  standIns?: string[];
  /** Rendered inside the stores beside the navigator (seeding, watching). */
  probe?: ReactNode;
  /** Wraps the navigator inside the stores, e.g. to hold the screens back until the stores are seeded. */
  gate?: (navigator: ReactNode) => ReactNode;
}

/**
 * Renders the screens under their route names inside the app's stores. The navigation service
 * holds the container from the start, as in the app. `stores` is what each store holds now.
 */
export function renderWithStores(
  screens: ScreenTable,
  { initialRoute, initialParams, standIns = [], probe, gate = (navigator) => navigator }: StackSetup,
) {
  const ref = createNavigationContainerRef();
  const stores = {} as HeldStores;
  // Each screen receives its route as the stack gives it, as in the app.
  const routes = Object.entries(screens) as [string, ComponentType][];
  const standInNames = [initialRoute, ...standIns].filter(
    (name, index, all) => !(name in screens) && all.indexOf(name) === index,
  );
  setNavigator(ref as never);
  const utils = render(
    <AppStores>
      <StoreProbe into={stores} />
      {gate(
        <UntilReady>
          {(onReady) => (
            <NavigationContainer ref={ref} onReady={onReady}>
              <Stack.Navigator
                initialRouteName={initialRoute}
                screenOptions={{ headerShown: false, animation: 'none' }}
              >
                {routes.map(([name, component]) => (
                  <Stack.Screen
                    key={name}
                    name={name}
                    component={component}
                    initialParams={name === initialRoute ? initialParams : undefined}
                  />
                ))}
                {standInNames.map((name) => (
                  <Stack.Screen
                    key={name}
                    name={name}
                    component={StandIn}
                    initialParams={name === initialRoute ? initialParams : undefined}
                  />
                ))}
              </Stack.Navigator>
            </NavigationContainer>
          )}
        </UntilReady>,
      )}
      {probe}
    </AppStores>,
  );
  const state = () => ref.getRootState() as NavigationState;
  return {
    ...utils,
    stores,
    /** The route names of the stack, bottom first; empty until the container is ready. */
    stack: () => (ref.isReady() ? state().routes.map((route) => route.name) : []),
    focused: () => state().routes[state().index]?.name,
    focusedParams: () => state().routes[state().index]?.params as Record<string, unknown> | undefined,
    paramsOf: (name: string) =>
      state().routes.find((route) => route.name === name)?.params as Record<string, unknown> | undefined,
  };
}
