/** Pure helpers over navigation states; none of them changes the state it is given. */
import type { NavigationParams, NavigationRoute, NavigationState } from './types';

export function hasChildNavigator(
  route: NavigationRoute,
): route is NavigationRoute & { index: number; routes: NavigationRoute[] } {
  return Array.isArray(route.routes) && typeof route.index === 'number';
}

/** The routes in focus from the top navigator down to the deepest screen. */
export function getFocusedRoutes(
  state: NavigationState | NavigationRoute | null | undefined,
): NavigationRoute[] {
  const path: NavigationRoute[] = [];
  let current: NavigationState | NavigationRoute | undefined = state ?? undefined;
  while (current && Array.isArray(current.routes) && typeof current.index === 'number') {
    const route: NavigationRoute | undefined = current.routes[current.index];
    if (!route) break;
    path.push(route);
    current = route;
  }
  return path;
}

export function containsKey(route: NavigationRoute | NavigationState, key: string): boolean {
  if (route.key === key) return true;
  return Array.isArray(route.routes) && route.routes.some((child) => containsKey(child, key));
}

/** Params merged the way a navigate or set-params merges them: absent params change nothing. */
export function mergeParams<R extends NavigationRoute | NavigationState>(
  route: R,
  params: NavigationParams | undefined,
): R {
  if (params === undefined) return route;
  return { ...route, params: { ...route.params, ...params } };
}

export function replaceRouteAt<S extends NavigationState | NavigationRoute>(
  state: S,
  position: number,
  route: NavigationRoute,
): S {
  const routes = (state.routes ?? []).slice();
  routes[position] = route;
  return { ...state, routes };
}

/** Merges params into the route with that key, wherever it is; null when no route has it. */
export function setParamsByKey<S extends NavigationState | NavigationRoute>(
  state: S,
  key: string,
  params: NavigationParams,
): S | null {
  if (state.key === key) return mergeParams(state, params);
  const routes = state.routes;
  if (!Array.isArray(routes)) return null;
  for (let position = 0; position < routes.length; position += 1) {
    const next = setParamsByKey(routes[position], key, params);
    if (next) return replaceRouteAt(state, position, next);
  }
  return null;
}

export function findRouteByKey(
  state: NavigationState | NavigationRoute | null | undefined,
  key: string,
): NavigationRoute | undefined {
  if (!state || !Array.isArray(state.routes)) return undefined;
  for (const route of state.routes) {
    if (route.key === key) return route;
    const inner = findRouteByKey(route, key);
    if (inner) return inner;
  }
  return undefined;
}
