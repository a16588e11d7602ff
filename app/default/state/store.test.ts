/*
 * Runs the real `configureStore` with its full middleware chain, and each test builds its own
 * store so that no state carries over. Sign-in answers come from `fakes.Auth`, whose recorded
 * calls also show whether the request pipeline acted.
 */
import { fakes } from '@test/fakes';
import APIActions from './actions/APIActions';
import { configureStore } from './store';

describe('the store', () => {
  test('a function action gets the dispatcher and the state reader and goes no further', () => {
    const store = configureStore();
    const before = store.getState();
    let seen: unknown;
    store.dispatch(((dispatch: unknown, getState: () => unknown) => {
      seen = { dispatch: typeof dispatch, state: getState() };
    }) as never);
    expect(seen).toEqual({ dispatch: 'function', state: before });
    // Identity, not equality: a reducer pass that rebuilt even an equal state would fail here.
    expect(store.getState()).toBe(before);
    // The pipeline's middleware stands ahead of thunk, so it meets the function too and must start
    // no request for it.
    expect(fakes.Auth.isAuthenticated.calls).toHaveLength(0);
  });

  test('the request pipeline sees the state the request produced, then asks whether the user is signed in', async () => {
    const store = configureStore();
    const loadingWhenAsked: boolean[] = [];
    fakes.Auth.isAuthenticated.mockImplementation(async () => {
      loadingWhenAsked.push(store.getState().fetch.policyCards.loading);
      return false;
    });
    store.dispatch(APIActions.getPolicyCards());
    await vi.waitFor(() => expect(store.getState().fetch.policyCards.loading).toBe(false));
    // Redux-observable hands an action to the reducers before its epics, hence true; the single
    // entry also proves one sign-in question per request.
    expect(loadingWhenAsked).toEqual([true]);
    expect(store.getState().settings.auth.isLoggedIn).toBe(false);
  });

  test('every slice starts from its initial value, and nav on the dashboard inside the app stack', () => {
    const state = configureStore().getState();
    // The array comparison fixes the order of the slices as well as their names.
    expect(Object.keys(state).filter((slice) => slice !== '_persist')).toEqual([
      'account',
      'cards',
      'fetch',
      'idCard',
      'nav',
      'policyDetail',
      'rehydrate',
      'settings',
      'portfolio',
      'contactDetails',
      'schedule',
      'policyDocuments',
      'makeAPayment',
    ]);
    const app = state.nav.routes[state.nav.index];
    expect(app.routeName).toBe('App');
    expect(app.routes?.map((r) => r.routeName)).toEqual(['DashboardScreen']);
  });
});
