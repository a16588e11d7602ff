/**
 * The stack navigator component: every card of the stack stays mounted, and only the top one is
 * shown, so the screens below keep their view state while another screen lies over them.
 */
import { useContext, useMemo, type ReactNode } from 'react';
import { View, type StyleProp, type ViewStyle } from 'react-native';
import { StackRouter, type StackRouterConfig } from './StackRouter';
import { NavigationHubContext } from './NavigationHubContext';
import type { NavigationEventHub } from './NavigationEvents';
import { createNavigationProp, type NavigationDispatch } from './navigationProp';
import { resolveNavigationOptions } from './navigationOptions';
import { routeNavigationOptions, screenOf } from './routeConfig';
import { sceneStyles } from './sceneStyles';
import { StackHeader } from './StackHeader';
import type {
  HeaderProps,
  NavigationComponent,
  NavigationOptionsConfig,
  NavigationRoute,
  NavigatorComponent,
  NavigatorProps,
  RouteConfigMap,
} from './types';

export type StackNavigatorConfig = StackRouterConfig & {
  /** "none" draws no header bar on any card; each screen then draws its own. */
  headerMode?: 'screen' | 'none';
  cardStyle?: StyleProp<ViewStyle>;
  defaultNavigationOptions?: NavigationOptionsConfig;
  /** The options of this navigator where it is itself a screen of another navigator. */
  navigationOptions?: NavigationOptionsConfig;
  displayName?: string;
};

type CardProps = {
  route: NavigationRoute;
  Screen: NavigationComponent;
  routeOptions: NavigationOptionsConfig | undefined;
  config: StackNavigatorConfig;
  dispatch: NavigationDispatch;
  hub: NavigationEventHub | undefined;
  /**
   * `active` says that this card is the top one of its own stack; `focused` also needs the stack
   * itself to be in focus.
   */
  active: boolean;
  focused: boolean;
  canGoBack: boolean;
  screenProps: unknown;
};

function StackCard({
  route,
  Screen,
  routeOptions,
  config,
  dispatch,
  hub,
  active,
  focused,
  canGoBack,
  screenProps,
}: CardProps) {
  // The prop keeps its identity while the route, dispatch, hub and focus stay the same. The card's
  // own key makes a bare `goBack()` step back from this card, not from whichever route happens to
  // be active.
  const navigation = useMemo(
    () => createNavigationProp(route, dispatch, hub, { focused, backKey: route.key }),
    [route, dispatch, hub, focused],
  );
  let header: ReactNode = null;
  // With "none" the options are not resolved at all, so option functions do not run for these
  // cards.
  if (config.headerMode !== 'none') {
    // Later layers win: the navigator's defaults, then the screen's static options, then those of
    // the route table entry.
    const options = resolveNavigationOptions(
      [config.defaultNavigationOptions, Screen.navigationOptions, routeOptions],
      navigation,
      screenProps,
    );
    const headerProps: HeaderProps = { navigation, options, canGoBack };
    // A function draws the bar from the header props. Other set values are drawn as they are, so
    // null removes the bar of this one card; only undefined brings the standard header.
    if (typeof options.header === 'function') header = options.header(headerProps);
    else if (options.header !== undefined) header = options.header;
    else header = <StackHeader {...headerProps} />;
  }
  // Order matters in the style list: `cardStyle` may override the default background, and the
  // hidden style comes last so that `cardStyle` cannot undo it on a covered card.
  return (
    <View
      style={[sceneStyles.fill, DEFAULT_CARD, config.cardStyle, !active && sceneStyles.hidden]}
      aria-hidden={active ? undefined : true}
    >
      {header}
      <View style={sceneStyles.scene}>
        <Screen navigation={navigation} screenProps={screenProps} />
      </View>
    </View>
  );
}

const DEFAULT_CARD: ViewStyle = { backgroundColor: '#fff' };

export function createStackNavigator(
  routeConfigs: RouteConfigMap,
  config: StackNavigatorConfig = {},
): NavigatorComponent {
  // The router and the screen table are built once per navigator, not per draw, from the same
  // route configs.
  const router = StackRouter(routeConfigs, config);
  const screens = new Map(
    Object.entries(routeConfigs).map(([name, routeConfig]) => [name, screenOf(routeConfig)]),
  );

  function StackNavigator({ navigation, screenProps }: NavigatorProps) {
    const hub = useContext(NavigationHubContext);
    const { state, dispatch } = navigation;
    const routes = state.routes ?? [];
    const index = state.index ?? 0;
    // Focus is passed down the tree: in a stack that is itself covered, the top card is still
    // `active` but not `focused`, as this is false there.
    const parentFocused = navigation.isFocused();
    return (
      <View style={sceneStyles.container}>
        {routes.map((route, position) => {
          // A route whose name is not in the table draws nothing instead of failing. Positions
          // still count it, because they come from the state's own list.
          const Screen = screens.get(route.routeName);
          return Screen ? (
            <StackCard
              key={route.key}
              route={route}
              Screen={Screen}
              routeOptions={routeNavigationOptions(routeConfigs[route.routeName])}
              config={config}
              dispatch={dispatch}
              hub={hub}
              active={position === index}
              focused={parentFocused && position === index}
              canGoBack={position > 0}
              screenProps={screenProps}
            />
          ) : null;
        })}
      </View>
    );
  }
  StackNavigator.displayName = config.displayName ?? 'StackNavigator';
  // A parent navigator finds the child router and its options through these two statics, and a
  // container reduces actions through `router`. A wrapper around this component has to carry them
  // along for nesting to work.
  return Object.assign(StackNavigator, { router, navigationOptions: config.navigationOptions });
}

export default createStackNavigator;
