import {
  NavigationContainer,
  type NavigationContainerRef,
  type ParamListBase,
} from '@react-navigation/native';
import {
  CardStyleInterpolators,
  createStackNavigator,
  type StackNavigationOptions,
} from '@react-navigation/stack';
import { useRef } from 'react';

import { recordEvent } from '../platform/analytics';
import { MAIN_SCREEN_ROUTE, setNavigator } from './NavigationService';
import { routeScreens } from './routeParams';
import { formRoutes, screenRoutes } from './routes';

const Stack = createStackNavigator();

const slideFromRight: StackNavigationOptions = {
  cardStyleInterpolator: CardStyleInterpolators.forHorizontalIOS,
  gestureDirection: 'horizontal',
};

type Container = NavigationContainerRef<ParamListBase>;

/**
 * The root stack of every screen, starting at the loading screen. Records a `view` event each time
 * the shown route (inside the tabs, the selected tab) changes; the first route is not recorded.
 */
export function AppNavigator() {
  const container = useRef<Container | null>(null);
  const lastRoute = useRef<string | undefined>(undefined);
  const shownRoute = () => container.current?.getCurrentRoute()?.name;

  return (
    <NavigationContainer
      ref={(ref: Container | null) => {
        container.current = ref;
        setNavigator(ref);
      }}
      onReady={() => {
        lastRoute.current = shownRoute();
      }}
      onStateChange={() => {
        const name = shownRoute();
        // The main screen is seen through its tabs: while its code loads it shows none yet, and its
        // first tab is the view to record.
        if (name === MAIN_SCREEN_ROUTE) return;
        if (name && name !== lastRoute.current) recordEvent('view', { name });
        lastRoute.current = name;
      }}
    >
      <Stack.Navigator
        initialRouteName="LoadingScreen"
        screenOptions={{ headerShown: false, presentation: 'modal', ...slideFromRight }}
      >
        {routeScreens(screenRoutes).map(([name, component]) => (
          <Stack.Screen key={name} name={name} component={component} />
        ))}
        {routeScreens(formRoutes).map(([name, component]) => (
          <Stack.Screen key={name} name={name} component={component} options={slideFromRight} />
        ))}
      </Stack.Navigator>
    </NavigationContainer>
  );
}
