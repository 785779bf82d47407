import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import { useIsFocused } from '@react-navigation/native';
import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { ProfileScreen } from '../account/accountRoutes';
import { AnalyzeScreen } from '../analysis/analysisRoutes';
import { MyHacksScreen } from '../hacks/hackRoutes';
import { DashboardScreen } from '../tracking/DashboardScreen';
import { MainTabBar } from '../tracking/MainTabBar';
import { InertView } from '../ui';
import { MAIN_TAB_ROUTES, type MainTabRoute } from './routeNames';
import { routeScreens, type RouteTable } from './routeParams';

/** The tab screens of the main screen; each tab's screen registers itself here. */
export const mainTabRoutes: RouteTable<MainTabRoute> = {
  Dashboard: DashboardScreen,
  Profile: ProfileScreen,
  Analyze: AnalyzeScreen,
  Hack: MyHacksScreen,
};

const Tab = createBottomTabNavigator();

const styles = StyleSheet.create({ tab: { flex: 1 } });

/** A tab kept behind the one shown stays out of the Tab order and away from screen readers. */
function ShownTabOnly({ children }: { children: ReactNode }) {
  const focused = useIsFocused();
  return (
    <InertView inert={!focused} style={styles.tab}>
      {children}
    </InertView>
  );
}

/**
 * The bottom tabs, in their fixed order and starting on the first (Dashboard); a tab's screen is
 * created the first time it is shown and then kept.
 */
export function MainScreen() {
  const registered = new Map(routeScreens(mainTabRoutes));
  const tabs = MAIN_TAB_ROUTES.flatMap((name) => {
    const component = registered.get(name);
    return component ? [{ name, component }] : [];
  });
  // The navigator needs at least one screen; without tabs the main screen is an empty page.
  if (tabs.length === 0) return <View style={{ flex: 1 }} testID="main-screen" />;
  return (
    <View style={{ flex: 1 }} testID="main-screen">
      <Tab.Navigator
        initialRouteName={tabs[0].name}
        screenOptions={{ headerShown: false, lazy: true }}
        screenLayout={({ children }) => <ShownTabOnly>{children}</ShownTabOnly>}
        tabBar={({ state }) => <MainTabBar current={state.routes[state.index]?.name as MainTabRoute} />}
      >
        {tabs.map(({ name, component }) => (
          <Tab.Screen key={name} name={name} component={component} />
        ))}
      </Tab.Navigator>
    </View>
  );
}
