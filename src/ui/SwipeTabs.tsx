import { useMemo, type ReactNode } from 'react';
import { StyleSheet, useWindowDimensions, type StyleProp, type ViewStyle } from 'react-native';
import { TabBar, TabView, type TabDescriptor } from 'react-native-tab-view';

import { InertView } from './InertView';
import { FontFamily, Theme } from './Theme';

export interface SwipeTab {
  /** Names the page; its heading carries the test id `tab-<key>`. */
  key: string;
  title: string;
  render: () => ReactNode;
}

export interface SwipeTabsProps {
  tabs: readonly SwipeTab[];
  /** The page shown; the caller keeps it and follows `onIndexChange`. */
  index: number;
  onIndexChange: (index: number) => void;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

interface TabRoute {
  key: string;
  title: string;
}

const styles = StyleSheet.create({
  tabs: { flex: 1 },
  page: { flex: 1 },
  bar: { backgroundColor: 'transparent', elevation: 0, shadowOpacity: 0 },
  indicator: { backgroundColor: Theme.color.primary02, height: 3 },
  label: { fontFamily: FontFamily.semiBold, fontSize: Theme.fontSize.medium, textTransform: 'none' },
});

/**
 * Pages under a row of headings that the user switches between by a tap on a heading or a swipe
 * (a pager view on the phone, touch and mouse gestures on the web). A page is created when it is
 * first shown and then kept while the tabs live, so each keeps its own scroll position and state.
 */
export function SwipeTabs({ tabs, index, onIndexChange, style, testID }: SwipeTabsProps) {
  const { width } = useWindowDimensions();
  const routes = useMemo<TabRoute[]>(() => tabs.map(({ key, title }) => ({ key, title })), [tabs]);
  const options = useMemo(
    () =>
      Object.fromEntries(
        tabs.map(({ key, title }): [string, TabDescriptor<TabRoute>] => [
          key,
          { labelText: title, labelStyle: styles.label, testID: `tab-${key}`, accessibilityLabel: title },
        ]),
      ),
    [tabs],
  );
  const pages = useMemo(() => new Map(tabs.map((tab) => [tab.key, tab.render])), [tabs]);

  return (
    <TabView<TabRoute>
      style={[styles.tabs, style]}
      navigationState={{ index, routes }}
      onIndexChange={onIndexChange}
      renderScene={({ route }) => (
        // The pages beside the one shown stay out of the Tab order and away from screen readers.
        <InertView inert={routes[index]?.key !== route.key} style={styles.page}>
          {pages.get(route.key)?.() ?? null}
        </InertView>
      )}
      options={options}
      lazy
      initialLayout={{ width }}
      renderTabBar={(props) => (
        <TabBar
          {...props}
          testID={testID && `${testID}-headings`}
          style={styles.bar}
          indicatorStyle={styles.indicator}
          // The light green of the other headings read at 2:1 on the backgrounds; the underline
          // marks the page shown.
          activeColor={Theme.color.primary01}
          inactiveColor={Theme.color.primary01}
        />
      )}
    />
  );
}
