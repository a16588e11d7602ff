/** Reading route tables: which component a route draws and which router it brings along. */
import type {
  NavigationComponent,
  NavigationOptionsConfig,
  NavigationRouter,
  RouteConfig,
  RouteConfigMap,
} from './types';

/**
 * Tells the two forms of a table entry apart: a component itself, or a record naming one under
 * `screen`. Function components fail the object test and so count as bare components.
 */
function isScreenRecord(
  config: RouteConfig,
): config is { screen: NavigationComponent; navigationOptions?: NavigationOptionsConfig } {
  // memo() and connect() give objects too; those carry React's element-type marker.
  return typeof config === 'object' && config !== null && 'screen' in config && !('$$typeof' in config);
}

/**
 * An undefined entry comes back unchanged, so callers check the name first.
 */
export function screenOf(config: RouteConfig): NavigationComponent {
  return isScreenRecord(config) ? config.screen : config;
}

/**
 * Only the record form carries options for the route; a bare component's static options are read
 * by the navigators as a separate layer.
 */
export function routeNavigationOptions(config: RouteConfig): NavigationOptionsConfig | undefined {
  return isScreenRecord(config) ? config.navigationOptions : undefined;
}

function routerOf(screen: NavigationComponent): NavigationRouter | null {
  const router: unknown = (screen as { router?: unknown }).router;
  // A static that merely happens to be called `router` is ignored unless it can reduce actions.
  if (
    typeof router === 'object' &&
    router !== null &&
    typeof (router as NavigationRouter).getStateForAction === 'function'
  ) {
    return router as NavigationRouter;
  }
  return null;
}

export type ReadRouteConfigs = {
  routeNames: string[];
  childRouters: Readonly<Record<string, NavigationRouter | null>>;
  getComponentForRouteName: (routeName: string) => NavigationComponent;
};

export function readRouteConfigs(kind: string, routeConfigs: RouteConfigMap): ReadRouteConfigs {
  const routeNames = Object.keys(routeConfigs);
  if (routeNames.length === 0) throw new Error(`A ${kind} needs at least one route.`);
  const childRouters: Record<string, NavigationRouter | null> = {};
  for (const routeName of routeNames) {
    const config = routeConfigs[routeName];
    // An entry can be undefined, for example when modules import each other in a circle; it then
    // fails here, while the table is read, with the route's name in the message.
    const screen = config ? screenOf(config) : undefined;
    // Objects are accepted because `memo` and `forwardRef` components are objects, not functions.
    if (!screen || (typeof screen !== 'function' && typeof screen !== 'object')) {
      throw new Error(`The route "${routeName}" of a ${kind} must name a screen component.`);
    }
    childRouters[routeName] = routerOf(screen);
  }
  Object.freeze(childRouters);
  return {
    routeNames,
    childRouters,
    getComponentForRouteName(routeName: string): NavigationComponent {
      // Only the table's own names count; a plain lookup of "toString" would find the method
      // inherited from `Object.prototype`.
      if (!Object.prototype.hasOwnProperty.call(routeConfigs, routeName)) {
        throw new Error(`There is no route named "${routeName}" in this ${kind}.`);
      }
      return screenOf(routeConfigs[routeName]);
    },
  };
}

/**
 * The own-name test without the error, for callers that skip unknown routes.
 */
export function hasRoute(routeConfigs: RouteConfigMap, routeName: string): boolean {
  return Object.prototype.hasOwnProperty.call(routeConfigs, routeName);
}
