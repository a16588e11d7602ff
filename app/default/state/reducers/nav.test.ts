/*
 * Drives the reducer with the app's real root router and checks the navigation states that come
 * out. `run` folds a series of actions over a fresh initial state, and `appStack` and `names` cut
 * the nested result down to the part under test. Because the route table is the real one, a change
 * to the registered routes can change what these tests expect. Where nothing should happen, they
 * compare by identity, since an equal copy would still count as a change of the slice.
 */
import { AppNavigator } from '@app/navigation/AppNavigator';
import { appRoutes, POLICY_DETAIL_ROUTES } from '@app/navigation/appRoutes';
import { Navigator } from '@app/navigation/Navigator';
import { PUBLIC_ROUTES } from '@app/utilities/routeAccess';
import { NavigationActions, type NavigationRoute, type NavigationState } from '@app/navigation/router';
import { setNavigationBack, setNavigationNavigate } from '@app/state/actions/MakeAPaymentActions';
import { createNavReducer } from './nav';

/**
 * One reducer serves all the tests. It keeps no state between calls, and its `initialState` is the
 * reference that the identity checks compare with.
 */
const nav = createNavReducer(Navigator.router);
const { initialState: initialNavState } = nav;
const { navigate, back } = NavigationActions;
/**
 * A missing list gives an empty one, so a failed lookup shows up as a mismatch of names instead of
 * a thrown error.
 */
const names = (routes: readonly NavigationRoute[] | undefined) =>
  (routes ?? []).map((route) => route.routeName);
const appStack = (state: NavigationState) => state.routes.find((route) => route.routeName === 'App');
const run = (...actions: { type: string }[]) =>
  actions.reduce<NavigationState>(
    (state, action) => nav(state, action as never),
    nav(undefined, { type: '@@INIT' }),
  );

describe('the nav slice over the real route table', () => {
  test('starts on the path "App": the app stack holding the dashboard, without params', () => {
    expect(nav(undefined, { type: '@@INIT' })).toBe(initialNavState);
    expect(initialNavState).toMatchObject({
      index: 0,
      routes: [{ routeName: 'App', index: 0, routes: [{ routeName: 'DashboardScreen' }] }],
    });
    // `toMatchObject` ignores extra members, so the absence of `params` needs its own check.
    expect(initialNavState.routes[0].routes?.[0]).not.toHaveProperty('params');
  });

  test('registers the thirty routes of the table in the app stack, and the public ones among them open', () => {
    // The count is fixed on purpose: adding or removing a route in the table must be matched here.
    expect(Object.keys(appRoutes)).toHaveLength(30);
    for (const routeName of Object.keys(appRoutes)) {
      // Every route is opened from a fresh state and must end on top of the app stack, not merely
      // somewhere in it.
      expect(names(appStack(run(navigate({ routeName })))?.routes).at(-1)).toBe(routeName);
    }
    const unregisteredPublic = PUBLIC_ROUTES.filter((routeName) => !(routeName in appRoutes));
    expect(unregisteredPublic).toEqual(['EnvironmentDetails', 'MenuScreen']);
  });

  test.each<[string, { type: string }]>([
    ['a route that no navigator registers', navigate({ routeName: 'RoadsideAssistanceScreen' })],
    [
      '"EnvironmentDetails", which only the environment screens register',
      navigate({ routeName: 'EnvironmentDetails' }),
    ],
    ['a page-tracking navigate record', setNavigationNavigate('PaymentAmountScreen', 'PaymentMethodScreen')],
    ['a page-tracking back record', setNavigationBack('PaymentMethodScreen', 'PaymentAmountScreen')],
    ['an action of the app', { type: 'UPDATE_JUST_LOGGED_OUT' }],
  ])('%s leaves the state as it was', (_case, action) => {
    // Starts with a screen above the dashboard, so an action wrongly taken for a back step would
    // have something to remove.
    const before = run(navigate({ routeName: 'AboutScreen' }));
    expect(nav(before, action as never)).toBe(before);
  });

  test('back at the root of the app stack changes nothing', () => {
    expect(nav(initialNavState, back())).toBe(initialNavState);
  });

  test('opening a route already on the stack returns to it and merges the params; the dashboard is never created twice', () => {
    const state = run(
      navigate({ routeName: 'LoginScreen', params: { routeName: 'IDCardScreen' } }),
      navigate({ routeName: 'EmailFormScreen' }),
      navigate({ routeName: 'DashboardScreen', params: { a: 1 } }),
    );
    // Three navigations leave one route: going to the dashboard drops the login and e-mail screens
    // above it. `toMatchObject` compares the length of arrays, so a leftover screen would fail
    // here.
    expect(appStack(state)?.routes).toMatchObject([{ routeName: 'DashboardScreen', params: { a: 1 } }]);
    // The unchanged key shows that this is the first dashboard route, not a new one with the same
    // name.
    expect(appStack(state)?.routes?.[0].key).toBe(initialNavState.routes[0].routes?.[0].key);
  });

  test('the side menu lies over the app stack until a navigation to an app route takes it away', () => {
    // The menu is a second route of the root stack beside "App", with a stack of its own holding
    // "screen".
    const open = run(navigate({ routeName: 'EmailFormScreen' }), navigate({ routeName: 'MenuScreen' }));
    expect(names(open.routes)).toEqual(['App', 'MenuScreen']);
    expect(names(open.routes[1].routes)).toEqual(['screen']);

    const toAbout = nav(open, navigate({ routeName: 'AboutScreen' }));
    expect(names(toAbout.routes)).toEqual(['App']);
    expect(names(appStack(toAbout)?.routes)).toEqual(['DashboardScreen', 'EmailFormScreen', 'AboutScreen']);

    // The e-mail screen is already on top of the app stack, so this only closes the menu and must
    // not push a second copy.
    const toCurrent = nav(open, navigate({ routeName: 'EmailFormScreen' }));
    expect(names(toCurrent.routes)).toEqual(['App']);
    expect(names(appStack(toCurrent)?.routes)).toEqual(['DashboardScreen', 'EmailFormScreen']);

    expect(names(nav(open, back()).routes)).toEqual(['App']);
  });

  test.each(POLICY_DETAIL_ROUTES)(
    '%s holds the tab state of its container when the container carries a router',
    (routeName) => {
      const tabs = AppNavigator.router.childRouters[routeName];
      const detail = appStack(run(navigate({ routeName, params: { policyNumber: 'P1' } })))?.routes?.at(-1);
      expect(detail).toMatchObject({ routeName, params: { policyNumber: 'P1' } });
      // A container without a router has no child state, so its route must stay a plain one
      // without `routes`.
      if (!tabs) {
        expect(detail).not.toHaveProperty('routes');
        return;
      }
      // The expected tabs come from the container's own router, so the test follows a change of
      // tabs without being edited.
      const initial = tabs.getStateForAction(NavigationActions.init()) as NavigationState;
      expect(detail?.index).toBe(initial.index);
      expect(names(detail?.routes)).toEqual(names(initial.routes));
      const other = initial.routes.find((_route, position) => position !== initial.index);
      // With a single tab there is nothing to switch to, and the test ends here.
      if (!other) return;
      // Navigates by the tab's name alone. The detail route must stay on top of the app stack
      // while its index moves to the other tab.
      const switched = appStack(
        nav(run(navigate({ routeName })), navigate({ routeName: other.routeName })),
      )?.routes?.at(-1);
      expect(switched?.routes?.[switched.index ?? 0].routeName).toBe(other.routeName);
    },
  );

  test('the root navigator is the one the reducer drives', () => {
    expect(names(Navigator.router.getStateForAction(NavigationActions.init())?.routes)).toEqual(['App']);
  });
});
