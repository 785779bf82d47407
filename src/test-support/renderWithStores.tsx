/** For screen tests: the six stores, a root stack with the screens under test and stand-ins for the rest. */
import {
  createNavigationContainerRef,
  NavigationContainer,
  type NavigationState,
  useRoute,
} from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { configure, render } from '@testing-library/react-native';
import type { ComponentType, ReactNode } from 'react';
import { Text } from 'react-native';

import { AppStores } from '../app/AppStores';
import { setNavigator } from '../app/NavigationService';

/** Shows its route's name and params, for the routes a test only needs to see reached. */
function StandIn() {
  const route = useRoute();
  return <Text testID={`route-${route.name}`}>{JSON.stringify(route.params ?? {})}</Text>;
}

// Screens here wait on the local cloud, which a busy machine answers slowly.
configure({ asyncUtilTimeout: 5000 });
jest.setTimeout(20_000);

const Stack = createStackNavigator();

export function renderWithStores(
  screens: Record<string, ComponentType>,
  {
    initialRoute,
    initialParams,
    standIns = [],
    probe,
  }: { initialRoute: string; initialParams?: object; standIns?: string[]; probe?: ReactNode },
) {
  const ref = createNavigationContainerRef();
  const utils = render(
    <AppStores>
      <NavigationContainer ref={ref} onReady={() => setNavigator(ref.current as never)}>
        <Stack.Navigator
          initialRouteName={initialRoute}
          screenOptions={{ headerShown: false, animation: 'none' }}
        >
          {Object.entries(screens).map(([name, component]) => (
            <Stack.Screen
              key={name}
              name={name}
              component={component}
              initialParams={name === initialRoute ? initialParams : undefined}
            />
          ))}
          {standIns.map((name) => (
            <Stack.Screen key={name} name={name} component={StandIn} />
          ))}
        </Stack.Navigator>
      </NavigationContainer>
      {probe}
    </AppStores>,
  );
  const state = () => ref.getRootState() as NavigationState;
  return {
    ...utils,
    stack: () => state().routes.map((route) => route.name),
    focused: () => state().routes[state().index]?.name,
    paramsOf: (name: string) =>
      state().routes.find((route) => route.name === name)?.params as Record<string, unknown> | undefined,
  };
}
