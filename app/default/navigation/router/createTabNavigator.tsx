/**
 * The tab navigator component. A tab is drawn on its first visit and then kept, hidden while
 * another tab shows, so a tab shown again keeps its view state.
 */
import { useCallback, useContext, useMemo, useState, type ComponentType } from 'react';
import { View } from 'react-native';
import { NavigationActions } from './NavigationActions';
import { NavigationHubContext } from './NavigationHubContext';
import { createNavigationProp } from './navigationProp';
import { resolveNavigationOptions } from './navigationOptions';
import { hasRoute, routeNavigationOptions, screenOf } from './routeConfig';
import { sceneStyles } from './sceneStyles';
import { TabPager } from './TabPager';
import { TabRouter, type TabRouterConfig } from './TabRouter';
import { TopTabBar, type TabBarOptions, type TabBarProps, type TabDescriptor } from './TopTabBar';
import type {
  NavigationOptionsConfig,
  NavigationRoute,
  NavigationState,
  NavigatorComponent,
  NavigatorProps,
  RouteConfigMap,
} from './types';

export type TabNavigatorConfig = TabRouterConfig & {
  /** The strip drawn with the tabs: the standard top strip by default, none with null. */
  tabBarComponent?: ComponentType<TabBarProps> | null;
  tabBarOptions?: TabBarOptions;
  tabBarPosition?: 'top' | 'bottom';
  /** True by default: a tab is drawn only once it has been shown. */
  lazy?: boolean;
  /** The tabs lie side by side and a sideways swipe moves between them. */
  swipeEnabled?: boolean;
  /** The test id of the pager of a navigator that swipes. */
  testID?: string;
  defaultNavigationOptions?: NavigationOptionsConfig;
  /** The options of this navigator where it is itself a screen of another navigator. */
  navigationOptions?: NavigationOptionsConfig;
  displayName?: string;
};

export function createTabNavigator(
  routeConfigs: RouteConfigMap,
  config: TabNavigatorConfig = {},
): NavigatorComponent {
  // Made once, outside the component, so each mounted copy shares the router, the screen table and
  // the bar options, while the visited tabs belong to each copy.
  const router = TabRouter(routeConfigs, config);
  const lazy = config.lazy ?? true;
  // Compared with undefined rather than using `??`, because null is a meaningful value here: it
  // asks for no strip and must not fall back to the standard one.
  const TabBar = config.tabBarComponent === undefined ? TopTabBar : config.tabBarComponent;
  const tabBarOptions = config.tabBarOptions ?? {};
  const screens = new Map(
    Object.entries(routeConfigs).map(([name, routeConfig]) => [name, screenOf(routeConfig)]),
  );

  function TabNavigator({ navigation, screenProps }: NavigatorProps) {
    const hub = useContext(NavigationHubContext);
    const { dispatch } = navigation;
    const state = navigation.state as NavigationState;
    // Routes that this table does not know are dropped, since building a descriptor for one would
    // read options from an undefined screen. The memo keeps the list's identity, on which the
    // descriptors and callbacks below depend.
    const routes = useMemo(
      () => (state.routes ?? []).filter((route) => hasRoute(routeConfigs, route.routeName)),
      [state.routes],
    );
    // Read from the unfiltered list, because `state.index` counts positions there. With routes A,
    // X, B, index 2 and X unknown, the filtered list is A, B and has no entry 2, yet the key still
    // finds B.
    const activeKey = state.routes?.[state.index]?.key;
    const parentFocused = navigation.isFocused();

    const [visited, setVisited] = useState<readonly string[]>(() => (activeKey ? [activeKey] : []));
    // Setting state while drawing makes React run this component again at once, before its
    // children are drawn. The `includes` check ends the loop, and it also keeps each key in the
    // list once.
    if (activeKey && !visited.includes(activeKey)) setVisited([...visited, activeKey]);

    // The strip, the pager and the plain scene all draw from these descriptors, so they agree on
    // the options and on which tab is selected.
    const descriptors = useMemo<TabDescriptor[]>(
      () =>
        routes.map((route) => {
          const focused = route.key === activeKey;
          // The descriptor's `focused` means selected within this navigator; the screen's own
          // focus also needs the navigator to be in focus.
          const child = createNavigationProp(route, dispatch, hub, {
            focused: parentFocused && focused,
            backKey: route.key,
          });
          const routeConfig = routeConfigs[route.routeName];
          // Later layers win: navigator defaults, then the screen's static options, then the route
          // table entry.
          const options = resolveNavigationOptions(
            [
              config.defaultNavigationOptions,
              screenOf(routeConfig).navigationOptions,
              routeNavigationOptions(routeConfig),
            ],
            child,
            screenProps,
          );
          return { route, navigation: child, options, focused };
        }),
      [routes, activeKey, dispatch, hub, parentFocused, screenProps],
    );

    const jumpTo = useCallback(
      (routeName: string) => {
        // The key pins the move to this navigator's own route, as a name alone may also exist
        // elsewhere in the tree. A name not found here is sent without a key and left to the
        // routers.
        const target = routes.find((route) => route.routeName === routeName);
        dispatch(NavigationActions.navigate(target ? { routeName, key: target.key } : { routeName }));
      },
      [routes, dispatch],
    );
    const onTabPress = useCallback(
      (route: NavigationRoute) => {
        // A `tabBarOnPress` option replaces the jump altogether: the tab changes only if that
        // function calls `defaultHandler` or navigates by itself.
        const descriptor = descriptors.find((entry) => entry.route.key === route.key);
        const defaultHandler = () => jumpTo(route.routeName);
        if (descriptor?.options.tabBarOnPress)
          descriptor.options.tabBarOnPress({ navigation: descriptor.navigation, defaultHandler });
        else defaultHandler();
      },
      [descriptors, jumpTo],
    );
    const getLabelText = useCallback(
      (route: NavigationRoute) => {
        // A string label wins, even an empty one. A label of another kind, such as an element, is
        // passed over here for the title, and without a title the route name is used.
        const options = descriptors.find((entry) => entry.route.key === route.key)?.options;
        return typeof options?.tabBarLabel === 'string'
          ? options.tabBarLabel
          : (options?.title ?? route.routeName);
      },
      [descriptors],
    );

    const bar = TabBar ? (
      <TabBar
        navigation={navigation}
        navigationState={state}
        descriptors={descriptors}
        screenProps={screenProps}
        tabBarOptions={tabBarOptions}
        onTabPress={onTabPress}
        jumpTo={jumpTo}
        getLabelText={getLabelText}
      />
    ) : null;

    // An unset position puts the strip on top. The pager's index is a position in the filtered
    // list, 1 for B in the A, X, B case, and -1 when the active route is not among the drawn ones.
    return (
      <View style={sceneStyles.container}>
        {config.tabBarPosition !== 'bottom' ? bar : null}
        {config.swipeEnabled ? (
          <TabPager
            testID={config.testID}
            index={routes.findIndex((route) => route.key === activeKey)}
            onSwipeTo={(page) => {
              // A page number outside the list is ignored. A valid swipe takes the same path as
              // `jumpTo` from the strip, so the state stays the one source of the selected tab.
              const route = routes[page];
              if (route) jumpTo(route.routeName);
            }}
            pages={descriptors.map(({ route, navigation: child, focused }) => {
              const Screen = screens.get(route.routeName);
              // An undrawn tab still gets a page, with null content, so page numbers keep matching
              // `routes`. Going from the first of three tabs straight to the third leaves three
              // pages, the second one empty.
              const drawn = !lazy || focused || visited.includes(route.key);
              return {
                key: route.key,
                focused,
                content: drawn && Screen ? <Screen navigation={child} screenProps={screenProps} /> : null,
              };
            })}
          />
        ) : (
          <View style={sceneStyles.scene}>
            {descriptors.map(({ route, navigation: child, focused }) => {
              // No pager here, so an unvisited tab needs no placeholder and is left out. The
              // focused test covers a newly selected tab without relying on the visited list.
              if (lazy && !focused && !visited.includes(route.key)) return null;
              const Screen = screens.get(route.routeName);
              if (!Screen) return null;
              return (
                <View
                  key={route.key}
                  style={[sceneStyles.fill, !focused && sceneStyles.hidden]}
                  aria-hidden={focused ? undefined : true}
                >
                  <Screen navigation={child} screenProps={screenProps} />
                </View>
              );
            })}
          </View>
        )}
        {config.tabBarPosition === 'bottom' ? bar : null}
      </View>
    );
  }
  TabNavigator.displayName = config.displayName ?? 'TabNavigator';
  // The router static lets this navigator, or a screen that borrows its router, keep the tab state
  // inside a parent's route.
  return Object.assign(TabNavigator, { router, navigationOptions: config.navigationOptions });
}

export default createTabNavigator;
