/*
 * Runs the policy detail container inside the whole app navigator with a real store, and checks
 * what a person would see. `open` builds the store, sets the sign-in state, renders and then
 * navigates to a detail route. Requests end in an axios adapter that answers from the `answers`
 * table and notes each URL in `asked`; both are shared by the tests and refilled before each one.
 * A test that needs another answer must set it before the request goes out, then await `settle`
 * before it looks at the result.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react';
import type { AxiosAdapter, InternalAxiosRequestConfig } from 'axios';
import { Provider } from 'react-redux';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { fakes } from '@test/fakes';
import { appRoutes, POLICY_DETAIL_ROUTES } from '@app/navigation/appRoutes';
import AppNavigatorWithNavState from '@app/navigation/AppNavigatorWithNavState';
import type { LazyScreen } from '@app/navigation/router/lazyScreen';
import { NavigationActions, type NavigationRoute } from '@app/navigation/router';
import { clickRecords } from '@test/analytics';
import { settle } from '@test/async';
import { customAPI } from '@app/services/ApiClient';
import * as ServiceConfig from '@app/services/ServiceConfig';
import { refreshShownPolicyDetail } from '@app/state/actions/PolicyDetailActions';
import type { AppDispatch } from '@app/state/actions/stateReaders';
import { configureStore } from '@app/state/store';
import Logger from '@app/utilities/Logger';
import { MISSING_PARAMS_ERROR } from './DetailContainerHOC';

/**
 * The number is also the end of the request URL that the tests count. The header shows it grouped
 * as AUT-500-123456-01.
 */
const AUTO = 'AUT50012345601';
const RECORD = {
  policySummary: {
    policyNumber: AUTO,
    policyEffectiveDate: '2026-07-28',
    policyExpirationDate: '2027-07-28',
  },
  policyVehicles: [{ vehicleName: '2021 HONDA CR-V EX', VIN: 'V1' }],
  policyDrivers: [{ firstName: 'Dana', lastName: 'Demo' }],
};

type Answer = { status: number; body: unknown };
/**
 * Answers by URL. A test may replace an entry between two requests to make the second one come out
 * differently.
 */
let answers: Record<string, Answer> = {};
let asked: string[] = [];

/**
 * This stands in for the network. A custom adapter has to reject bad statuses itself, because
 * axios leaves the status check to the adapter.
 */
const answerFromTable: AxiosAdapter = async (config: InternalAxiosRequestConfig) => {
  const url = config.url ?? '';
  asked.push(url);
  // A URL that is not in the table gets an empty success, so other requests made by the app do not
  // disturb a test.
  const answer = answers[url] ?? { status: 200, body: { data: {} } };
  if (answer.status >= 400) {
    // The error carries the fields of an axios error, so code that reads `response.status` finds
    // 500 for a 500 answer.
    const error = Object.assign(new Error(`Request failed with status code ${answer.status}`), {
      isAxiosError: true,
      config,
      response: { status: answer.status, data: answer.body, headers: {}, config, statusText: '' },
    });
    throw error;
  }
  return { data: answer.body, status: answer.status, statusText: 'OK', headers: {}, config };
};

function open(
  route: string,
  params: Record<string, unknown>,
  state: { signedIn?: boolean; idCards?: boolean } = {},
) {
  const store = configureStore();
  const dispatch = store.dispatch as unknown as AppDispatch;
  // Signed in is the default; only an explicit false leaves the store signed out and makes the
  // faked session check answer false as well.
  if (state.signedIn !== false) dispatch({ type: 'UPDATE_JUST_LOGGED_IN' });
  else fakes.Auth.isAuthenticated.resolveWith(false);
  if (state.idCards)
    dispatch({
      type: 'GET_ID_CARDS_FETCH_SUCCESS',
      payload: { result: { data: { idcards: [{ id: 'c1' }] } } },
    });
  render(
    <SafeAreaProvider
      initialMetrics={{
        frame: { x: 0, y: 0, width: 390, height: 844 },
        insets: { top: 0, left: 0, right: 0, bottom: 0 },
      }}
    >
      <Provider store={store}>
        <AppNavigatorWithNavState />
      </Provider>
    </SafeAreaProvider>,
  );
  // The navigation happens after the first render, inside act, so the detail screen is already
  // drawn when `open` returns, with its request still unanswered.
  act(() => {
    dispatch(NavigationActions.navigate({ routeName: route, params }));
  });
  // The detail was pushed last, so it is the last route of the first navigator. This is a function
  // because each call must read the current state of the store.
  const detailRoute = (): NavigationRoute | undefined => store.getState().nav.routes[0].routes?.at(-1);
  return { store, dispatch, detailRoute };
}

const autoParams = { policyNumber: AUTO, policyType: 'AUTO', pageName: 'AutoPolicyDetailScreen' };

/** The parts of the screen a person sees now (a stack keeps the screens below hidden). */
function onScreen() {
  // The last match is the screen on top of the stack. The pattern takes in the error view too, so
  // a test can use this helper whichever of the two is drawn.
  const root = screen.getAllByTestId(/^policy-detail-(screen|error)$/).at(-1)!;
  return within(root);
}

// The containers' code loads on first use; here it is in before the first test opens one.
beforeAll(() =>
  Promise.all(
    POLICY_DETAIL_ROUTES.map((route) => (appRoutes[route].screen as unknown as LazyScreen).preload()),
  ),
);

// The answer table and the URL list are rebuilt here, so a changed answer or a counted request in
// one test cannot leak into the next.
beforeEach(() => {
  vi.spyOn(console, 'info').mockImplementation(() => undefined);
  vi.spyOn(console, 'warn').mockImplementation(() => undefined);
  vi.spyOn(console, 'error').mockImplementation(() => undefined);
  ServiceConfig.setBaseURL();
  customAPI.defaults.adapter = answerFromTable;
  answers = { [`/policy/${AUTO}`]: { status: 200, body: { data: RECORD } } };
  asked = [];
  fakes.Auth.isAuthenticated.resolveWith(true);
});

afterEach(() => vi.restoreAllMocks());

test('shows the skeleton, then the header, the overview and the strip; raises its feedback event once', async () => {
  open('AutoPolicyDetailScreen', autoParams);
  // This is checked before `settle`, while the answer is still out; afterwards the skeleton has
  // given way to the overview.
  expect(onScreen().getByTestId('policy-detail-loader')).toBeTruthy();
  await act(settle);
  const shown = onScreen();
  expect(shown.getByText('My Auto Policy')).toBeTruthy();
  expect(shown.getByText('2021 HONDA CR-V EX')).toBeTruthy();
  expect(shown.getByText('AUT-500-123456-01')).toBeTruthy();
  expect(shown.getByText('Dana Demo')).toBeTruthy();
  expect(shown.getAllByRole('tab').map((tab) => tab.textContent)).toEqual([
    'OVERVIEW',
    'INSURED INFORMATION',
    'VEHICLES & DRIVERS',
    'PREMIUMS & COVERAGES',
    'FEATURES & SAVINGS',
    'POLICY DOCUMENTATION',
  ]);
  // The list also takes the app's other URLs, so only this policy's requests are counted. One
  // request shows that mounting does not fetch twice.
  expect(asked.filter((url) => url === `/policy/${AUTO}`)).toHaveLength(1);
  expect(
    fakes.Apptentive.engage.calls.filter(([event]) => event === 'SCREEN_VIEWED_POLICY_DETAILS'),
  ).toHaveLength(1);
});

test('a strip press is tracked under the tab route and switches the one tab state in nav', async () => {
  const { detailRoute } = open('AutoPolicyDetailScreen', autoParams);
  await act(settle);
  // Click records add up over the whole run, so the test remembers the count and looks only at
  // what came after it.
  const before = clickRecords().length;
  await act(async () => {
    fireEvent.click(onScreen().getByText('FEATURES & SAVINGS'));
    await settle();
  });
  // The active tab is read from the route's own nested routes, which shows that the strip and the
  // body share one state kept in the store.
  const route = detailRoute()!;
  expect(route.routes?.[route.index ?? 0].routeName).toBe('PolicyDetailAutoFeaturesAndSavingsScreen');
  expect(clickRecords().slice(before)).toEqual([
    {
      pageName: 'PolicyDetailAutoFeaturesAndSavingsScreen',
      elemId: 'TAB-PolicyDetailAutoFeaturesAndSavingsScreen',
    },
  ]);
  // The tab's code loads on the detail's first opening.
  expect(await onScreen().findByTestId('features-and-savings-tab')).toBeTruthy();
});

test.each([
  ['a failed request', { status: 500, body: { message: 'down' } }],
  ['an answer without data', { status: 200, body: {} }],
  ['an answer whose data is no record', { status: 200, body: { data: 'x' } }],
])('%s shows the error view with the loading strip; RETRY asks again', async (_name, answer) => {
  // All three answers must end in the error view: the first as a failed request, the other two
  // because they hold no policy record.
  answers[`/policy/${AUTO}`] = answer;
  open('AutoPolicyDetailScreen', autoParams);
  await act(settle);
  const error = onScreen();
  expect(error.getByText('RETRY')).toBeTruthy();
  expect(error.getByText('RETURN TO DASHBOARD')).toBeTruthy();
  expect(error.queryByTestId('policy-overview')).toBeNull();
  // The good answer has to be in place before RETRY is pressed, as the press sends the request at
  // once.
  answers[`/policy/${AUTO}`] = { status: 200, body: { data: RECORD } };
  await act(async () => {
    fireEvent.click(error.getByText('RETRY'));
    await settle();
  });
  // One request comes from the mount and one from RETRY. A retry served from the response cache
  // would leave the count at one.
  expect(asked.filter((url) => url === `/policy/${AUTO}`)).toHaveLength(2);
  expect(onScreen().getByTestId('policy-overview')).toBeTruthy();
});

test('a route without a policy type fails with the parameters error, which the screen wrapper catches', async () => {
  const errors: unknown[] = [];
  // The boundary swallows the error, so the test reads its message from the log through a sink of
  // its own.
  const detach = Logger.addSink((line) => errors.push(line.message));
  open('AutoPolicyDetailScreen', { policyNumber: AUTO });
  await act(settle);
  expect(screen.getAllByTestId('screen-error-boundary').length).toBeGreaterThan(0);
  expect(JSON.stringify(errors)).toContain(MISSING_PARAMS_ERROR);
  detach();
});

// The container opens the tab when it mounts and then clears the parameter, so both the active tab
// and the route's params are checked.
test('opened with a secondary route, the tab opens once and the parameter is removed', async () => {
  const { detailRoute } = open('AutoPolicyDetailScreen', {
    policyNumber: AUTO,
    policyType: 'AUTO',
    secondaryRoute: 'PolicyDetailAutoPolicyDocumentationScreen',
  });
  await act(settle);
  const route = detailRoute()!;
  expect(route.routes?.[route.index ?? 0].routeName).toBe('PolicyDetailAutoPolicyDocumentationScreen');
  expect(route.params?.secondaryRoute).toBeUndefined();
});

// Only the auto and motorcycle routes can have the button, and there it shows for a signed-out
// person or one with ID cards. Signed in without cards is the one auto case that hides it; the
// home route hides it even when signed out.
test.each([
  ['AutoPolicyDetailScreen', 'AUTO', { signedIn: true, idCards: true }, true],
  ['AutoPolicyDetailScreen', 'AUTO', { signedIn: true, idCards: false }, false],
  ['AutoPolicyDetailScreen', 'AUTO', { signedIn: false }, true],
  ['MotorcyclePolicyDetailScreen', 'MOTORCYCLE', { signedIn: true, idCards: true }, true],
  ['HomePolicyDetailScreen', 'HOMEOWNER', { signedIn: false }, false],
  ['BoatPolicyDetailScreen', 'BOAT', { signedIn: true, idCards: true }, false],
])('%s for %j: the ID-card button shows: %s', async (route, policyType, state, shows) => {
  answers[`/policy/${AUTO}`] = { status: 200, body: { data: RECORD } };
  open(route, { policyNumber: AUTO, policyType, pageName: route }, state);
  await act(settle);
  expect(onScreen().queryAllByTestId('id-card-button').length > 0).toBe(shows);
});

test('a visit after an earlier one shows the skeleton, not the held record, and sends one page view', async () => {
  const { dispatch } = open('AutoPolicyDetailScreen', autoParams);
  await act(settle);
  act(() => {
    dispatch(NavigationActions.back());
  });
  // Counts only the Ensighten records that mention policy numbers, which separates the overview's
  // page view from the other page views sent on the way.
  const pageViews = () =>
    fakes.Analytics.setPageNavigation.calls.filter(
      ([provider, record]) =>
        provider === 'Ensighten' && String((record as { data?: unknown }).data).includes('"policyNumbers"'),
    ).length;
  const viewsBefore = pageViews();
  act(() => {
    dispatch(NavigationActions.navigate({ routeName: 'AutoPolicyDetailScreen', params: autoParams }));
  });
  // The store may still hold the record from the first visit. The new mount must hide it until its
  // own request has been answered, so this is checked before settling.
  expect(onScreen().getByTestId('policy-detail-loader')).toBeTruthy();
  expect(onScreen().queryByTestId('policy-overview')).toBeNull();
  await act(settle);
  expect(onScreen().getByTestId('policy-overview')).toBeTruthy();
  expect(pageViews()).toBe(viewsBefore + 1);
});

test('after an eService page, the detail on screen is asked for again, past the response cache', async () => {
  const { dispatch } = open('AutoPolicyDetailScreen', autoParams);
  await act(settle);
  expect(asked.filter((url) => url === `/policy/${AUTO}`)).toHaveLength(1);
  // The new answer differs only in its expiration date, so the text on screen tells a fresh answer
  // from the old one.
  answers[`/policy/${AUTO}`] = {
    status: 200,
    body: {
      data: { ...RECORD, policySummary: { ...RECORD.policySummary, policyExpirationDate: '2031-01-01' } },
    },
  };
  await act(async () => {
    dispatch(refreshShownPolicyDetail());
    await settle();
  });
  expect(asked.filter((url) => url === `/policy/${AUTO}`)).toHaveLength(2);
  // The start date stays 2026-07-28 and the end becomes 2031-01-01, so the period reads
  // 07/28/2026-01/01/2031.
  expect(onScreen().getByText('07/28/2026-01/01/2031')).toBeTruthy();
});
