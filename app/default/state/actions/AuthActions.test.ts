import { Alert } from 'react-native';
import type { MockInstance } from 'vitest';
import { fakes, pressAlertButton } from '@test/fakes';
import { StringConstants } from '@app/constants/StringConstants';
import { NavigationActions } from '@app/navigation/router';
import * as ApiClient from '@app/services/ApiClient';
import { eService } from '@app/services/EServiceLinks';
import * as ServiceConfig from '@app/services/ServiceConfig';
import { customVelkorAPI } from '@app/services/VelkorClient';
import { captureLogs, deferred, settle } from '@test/async';
import { type TestState, createTestStore } from '@test/store';
import { appNavigation } from './AppNavigationActions';
import { login, logout, resumeSavedSession, type LoginNavState } from './AuthActions';
import { readState } from './stateReaders';

const createHarness = (state: TestState = {}) =>
  createTestStore(state, { slices: ['account', 'settings', 'nav'] });

vi.mock('@app/services/ServiceConfig', async (importOriginal) => {
  const actual = await importOriginal<typeof import('@app/services/ServiceConfig')>();
  return { ...actual, setVelkorAuthorizationToken: vi.fn(actual.setVelkorAuthorizationToken) };
});

const USERNAME = 'demo-user-7731';
const PASSWORD = 'pw-secret-8842';
const TOKEN = 'tok-live-5519';
const typed: TestState = { account: { username: USERNAME, password: PASSWORD } };
const withBiometrics: TestState = { ...typed, settings: { biometric: { biometricIsEnabled: true } } };

let logs: ReturnType<typeof captureLogs>;
let alerts: MockInstance<typeof Alert.alert>;
let pages: MockInstance<typeof eService.navigateToEservice>;

beforeEach(() => {
  logs = captureLogs();
  ServiceConfig.setBaseURL();
  ServiceConfig.clearAuthorizationTokens();
  fakes.Auth.getAccessToken.resolveWith(TOKEN);
  alerts = vi.spyOn(Alert, 'alert');
  pages = vi.spyOn(eService, 'navigateToEservice');
});

afterEach(() => {
  vi.restoreAllMocks();
});

async function signIn(
  state: TestState = typed,
  isBiometricsLogin = false,
  navState: LoginNavState = { routeName: 'LoginScreen' },
) {
  const harness = createHarness(state);
  await harness.run(login(isBiometricsLogin, navState));
  await settle();
  return harness;
}

const infoLines = () => logs.filter((line) => line.level === 'info').map((line) => line.message);
const loginEvents = () =>
  fakes.Analytics.setEvent.calls.filter(
    ([, record]) => (record as { eventName?: string }).eventName === 'LOGIN_ERROR',
  );
const navigations = (actions: { type: string }[]) =>
  actions.filter((action) => action.type === NavigationActions.NAVIGATE);
const appRoutes = (harness: ReturnType<typeof createHarness>) => harness.state().nav.routes[0].routes ?? [];

describe('a successful sign-in', () => {
  test('dispatches its steps in order, the gateway requests last, and installs the token everywhere', async () => {
    const harness = await signIn();

    expect(harness.types()).toEqual([
      'LOGIN',
      'UPDATE_HAS_PREVIOUSLY_LOGGED_IN',
      'UPDATE_JUST_LOGGED_IN',
      'UPDATE_CREDENTIALS',
      'FETCH_DATA_CACHE_INVALIDATE_ALL',
      'GET_CLAIM_CARD_FETCH_REQUEST',
      'GET_POLICY_CARDS_FETCH_REQUEST',
      'GET_ID_CARDS_FETCH_REQUEST',
      'GET_ACC_INFO_FETCH_REQUEST',
      'GET_MDM_ID_FETCH_REQUEST',
      'Navigation/NAVIGATE',
      'GET_BILLING_CARD_FETCH_REQUEST',
      'GET_PAYMENT_ACCOUNTS_FETCH_REQUEST',
    ]);
    expect(fakes.Auth.login).toHaveBeenCalledWith(USERNAME, PASSWORD);
    expect(fakes.Heap.identify).toHaveBeenCalledWith(USERNAME);
    expect(fakes.PushNotification.registerDevice).toHaveBeenCalledWith(TOKEN);
    expect(ServiceConfig.setVelkorAuthorizationToken).toHaveBeenCalledWith(TOKEN, false);

    expect((ApiClient.customAPI.defaults.headers.common as Record<string, unknown>).Authorization).toBe(
      `Bearer ${TOKEN}`,
    );
    expect(eService.config.authorizationToken).toBe(TOKEN);
    expect(
      (customVelkorAPI.noVelkorClientAPI?.defaults.headers as unknown as Record<string, unknown>)
        .authorization,
    ).toBe(TOKEN);

    const { account, settings } = harness.state();
    expect(account).toMatchObject({ username: '', password: '' });
    expect(settings.auth).toMatchObject({
      isLoggedIn: true,
      isLoggingIn: false,
      hasPreviouslyLoggedIn: true,
    });
    expect(appRoutes(harness).map((route) => route.routeName)).toEqual(['DashboardScreen']);
    expect(alerts).not.toHaveBeenCalled();
  });

  test('hands the websocket toggle to the gateway and remembers the typed name when remember-me is on', async () => {
    await signIn({
      ...typed,
      settings: { biometric: { rememberMeEnabled: true }, remoteConfig: { velkorWebsocketEnabled: true } },
    });
    expect(ServiceConfig.setVelkorAuthorizationToken).toHaveBeenCalledWith(TOKEN, true);
    expect(fakes.Storage.saveString).toHaveBeenCalledWith(USERNAME, 'remember_me_username', false);
    expect(infoLines()).toContain('Remember Me save successful');
  });

  test('without remember-me nothing is saved', async () => {
    await signIn();
    expect(fakes.Storage.saveString).not.toHaveBeenCalled();
  });

  test('a gateway that cannot take the token requests no billing cards or payment accounts; the rest goes on', async () => {
    vi.mocked(ServiceConfig.setVelkorAuthorizationToken).mockRejectedValueOnce(new Error('no gateway'));
    const harness = await signIn();
    expect(harness.types()).not.toContain('GET_BILLING_CARD_FETCH_REQUEST');
    expect(harness.types()).not.toContain('GET_PAYMENT_ACCOUNTS_FETCH_REQUEST');
    expect(harness.types()).toContain('GET_MDM_ID_FETCH_REQUEST');
    expect(infoLines()).toContain('setVelkorAuthorizationToken error');
    expect(harness.state().settings.auth.isLoggedIn).toBe(true);
  });

  test('failures of the best-effort steps are logged and the sign-in still succeeds', async () => {
    fakes.Storage.saveString.rejectWith({ code: 'E_STORAGE', message: 'disk full' });
    fakes.Storage.getString.rejectWith({ code: 'E_STORAGE', message: 'unreadable' });
    fakes.Biometric.saveCredentials.rejectWith({ code: 'E_KEYSTORE', message: 'keystore locked' });
    fakes.Analytics.setEvent.mockImplementation(() => {
      throw new Error('analytics is down');
    });
    fakes.Heap.identify.rejectWith({ code: 'E_HEAP', message: 'offline' });
    fakes.PushNotification.registerDevice.mockImplementation(() => {
      throw new Error('push is down');
    });

    const harness = await signIn({
      ...withBiometrics,
      settings: { biometric: { biometricIsEnabled: true, rememberMeEnabled: true } },
    });

    expect(harness.types()).toContain('UPDATE_JUST_LOGGED_IN');
    expect(harness.types()).toContain('GET_BILLING_CARD_FETCH_REQUEST');
    expect(harness.types()).not.toContain('LOGIN_FAILURE');
    expect(alerts).not.toHaveBeenCalled();
    expect(fakes.PushNotification.registerDevice).toHaveBeenCalled();
    expect(logs.filter((line) => line.level !== 'info').length).toBeGreaterThanOrEqual(4);
  });

  test('a second sign-in while one is running is ignored', async () => {
    const answer = deferred<unknown>();
    fakes.Auth.login.mockImplementation(() => answer.promise);
    const harness = createHarness(typed);

    const first = harness.run(login(false, { routeName: 'LoginScreen' }));
    await harness.run(login(false, { routeName: 'LoginScreen' }));
    answer.resolve(true);
    await first;
    await settle();

    expect(fakes.Auth.login).toHaveBeenCalledTimes(1);
    expect(harness.types().filter((type) => type === 'LOGIN')).toHaveLength(1);
    expect(harness.types().filter((type) => type === 'UPDATE_JUST_LOGGED_IN')).toHaveLength(1);

    fakes.Auth.login.resolveWith(true);
    await harness.run(login(false, { routeName: 'LoginScreen' }));
    expect(fakes.Auth.login).toHaveBeenCalledTimes(2);
  });
});

describe('the target held back by the guard', () => {
  const pending = (routeName: string, isEservice: boolean, params?: Record<string, unknown>) => ({
    routeName,
    isEservice,
    params,
  });

  test('a route opens over the dashboard once signed in', async () => {
    fakes.Auth.isAuthenticated.resolveWith(true);
    const params = pending('IDCardScreen', false, { isLoggedInRequired: true });
    const harness = createHarness(typed);
    harness.dispatch(NavigationActions.navigate({ routeName: 'LoginScreen', params }));

    await harness.run(login(false, { routeName: 'LoginScreen', params }));
    await settle();

    expect(appRoutes(harness)).toMatchObject([
      { routeName: 'DashboardScreen', params },
      { routeName: 'IDCardScreen', params: { isLoggedInRequired: true } },
    ]);
  });

  test('an eService page opens the dashboard twice, the second time without params, then the page', async () => {
    fakes.Auth.isAuthenticated.resolveWith(true);
    const params = pending('billing', true, { policyNumber: 'P1' });
    const harness = await signIn(typed, false, { routeName: 'LoginScreen', params });

    expect(navigations(harness.actions)).toEqual([
      { type: 'Navigation/NAVIGATE', routeName: 'DashboardScreen', params },
      { type: 'Navigation/NAVIGATE', routeName: 'DashboardScreen' },
    ]);
    expect(pages).toHaveBeenCalledTimes(1);
    expect(pages.mock.calls[0].slice(0, 2)).toEqual(['billing', { policyNumber: 'P1' }]);
    expect(pages.mock.results[0].value).toBe('opened');
  });

  test.each([
    ['a developer route in a release build', pending('TestHarnessScreen', false), 'release'],
    ['a route the app does not have', pending('NoSuchScreen', false), 'debug'],
    ['an eService page key the app does not have', pending('noSuchPage', true), 'debug'],
  ])(
    '%s, named by a link to the sign-in route, stays closed after sign-in',
    async (_case, params, buildType) => {
      fakes.DeviceInfoModule.getBuildType.resolveWith(buildType);
      fakes.Auth.isAuthenticated.resolveWith(true);
      const harness = await signIn(typed, false, { routeName: 'LoginScreen', params });
      await settle();

      expect(
        navigations(harness.actions).map((action) => (action as { routeName?: string }).routeName),
      ).toEqual(['DashboardScreen']);
      expect(pages).not.toHaveBeenCalled();
      expect(logs.filter((line) => line.level === 'warn')).toHaveLength(1);
    },
  );

  test('a developer route named as the target opens after sign-in in a debug build', async () => {
    fakes.DeviceInfoModule.getBuildType.resolveWith('debug');
    const harness = await signIn(typed, false, {
      routeName: 'LoginScreen',
      params: pending('TestHarnessScreen', false),
    });
    expect(
      navigations(harness.actions).map((action) => (action as { routeName?: string }).routeName),
    ).toEqual(['DashboardScreen', 'TestHarnessScreen']);
  });

  test('a target equal to the sign-in route is not opened again', async () => {
    const harness = await signIn(typed, false, {
      routeName: 'LoginScreen',
      params: pending('LoginScreen', false),
    });
    expect(navigations(harness.actions)).toHaveLength(1);
    expect(fakes.Auth.isAuthenticated).not.toHaveBeenCalled();
  });
});

describe('a failed sign-in', () => {
  type Failure = { log: string; alert?: unknown[]; event: string; page?: string };
  const generic = ['Login Failed', StringConstants.LOGIN_FAILURE_MESSAGE];

  test.each<[string, () => void, boolean, Failure]>([
    [
      '401',
      () => fakes.Auth.login.rejectWith({ code: 401, message: 'Bad credentials' }),
      false,
      {
        log: 'Invalid Credentials - Bad credentials isBiometricsLogin = false',
        alert: ['Login Failed', StringConstants.INVALID_LOGIN_MESSAGE],
        event: 'INVALID_CREDENTIALS',
      },
    ],
    [
      'the text "401", biometric',
      () => fakes.Auth.login.rejectWith({ code: '401', message: 'Bad credentials' }),
      true,
      {
        log: 'Invalid Credentials - Bad credentials isBiometricsLogin = true',
        alert: ['Login Failed', StringConstants.INVALID_LOGIN_MESSAGE],
        event: 'INVALID_CREDENTIALS_WITH_BIOMETRICS',
      },
    ],
    [
      '403',
      () => fakes.Auth.login.rejectWith({ code: '403', message: 'Locked' }),
      false,
      { log: 'Account Locked - Locked isBiometricsLogin = false', event: 'ACCOUNT_LOCKED', page: 'lockout' },
    ],
    [
      '403, biometric',
      () => fakes.Auth.login.rejectWith({ code: 403, message: 'Locked' }),
      true,
      {
        log: 'Account Locked - Locked isBiometricsLogin = true',
        event: 'ACCOUNT_LOCKED_WITH_BIOMETRICS',
        page: 'lockout',
      },
    ],
    [
      'another code',
      () => fakes.Auth.login.rejectWith({ code: 999, message: 'Down' }),
      false,
      { log: 'Login failure - Down isBiometricsLogin = false', alert: generic, event: 'LOGIN_ERROR' },
    ],
    [
      'a code that is no number',
      () => fakes.Auth.login.rejectWith({ code: '40x', message: 'Odd' }),
      true,
      {
        log: 'Login failure - Odd isBiometricsLogin = true',
        alert: generic,
        event: 'LOGIN_ERROR_WITH_BIOMETRICS',
      },
    ],
    [
      'an answer without success',
      () => fakes.Auth.login.resolveWith(false),
      false,
      { log: 'Login failure - Login Failed isBiometricsLogin = false', alert: generic, event: 'LOGIN_ERROR' },
    ],
    [
      'a token that cannot be had',
      () => fakes.Auth.getAccessToken.rejectWith({ code: 401, message: 'Not signed in.' }),
      false,
      { log: 'Login failure - Login Failed isBiometricsLogin = false', alert: generic, event: 'LOGIN_ERROR' },
    ],
    [
      'an empty token',
      () => fakes.Auth.getAccessToken.resolveWith(''),
      false,
      { log: 'Login failure - Login Failed isBiometricsLogin = false', alert: generic, event: 'LOGIN_ERROR' },
    ],
  ])('%s', async (_case, arrange, isBiometricsLogin, expected) => {
    arrange();
    const harness = await signIn(typed, isBiometricsLogin);

    const types = harness.types();
    expect(types.filter((type) => type === 'LOGIN_FAILURE')).toHaveLength(1);
    expect(types.indexOf('UPDATE_PASSWORD')).toBe(types.indexOf('LOGIN_FAILURE') + 1);
    expect(types).not.toContain('UPDATE_JUST_LOGGED_IN');
    expect(harness.state().account).toMatchObject({ username: USERNAME, password: '' });
    expect(harness.state().settings.auth.isLoggingIn).toBe(false);
    expect(infoLines()).toContain(expected.log);
    expect(alerts.mock.calls).toEqual(expected.alert ? [expected.alert] : []);
    expect(loginEvents()).toEqual([
      ['AppDynamics', { eventType: 'AUTH', eventName: 'LOGIN_ERROR', eventValue: expected.event }],
    ]);
    expect(pages.mock.calls.map(([key]) => key)).toEqual(expected.page ? [expected.page] : []);
    expect(fakes.PushNotification.registerDevice).not.toHaveBeenCalled();
  });

  test('5017 shows a two-button alert that cannot be dismissed; "Forgot your username?" opens account recovery', async () => {
    fakes.Auth.login.rejectWith({ code: 5017, message: 'Several profiles' });
    await signIn();

    expect(alerts).toHaveBeenCalledTimes(1);
    const [title, message, buttons, options] = alerts.mock.calls[0];
    expect([title, message]).toEqual([
      'Login Failed',
      'The email address you have entered is associated with multiple profiles.\n\nPlease login using your profile username to ensure accuracy.',
    ]);
    expect(buttons?.map((button) => button.text)).toEqual(['OK', 'Forgot your username?']);
    expect(options).toEqual({ cancelable: false });
    expect(infoLines()).toContain('Multiple Account Error - Several profiles isBiometricsLogin = false');
    expect(loginEvents()[0][1]).toMatchObject({ eventValue: 'MULTIPLE_ACCOUNTS' });
    expect(pages).not.toHaveBeenCalled();

    pressAlertButton('Forgot your username?');
    expect(pages.mock.calls.map(([key]) => key)).toEqual(['recoverAccount']);
    expect(pages.mock.results[0].value).toBe('opened');
  });

  test('pressing OK on the 5017 alert only closes it', async () => {
    fakes.Auth.login.rejectWith({ code: '5017', message: 'Several profiles' });
    const harness = await signIn();
    const before = harness.actions.length;
    pressAlertButton('OK');
    await settle();
    expect(harness.actions).toHaveLength(before);
    expect(pages).not.toHaveBeenCalled();
  });
});

describe('the biometric credential store during a sign-in', () => {
  test('a password sign-in answered without success deletes the stored credentials', async () => {
    await fakes.Biometric.saveCredentials({ username: 'old', password: 'old' });
    fakes.Auth.login.resolveWith(false);
    await signIn(withBiometrics);

    expect(fakes.Biometric.deleteCredentials).toHaveBeenCalledTimes(1);
    expect(await fakes.Biometric.hasCredentials()).toBe(false);
    expect(infoLines()).toContain(
      'Login failed... deleting biometric credentials\nBiometric.deleteCredentials was successful',
    );
    expect(infoLines()).toContain('Login failure - Login Failed isBiometricsLogin = false');
    expect(alerts.mock.calls).toEqual([['Login Failed', StringConstants.LOGIN_FAILURE_MESSAGE]]);
    expect(loginEvents()[0][1]).toMatchObject({ eventValue: 'LOGIN_ERROR' });
  });

  test('a success saves the typed credentials when none are stored, and reports the biometric sign-in', async () => {
    await signIn(withBiometrics);
    expect(fakes.Biometric.saveCredentials).toHaveBeenCalledWith({ username: USERNAME, password: PASSWORD });
    expect(infoLines()).toContain('Biometric.saveCredentials was successful');
    expect(fakes.Analytics.setEvent).toHaveBeenCalledWith('AppDynamics', {
      eventType: 'AUTH',
      eventName: 'BIOMETRICS_LOGIN',
      eventValue: 'SUCCESSFUL_BIOMETRICS_LOGIN',
    });
  });

  test('credentials already stored are kept as they are', async () => {
    await fakes.Biometric.saveCredentials({ username: 'stored', password: 'stored' });
    fakes.Biometric.saveCredentials.mockClear();
    await signIn(withBiometrics);
    expect(fakes.Biometric.saveCredentials).not.toHaveBeenCalled();
  });

  test('credentials saved before the token fails stay saved', async () => {
    fakes.Auth.getAccessToken.rejectWith({ code: '500', message: 'no token' });
    const harness = await signIn(withBiometrics);
    expect(harness.types()).toContain('LOGIN_FAILURE');
    expect(fakes.Biometric.deleteCredentials).not.toHaveBeenCalled();
    expect(await fakes.Biometric.hasCredentials()).toBe(true);
  });

  test('an exception inside the step ends the sign-in in the failure handler with that exception', async () => {
    vi.spyOn(readState, 'biometricIsEnabled').mockImplementation(() => {
      throw new Error('step broke');
    });
    const harness = await signIn(withBiometrics);
    expect(harness.types()).toContain('LOGIN_FAILURE');
    expect(harness.state().settings.auth.isLoggingIn).toBe(false);
    expect(fakes.Auth.getAccessToken).not.toHaveBeenCalled();
    expect(infoLines()).toContain('Login failure - step broke isBiometricsLogin = false');
  });

  test('with biometric sign-in off the store is not touched', async () => {
    fakes.Auth.login.resolveWith(false);
    await signIn();
    expect(fakes.Biometric.hasCredentials).not.toHaveBeenCalled();
    expect(fakes.Biometric.deleteCredentials).not.toHaveBeenCalled();
  });
});

describe('sign-out', () => {
  async function signedIn(state: TestState = typed) {
    const harness = await signIn(state);
    harness.actions.length = 0;
    return harness;
  }

  test('clears tokens, the offline ID cards and the saved master-data id; keeps the remembered name and biometric credentials', async () => {
    await fakes.Storage.saveString(USERNAME, 'remember_me_username', false);
    await fakes.Storage.saveString('{"result":{"data":{"mdmId":"M1"}}}', 'MDM_ID_KEY', false);
    await fakes.Storage.saveString('{"result":{}}', 'ID_CARDS_KEY', false);
    await fakes.Biometric.saveCredentials({ username: USERNAME, password: PASSWORD });
    const harness = await signedIn({ ...typed, settings: { auth: { hasAutoPolicy: true } } });
    fakes.Storage.remove.mockClear();

    await harness.run(logout());
    await settle();

    expect(harness.actions).toEqual([
      { type: 'UPDATE_JUST_LOGGED_OUT' },
      { type: 'DELETE_MDM_ID_FROM_STATE' },
      { type: 'FETCH_DATA_CACHE_INVALIDATE_ALL' },
      { type: 'POPULATE_EXPIRED_UNAUTH_CARDS', hasAutoPolicy: true },
      { type: 'Navigation/NAVIGATE', routeName: 'DashboardScreen' },
    ]);
    expect(fakes.Storage.remove.calls).toEqual([
      ['ID_CARDS_KEY', false],
      ['MDM_ID_KEY', false],
    ]);
    expect(await fakes.Storage.getString('remember_me_username', false)).toBe(USERNAME);
    expect(await fakes.Biometric.hasCredentials()).toBe(true);
    expect(fakes.Biometric.deleteCredentials).not.toHaveBeenCalled();

    expect(
      (ApiClient.customAPI.defaults.headers.common as Record<string, unknown>).Authorization,
    ).toBeUndefined();
    expect(eService.config.authorizationToken).toBe('');
    expect(
      (customVelkorAPI.noVelkorClientAPI?.defaults.headers as unknown as Record<string, unknown>)
        .authorization,
    ).toBeUndefined();
    expect(harness.state().settings.auth.isLoggedIn).toBe(false);
  });

  test('a single-sign-on page asked for after sign-out opens sign-in instead, even if the native side still answers signed in', async () => {
    const harness = await signedIn();
    await harness.run(logout());
    fakes.Auth.isAuthenticated.resolveWith(true);
    harness.actions.length = 0;

    harness.run(appNavigation('billing', true));
    await settle();

    expect(pages.mock.results.at(-1)?.value).toBe('no-token');
    expect(fakes.EventManager.openNativeFeature).not.toHaveBeenCalled();
    expect(navigations(harness.actions)).toEqual([
      {
        type: 'Navigation/NAVIGATE',
        routeName: 'LoginScreen',
        params: { routeName: 'billing', isEservice: true, params: undefined },
      },
    ]);
  });

  test('pressed twice before the native side answers, it signs out once', async () => {
    const harness = await signedIn();
    fakes.Auth.logout.mockClear();
    const answer = deferred<void>();
    fakes.Auth.logout.mockImplementation(() => answer.promise);
    const first = harness.run(logout());
    const second = harness.run(logout());
    answer.resolve();
    await Promise.all([first, second]);
    await settle();
    expect(fakes.Auth.logout).toHaveBeenCalledTimes(1);
    expect(harness.types().filter((type) => type === 'UPDATE_JUST_LOGGED_OUT')).toHaveLength(1);
  });

  test('a failed native sign-out changes nothing', async () => {
    const harness = await signedIn();
    fakes.Auth.logout.rejectWith({ code: '500', message: 'session service down' });
    fakes.Storage.remove.mockClear();

    await harness.run(logout());
    await settle();

    expect(harness.actions).toEqual([]);
    expect(fakes.Storage.remove).not.toHaveBeenCalled();
    expect(eService.config.authorizationToken).toBe(TOKEN);
    expect(harness.state().settings.auth.isLoggedIn).toBe(true);
  });
});

test('no log line of a sign-in, a failed sign-in or a sign-out holds the user name, the password or the token', async () => {
  await fakes.Storage.saveString('not json', 'MDM_ID_KEY', false);
  await signIn({
    ...withBiometrics,
    settings: { biometric: { biometricIsEnabled: true, rememberMeEnabled: true } },
  });
  fakes.Auth.login.rejectWith({ code: 401, message: 'Bad credentials' });
  const harness = await signIn(withBiometrics, true);
  await harness.run(logout());
  await settle();

  expect(logs.length).toBeGreaterThan(5);
  for (const line of logs) {
    expect(line.message).not.toContain(USERNAME);
    expect(line.message).not.toContain(PASSWORD);
    expect(line.message).not.toContain(TOKEN);
  }
});

describe('a start with a saved signed-in session', () => {
  const saved: TestState = { settings: { auth: { isLoggedIn: true, hasAutoPolicy: true } } };
  const authorization = () =>
    (ApiClient.customAPI.defaults.headers.common as Record<string, unknown>).Authorization;

  test('installs the token the native session holds, as sign-in does, and asks for the missing ID cards', async () => {
    fakes.Auth.isAuthenticated.resolveWith(true);
    const harness = createHarness(saved);
    await harness.run(resumeSavedSession());

    expect(authorization()).toBe(`Bearer ${TOKEN}`);
    expect(eService.config.authorizationToken).toBe(TOKEN);
    expect(ServiceConfig.setVelkorAuthorizationToken).toHaveBeenCalledWith(TOKEN, false);
    expect(harness.types()).toEqual(['GET_ID_CARDS_FETCH_REQUEST']);
  });

  test.each<[string, () => void]>([
    [
      'the token cannot be had',
      () => fakes.Auth.getAccessToken.rejectWith({ code: 'E', message: 'no token' }),
    ],
    ['the token is empty', () => fakes.Auth.getAccessToken.resolveWith('')],
  ])('when %s, the session counts as expired', async (_case, arrange) => {
    fakes.Auth.isAuthenticated.resolveWith(true);
    arrange();
    const harness = createHarness(saved);
    await harness.run(resumeSavedSession());

    expect(harness.actions).toEqual([
      { type: 'UPDATE_IS_LOGGED_IN', isLoggedIn: false },
      { type: 'POPULATE_EXPIRED_UNAUTH_CARDS', hasAutoPolicy: true },
    ]);
    expect(authorization()).toBeUndefined();
  });

  test.each<[string, TestState, boolean]>([
    ['no saved session', {}, true],
    ['a session the native side no longer confirms', saved, false],
  ])('%s installs nothing and asks for nothing', async (_case, state, nativeAnswer) => {
    fakes.Auth.isAuthenticated.resolveWith(nativeAnswer);
    const harness = createHarness(state);
    await harness.run(resumeSavedSession());

    expect(harness.actions).toEqual([]);
    expect(fakes.Auth.getAccessToken).not.toHaveBeenCalled();
    expect(authorization()).toBeUndefined();
  });
});
