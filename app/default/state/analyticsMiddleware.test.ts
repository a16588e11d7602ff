/*
 * Puts the analytics middleware in front of the navigation and settings reducers and checks what
 * reaches the fake analytics module, and when. An action passes the middleware and then the
 * reducers, where `watcher` notes it along with the number of events already sent. That count
 * shows whether an event went out before the state changed, while navigation reports are read
 * after the dispatch, since they name the page reached. The recording arrays are shared by the
 * whole module and emptied by `createStore`, so they describe the store created last.
 */
import {
  applyMiddleware,
  combineReducers,
  legacy_createStore,
  type Reducer,
  type UnknownAction,
} from 'redux';
import { afterEach, beforeEach, describe, expect, test } from 'vitest';
import { fakes } from '@test/fakes';
import { Navigator } from '@app/navigation/Navigator';
import { createNavReducer } from '@app/state/reducers/nav';
import settings from '@app/state/reducers/settings';
import { analyticsMiddleware } from './analyticsMiddleware';
import Logger, { type LogLine } from '@app/utilities/Logger';

const nav = createNavReducer(Navigator.router);

const seen: UnknownAction[] = [];
/** How many events had gone out when the reducers saw each action. */
const eventsSentAtReduce: number[] = [];
/**
 * A reducer rather than another middleware, so its note is taken at the very moment the state is
 * computed.
 */
const watcher: Reducer<number, UnknownAction> = (count = 0, action) => {
  seen.push(action);
  eventsSentAtReduce.push(fakes.Analytics.setEvent.calls.length);
  return count + 1;
};

function createStore() {
  const store = legacy_createStore(
    combineReducers({ nav, settings, watcher }),
    applyMiddleware(analyticsMiddleware),
  );
  // Redux sends its own initial and probing actions through the reducers while the store is built;
  // emptying the arrays here leaves only what the test dispatches.
  seen.length = 0;
  eventsSentAtReduce.length = 0;
  return store;
}

let logs: LogLine[];
let detach: () => void;
beforeEach(() => {
  logs = [];
  detach = Logger.addSink((line) => logs.push(line));
});
afterEach(() => detach());

/**
 * Navigation events and page views go through the same native method. An event is known by its
 * `eventName`, a page view by its `data`.
 */
const navigationEvents = () =>
  fakes.Analytics.setPageNavigation.calls
    .filter(([, record]) => (record as { eventName?: string }).eventName !== undefined)
    .map(([provider, record]) => [provider, record]);
const pageViews = () =>
  fakes.Analytics.setPageNavigation.calls.filter(([, record]) => 'data' in (record as object));
/**
 * Builds the expected call: `eventValue` is the page reached, the "CURRENT_SCREEN" attribute the
 * page left, and the action is the navigation type as reported.
 */
const event = (current: string, next: string, action: string) => [
  'AppDynamics',
  {
    eventName: 'INTERNAL_NAVIGATION',
    eventValue: next,
    attributes: [
      { name: 'CURRENT_SCREEN', value: current },
      { name: 'ACTION', value: action },
    ],
  },
];

describe('the analytics middleware', () => {
  test('a move from the dashboard to the ID cards: the event first, then three page views of the page reached', () => {
    const store = createStore();
    store.dispatch({ type: 'Navigation/NAVIGATE', routeName: 'IDCardScreen' });
    // The whole call list is compared, so order and format both count: Ensighten and AppDynamics
    // get the page name as a JSON string, Heap as a plain object.
    expect(fakes.Analytics.setPageNavigation.calls).toEqual([
      event('DashboardScreen', 'IDCardScreen', 'Navigation/NAVIGATE'),
      ['Ensighten', { data: '{"pageName":"IDCardScreen"}' }],
      ['AppDynamics', { data: '{"pageName":"IDCardScreen"}' }],
      ['Heap', { data: { pageName: 'IDCardScreen' } }],
    ]);
  });

  test.each([
    [false, 'pre_log_in_DashboardScreen'],
    [true, 'post_log_in_DashboardScreen'],
  ])(
    'the dashboard reached, signed in %s, is reported as %s; a dashboard left stays "DashboardScreen"',
    (signedIn, page) => {
      const store = createStore();
      // The store starts on the dashboard, so the test must leave it before it can arrive there
      // again.
      store.dispatch({ type: 'Navigation/NAVIGATE', routeName: 'AboutScreen' });
      store.dispatch({ type: 'UPDATE_IS_LOGGED_IN', isLoggedIn: signedIn });
      // Drops the reports of the move to "AboutScreen", so the step back is the first event in the
      // list and the next move is at index 1.
      fakes.Analytics.setPageNavigation.mockClear();
      store.dispatch({ type: 'Navigation/BACK' });
      expect(navigationEvents()).toEqual([event('AboutScreen', page, 'Navigation/BACK')]);
      store.dispatch({ type: 'Navigation/NAVIGATE', routeName: 'ContactScreen' });
      // The sign-in prefix belongs to the page reached only; as the page left, the dashboard keeps
      // its bare route name in both cases.
      expect(navigationEvents()[1]).toEqual(event('DashboardScreen', 'ContactScreen', 'Navigation/NAVIGATE'));
    },
  );

  test('the sign-out flow resets the flag first, so its move to the dashboard reads as signed out', () => {
    const store = createStore();
    // Signing in first gives the sign-out something to undo. Were the flag still set at the final
    // move, the page would read "post_log_in_DashboardScreen".
    store.dispatch({ type: 'UPDATE_JUST_LOGGED_IN' });
    store.dispatch({ type: 'Navigation/NAVIGATE', routeName: 'AboutScreen' });
    store.dispatch({ type: 'UPDATE_JUST_LOGGED_OUT' });
    fakes.Analytics.setPageNavigation.mockClear();
    store.dispatch({ type: 'Navigation/NAVIGATE', routeName: 'DashboardScreen' });
    expect(navigationEvents()).toEqual([
      event('AboutScreen', 'pre_log_in_DashboardScreen', 'Navigation/NAVIGATE'),
    ]);
  });

  test('a payment step\'s "Navigation_BACK" reports its own pages with the navigator\'s back type, and moves no route', () => {
    const store = createStore();
    const before = store.getState().nav;
    store.dispatch({
      type: 'Navigation_BACK',
      pageTracking: { currentPage: 'PaymentMethodScreen', nextPage: 'PaymentAmountScreen' },
    });
    // Compares by identity: the navigation reducer must hand back the very same state object, not
    // merely an equal one.
    expect(store.getState().nav).toBe(before);
    // The dispatched type has an underscore, "Navigation_BACK", but the event carries
    // "Navigation/BACK" with a slash, so payment steps and real routes report alike.
    expect(navigationEvents()).toEqual([
      event('PaymentMethodScreen', 'PaymentAmountScreen', 'Navigation/BACK'),
    ]);
    expect(pageViews().at(-1)).toEqual(['Heap', { data: { pageName: 'PaymentAmountScreen' } }]);
  });

  test('a page-tracking record with empty pages falls back to the routes before and after', () => {
    const store = createStore();
    // Empty page names count as missing. With no route name either, the dashboard is the route
    // both before and after, and only the reached side gains the prefix.
    store.dispatch({ type: 'Navigation/NAVIGATE', pageTracking: { currentPage: '', nextPage: '' } });
    expect(navigationEvents()).toEqual([
      event('DashboardScreen', 'pre_log_in_DashboardScreen', 'Navigation/NAVIGATE'),
    ]);
  });

  test('a move to "LoginScreen" writes one info line and is still reported', () => {
    const store = createStore();
    store.dispatch({ type: 'Navigation/NAVIGATE', routeName: 'LoginScreen' });
    expect(logs.filter((line) => line.level === 'info').map((line) => line.message)).toEqual([
      'INTERNAL_NAVIGATION LoginScreen',
    ]);
    expect(navigationEvents()).toEqual([event('DashboardScreen', 'LoginScreen', 'Navigation/NAVIGATE')]);
  });

  test('sign-out is reported to AppDynamics, then Heap, and logged, before the reducers see it', () => {
    const store = createStore();
    store.dispatch({ type: 'UPDATE_JUST_LOGGED_OUT' });
    const logout = { eventType: 'AUTH', eventName: 'LOGOUT', eventValue: 'LOGGED_OUT' };
    expect(fakes.Analytics.setEvent.calls).toEqual([
      ['AppDynamics', logout],
      ['Heap', logout],
    ]);
    // One entry means one pass through the reducers, and its value 2 means both providers had been
    // told by then.
    expect(eventsSentAtReduce).toEqual([2]);
    // Covers every log level: two providers are told, but a single line is written.
    expect(logs.map((line) => line.message)).toEqual(['LOGOUT LOGGED_OUT']);
  });

  test.each(['SIDE_MENU_OPEN', 'SIDE_MENU_CLOSE', 'SIDE_MENU_TOGGLE'])(
    '%s is reported as a side-menu interaction',
    (type) => {
      createStore().dispatch({ type });
      // The action type itself is the event value, so opening, closing and toggling stay distinct
      // under one event name.
      const record = { eventType: 'INTERACTION', eventName: 'SIDE_MENU', eventValue: type };
      expect(fakes.Analytics.setEvent.calls).toEqual([
        ['AppDynamics', record],
        ['Heap', record],
      ]);
    },
  );

  test('any other action reaches the reducers once, unchanged, reports nothing, and its result comes back', () => {
    const store = createStore();
    const action = { type: 'GET_CLAIM_CARD_FETCH_SUCCESS', payload: { result: {} } };
    // Identity again: the middleware has to return what the rest of the chain returned, or callers
    // of `dispatch` would lose their result.
    expect(store.dispatch(action)).toBe(action);
    expect(seen).toEqual([action]);
    expect(fakes.Analytics.setEvent.calls).toEqual([]);
    expect(fakes.Analytics.setPageNavigation.calls).toEqual([]);
  });

  test('analytics that throw never hold back the action', () => {
    fakes.Analytics.setPageNavigation.mockImplementation(() => {
      throw new Error('down');
    });
    fakes.Analytics.setEvent.mockImplementation(() => {
      throw new Error('down');
    });
    const store = createStore();
    // Two dispatches cover both broken methods: the sign-out goes through `setEvent`, the move
    // through `setPageNavigation`.
    store.dispatch({ type: 'UPDATE_JUST_LOGGED_OUT' });
    store.dispatch({ type: 'Navigation/NAVIGATE', routeName: 'AboutScreen' });
    expect(seen.map((action) => action.type)).toEqual(['UPDATE_JUST_LOGGED_OUT', 'Navigation/NAVIGATE']);
    // The root's first route holds a nested stack whose last entry is the screen on show, so this
    // proves that the move took effect and was not merely passed along.
    expect(store.getState().nav.routes[0].routes?.at(-1)?.routeName).toBe('AboutScreen');
  });
});
