/*
 * Opens the launcher over a test store, presses its buttons by label and reads the result from the
 * navigation stack or from the recorded native calls. Thirteen of the fifteen buttons share one
 * table, run once as a guest and once signed in; the dashboard and eService buttons behave
 * differently and have their own tests. The sign-in answer is given per test through
 * `openHarness`, while the access token is separate state that is cleared after each test.
 */
import { act, fireEvent, screen } from '@testing-library/react';
import { fakes } from '@test/fakes';
import { clearAuthorizationToken, setAuthorizationToken } from '@app/services/EServiceLinks';
import { settle } from '@test/async';
import { renderWithStore } from '@test/render';
import { createTestStore } from '@test/store';
import ConnectedTestHarnessScreen from './TestHarnessScreen';

vi.setConfig({ testTimeout: 60000 });

/**
 * The tablet flag and the version are fixed here because the eService test expects to find them
 * again in the link it builds.
 */
function openHarness(signedIn: boolean) {
  fakes.Auth.isAuthenticated.resolveWith(signedIn);
  const harness = createTestStore({ settings: { isTablet: true, appVersion: '9.1.0' } });
  renderWithStore(<ConnectedTestHarnessScreen />, harness.store);
  return harness;
}

/**
 * The wait sits inside `act` so that updates made after the click, once the sign-in answer has
 * come back, are applied before the test looks at the stack.
 */
async function press(title: string) {
  await act(async () => {
    fireEvent.click(screen.getByRole('button', { name: title }));
    await settle();
  });
}

// The token outlives a single store, so without this the test that expects no token could inherit
// `token-1` from the one before it.
afterEach(() => clearAuthorizationToken());

// The filter drops buttons without text, such as one in the header that shows no label, so the
// list holds just the launcher's own.
test('draws its header and the fifteen buttons in order', () => {
  openHarness(false);
  expect(screen.getByText('Dev Test Harness')).toBeTruthy();
  expect(
    screen
      .getAllByRole('button')
      .map((button) => button.textContent)
      .filter((text) => text !== ''),
  ).toEqual([
    'Login',
    'ID Cards',
    'Email Form Screen',
    'Roadside Assistance',
    'Accident Helper Checklist',
    'Accident Report Splash',
    'Accident Report Home',
    'Dev Tools',
    'eService',
    'Service Integration',
    'Dashboard Screen',
    'Auto Policy Detail Screen',
    'Home Policy Detail Screen',
    'Express Estimate Test Harness',
    'Make a Payment',
  ]);
});

/**
 * The launcher passes only the number and the type; `pageName` is added on the way to the route.
 */
const AUTO = { policyNumber: 'AUT50012345601', policyType: 'AUTO', pageName: 'AutoPolicyDetailScreen' };
const HOME = { policyNumber: 'HOM70076543201', policyType: 'HOMEOWNER', pageName: 'HomePolicyDetailScreen' };

// Each button's route and params; the guarded ones send a guest to sign in with the target pending.
const TARGETS: [string, string, Record<string, unknown> | undefined, boolean][] = [
  ['Login', 'LoginScreen', undefined, false],
  ['ID Cards', 'IDCardScreen', undefined, true],
  [
    'Email Form Screen',
    'EmailFormScreen',
    { policyNumber: 'AUT50012345601', documentTypeName: 'ID Cards' },
    true,
  ],
  ['Roadside Assistance', 'RoadsideAssistanceSplashScreen', undefined, false],
  ['Accident Helper Checklist', 'AccidentHelperChecklistScreen', undefined, false],
  ['Accident Report Splash', 'AccidentReportSplashScreen', undefined, false],
  ['Accident Report Home', 'AccidentReportHomeScreen', undefined, true],
  ['Dev Tools', 'EnvironmentPickerScreen', undefined, false],
  ['Service Integration', 'ServiceIntegrationScreen', undefined, true],
  ['Auto Policy Detail Screen', 'AutoPolicyDetailScreen', AUTO, true],
  ['Home Policy Detail Screen', 'HomePolicyDetailScreen', HOME, true],
  ['Express Estimate Test Harness', 'ExpressEstimateTestHarness', undefined, false],
  ['Make a Payment', 'MakeAPaymentContainerScreen', undefined, true],
];

// Thirteen rows times two sign-in states make 26 cases.
describe.each([false, true])('signed in: %s', (signedIn) => {
  test.each(TARGETS)('"%s" opens %s', async (title, routeName, params, guarded) => {
    const { topRoute } = openHarness(signedIn);
    await press(title);
    // A guest lands on the login route, with the wanted route and its params nested inside the
    // login params. For 'ID Cards' that is `routeName: 'IDCardScreen'` within the params of
    // `LoginScreen`.
    if (guarded && !signedIn) {
      expect(topRoute()).toMatchObject({
        routeName: 'LoginScreen',
        params: { routeName, isEservice: false, params },
      });
    } else {
      expect(topRoute()?.routeName).toBe(routeName);
      expect(topRoute()?.params).toEqual(params);
    }
  });
});

test('"Dashboard Screen" returns to the dashboard at the bottom of the stack', async () => {
  const { appStack, dispatch } = openHarness(false);
  // Puts a route above the dashboard first; otherwise the stack would look right even if the press
  // did nothing.
  dispatch({ type: 'Navigation/NAVIGATE', routeName: 'TestHarnessScreen' });
  await press('Dashboard Screen');
  expect(appStack()).toEqual(['DashboardScreen']);
});

describe('"eService"', () => {
  test('hands the home page to the link builder with the device facts and empty analytics ids', async () => {
    setAuthorizationToken('token-1');
    const { state } = openHarness(true);
    expect(state().settings.isTablet).toBe(true);
    await press('eService');
    const [[feature, page]] = fakes.EventManager.openNativeFeature.calls as [string, { url: string }][];
    expect(feature).toBe('EService');
    // The real target travels in the `redirect` parameter and is encoded twice: `searchParams.get`
    // undoes one layer and `decodeURIComponent` the other.
    const target = new URL(decodeURIComponent(new URL(page.url).searchParams.get('redirect')!));
    expect(target.searchParams.get('uri')).toBe('home');
    expect(target.searchParams.get('layout')).toBe('adptmed');
    expect(target.searchParams.get('app-appversion')).toBe('9.1.0');
    // `get` returns null for an absent parameter, so an empty string proves that the id is present
    // but blank.
    expect(target.searchParams.get('analytics-mdmId')).toBe('');
    expect(target.searchParams.get('analytics-visitorId')).toBe('');
  });

  test('without an access token opens no page and asks a guest to sign in first', async () => {
    const { topRoute } = openHarness(false);
    await press('eService');
    expect(fakes.EventManager.openNativeFeature.calls).toEqual([]);
    expect(topRoute()).toMatchObject({
      routeName: 'LoginScreen',
      params: { routeName: 'home', isEservice: true },
    });
  });
});
