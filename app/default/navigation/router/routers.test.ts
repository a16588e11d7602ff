/*
 * Runs the stack and tab routers as plain functions: a case hands getStateForAction an action and
 * a hand-built state, then compares what comes back. A three-level tree of routers is built once
 * at the top, and the small builders under it make matching states with fixed keys, so a table row
 * reads as before, action and after. Keys that the routers make themselves are matched by type
 * only. The later blocks try a tab router without a stack around it and check that a bad route
 * table throws as soon as the router is built.
 */
import { NavigationActions } from './NavigationActions';
import { StackRouter } from './StackRouter';
import { TabRouter } from './TabRouter';
import type { NavigationAction, NavigationComponent, NavigationRoute, NavigationState } from './types';

/**
 * Has no router property, so a route drawn by it ends the tree and carries no index or routes.
 */
const Leaf: NavigationComponent = () => null;
/**
 * Each call makes a new function to hang the router on; setting it on the shared Leaf would give a
 * nested navigator to every route that uses Leaf.
 */
const withRouter = (router: ReturnType<typeof StackRouter>): NavigationComponent =>
  Object.assign(() => null, { router });

// The shape of the app: a root stack over the menu entry and the app stack, a detail route
// whose screen carries a tab router.
const detailTabs = TabRouter({ Overview: Leaf, Docs: Leaf });
/**
 * Only AutoPolicyDetailScreen nests a router, so it is the only route of this stack whose state
 * has tabs inside it.
 */
const appRouter = StackRouter(
  {
    DashboardScreen: { screen: Leaf },
    EmailFormScreen: { screen: Leaf },
    LoginScreen: { screen: Leaf },
    AutoPolicyDetailScreen: { screen: withRouter(detailTabs) },
  },
  { initialRouteName: 'DashboardScreen' },
);
/**
 * This is a route table and not a { screen } config: it registers one route whose name is
 * literally 'screen', which is why the menu states below hold a route of that name.
 */
const menuRouter = StackRouter({ screen: Leaf });
/**
 * MenuScreen stands first in the table, so App has to be named as the starting route.
 */
const rootRouter = StackRouter(
  { MenuScreen: withRouter(menuRouter), App: withRouter(appRouter) },
  { initialRouteName: 'App' },
);

/**
 * Without params the field is left out altogether. An empty object is truthy, so it would still be
 * stored as params: {}.
 */
const route = (key: string, routeName: string, params?: Record<string, unknown>): NavigationRoute =>
  params ? { key, routeName, params } : { key, routeName };
const dash = route('dash', 'DashboardScreen');
const email = route('email', 'EmailFormScreen');
const login = route('login', 'LoginScreen');
/**
 * The index picks the tab, 0 for Overview and 1 for Docs. Params sit on the detail route itself
 * and not on its tabs, so a switch of tab must leave them alone.
 */
const detail = (index: number, params?: Record<string, unknown>): NavigationRoute => ({
  ...route('auto', 'AutoPolicyDetailScreen', params),
  index,
  routes: [route('overview', 'Overview'), route('docs', 'Docs')],
});
/**
 * The last route given is the active one: app(dash, email, login) has index 2. At least one route
 * is needed, since an empty call would give index -1.
 */
const app = (...routes: NavigationRoute[]): NavigationRoute => ({
  key: 'app',
  routeName: 'App',
  index: routes.length - 1,
  routes,
});
const menu: NavigationRoute = {
  key: 'menu',
  routeName: 'MenuScreen',
  index: 0,
  routes: [route('menu-screen', 'screen')],
};
const root = (...routes: NavigationRoute[]): NavigationState => ({
  key: 'root',
  index: routes.length - 1,
  routes,
});

/**
 * Matches any string, so it proves that a key was made but not that it differs from others;
 * uniqueness has a test of its own below.
 */
const fresh = expect.any(String);
const { navigate, back, setParams, init } = NavigationActions;

describe('the root navigator of the app', () => {
  // Rows hold a name, the state before, the action and the state after. In the row for a tab below
  // the top, the stack is dash, auto on tab 0, email: going to Docs drops email, moves auto from
  // index 0 to 1 and puts the new params on the docs tab, while policyNumber stays on auto. A back
  // with a tab's key closes the whole card around that tab, because a tab cannot be closed alone.
  test.each<[string, NavigationState, NavigationAction, NavigationState]>([
    [
      'pushes a route that is not on the stack',
      root(app(dash)),
      navigate({ routeName: 'EmailFormScreen', params: { a: 1 } }),
      root(app(dash, { key: fresh, routeName: 'EmailFormScreen', params: { a: 1 } })),
    ],
    [
      'returns to a route on the stack, closing the cards above and merging params',
      root(app(route('dash', 'DashboardScreen', { x: 1, y: 1 }), email, login)),
      navigate({ routeName: 'DashboardScreen', params: { y: 2 } }),
      root(app(route('dash', 'DashboardScreen', { x: 1, y: 2 }))),
    ],
    [
      'switches the tab of the active detail route',
      root(app(dash, detail(0, { policyNumber: '1' }))),
      navigate({ routeName: 'Docs' }),
      root(app(dash, detail(1, { policyNumber: '1' }))),
    ],
    [
      'finds a tab route in a detail route below the top and returns to it',
      root(app(dash, detail(0, { policyNumber: '1' }), email)),
      navigate({ routeName: 'Docs', params: { from: 'id-card' } }),
      root(
        app(dash, {
          ...detail(1, { policyNumber: '1' }),
          routes: [route('overview', 'Overview'), route('docs', 'Docs', { from: 'id-card' })],
        }),
      ),
    ],
    [
      'opens the menu over the app stack',
      root(app(dash)),
      navigate({ routeName: 'MenuScreen' }),
      root(app(dash), {
        key: fresh,
        routeName: 'MenuScreen',
        index: 0,
        routes: [{ key: fresh, routeName: 'screen' }],
      }),
    ],
    [
      'takes the menu away when it opens an app route',
      root(app(dash), menu),
      navigate({ routeName: 'LoginScreen' }),
      root(app(dash, { key: fresh, routeName: 'LoginScreen' })),
    ],
    [
      'takes the menu away when it returns to an app route below',
      root(app(dash, email), menu),
      navigate({ routeName: 'DashboardScreen' }),
      root(app(dash)),
    ],
    ['steps back in the app stack', root(app(dash, email, login)), back(), root(app(dash, email))],
    ['closes the menu on back', root(app(dash, email), menu), back(), root(app(dash, email))],
    ['leaves a detail route on back from any tab', root(app(dash, detail(1))), back(), root(app(dash))],
    [
      'closes the keyed card and those above it',
      root(app(dash, email, login)),
      back({ key: 'email' }),
      root(app(dash)),
    ],
    [
      'closes the card that holds a keyed tab',
      root(app(dash, detail(1), email)),
      back({ key: 'docs' }),
      root(app(dash)),
    ],
    [
      'closes the menu entry from the root of its own stack',
      root(app(dash), menu),
      back({ key: 'menu-screen' }),
      root(app(dash)),
    ],
    [
      'merges params into the keyed route, however deep',
      root(app(dash, detail(0))),
      setParams({ key: 'docs', params: { a: 1 } }),
      root(
        app(dash, { ...detail(0), routes: [route('overview', 'Overview'), route('docs', 'Docs', { a: 1 })] }),
      ),
    ],
  ])('%s', (_name, state, action, expected) => {
    // toEqual compares by content and ignores fields that are undefined, so a result with params:
    // undefined would still match a route written without params.
    expect(rootRouter.getStateForAction(action, state)).toEqual(expected);
  });

  // Two of these records come close to real actions: one has the navigate type but no routeName,
  // the other spells its type with an underscore instead of a slash. Their casts admit
  // pageTracking, a field that no member of the action union declares.
  test.each<[string, NavigationState, NavigationAction]>([
    [
      'a route that no navigator registers',
      root(app(dash)),
      navigate({ routeName: 'RoadsideAssistanceScreen' }),
    ],
    [
      'a navigate record without a route name',
      root(app(dash)),
      { type: 'Navigation/NAVIGATE', pageTracking: { currentPage: 'A', nextPage: 'B' } } as NavigationAction,
    ],
    [
      "the app's own page-tracking back type",
      root(app(dash, email)),
      { type: 'Navigation_BACK', pageTracking: { currentPage: 'B', nextPage: 'A' } } as NavigationAction,
    ],
    ['back at the root of every stack', root(app(dash)), back()],
    ['back with the key of a stack root', root(app(dash, email)), back({ key: 'dash' })],
    ['back with a key no route has', root(app(dash, email)), back({ key: 'gone' })],
    ['set-params for a key no route has', root(app(dash)), setParams({ key: 'gone', params: { a: 1 } })],
    ['another action of the store', root(app(dash)), { type: 'UPDATE_IS_LOGGED_IN' }],
    ['an init once there is a state', root(app(dash, email)), init()],
  ])('changes nothing for %s', (_name, state, action) => {
    const next = rootRouter.getStateForAction(action, state);
    // Null means the router did not handle the action, and the same object means there was nothing
    // to change. An equal copy fails, because === compares identity.
    expect(next === null || next === state).toBe(true);
  });

  test('opening the shown route again without params keeps the very same state', () => {
    const state = root(app(dash, email));
    // toBe asks for the same object; a rebuilt state with equal content would pass toEqual but
    // fail here.
    expect(rootRouter.getStateForAction(navigate({ routeName: 'EmailFormScreen' }), state)).toBe(state);
  });

  test('closing the menu onto the current route leaves that route as it was', () => {
    // Kept in a variable so that the result can be compared with this very object, including its
    // open Docs tab and its policyNumber.
    const shown = app(dash, detail(1, { policyNumber: '1' }));
    const next = rootRouter.getStateForAction(
      navigate({ routeName: 'AutoPolicyDetailScreen' }),
      root(shown, menu),
    );
    expect(next?.routes).toHaveLength(1);
    // Identity shows that neither the app route nor the tab state inside it was rebuilt when the
    // menu went away.
    expect(next?.routes[0]).toBe(shown);
  });

  test('the initial state is the app stack on the dashboard, without params', () => {
    // With no state passed, the router builds one. The menu gets no route until something opens
    // it.
    const state = rootRouter.getStateForAction(init());
    expect(state).toEqual({
      key: expect.any(String),
      index: 0,
      routes: [
        { key: fresh, routeName: 'App', index: 0, routes: [{ key: fresh, routeName: 'DashboardScreen' }] },
      ],
    });
  });

  test('a state-less call starts from the initial state and applies the action', () => {
    // The dashboard is laid down first and the sign-in route pushed over it, so there is a card to
    // go back to.
    const state = rootRouter.getStateForAction(navigate({ routeName: 'LoginScreen' }));
    expect(state?.routes[0].routes?.map((entry) => entry.routeName)).toEqual([
      'DashboardScreen',
      'LoginScreen',
    ]);
  });

  test('a pushed detail route holds its tab state, on the first tab, with the params on the route', () => {
    const next = rootRouter.getStateForAction(
      navigate({ routeName: 'AutoPolicyDetailScreen', params: { policyNumber: '9' } }),
      root(app(dash)),
    );
    // Both tabs exist from the moment of the push. A copy of the params on either tab would fail
    // this comparison.
    expect(next?.routes[0].routes?.[1]).toEqual({
      key: fresh,
      routeName: 'AutoPolicyDetailScreen',
      params: { policyNumber: '9' },
      index: 0,
      routes: [
        { key: fresh, routeName: 'Overview' },
        { key: fresh, routeName: 'Docs' },
      ],
    });
  });

  test('every key made is new, across navigators', () => {
    const first = rootRouter.getStateForAction(
      navigate({ routeName: 'AutoPolicyDetailScreen' }),
      root(app(dash)),
    );
    const keys: string[] = [];
    // Walks depth first, taking a route's key before those of the routes nested in it. The root's
    // own key is not collected, since the walk starts from its routes.
    const collect = (entry: NavigationRoute) => {
      keys.push(entry.key);
      entry.routes?.forEach(collect);
    };
    first?.routes.forEach(collect);
    rootRouter.getStateForAction(init())?.routes.forEach(collect);
    // A Set drops duplicates, so equal sizes mean no repeats. There are seven keys here: app, dash
    // and the three of the pushed detail route, then two from the new initial state.
    expect(new Set(keys).size).toBe(keys.length);
  });

  test('a keyed navigate pushes under that key, then returns to it', () => {
    // EmailFormScreen is already on top under the key 'email', but the unknown key 'mail-1'
    // outweighs the name, so a second card of the same route is pushed.
    const pushed = rootRouter.getStateForAction(
      navigate({ routeName: 'EmailFormScreen', key: 'mail-1' }),
      root(app(dash, email)),
    );
    expect(pushed?.routes[0].routes?.map((entry) => entry.key)).toEqual(['dash', 'email', 'mail-1']);
    // This local name hides the back action creator for the rest of the test. The existing key
    // 'email' closes mail-1 above it and merges the params in.
    const back = rootRouter.getStateForAction(
      navigate({ routeName: 'EmailFormScreen', key: 'email', params: { b: 2 } }),
      pushed!,
    );
    expect(back?.routes[0].routes).toEqual([dash, route('email', 'EmailFormScreen', { b: 2 })]);
    // The key exists but belongs to DashboardScreen, so the call is turned down instead of putting
    // a second route under 'dash'.
    expect(
      rootRouter.getStateForAction(navigate({ routeName: 'LoginScreen', key: 'dash' }), root(app(dash))),
    ).toBeNull();
  });

  test('the states it is given are never changed', () => {
    const state = root(app(dash, detail(0), email), menu);
    // The deep copy has to be taken before the first action. dash, email and menu are shared by
    // the whole file, so a router that wrote into them would also disturb other cases.
    const copy = structuredClone(state);
    for (const action of [
      navigate({ routeName: 'Docs', params: { a: 1 } }),
      back(),
      back({ key: 'docs' }),
      setParams({ key: 'overview', params: { b: 1 } }),
    ]) {
      // The result is dropped on purpose, so each action starts from the same state.
      rootRouter.getStateForAction(action, state);
    }
    expect(state).toEqual(copy);
  });
});

describe('a tab router on its own', () => {
  const steps = TabRouter(
    { Amount: Leaf, Method: Leaf, Date: Leaf, Summary: Leaf },
    { initialRouteName: 'Amount' },
  );
  // Built while the block is being set up and shared by the tests below, which is sound only as
  // long as routers leave their input unchanged.
  const start = steps.getStateForAction(init())!;

  test('starts with every tab, on the initial one', () => {
    expect(start.index).toBe(0);
    expect(start.routes.map((entry) => entry.routeName)).toEqual(['Amount', 'Method', 'Date', 'Summary']);
  });

  test('a navigate switches tab and merges params into it; back never changes tabs', () => {
    const summary = steps.getStateForAction(
      navigate({ routeName: 'Summary', params: { edit: false } }),
      start,
    )!;
    expect(summary.index).toBe(3);
    expect(summary.routes[3].params).toEqual({ edit: false });
    // The tab router gives up a back with null, which leaves an enclosing stack free to close the
    // card, as the detail route case above expects.
    expect(steps.getStateForAction(back(), summary)).toBeNull();
    expect(steps.getStateForAction(navigate({ routeName: 'Summary' }), summary)).toBe(summary);
    expect(steps.getStateForAction(navigate({ routeName: 'PaymentConfirmationScreen' }), summary)).toBeNull();
  });

  test('the order option sets the tabs and their order', () => {
    // B is in the table but not in the order, so it gets no tab. With no initial route named, the
    // first of the order, C, is active.
    const ordered = TabRouter({ A: Leaf, B: Leaf, C: Leaf }, { order: ['C', 'A'] }).getStateForAction(
      init(),
    )!;
    expect(ordered.routes.map((entry) => entry.routeName)).toEqual(['C', 'A']);
    expect(ordered.index).toBe(0);
  });
});

describe('route tables that cannot work', () => {
  // Each row wraps the construction in a function; built directly, the router would throw while
  // the table is being made, outside any expect.
  test.each([
    ['an initial route outside the table', () => StackRouter({ A: Leaf }, { initialRouteName: 'B' })],
    ['an empty table', () => StackRouter({})],
    ['an ordered tab outside the table', () => TabRouter({ A: Leaf }, { order: ['A', 'B'] })],
    [
      'a route without a screen',
      () => StackRouter({ A: { screen: undefined as unknown as NavigationComponent } }),
    ],
  ])('are refused at once: %s', (_name, build) => {
    expect(build).toThrow();
  });

  test('an unknown route name has no component', () => {
    expect(appRouter.getComponentForRouteName('DashboardScreen')).toBe(Leaf);
    // A string given to toThrow is looked for inside the message, so the error has to name the
    // missing route.
    expect(() => appRouter.getComponentForRouteName('Nowhere')).toThrow('Nowhere');
  });
});
