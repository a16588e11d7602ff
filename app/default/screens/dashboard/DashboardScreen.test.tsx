/*
 * Exercises the dashboard against a real store, with the native side replaced by recording fakes.
 * Most tests put the store into a state by dispatching the success or failure actions that a
 * service answer would produce, set what the native session question answers, and then mount the
 * connected screen and wait for it to settle. The press tests instead draw the bare screen from a
 * state snapshot with mocked action groups, so a press is seen as a call and not as a navigation.
 * Results are read from test ids, from store state and from the calls that the analytics and
 * feedback fakes recorded. Because the policy report lives at module level, it is armed again
 * before each test.
 */
import { act, fireEvent, render, screen, waitFor, within } from '@testing-library/react';
import { createRef } from 'react';
import { Provider } from 'react-redux';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import type { AxiosAdapter } from 'axios';
import { deviceRecords, fakes } from '@test/fakes';
import type { NavigationEventCallback } from '@app/navigation/router';
import { customAPI } from '@app/services/ApiClient';
import { baseConfig } from '@app/services/EServiceLinks';
import type { AppState } from '@app/state/reducers';
import { configureStore, type AppStore } from '@app/state/store';
import Logger, { type LogLine } from '@app/utilities/Logger';
import type { BillingCardRecord, ClaimCardRecord, PolicyCardRecord } from '@app/utilities/Utils';
import ConnectedDashboard, { DashboardScreen, type DashboardActionGroups } from './DashboardScreen';
import { makeSelectDashboardInputs } from './dashboardInputs';
import { policyReport } from './policyReport';
import { settleDrawn as settle } from '@test/async';

/**
 * The nickname is in lower case so that a test can see the drawn title being capitalised: 'family
 * cars' must appear as 'Family Cars'. The number AUT1 is also the one on BILL.
 */
const AUTO: PolicyCardRecord = {
  policyLineOfBusiness: 'AUTO',
  policyNickname: 'family cars',
  policyNumber: 'AUT1',
  policyType: 'AUTO',
  subtitle: '4 vehicles',
};
const HOME: PolicyCardRecord = {
  policyLineOfBusiness: 'HOME',
  policyNickname: 'linden court home',
  policyNumber: 'HOM1',
  policyType: 'HOMEOWNER',
  subtitle: '418 Linden Court',
};
/**
 * The one policy here with a signature outstanding. With it in the list the tests expect a
 * signature card among the updates, and a press on its own policy card leads to e-sign instead of
 * a detail screen.
 */
const LIFE: PolicyCardRecord = {
  policyLineOfBusiness: 'LIFE',
  policyNickname: 'term life',
  policyNumber: 'LIF1',
  policyType: 'LIFE',
  signatureRequired: true,
};
/**
 * Its id ends the card's test id (dashboard-billing-card-B1), while its policy number is what the
 * payment page view must report, so the two differ on purpose.
 */
const BILL: BillingCardRecord = {
  id: 'B1',
  policyNumber: 'AUT1',
  policyType: 'AUTO',
  paymentDueAmount: 142.37,
  paymentDueDate: '2030-01-09',
  status: 'Bill Due',
  theme: 'Urgent',
};
/**
 * The exposure number, the last names and the claim number all travel into the params of the
 * check-status route, so changing one here changes what the press tests must expect.
 */
const CLAIM: ClaimCardRecord = {
  claimNumber: 'AC1',
  policyType: 'Auto',
  status: 'Processing',
  claimMessage: 'We are reviewing the damage.',
  theme: 'Informational',
  eeButtonText: 'Check Status',
  lastName: ['Demo'],
  queryData: { exposureNumber: 'AC1-01', incidentId: 'INC-1' },
};

/**
 * The list a reducer reads sits two levels down, at payload.result.data, so a builder that puts it
 * higher would leave the store without cards.
 */
const success = (type: string, data: unknown) => ({ type, payload: { result: { data }, response: {} } });
/**
 * A failed answer carries an Error as its payload together with error: true, and has no result at
 * all.
 */
const failure = (type: string) => ({
  type,
  payload: new Error('Request failed with status code 500'),
  error: true,
});
/**
 * Builders for the four service answers. They differ in the key that holds the list (policyList,
 * billingInformation, claimCards, idcards), so tests pass the bare records and can't get the key
 * wrong.
 */
const answers = {
  policies: (policyList: PolicyCardRecord[]) => success('GET_POLICY_CARDS_FETCH_SUCCESS', { policyList }),
  bills: (billingInformation: BillingCardRecord[]) =>
    success('GET_BILLING_CARD_FETCH_SUCCESS', { billingInformation }),
  claims: (claimCards: ClaimCardRecord[]) => success('GET_CLAIM_CARD_FETCH_SUCCESS', { claimCards }),
  idCards: (idcards: unknown[]) => success('GET_ID_CARDS_FETCH_SUCCESS', { idcards }),
};

// The claim cards stay loading after their answer until the express-estimate refresh is done.
const EXPRESS_ESTIMATE_DONE = { type: 'EXPRESS_ESTIMATE_FETCH_COMPLETE' };

/**
 * Derived from the function so that the extra emit method and the mock types stay visible to the
 * tests.
 */
type FakeNavigation = ReturnType<typeof fakeNavigation>;

/**
 * Holds just the part of the navigation prop that the screen uses, plus emit to play the router.
 * The params end up in state.params, where the screen looks for scrollViewTarget.
 */
function fakeNavigation(params?: Record<string, unknown>) {
  const listeners: { event: string; callback: NavigationEventCallback }[] = [];
  return {
    state: { key: 'id-dashboard', routeName: 'DashboardScreen', params },
    setParams: vi.fn(),
    addListener: vi.fn((event: string, callback: NavigationEventCallback) => {
      // The callback is kept so that emit can call it later; remove only records that it was
      // called and takes nothing out of the list.
      listeners.push({ event, callback });
      return { remove: vi.fn() };
    }),
    // Calls the callbacks registered under the given event name, in the order they were added. It
    // reads this.state, so it has to be called on the navigation object and not pulled out as a
    // bare function.
    emit(event: string) {
      for (const listener of listeners)
        if (listener.event === event)
          listener.callback({
            type: 'willFocus',
            action: { type: 'Navigation/NAVIGATE' },
            state: this.state,
          });
    },
  };
}

/**
 * Runs the actions in order inside one act, so React has finished the redraws and their lifecycle
 * methods before the test goes on. Two changes that the screen must see one after the other belong
 * in two calls.
 */
async function dispatch(store: AppStore, ...actions: object[]) {
  await act(async () => {
    for (const action of actions) store.dispatch(action as never);
  });
}

/** A store as a returning customer left it: signed in before, and signed in now. */
function signedInStore(initial: Partial<AppState> = {}): AppStore {
  const store = configureStore(initial);
  // This flag separates a lapsed customer from a guest: without it the screen would show the
  // welcome card of somebody who never signed in.
  store.dispatch({ type: 'UPDATE_HAS_PREVIOUSLY_LOGGED_IN' });
  store.dispatch({ type: 'UPDATE_JUST_LOGGED_IN' });
  return store;
}

/**
 * Mounts the connected screen the way the app does. The ref reaches the DashboardScreen instance
 * itself because the connected component forwards it, which lets the scrolling tests call its
 * handlers.
 */
async function mount(store: AppStore, navigation: FakeNavigation = fakeNavigation()) {
  const ref = createRef<DashboardScreen>();
  const view = render(
    <SafeAreaProvider initialMetrics={SAFE_AREA}>
      <Provider store={store}>
        <ConnectedDashboard navigation={navigation} ref={ref} />
      </Provider>
    </SafeAreaProvider>,
  );
  // The native session answer and the store changes that follow mounting arrive asynchronously;
  // asserting before they settle would look at the first draw only.
  await settle();
  return { ...view, ref, navigation };
}

/**
 * Returns the drawn sections in document order. The pattern strips both ends because of its g
 * flag: 'dashboard-quick-actions-section' becomes 'quick-actions'.
 */
function sectionOrder(): string[] {
  return screen
    .queryAllByTestId(/^dashboard-.*-section$/)
    .map((element) => element.dataset.testid!.replace(/^dashboard-|-section$/g, ''));
}

/**
 * Gives the whole text of a tile, so title, description and button run together. Callers therefore
 * compare with startsWith and not for equality.
 */
function tileTitles(): string[] {
  return screen.queryAllByTestId(/^dashboard-quick-action-card-/).map((tile) => tile.textContent ?? '');
}

/**
 * The first root route is the app stack, and its own routes are the open screens with the top one
 * last. Before any child route exists the result is an empty list.
 */
function appStackRoutes(store: AppStore) {
  return store.getState().nav.routes[0].routes ?? [];
}

/**
 * The event name is the first argument of an engage call; the rest is dropped.
 */
function engaged(): string[] {
  return fakes.Apptentive.engage.calls.map(([event]) => event);
}

/**
 * Page views reach the native side as a JSON string in the record's data field. Calls for another
 * provider, or without a string there, are filtered out first, since JSON.parse would fail on them
 * or mix up the providers.
 */
function pageViews(provider: string): unknown[] {
  return fakes.Analytics.setPageNavigation.calls
    .filter(([name, record]) => name === provider && typeof (record as { data?: unknown }).data === 'string')
    .map(([, record]) => JSON.parse((record as { data: string }).data));
}

/**
 * Clicks are reported in the same JSON form as page views; only those sent to Ensighten are looked
 * at.
 */
function clicks(): unknown[] {
  return fakes.Analytics.setClickTracking.calls
    .filter(([provider]) => provider === 'Ensighten')
    .map(([, record]) => JSON.parse(record.data as string));
}

/**
 * SafeAreaProvider draws no children until it knows the insets, and nothing measures them in a
 * test environment, so fixed metrics are handed in from the start.
 */
const SAFE_AREA = {
  frame: { x: 0, y: 0, width: 390, height: 844 },
  insets: { top: 0, left: 0, right: 0, bottom: 0 },
};

/**
 * Answers a request with status 200 and an empty data object, so a request made by the screen's
 * actions completes without a network and brings no cards that a test didn't dispatch.
 */
const answerEmpty: AxiosAdapter = async (config) => ({
  data: { data: {} },
  status: 200,
  statusText: 'OK',
  headers: {},
  config,
});

// The adapter is set on the shared client's defaults, so one assignment covers the requests that
// code under test sends through it.
beforeAll(() => {
  customAPI.defaults.adapter = answerEmpty;
});

beforeEach(() => {
  // A report taken in one test would otherwise stay taken in the next, whose screen would then
  // send no policy numbers and fail depending on the order of the tests.
  policyReport.arm();
  vi.spyOn(console, 'info').mockImplementation(() => undefined);
  vi.spyOn(console, 'warn').mockImplementation(() => undefined);
});

afterEach(() => {
  // One test switches to fake timers. If they stayed on, the waitFor and settle calls of later
  // tests could wait on a clock that nobody advances.
  vi.useRealTimers();
  vi.restoreAllMocks();
});

describe('the card set by who is looking', () => {
  // The second column lists the expected tile titles in order; the remote toggle adds Express
  // Estimate at the end and changes nothing else.
  test.each([
    [false, ['Policy ID cards', '24-Hour Roadside Assistance', 'File a claim']],
    [true, ['Policy ID cards', '24-Hour Roadside Assistance', 'File a claim', 'Express Estimate']],
  ])(
    'a guest who never signed in (express estimate %s) sees the welcome card, the quick actions and the features',
    async (displayExpressEstimate, titles) => {
      const store = configureStore();
      store.dispatch({
        type: 'SET_REMOTE_CONFIG',
        remoteConfig: { appToggles: { expressEstimateEnabled: displayExpressEstimate } },
      });
      await mount(store);

      expect(sectionOrder()).toEqual(['welcome', 'quick-actions', 'features']);
      expect(screen.getByText('Welcome to Tandrel')).toBeTruthy();
      // Each tile is mapped to the expected title its text starts with. A tile nobody expected
      // becomes undefined, and a missing or misplaced one shifts the list, so one comparison
      // covers content, order and count.
      expect(tileTitles().map((text) => titles.find((title) => text.startsWith(title)))).toEqual(titles);
      expect(within(screen.getByTestId('dashboard-quick-action-card-1')).getByText('SIGN IN')).toBeTruthy();
      expect(screen.getAllByTestId(/^dashboard-feature-card-/).map((card) => card.dataset.testid)).toEqual([
        'dashboard-feature-card-1',
        'dashboard-feature-card-2',
        'dashboard-feature-card-3',
      ]);
      expect(screen.getByTestId('id-card-button')).toBeTruthy();
      // A guest has no policy cards, so the work after a draw stops before the native session
      // question; asking it here would mean that this early return was lost.
      expect(fakes.Auth.isAuthenticated).not.toHaveBeenCalled();
    },
  );

  test('a guest whose offline ID cards are back sees "view cards", and tile and header open the cards without sign-in', async () => {
    const store = configureStore();
    store.dispatch(answers.idCards([{ id: 'IDC-1' }]));
    await mount(store);

    const tile = screen.getByTestId('dashboard-quick-action-card-1');
    expect(within(tile).getByText('VIEW CARDS')).toBeTruthy();
    fireEvent.click(within(tile).getByRole('button', { name: 'VIEW CARDS' }));
    // The press runs through the bound actions into the navigation state, so the screen it opened
    // is the last route of the stack.
    expect(appStackRoutes(store).at(-1)).toMatchObject({
      routeName: 'IDCardScreen',
      params: { isLoggedInRequired: false },
    });
  });

  test('a session that no longer holds shows the quick actions and features, and counts as a sign-out', async () => {
    const store = configureStore();
    store.dispatch({ type: 'UPDATE_HAS_PREVIOUSLY_LOGGED_IN' });
    // Imitates a flag restored from an earlier run. The native side then answers false, which is
    // what turns the flag off after mounting and makes the screen see a sign-out.
    store.dispatch({ type: 'UPDATE_IS_LOGGED_IN', isLoggedIn: true });
    store.dispatch(answers.policies([AUTO]));
    fakes.Auth.isAuthenticated.resolveWith(false);
    await mount(store);

    expect(store.getState().settings.auth.isLoggedIn).toBe(false);
    expect(sectionOrder()).toEqual(['quick-actions', 'features']);
    expect(pageViews('AppDynamics')).toEqual([{ pageName: 'DashboardScreen' }]);
    // The sign-out event waits 500 ms after the flip, so it must be absent just after settling.
    // The following wait allows 1500 ms, which leaves room beyond that delay.
    expect(engaged()).not.toContain('ACTION_TAKEN_SIGN_OUT_DASHBOARD');
    await waitFor(() => expect(engaged()).toContain('ACTION_TAKEN_SIGN_OUT_DASHBOARD'), { timeout: 1500 });
    expect(pageViews('Ensighten')).toEqual([]);
  });

  test('a session question that fails shows the lapsed set and keeps the restored flag', async () => {
    const store = configureStore();
    store.dispatch({ type: 'UPDATE_HAS_PREVIOUSLY_LOGGED_IN' });
    store.dispatch({ type: 'UPDATE_IS_LOGGED_IN', isLoggedIn: true });
    store.dispatch(answers.policies([AUTO]));
    fakes.Auth.isAuthenticated.rejectWith({ code: '500', message: 'unreachable' });
    await mount(store);

    expect(store.getState().settings.auth.isLoggedIn).toBe(true);
    expect(sectionOrder()).toEqual(['quick-actions', 'features']);
    // The AppDynamics view is tied to a flip of isLoggedIn. A rejected question leaves the flag at
    // true, so there is no flip and no view, although the lapsed cards are drawn.
    expect(pageViews('AppDynamics')).toEqual([]);
  });

  test('a signed-in customer sees the updates, the quick actions and the policies, in that order, and nothing is requested', async () => {
    fakes.Auth.isAuthenticated.resolveWith(true);
    const store = signedInStore();
    store.dispatch(answers.policies([AUTO, HOME, LIFE]));
    store.dispatch(answers.bills([BILL]));
    store.dispatch(answers.claims([CLAIM]));
    store.dispatch(EXPRESS_ESTIMATE_DONE);
    store.dispatch(answers.idCards([{ id: 'IDC-1' }]));
    await mount(store);

    expect(sectionOrder()).toEqual(['updates', 'quick-actions', 'policies']);
    const updates = screen.getByTestId('dashboard-updates-section');
    // The pattern has no closing hyphen because the signature card carries no key of its own,
    // unlike the bill and claim cards. The expected order is signature, then bills, then claims.
    expect(
      within(updates)
        .getAllByTestId(/^dashboard-(signature|billing|claim)-card/)
        .map((card) => card.dataset.testid),
    ).toEqual(['dashboard-signature-card', 'dashboard-billing-card-B1', 'dashboard-claim-card-AC1']);
    expect(screen.getByText('Family Cars')).toBeTruthy();
    expect(within(screen.getByTestId('dashboard-quick-action-card-1')).getByText('VIEW CARDS')).toBeTruthy();
    expect(screen.getByTestId('id-card-button')).toBeTruthy();
    // The cards are already in the store, so after settling no policy request may be left running.
    expect(store.getState().fetch.policyCards.loading).toBe(false);
  });

  // The retry tile takes the id of the tile it replaces and gets the prefix retry-, hence
  // 'retry-1' in the place of '1'. With only a home policy the roadside tile 2 is gone as well,
  // which leaves tile 4.
  test.each([
    [
      'with an auto policy, the retry tile comes first and the ID-card tile goes',
      [AUTO],
      ['retry-1', '2', '4'],
    ],
    ['without one, neither shows', [HOME], ['4']],
  ])('a failed ID-card answer: %s', async (_case, policies, tiles) => {
    fakes.Auth.isAuthenticated.resolveWith(true);
    const store = signedInStore();
    store.dispatch(answers.policies(policies));
    store.dispatch(failure('GET_ID_CARDS_FETCH_FAILURE'));
    await mount(store);

    expect(
      screen
        .queryAllByTestId(/^dashboard-quick-action-card-/)
        .map((tile) => tile.dataset.testid!.replace('dashboard-quick-action-card-', '')),
    ).toEqual(tiles);
    // A signed-in customer gets the header button only when there are ID cards to show, and the
    // failed answer brought none.
    expect(screen.queryByTestId('id-card-button')).toBeNull();
  });

  test.each([
    [true, true],
    [false, false],
  ])(
    'the retry tile asks for the ID cards only for a signed-in user (signed in: %s)',
    async (signedIn, requested) => {
      fakes.Auth.isAuthenticated.resolveWith(true);
      const store = signedInStore();
      store.dispatch(answers.policies([AUTO]));
      store.dispatch(failure('GET_ID_CARDS_FETCH_FAILURE'));
      await mount(store);
      // The session answer changes only after mounting, so the screen is drawn as signed in both
      // times and the press alone meets the new answer.
      fakes.Auth.isAuthenticated.resolveWith(signedIn);
      const seen: string[] = [];
      // The loading flag is noted on every store change because the request may start and finish
      // before the assertion; reading it once at the end could show false in both cases.
      const unsubscribe = store.subscribe(() => seen.push(String(store.getState().fetch.idCards.loading)));

      fireEvent.click(
        within(screen.getByTestId('dashboard-quick-action-card-retry-1')).getByRole('button', {
          name: 'REFRESH',
        }),
      );
      await settle();
      unsubscribe();
      expect(seen.includes('true')).toBe(requested);
    },
  );
});

describe('failed card services', () => {
  // Each row pairs a failure with a later success of the same service, the text of its error card,
  // and the card that must replace it.
  test.each([
    [
      'policy',
      'GET_POLICY_CARDS_FETCH_FAILURE',
      answers.policies([AUTO]),
      'Apologies! Your policy snapshots are temporarily unavailable.',
      'dashboard-policy-card-AUT1',
    ],
    [
      'billing',
      'GET_BILLING_CARD_FETCH_FAILURE',
      answers.bills([BILL]),
      'Apologies! Your billing snapshots are temporarily unavailable.',
      'dashboard-billing-card-B1',
    ],
    [
      'claim',
      'GET_CLAIM_CARD_FETCH_FAILURE',
      answers.claims([CLAIM]),
      'Apologies! Your claim snapshots are temporarily unavailable.',
      'dashboard-claim-card-AC1',
    ],
  ])(
    'a failed %s answer shows its error card after the other sections, until a later answer succeeds',
    async (name, failureType, later, content, card) => {
      fakes.Auth.isAuthenticated.resolveWith(true);
      const store = signedInStore();
      store.dispatch(failure(failureType));
      await mount(store);

      // The failures part comes last in the screen's layout, whatever other sections the answers
      // produce.
      expect(sectionOrder().at(-1)).toBe('failures');
      const errorCard = screen.getByTestId(`dashboard-${name}-error-card`);
      expect(within(errorCard).getByText('Snapshots unavailable')).toBeTruthy();
      expect(within(errorCard).getByText(content)).toBeTruthy();

      // The error state isn't sticky: a single good answer both removes the error card and draws
      // the real one, with no new mount.
      await dispatch(store, later);
      expect(screen.queryByTestId(`dashboard-${name}-error-card`)).toBeNull();
      expect(screen.getByTestId(card)).toBeTruthy();
    },
  );

  test('a failed policy answer leaves only the "File a claim" tile', async () => {
    fakes.Auth.isAuthenticated.resolveWith(true);
    const store = signedInStore();
    store.dispatch(failure('GET_POLICY_CARDS_FETCH_FAILURE'));
    await mount(store);
    // Without policy records no auto policy is known, so the ID-card and roadside tiles have
    // nothing to rest on and only tile 4 stays.
    expect(
      screen.queryAllByTestId(/^dashboard-quick-action-card-/).map((tile) => tile.dataset.testid),
    ).toEqual(['dashboard-quick-action-card-4']);
  });
});

describe('loading', () => {
  test('the skeleton shows while a card request is loading, then gives way to the cards', async () => {
    fakes.Auth.isAuthenticated.resolveWith(true);
    const loadingStatus = { result: null, loading: true, error: '' };
    // A throwaway store supplies the complete fetch slice, so replacing policyCards leaves the
    // other services in their proper starting shape.
    const initial = configureStore().getState().fetch;
    const store = signedInStore({ fetch: { ...initial, policyCards: loadingStatus } } as Partial<AppState>);
    await mount(store);
    expect(screen.getByTestId('dashboard-loading')).toBeTruthy();
    expect(screen.queryByTestId('dashboard-policies-section')).toBeNull();

    await dispatch(store, answers.policies([AUTO]));
    // Both checks poll, so the test doesn't depend on how long LoaderTransition takes to swap the
    // skeleton for the cards.
    await waitFor(() => expect(screen.getByTestId('dashboard-policies-section')).toBeTruthy());
    await waitFor(() => expect(screen.queryByTestId('dashboard-loading')).toBeNull());
  });

  test('mounted with nothing loading, the skeleton never shows', async () => {
    await mount(configureStore());
    // A guest's store has no request running, so isLoaded is true from the first draw and the
    // skeleton has no moment to appear.
    expect(screen.queryByTestId('dashboard-loading')).toBeNull();
  });
});

describe('page views and feedback', () => {
  // Ensighten may receive other page views too; only those that carry a policyNumbers field count
  // as the report under test.
  const reports = () =>
    pageViews('Ensighten').filter((view) => (view as { policyNumbers?: string }).policyNumbers !== undefined);

  test('the policy numbers are reported once, joined by commas, for a session the native side confirms', async () => {
    fakes.Auth.isAuthenticated.resolveWith(true);
    const store = signedInStore();
    store.dispatch(answers.policies([AUTO, HOME]));
    await mount(store);
    // These answers redraw the screen after the report has gone out. The report is no longer
    // pending by then, so the redraws must not send it a second time.
    await dispatch(store, answers.bills([BILL]), answers.claims([CLAIM]), EXPRESS_ESTIMATE_DONE);
    await settle();
    expect(reports()).toEqual([{ pageName: 'post_log_in_DashboardScreen', policyNumbers: 'AUT1,HOM1' }]);
  });

  // The native answer is left at the fake's default, which doesn't confirm the session, so the
  // numbers are collected but stay unsent.
  test('no report when the native side says the session is gone', async () => {
    const store = signedInStore();
    store.dispatch(answers.policies([AUTO]));
    await mount(store);
    expect(reports()).toEqual([]);
  });

  test('after a sign-out and a new sign-in only the new session\u2019s numbers are reported', async () => {
    fakes.Auth.isAuthenticated.resolveWith(true);
    const store = signedInStore();
    store.dispatch(answers.policies([AUTO, HOME]));
    await mount(store);
    // The sign-out gets its own dispatch and is settled before the new sign-in. Put together, the
    // two flips could cancel out in one redraw, and the old numbers would not be cleared.
    await dispatch(
      store,
      { type: 'UPDATE_JUST_LOGGED_OUT' },
      { type: 'POPULATE_EXPIRED_UNAUTH_CARDS', hasAutoPolicy: true },
    );
    await settle();
    await dispatch(store, { type: 'UPDATE_JUST_LOGGED_IN' }, answers.policies([LIFE]));
    await settle();
    expect(reports()).toEqual([
      { pageName: 'post_log_in_DashboardScreen', policyNumbers: 'AUT1,HOM1' },
      { pageName: 'post_log_in_DashboardScreen', policyNumbers: 'LIF1' },
    ]);
    // Two views for two flips, one out and one in. The first sign-in happened before mounting, so
    // the screen never saw it as a change.
    expect(pageViews('AppDynamics')).toEqual([
      { pageName: 'DashboardScreen' },
      { pageName: 'DashboardScreen' },
    ]);
  });

  // Only more than one policy counts as MULTI: two give MULTI, while one and none both give
  // SINGLE.
  test.each([
    [[AUTO, HOME], 'SCREEN_VIEWED_WEBVIEW_MAP_CONFIRMATION_MULTI'],
    [[AUTO], 'SCREEN_VIEWED_WEBVIEW_MAP_CONFIRMATION_SINGLE'],
    [[], 'SCREEN_VIEWED_WEBVIEW_MAP_CONFIRMATION_SINGLE'],
  ])('a finished web payment with %j fires %s once and clears the flag', async (policies, event) => {
    fakes.Auth.isAuthenticated.resolveWith(true);
    const store = signedInStore();
    store.dispatch(answers.policies(policies));
    await mount(store);
    await dispatch(store, { type: 'SET_CUSTOMER_FEEDBACK_WEBVIEW_EVENT', eventMAPCompletion: true });
    // Forces another redraw after the event. Had the flag not been cleared, it would fire the
    // event again here and the list would hold two entries.
    await dispatch(store, answers.bills([BILL]));
    expect(engaged().filter((name) => name.startsWith('SCREEN_VIEWED_WEBVIEW'))).toEqual([event]);
    expect(store.getState().settings.customerFeedback.eventMAPCompletion).toBe(false);
  });

  // The screen stays mounted while others cover it, so the event has to follow the focus and not
  // the mount: two focus events give two entries.
  test('coming into focus fires "SCREEN_VIEWED_DASHBOARD" each time', async () => {
    const { navigation } = await mount(configureStore());
    expect(navigation.addListener).toHaveBeenCalledWith('willFocus', expect.any(Function));
    navigation.emit('willFocus');
    navigation.emit('willFocus');
    expect(engaged().filter((name) => name === 'SCREEN_VIEWED_DASHBOARD')).toHaveLength(2);
  });
});

describe('scrolling to "My Policies"', () => {
  // Only the first target asks for the scroll; an unknown one and a missing one must both leave
  // the state alone.
  test.each([
    ['DASHBOARD_FEATURES_CARD_ACCESS_POLICY_BUTTON', true],
    ['SOMETHING_ELSE', false],
    [undefined, false],
  ])(
    'once the policies are laid out with scrollViewTarget %s the screen scrolls: %s',
    async (scrollViewTarget, scrolls) => {
      fakes.Auth.isAuthenticated.resolveWith(true);
      const store = signedInStore();
      store.dispatch(answers.policies([AUTO]));
      const { ref, navigation } = await mount(
        store,
        fakeNavigation(scrollViewTarget ? { scrollViewTarget } : undefined),
      );
      // The test DOM computes no layout, so the handler is called by hand. It doesn't read its
      // event, which is why an empty object is enough.
      act(() => ref.current!._onPoliciesLayout({} as never));
      expect(ref.current!.state.shouldScrollToEnd).toBe(scrolls);

      // Clearing is checked in all three rows: it must leave the flag off and null the param even
      // when no scroll was under way.
      act(() => ref.current!.clearScrollViewParams());
      expect(ref.current!.state.shouldScrollToEnd).toBe(false);
      expect(navigation.setParams).toHaveBeenCalledWith({ scrollViewTarget: null });
    },
  );
});

describe('what the cards do', () => {
  // The mocks return nothing and change no state, so the screen keeps showing exactly the inputs
  // it was given.
  function groups(): DashboardActionGroups {
    return {
      dashboardActions: { getStaticDashboardCards: vi.fn() },
      policyDetailActions: { navigateToPolicyDetail: vi.fn() },
      appNavigationActions: { appNavigation: vi.fn(), goBack: vi.fn() },
      apiActions: { dispatchAction: vi.fn() },
      customerFeedbackActions: { setCustomerFeedbackMAPFlag: vi.fn() },
    };
  }

  /** The screen alone, drawn from the store's state, with recording action groups. */
  function drawn(
    state: AppState,
    overrides: Partial<ReturnType<ReturnType<typeof makeSelectDashboardInputs>>> = {},
  ) {
    // New mocks for every drawing, so a count of one call refers to this test's press alone.
    const actions = groups();
    render(
      <SafeAreaProvider initialMetrics={SAFE_AREA}>
        <DashboardScreen
          {...makeSelectDashboardInputs()(state)}
          {...overrides}
          {...actions}
          navigation={fakeNavigation()}
        />
      </SafeAreaProvider>,
    );
    return actions;
  }

  test('a redraw rebuilds only the parts that show a changed value; a loading flip rebuilds none', () => {
    const ref = createRef<DashboardScreen>();
    // customer is defined further down, which works because a test body runs only after the whole
    // describe block has been evaluated.
    const inputs = makeSelectDashboardInputs()(customer());
    // The action groups and the navigation object are shared by the redraws on purpose: a new
    // appNavigationActions would count as a changed value and rebuild the header.
    const actions = groups();
    const navigation = fakeNavigation();
    const draw = (changes: Partial<typeof inputs> = {}) => (
      <SafeAreaProvider initialMetrics={SAFE_AREA}>
        <DashboardScreen ref={ref} {...inputs} {...changes} {...actions} navigation={navigation} />
      </SafeAreaProvider>
    );
    const view = render(draw());
    const screenParts = [
      '_renderHeader',
      '_renderWelcomeCard',
      '_renderUpdateCards',
      '_renderActionCards',
      '_renderPolicyFeatureCards',
      '_renderMyPoliciesCards',
      '_renderCardFailures',
    ] as const;
    // The spies go in after the first draw, so its builds aren't counted. They take effect because
    // the memoised parts look the method up on the instance when they run.
    const spies = screenParts.map((part) => vi.spyOn(ref.current!, part));
    // The calls are never reset, so the list adds up over the steps: the last expectation still
    // contains the policies part beside the header.
    const rebuilt = () => screenParts.filter((_part, index) => spies[index].mock.calls.length > 0);

    view.rerender(draw({ loading: true }));
    view.rerender(draw({ loading: false }));
    expect(rebuilt()).toEqual([]);

    view.rerender(draw({ policyCards: [...inputs.policyCards, HOME] }));
    expect(rebuilt()).toEqual(['_renderMyPoliciesCards']);
    expect(screen.getByTestId('dashboard-policy-card-HOM1')).toBeTruthy();

    view.rerender(draw({ policyCards: [...inputs.policyCards, HOME], hasIdCards: true }));
    expect(rebuilt()).toEqual(['_renderHeader', '_renderMyPoliciesCards']);
  });

  // Looks for the button inside the given card, since names such as SIGN IN occur on several
  // cards. Without a button name the card itself is clicked, as with the policy cards.
  function press(cardTestId: string, button?: string) {
    const card = screen.getByTestId(cardTestId);
    fireEvent.click(button ? within(card).getByRole('button', { name: button }) : card);
  }

  // The mocked getStaticDashboardCards fills nothing in, so the static guest cards have to be in
  // the state before the screen is drawn.
  const guest = () => {
    const store = configureStore();
    store.dispatch({ type: 'POPULATE_STATIC_UNAUTH_CARDS' });
    return store.getState();
  };

  const customer = () => {
    const store = signedInStore();
    store.dispatch(answers.policies([AUTO, LIFE]));
    store.dispatch(answers.bills([BILL]));
    store.dispatch(answers.claims([CLAIM]));
    store.dispatch(EXPRESS_ESTIMATE_DONE);
    return store.getState();
  };

  // The middle part of the action name is plural for policies and singular for the other two, so
  // the full type can't be built from the bare service name.
  const failingCustomer = () => {
    const store = signedInStore();
    for (const service of ['POLICY_CARDS', 'BILLING_CARD', 'CLAIM_CARD'])
      store.dispatch(failure(`GET_${service}_FETCH_FAILURE`));
    return store.getState();
  };

  // The fourth column holds the arguments of appNavigation: the route name, whether it is an
  // eService destination, and the params. The last is the element id that the click must report.
  test.each([
    [
      'the welcome card\u2019s sign-in',
      'dashboard-welcome-card-1',
      'SIGN IN',
      ['LoginScreen', false, undefined],
      'WELCOME_CARD_LOGIN_BUTTON',
    ],
    [
      'the welcome card\u2019s register',
      'dashboard-welcome-card-1',
      'REGISTER',
      ['register', true, undefined],
      'WELCOME_CARD_REGISTER_BUTTON',
    ],
    [
      'the claims feature card',
      'dashboard-feature-card-1',
      'SIGN IN',
      ['claims', true, undefined],
      'DASHBOARD_FEATURES_CARD_TRACK_CLAIM_BUTTON',
    ],
    [
      'the access-policy feature card',
      'dashboard-feature-card-3',
      'SIGN IN',
      ['LoginScreen', false, { scrollViewTarget: 'DASHBOARD_FEATURES_CARD_ACCESS_POLICY_BUTTON' }],
      'DASHBOARD_FEATURES_CARD_ACCESS_POLICY_BUTTON',
    ],
    [
      'the roadside tile',
      'dashboard-quick-action-card-2',
      'REQUEST HELP',
      ['RoadsideAssistanceSplashScreen', false, { isLoggedInRequired: true }],
      'DASHBOARD_QUICK_CARD_ARS_BUTTON',
    ],
    [
      'the file-a-claim tile',
      'dashboard-quick-action-card-4',
      'SIGN IN',
      ['reportClaim', true, { isLoggedInRequired: true }],
      'DASHBOARD_QUICK_CARD_FILE_CLAIM_BUTTON',
    ],
  ])('for a guest, %s opens its target', (_case, card, button, call, elemId) => {
    const actions = drawn(guest());
    press(card, button);
    expect(actions.appNavigationActions.appNavigation).toHaveBeenCalledTimes(1);
    expect(actions.appNavigationActions.appNavigation).toHaveBeenCalledWith(...call);
    // The page name starts with pre_log_in for a guest, so the same element is told apart by who
    // pressed it.
    expect(clicks()).toEqual([
      { pageName: 'pre_log_in_DashboardScreen', elemId, userAgent: 'TRApp', srcCode: ' ' },
    ]);
  });

  // The last column is merged into the expected click: the two claim buttons add a claimNum, the
  // others report an element id alone.
  test.each([
    [
      'the signature card',
      'dashboard-signature-card',
      'View and sign',
      ['esign', true, undefined],
      { elemId: 'DASHBOARD_ESIGN_BUTTON' },
    ],
    [
      'a bill\u2019s pay button',
      'dashboard-billing-card-B1',
      'Pay bill',
      ['paymentEntry', true, undefined],
      { elemId: 'DASHBOARD_BILLING_CARD_PAY_BUTTON' },
    ],
    [
      'a bill\u2019s view button',
      'dashboard-billing-card-B1',
      'View billing',
      ['billing', true, undefined],
      { elemId: 'DASHBOARD_BILLING_CARD_VIEW_BUTTON' },
    ],
    [
      'a claim\u2019s view button',
      'dashboard-claim-card-AC1',
      'View claim',
      ['claims', true, { claimNumber: 'AC1', policyType: 'Auto' }],
      { elemId: 'DASHBOARD_CLAIM_CARD_VIEW_LINK', claimNum: 'AC1' },
    ],
    [
      'a claim\u2019s check-status button',
      'dashboard-claim-card-AC1',
      'Check Status',
      [
        'ExpressEstimateStatusSplashScreen',
        false,
        { exposureNumber: 'AC1-01', lastName: ['Demo'], claimNumber: 'AC1' },
      ],
      { elemId: 'DASHBOARD_EE_CHECK_STATUS_LINK', claimNum: 'AC1' },
    ],
    [
      'the life policy card',
      'dashboard-policy-card-LIF1',
      undefined,
      ['esign', true, undefined],
      { elemId: 'DASHBOARD_ESIGN_POLICY_CARD' },
    ],
  ])('for a customer, %s opens its target', (_case, card, button, call, click) => {
    const actions = drawn(customer());
    press(card, button);
    expect(actions.appNavigationActions.appNavigation).toHaveBeenCalledTimes(1);
    expect(actions.appNavigationActions.appNavigation).toHaveBeenCalledWith(...call);
    expect(clicks()).toEqual([
      { pageName: 'post_log_in_DashboardScreen', ...click, userAgent: 'TRApp', srcCode: ' ' },
    ]);
  });

  // These cards exist only after a failure, so the store here holds three failed answers and no
  // records, yet the buttons still lead to the eService pages.
  test.each([
    [
      'the billing error card',
      'dashboard-billing-error-card',
      'View billing details here',
      ['billing', true, undefined],
      { elemId: 'DASHBOARD_BILLING_ERROR_CARD_BUTTON' },
    ],
    [
      'the claim error card',
      'dashboard-claim-error-card',
      'View claims details here',
      ['claims', true, undefined],
      { elemId: 'DASHBOARD_CLAIM_ERROR_CARD_BUTTON' },
    ],
  ])('for a customer whose card services failed, %s opens its target', (_case, card, button, call, click) => {
    const actions = drawn(failingCustomer());
    press(card, button);
    expect(actions.appNavigationActions.appNavigation).toHaveBeenCalledTimes(1);
    expect(actions.appNavigationActions.appNavigation).toHaveBeenCalledWith(...call);
    expect(clicks()).toEqual([
      { pageName: 'post_log_in_DashboardScreen', ...click, userAgent: 'TRApp', srcCode: ' ' },
    ]);
  });

  test('the check-status button logs the time since scheduling at severe', () => {
    const lines: LogLine[] = [];
    // The sink is attached before the press and taken off right after it, so lines logged by other
    // tests don't get in.
    const detach = Logger.addSink((line) => lines.push(line));
    drawn(customer());
    press('dashboard-claim-card-AC1', 'Check Status');
    detach();
    // No appointment was stored for AC1, so the message shows N/A where the time since scheduling
    // would stand.
    expect(lines.filter((line) => line.level === 'severe').map((line) => line.message)).toEqual([
      expect.stringContaining('Express Estimate CHECK STATUS - Claim Number: AC1 - Date/Time: N/A'),
    ]);
  });

  test('the auto policy card opens the auto detail screen', () => {
    const actions = drawn(customer());
    press('dashboard-policy-card-AUT1');
    expect(actions.policyDetailActions.navigateToPolicyDetail).toHaveBeenCalledWith('AUT1', 'AUTO');
    // A policy detail has its own action group; a call on both would open two screens for one
    // press.
    expect(actions.appNavigationActions.appNavigation).not.toHaveBeenCalled();
  });

  test('the policy error card opens the built-in eService site in the browser', async () => {
    drawn(failingCustomer());
    press('dashboard-policy-error-card', 'View policy details via our website');
    // The browser launch is asynchronous, so the record is polled. Its address must be the base
    // URL from the configuration that the screen passed to the error cards.
    await waitFor(() =>
      expect(deviceRecords.launches).toMatchObject([{ kind: 'browser', url: baseConfig.baseURL }]),
    );
    expect(clicks()).toMatchObject([{ elemId: 'DASHBOARD_POLICY_ERROR_CARD_BUTTON' }]);
  });

  test('with the in-app rule a bill opens the payment flow and reports its first page 200 ms later', async () => {
    // The clock has to be faked before the press, because a timer started on the real one could
    // not be advanced afterwards.
    vi.useFakeTimers();
    const actions = drawn(customer(), { allowNativeMAP: true });
    press('dashboard-billing-card-B1', 'Pay bill');
    expect(actions.appNavigationActions.appNavigation).toHaveBeenCalledWith(
      'MakeAPaymentContainerScreen',
      false,
      undefined,
    );
    // Nothing may be reported at the time of the press. The clock then moves by exactly 200 ms,
    // which is enough to run the timer, and the view carries the bill's policy number AUT1.
    expect(pageViews('Ensighten')).toEqual([]);
    act(() => vi.advanceTimersByTime(200));
    expect(pageViews('Ensighten')).toEqual([
      {
        pageName: 'PaymentAmountScreen',
        elemId: '',
        claimNum: '',
        policyNumbers: 'AUT1',
        actionName: '',
        userAgent: 'TRApp',
        srcCode: ' ',
      },
    ]);
  });

  test('the header\u2019s ID-card button opens the cards, asking for sign-in when there are none', () => {
    const actions = drawn(guest());
    fireEvent.click(screen.getByTestId('id-card-button'));
    expect(actions.appNavigationActions.appNavigation).toHaveBeenCalledWith('IDCardScreen', false, {
      isLoggedInRequired: true,
    });
    // The header button reports the plain route name, without the pre_log_in prefix of the cards'
    // clicks, because it is given the dashboard route as its current screen.
    expect(fakes.Analytics.setClickTracking.calls[0][1]).toMatchObject({
      data: expect.stringContaining('"pageName":"DashboardScreen","elemId":"ID_CARD_ICON"'),
    });
  });
});
