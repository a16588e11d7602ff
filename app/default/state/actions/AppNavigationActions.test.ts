/*
 * Drives the navigation thunks through a test store with faked native modules and checks which
 * actions and eService pages result. The table cases feed one route, flag, params and sign-in
 * answer through setUp and outcome, which boil the run down to a small summary to compare. The
 * remaining tests read the recorded actions directly, because they check order, timing or the
 * exact shape of an action. The guard answers asynchronously, so its tests start the thunk, wait
 * for settle and only then look. The eService token is state shared between tests, which is why
 * setUp sets or clears it on each call.
 */
import { fakes } from '@test/fakes';
import { NavigationActions, type NavigationParams } from '@app/navigation/router';
import * as EServiceLinks from '@app/services/EServiceLinks';
import { captureLogs, deferred, settle } from '@test/async';
import { createTestStore, type TestState } from '@test/store';
import { appNavigation, goBack } from './AppNavigationActions';
import { navigateToPolicyDetail } from './PolicyDetailActions';
import { DEVELOPER_ROUTES } from '@app/utilities/routeAccess';

/**
 * The slices have to be live, not just seeded: the late-answer test changes the visitor id by
 * dispatching and expects the guard to read the new one.
 */
const createHarness = (state: TestState = {}) =>
  createTestStore(state, { slices: ['account', 'settings', 'nav'] });

/**
 * The spies replace a method on this shared object, so they see a call only when the caller also
 * goes through the object.
 */
const { eService } = EServiceLinks;
/**
 * Undefined leaves the fake unconfigured, for routes that must be decided without asking. The two
 * texts stand for a rejected promise and for a resolved value that is truthy but not true.
 */
type Answer = boolean | 'rejects' | 'not a boolean' | undefined;

/**
 * Call this before running a thunk, since the answer, the token and the spy must be in place when
 * the guard starts.
 */
function setUp(answer: Answer, token = '') {
  if (answer === 'rejects') fakes.Auth.isAuthenticated.rejectWith({ code: '500', message: 'no answer' });
  else if (answer === 'not a boolean') fakes.Auth.isAuthenticated.resolveWith('yes' as never);
  else if (answer !== undefined) fakes.Auth.isAuthenticated.resolveWith(answer);
  // The token lives in the module, not in the store, so a fresh harness would not remove one left
  // by an earlier case.
  if (token === '') EServiceLinks.clearAuthorizationToken();
  else EServiceLinks.setAuthorizationToken(token);
  // The spy has no replacement body, so the real function still runs and its return value, such as
  // 'opened' or 'no-token', can be checked.
  const pages = vi.spyOn(eService, 'navigateToEservice');
  const harness = createHarness({
    account: { mdmId: 'mdm-1', visitorId: 'visitor-1' },
    settings: { isTablet: true, appVersion: '9.9.9' },
  });
  return { ...harness, pages };
}

/** What a guard decision amounts to: which route the navigator was asked for, and which page opened. */
async function outcome(
  routeName: string | undefined,
  isEservice: boolean | undefined,
  params: NavigationParams | undefined,
  answer: Answer,
  token = '',
) {
  const { run, actions, pages } = setUp(answer, token);
  run(appNavigation(routeName, isEservice, params));
  // Without this wait the summary would be taken before the native answer arrives, and a guarded
  // route would look as if it led nowhere.
  await settle();
  const navigations = actions.filter((action) => action.type === NavigationActions.NAVIGATE);
  // The sign-in answers are kept as a list, so an empty list means none was recorded, which
  // differs from [false]. A failed question gives the former, an answer of 'yes' the latter.
  return {
    asked: fakes.Auth.isAuthenticated.calls.length > 0,
    loggedIn: actions
      .filter((action) => action.type === 'UPDATE_IS_LOGGED_IN')
      .map((action) => action.isLoggedIn),
    navigate: navigations.map(({ routeName: name, params: given }) =>
      given === undefined ? { routeName: name } : { routeName: name, params: given },
    ),
    pages: pages.mock.calls.map(([key, given]) => ({
      key,
      params: given,
      opened: pages.mock.results[0]?.value,
    })),
  };
}

/**
 * The login route carries the whole blocked request as its own params. For example,
 * login('billing', true) expects LoginScreen with routeName 'billing' and isEservice true.
 */
const login = (routeName: string, isEservice: boolean, params?: NavigationParams) => ({
  routeName: 'LoginScreen',
  params: { routeName, isEservice, params },
});

beforeEach(() => {
  captureLogs();
});

afterEach(() => {
  // Takes the spy off the shared eService object, so page calls do not carry over into the next
  // test.
  vi.restoreAllMocks();
});

describe('developer routes through the guard', () => {
  // Runs once for each entry of the shared list, so a route added there is covered without a
  // change here.
  test.each(DEVELOPER_ROUTES)('a release build never opens %s, whoever asks for it', async (routeName) => {
    fakes.DeviceInfoModule.getBuildType.resolveWith('release');
    // Signed in with a token held, so neither a missing sign-in nor a missing token can be what
    // stops the route.
    const { run, actions, pages } = setUp(true, 'token');
    run(appNavigation(routeName, false, {}));
    run(appNavigation(routeName, true, {}));
    await settle();
    // An empty list also rules out a detour to the login screen and a recorded sign-in answer.
    expect(actions).toEqual([]);
    expect(pages).not.toHaveBeenCalled();
  });

  test.each(['debug', 'qa'])('a %s build opens them', async (buildType) => {
    fakes.DeviceInfoModule.getBuildType.resolveWith(buildType);
    const { run, actions } = setUp(true);
    run(appNavigation('TestHarnessScreen'));
    await settle();
    // The move is the sole action, so an allowed developer route goes ahead without recording a
    // sign-in answer.
    expect(actions).toEqual([{ type: NavigationActions.NAVIGATE, routeName: 'TestHarnessScreen' }]);
  });
});

describe('the navigation guard', () => {
  // Each row holds the case name, route, eService flag, params, native answer, token and expected
  // summary.
  test.each<
    [string, string | undefined, boolean | undefined, NavigationParams | undefined, Answer, string, object]
  >([
    // Public routes open at once; the flag plays no part.
    [
      'the dashboard, flag set',
      'DashboardScreen',
      true,
      undefined,
      undefined,
      '',
      { asked: false, navigate: [{ routeName: 'DashboardScreen' }], pages: [] },
    ],
    [
      'a developer route',
      'EnvironmentPickerScreen',
      false,
      { a: 1 },
      undefined,
      '',
      { asked: false, navigate: [{ routeName: 'EnvironmentPickerScreen', params: { a: 1 } }] },
    ],
    [
      'the environment details route',
      'EnvironmentDetails',
      false,
      undefined,
      undefined,
      '',
      { asked: false, navigate: [{ routeName: 'EnvironmentDetails' }] },
    ],
    [
      'the side menu',
      'MenuScreen',
      false,
      undefined,
      undefined,
      '',
      { asked: false, navigate: [{ routeName: 'MenuScreen' }] },
    ],
    // The ID-card rule.
    [
      'ID cards with empty params',
      'IDCardScreen',
      false,
      {},
      undefined,
      '',
      { asked: false, navigate: [{ routeName: 'IDCardScreen', params: {} }] },
    ],
    [
      'ID cards not asking for sign-in',
      'IDCardScreen',
      false,
      { isLoggedInRequired: false },
      undefined,
      '',
      { asked: false, navigate: [{ routeName: 'IDCardScreen', params: { isLoggedInRequired: false } }] },
    ],
    [
      'ID cards without params, signed out',
      'IDCardScreen',
      false,
      undefined,
      false,
      '',
      { asked: true, loggedIn: [false], navigate: [login('IDCardScreen', false)] },
    ],
    [
      'ID cards asking for sign-in, signed out',
      'IDCardScreen',
      false,
      { isLoggedInRequired: true },
      false,
      '',
      { asked: true, navigate: [login('IDCardScreen', false, { isLoggedInRequired: true })] },
    ],
    [
      'ID cards asking for sign-in, signed in',
      'IDCardScreen',
      false,
      { isLoggedInRequired: true },
      true,
      '',
      {
        asked: true,
        loggedIn: [true],
        navigate: [{ routeName: 'IDCardScreen', params: { isLoggedInRequired: true } }],
      },
    ],
    // The signed-out eService pages open as pages, whatever the flag.
    [
      'the lockout page without the flag',
      'lockout',
      false,
      undefined,
      undefined,
      '',
      { asked: false, navigate: [], pages: [{ key: 'lockout', params: undefined, opened: 'opened' }] },
    ],
    [
      'account recovery with the flag',
      'recoverAccount',
      true,
      undefined,
      undefined,
      '',
      { asked: false, navigate: [], pages: [{ key: 'recoverAccount', params: undefined, opened: 'opened' }] },
    ],
    // Everything else waits for the native answer.
    [
      'the service screen, signed out',
      'ServiceIntegrationScreen',
      false,
      undefined,
      false,
      '',
      { asked: true, navigate: [login('ServiceIntegrationScreen', false)] },
    ],
    [
      'the service screen, signed in',
      'ServiceIntegrationScreen',
      false,
      undefined,
      true,
      '',
      { asked: true, loggedIn: [true], navigate: [{ routeName: 'ServiceIntegrationScreen' }] },
    ],
    [
      'a payment route, signed out',
      'MakeAPaymentContainerScreen',
      false,
      { x: 1 },
      false,
      '',
      { navigate: [login('MakeAPaymentContainerScreen', false, { x: 1 })] },
    ],
    [
      'a signed-in page, signed out',
      'billing',
      true,
      { policyNumber: 'P1' },
      false,
      'token',
      { navigate: [login('billing', true, { policyNumber: 'P1' })], pages: [] },
    ],
    [
      'a signed-in page, signed in',
      'billing',
      true,
      { policyNumber: 'P1' },
      true,
      'token',
      { navigate: [], pages: [{ key: 'billing', params: { policyNumber: 'P1' }, opened: 'opened' }] },
    ],
    [
      'a signed-in page with no token held',
      'billing',
      true,
      undefined,
      true,
      '',
      {
        navigate: [login('billing', true)],
        pages: [{ key: 'billing', params: undefined, opened: 'no-token' }],
      },
    ],
    [
      'an answer that is not true',
      'ServiceIntegrationScreen',
      false,
      undefined,
      'not a boolean',
      '',
      { loggedIn: [false], navigate: [login('ServiceIntegrationScreen', false)] },
    ],
    [
      'a failed question',
      'ServiceIntegrationScreen',
      false,
      undefined,
      'rejects',
      '',
      { asked: true, loggedIn: [], navigate: [], pages: [] },
    ],
    ['no route name', undefined, false, undefined, true, '', { asked: false, navigate: [], pages: [] }],
    ['an empty route name', '', true, undefined, true, '', { asked: false, navigate: [], pages: [] }],
  ])('%s', async (_case, routeName, isEservice, params, answer, token, expected) => {
    // Keys a row leaves out go unchecked, but a listed array must match in length, so navigate: []
    // does prove that nothing was navigated. In the row with no token held, the page call returns
    // 'no-token' and the login route follows, so both lists have one entry.
    expect(await outcome(routeName, isEservice, params, answer, token)).toMatchObject(expected);
  });

  test('the sign-in check is actions before the move, and the page gets the ids as they are at the answer', async () => {
    // Holding the answer back opens a gap in which the store can change while the guard is
    // waiting.
    const answer = deferred<boolean>();
    fakes.Auth.isAuthenticated.mockImplementation(() => answer.promise);
    EServiceLinks.setAuthorizationToken('token');
    const pages = vi.spyOn(eService, 'navigateToEservice');
    const { run, store, actions } = createHarness({
      account: { visitorId: 'visitor-1' },
      settings: { isTablet: true, appVersion: '9.9.9' },
    });

    run(appNavigation('claims', true, { claimNumber: 'C1' }));
    // Dispatched after the thunk has started but before the answer, so a guard that read the id at
    // the start would pass on 'visitor-1'.
    store.dispatch({ type: 'SET_VISITOR_ID', visitorId: 'visitor-2' });
    store.dispatch({ type: 'SET_IS_TABLET', isTablet: false });
    answer.resolve(true);
    await settle();

    // The sign-in record comes after both changes, and no navigation action follows because the
    // page opens outside the navigator.
    expect(actions.map((action) => action.type)).toEqual([
      'SET_VISITOR_ID',
      'SET_IS_TABLET',
      'UPDATE_IS_LOGGED_IN',
    ]);
    expect(pages).toHaveBeenCalledWith('claims', { claimNumber: 'C1' }, true, '9.9.9', '', 'visitor-2');
  });

  test('goBack steps back in the active stack without a key', () => {
    const { run, actions } = createHarness();
    run(goBack());
    // No settle is needed here, as the action is dispatched synchronously.
    expect(actions).toEqual([{ type: 'Navigation/BACK' }]);
  });
});

describe('navigateToPolicyDetail', () => {
  test('opens the route of the policy type with its params, through the sign-in check', async () => {
    fakes.Auth.isAuthenticated.resolveWith(true);
    const { run, actions } = createHarness();
    run(navigateToPolicyDetail('H123', 'HOMEOWNER'));
    await settle();
    // The order matters: the sign-in answer is recorded before the move. 'HOMEOWNER' selects
    // HomePolicyDetailScreen, and that name is repeated in the params as pageName.
    expect(actions).toMatchObject([
      { type: 'UPDATE_IS_LOGGED_IN', isLoggedIn: true },
      {
        type: 'Navigation/NAVIGATE',
        routeName: 'HomePolicyDetailScreen',
        params: { policyNumber: 'H123', policyType: 'HOMEOWNER', pageName: 'HomePolicyDetailScreen' },
      },
    ]);
  });

  test('a type without a detail route opens nothing', async () => {
    const { run, actions } = createHarness();
    // 'HOME' resembles 'HOMEOWNER' but has no route of its own, so the type must match exactly.
    run(navigateToPolicyDetail('H123', 'HOME'));
    await settle();
    expect(actions).toEqual([]);
    // The thunk stops before the guard, so not even the sign-in question is asked.
    expect(fakes.Auth.isAuthenticated).not.toHaveBeenCalled();
  });
});
