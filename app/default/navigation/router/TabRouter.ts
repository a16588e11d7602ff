/**
 * Tabs: every tab route exists from the start and a navigate switches to it, merging its params.
 * Back never changes tabs; it steps back only inside a navigator that a tab holds.
 */
import { assembleRouter } from './assembleRouter';
import { childStateFor, createRoute, mergedInitialParams } from './childRoutes';
import { hasRoute, readRouteConfigs } from './routeConfig';
import { containsKey, mergeParams, replaceRouteAt } from './StateUtils';
import type {
  BackAction,
  InitAction,
  NavigateAction,
  NavigationParams,
  NavigationRouter,
  NavigationState,
  RouteConfigMap,
} from './types';

export type TabRouterConfig = {
  /** The tab shown first; the first tab of `order` when not given. */
  initialRouteName?: string;
  /**
   * Goes to the initial tab only; the params of an init action are laid over these, so on a shared
   * name the action's value wins.
   */
  initialRouteParams?: NavigationParams;
  /** The tabs in the order they are drawn; the table's order when not given. */
  order?: readonly string[];
};

/**
 * The whole configuration is checked here, so a bad order or initial tab throws when the navigator
 * is built and not on a later action.
 */
export function TabRouter(routeConfigs: RouteConfigMap, config: TabRouterConfig = {}): NavigationRouter {
  const { routeNames, childRouters, getComponentForRouteName } = readRouteConfigs(
    'tab navigator',
    routeConfigs,
  );
  // A given order is copied, so the caller changing its array afterwards does not move the tabs.
  const order = config.order ? [...config.order] : routeNames;
  if (order.length === 0) throw new Error('A tab navigator needs at least one tab in its order.');
  for (const routeName of order) {
    if (!hasRoute(routeConfigs, routeName))
      throw new Error(`The tab "${routeName}" of the order is not a route of this tab navigator.`);
  }
  // Navigation by name stops at the first matching tab, so a second entry with the same name could
  // not be reached by name.
  if (new Set(order).size !== order.length)
    throw new Error('The order of a tab navigator names a tab twice.');
  const initialRouteName = config.initialRouteName ?? order[0];
  const initialIndex = order.indexOf(initialRouteName);
  if (initialIndex < 0)
    throw new Error(`The initial tab "${initialRouteName}" is not in the order of this tab navigator.`);

  function initialState(action?: InitAction): NavigationState {
    const params = mergedInitialParams(config.initialRouteParams, action?.params);
    return {
      key: 'TabRouterRoot',
      index: initialIndex,
      routes: order.map((routeName) =>
        createRoute(childRouters, routeName, routeName === initialRouteName ? params : undefined),
      ),
    };
  }

  // Tries the navigator inside the active tab, then the tabs themselves, then the navigators
  // inside the other tabs. The first that handles the action wins; null means none did.
  function navigate(state: NavigationState, action: NavigateAction): NavigationState | null {
    const { routeName } = action;
    if (routeName === undefined) return null;

    const active = state.routes[state.index];
    // Asking the active tab first keeps the user in it when its navigator also knows the route
    // name. A child that returns the very same route handled the action without a change, so the
    // state object is kept too.
    const activeNext = childStateFor(childRouters, active, action);
    if (activeNext) return activeNext === active ? state : replaceRouteAt(state, state.index, activeNext);

    const position = state.routes.findIndex(
      (route) => route.routeName === routeName && (action.key === undefined || route.key === action.key),
    );
    if (position >= 0) {
      const route = state.routes[position];
      const next = mergeParams(route, action.params);
      // Navigating to the active tab without params gives back the same state object. Params, even
      // an empty object, make a new route and so a new state.
      if (position === state.index && next === route) return state;
      return { ...replaceRouteAt(state, position, next), index: position };
    }

    for (let other = 0; other < state.routes.length; other += 1) {
      if (other === state.index) continue;
      const next = childStateFor(childRouters, state.routes[other], action);
      // The tab whose navigator took the action also becomes active: with tab 0 active and the
      // route inside tab 2, the result has index 2.
      if (next) return { ...replaceRouteAt(state, other, next), index: other };
    }
    return null;
  }

  function back(state: NavigationState, action: BackAction): NavigationState | null {
    const { key } = action;
    // Without a key the active tab steps back. With one, it is the tab that holds the key
    // somewhere inside; a tab's own key does not count, so it gives -1, no route and a null
    // result.
    const position =
      key === undefined || key === null
        ? state.index
        : state.routes.findIndex((route) => route.key !== key && containsKey(route, key));
    const route = state.routes[position];
    if (!route) return null;
    const next = childStateFor(childRouters, route, action);
    return next && next !== route ? replaceRouteAt(state, position, next) : null;
  }

  return assembleRouter({ initialState, navigate, back }, childRouters, getComponentForRouteName);
}

export default TabRouter;
