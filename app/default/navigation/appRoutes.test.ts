/*
 * Holds the route table, the guard's list of route names and the policy containers to one another.
 * The first test compares names in both directions, so a route added on one side alone fails. The
 * second runs once per policy-detail route and compares the tabs of the router in the app stack
 * with those of the loaded container.
 */
import { APP_ROUTE_NAMES, DEVELOPER_ROUTES } from '@app/utilities/routeAccess';
import { appRoutes, POLICY_DETAIL_ROUTES } from './appRoutes';
import AppNavigator from './AppNavigator';
import Navigator from './Navigator';
import { NavigationActions } from './router/NavigationActions';
import type { NavigationRouter } from './router';

const POLICY_CONTAINERS = {
  // Each import names its container directly, so the comparison does not go through the route
  // table's own loaders.
  AutoPolicyDetailScreen: () => import('@app/screens/policies/auto'),
  HomePolicyDetailScreen: () => import('@app/screens/policies/home'),
  BoatPolicyDetailScreen: () => import('@app/screens/policies/boat'),
  CondoPolicyDetailScreen: () => import('@app/screens/policies/condo'),
  LifePolicyDetailScreen: () => import('@app/screens/policies/life'),
  RentersPolicyDetailScreen: () => import('@app/screens/policies/renters'),
  UmbrellaPolicyDetailScreen: () => import('@app/screens/policies/umbrella'),
  MotorcyclePolicyDetailScreen: () => import('@app/screens/policies/motorcycle'),
} as const satisfies Record<(typeof POLICY_DETAIL_ROUTES)[number], () => Promise<{ default: unknown }>>;

test('the guard knows every route of the navigators, and knows no other', () => {
  // "App" is dropped because it is the app stack itself, whose routes the table already lists; the
  // root's other routes stay in.
  const routed = [...Object.keys(appRoutes), ...Object.keys(Navigator.router.childRouters ?? {})].filter(
    (name) => name !== 'App',
  );
  const known: readonly string[] = APP_ROUTE_NAMES;
  expect(routed.filter((name) => !known.includes(name))).toEqual([]);
  // The environment details route is reached from the picker, inside the developer tools.
  const developer: readonly string[] = DEVELOPER_ROUTES;
  expect(known.filter((name) => !routed.includes(name) && !developer.includes(name))).toEqual([]);
});

test.each(POLICY_DETAIL_ROUTES)(
  '%s brings the tab router of its container before the container has loaded',
  async (routeName) => {
    // An init action needs no earlier state, so the names come from the router alone.
    const names = (router: NavigationRouter | null | undefined) =>
      router?.getStateForAction(NavigationActions.init())?.routes.map((route) => route.routeName);
    const routed = AppNavigator.router.childRouters[routeName];
    // Besides the count, this proves that a router exists; two missing routers would pass the last
    // comparison as undefined on both sides.
    expect(names(routed)).toHaveLength(6);
    const screen = appRoutes[routeName].screen as unknown as { preload(): Promise<void> };
    expect(typeof screen.preload).toBe('function');
    const loaded = await POLICY_CONTAINERS[routeName]();
    expect(names(routed)).toEqual(names((loaded.default as { router?: NavigationRouter }).router));
  },
);
