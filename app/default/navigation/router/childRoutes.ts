/** What both routers do with the routes that hold a navigator of their own. */
import { NavigationActions } from './NavigationActions';
import { generateKey } from './keys';
import type {
  NavigationAction,
  NavigationParams,
  NavigationRoute,
  NavigationRouter,
  NavigationState,
} from './types';

/** A route that holds a navigator is that navigator's state. */
export function asState(route: NavigationRoute): NavigationState {
  return route as NavigationState;
}

export function createRoute(
  childRouters: Readonly<Record<string, NavigationRouter | null>>,
  routeName: string,
  params?: NavigationParams,
  key?: string,
): NavigationRoute {
  const route: NavigationRoute = { key: key ?? generateKey(), routeName };
  if (params !== undefined) route.params = params;
  const child = childRouters[routeName];
  const childState = child ? child.getStateForAction(NavigationActions.init()) : null;
  if (!childState) return route;
  return { ...route, index: childState.index, routes: childState.routes };
}

/** The child's next state for this route, or null when the child does not handle the action. */
export function childStateFor(
  childRouters: Readonly<Record<string, NavigationRouter | null>>,
  route: NavigationRoute | undefined,
  action: NavigationAction,
): NavigationRoute | null {
  if (!route) return null;
  const child = childRouters[route.routeName];
  if (!child) return null;
  return child.getStateForAction(action, asState(route)) as NavigationRoute | null;
}

export function mergedInitialParams(
  configured?: NavigationParams,
  given?: NavigationParams,
): NavigationParams | undefined {
  if (configured === undefined && given === undefined) return undefined;
  return { ...configured, ...given };
}
