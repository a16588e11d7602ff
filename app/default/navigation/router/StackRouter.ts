/**
 * The stack: a navigate returns to a route that is already on the stack (closing the cards above
 * it and merging the new params into its own) or pushes a new card; back closes the top card.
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
  NavigationRoute,
  NavigationRouter,
  NavigationState,
  RouteConfigMap,
} from './types';

/**
 * Both settings concern the bottom card, which the stack starts with and which back does not
 * close.
 */
export type StackRouterConfig = {
  /** The first route of the stack; the first route of the table when not given. */
  initialRouteName?: string;
  initialRouteParams?: NavigationParams;
};

/**
 * A wrong initial route throws while the navigator is being built, not at the first navigation.
 */
export function StackRouter(routeConfigs: RouteConfigMap, config: StackRouterConfig = {}): NavigationRouter {
  const { routeNames, childRouters, getComponentForRouteName } = readRouteConfigs(
    'stack navigator',
    routeConfigs,
  );
  const initialRouteName = config.initialRouteName ?? routeNames[0];
  if (!hasRoute(routeConfigs, initialRouteName)) {
    throw new Error(`The initial route "${initialRouteName}" is not a route of this stack navigator.`);
  }

  // Params of the init action are merged with the configured ones for the first route.
  function initialState(action?: InitAction): NavigationState {
    const params = mergedInitialParams(config.initialRouteParams, action?.params);
    return {
      key: 'StackRouterRoot',
      index: 0,
      routes: [createRoute(childRouters, initialRouteName, params)],
    };
  }

  // Drops the card at `position` and all above it: with four cards, position 2 keeps cards 0 and 1
  // and sets index 1. Position must be at least 1, or the stack would end up empty with index -1;
  // the callers check this.
  function closeFrom(state: NavigationState, position: number): NavigationState {
    return { ...state, index: position - 1, routes: state.routes.slice(0, position) };
  }

  // Makes `route` the top card at `position`. An unchanged top card gives back the same state
  // object, so callers can tell by identity that nothing moved.
  function activate(state: NavigationState, position: number, route: NavigationRoute): NavigationState {
    if (position === state.index && state.routes.length === position + 1 && state.routes[position] === route)
      return state;
    return { ...state, index: position, routes: [...state.routes.slice(0, position), route] };
  }

  // Null means that no route here took the action; the same state means it was taken without a
  // change. The active card's own navigator is asked first, so a nested route wins over one of the
  // same name in this stack.
  function navigate(state: NavigationState, action: NavigateAction): NavigationState | null {
    const { routeName } = action;
    if (routeName === undefined) return null;

    const active = state.routes[state.index];
    const activeNext = childStateFor(childRouters, active, action);
    if (activeNext) return activeNext === active ? state : replaceRouteAt(state, state.index, activeNext);

    if (hasRoute(routeConfigs, routeName)) {
      let position: number;
      // A key matches one exact card, so an unused key pushes a second card of a route already
      // present. Without a key the topmost card of that name is chosen: from Dashboard, Contact,
      // About, navigating to Contact leaves Dashboard, Contact.
      if (action.key !== undefined) {
        position = state.routes.findIndex((route) => route.key === action.key);
        // A key already worn by another route must not be handed out twice.
        if (position >= 0 && state.routes[position].routeName !== routeName) return null;
      } else {
        position = state.routes.map((route) => route.routeName).lastIndexOf(routeName);
      }
      if (position >= 0) return activate(state, position, mergeParams(state.routes[position], action.params));
      const pushed = createRoute(childRouters, routeName, action.params, action.key);
      return { ...state, index: state.routes.length, routes: [...state.routes, pushed] };
    }

    // The name is not a route of this stack, so the other cards' nested navigators are tried from
    // the top down; the active one has already declined.
    for (let position = state.routes.length - 1; position >= 0; position -= 1) {
      if (position === state.index) continue;
      const next = childStateFor(childRouters, state.routes[position], action);
      if (next) return activate(state, position, next);
    }
    return null;
  }

  // Without a key, a nested navigator steps back before this stack closes its own card. Null at
  // the bottom card tells the caller there was nothing to close.
  function back(state: NavigationState, action: BackAction): NavigationState | null {
    const { key } = action;
    if (key === undefined || key === null) {
      const active = state.routes[state.index];
      const next = childStateFor(childRouters, active, action);
      if (next && next !== active) return replaceRouteAt(state, state.index, next);
      return state.index > 0 ? closeFrom(state, state.index) : null;
    }

    // A keyed card closes together with those above it: closing the second of three leaves the
    // first.
    const own = state.routes.findIndex((route) => route.key === key);
    if (own >= 0) return own > 0 ? closeFrom(state, own) : null;
    const holder = state.routes.findIndex((route) => containsKey(route, key));
    if (holder < 0) return null;
    const route = state.routes[holder];
    const next = childStateFor(childRouters, route, action);
    if (next && next !== route) return replaceRouteAt(state, holder, next);
    // The keyed route is the root of a navigator nested here: its whole card closes.
    return holder > 0 ? closeFrom(state, holder) : null;
  }

  return assembleRouter({ initialState, navigate, back }, childRouters, getComponentForRouteName);
}

export default StackRouter;
